/*
 * Builds a session as nested JSON for tests: the session holds a customer, which holds a login and
 * a list of addresses, each with its city. Every call makes new objects, and `over` is spread
 * last, so an override replaces a whole top-level key and is not merged into nested ones.
 */
import type { JsonObject } from '../json/Json';

/** A customer's login as the main API sends it. */
export const loginJson = (over: JsonObject = {}): JsonObject => ({
  email: 'maria@example.com',
  confirmationCode: '1234',
  emailConfirmed: true,
  lastLogin: '2024-05-01T10:00:00.000Z',
  privacyPolicyAcceptance: '2023-01-01',
  roles: ['customer'],
  id: 'login-1',
  creationDate: '2023-01-05T10:00:00-03:00',
  ...over,
});

export const cityJson = (over: JsonObject = {}): JsonObject => ({
  StateId: 'state-sp',
  State: null,
  Name: 'São Paulo',
  Id: 12,
  CreationDate: '2020-01-01',
  ...over,
});

/**
 * `CityId` repeats the nested city's `Id`, 12; overriding one leaves the other as it was.
 */
export const addressJson = (over: JsonObject = {}): JsonObject => ({
  CommercialPlaceId: null,
  CustomerId: 'customer-1',
  CityId: 12,
  City: cityJson(),
  ZipCode: '01001-000',
  PublicPlace: 'Praça da Sé',
  Number: '100',
  Neighborhood: 'Sé',
  Complement: null,
  ReferencePoint: 'Catedral',
  Latitude: -23,
  Longitude: -46,
  Id: 'address-1',
  CreationDate: '2023-01-05',
  ...over,
});

/**
 * To change one login field, pass `login: loginJson({ ... })`; a new login id needs `loginId`
 * overridden too.
 */
export const customerJson = (over: JsonObject = {}): JsonObject => ({
  name: 'Maria Clara Souza',
  birthdate: '1990-04-20T00:00:00',
  gender: 2,
  tutor: null,
  tutorId: null,
  wallet: { id: 'wallet-1' },
  login: loginJson(),
  loginId: 'login-1',
  addresses: [addressJson()],
  phoneNumbers: [
    { customerId: 'customer-1', ddd: '11', number: '912345678', id: 'phone-1', creationDate: null },
  ],
  devicePushNotificationToken: null,
  profileImagePath: 'http://127.0.0.1:4000/static/maria.png',
  id: 'customer-1',
  creationDate: '2023-01-05T10:00:00-03:00',
  ...over,
});

/**
 * The tokens use snake_case keys but the expirations camelCase; a misspelt override adds a key and
 * leaves the default standing.
 */
export const sessionJson = (over: JsonObject = {}): JsonObject => ({
  access_token: 'access-token-1',
  accessTokenExpiration: '2031-05-01T10:00:00.000Z',
  refresh_token: 'refresh-token-1',
  refreshTokenExpiration: '2031-06-01T10:00:00.000Z',
  customer: customerJson(),
  ...over,
});
