/*
 * Turns flat customer and address rows into the nested records sent to clients. The address writer
 * is shared: the customer record uses it here, and the catalogue writer uses it for restaurants,
 * so a change to its keys reaches both.
 */
import type { AddressRow, CustomerBundle } from '../stores/CustomerStore';
import { birthdateText } from './dates';
import type { Json } from './Json';
import type { MediaLinks } from './MediaLinks';

/**
 * One object shared by reference across the addresses written, so treat it as read-only.
 */
const COUNTRY = { Name: 'Brasil', Code: 'BR' };
const COUNTRY_ID = 'BR';

/**
 * A postal address in the PascalCase form shared by customers and restaurants. Coordinates are left
 * out (null): the record declares them as whole numbers, which cannot carry a position.
 */
export function addressJson(row: AddressRow): Json {
  // The row already carries its city and state columns, which are unfolded here into City, then
  // State, then Country. A restaurant's position still reaches clients through the separate
  // Latitude and Longitude that catalogJson puts on the place itself.
  return {
    CommercialPlaceId: row.commercial_place_id,
    CustomerId: row.customer_id,
    CityId: row.city_id,
    City: {
      StateId: row.state_id,
      State: {
        Name: row.state_name,
        CountryId: COUNTRY_ID,
        Country: COUNTRY,
        Cities: null,
        Id: row.state_id,
        CreationDate: row.state_creation_date,
      },
      Name: row.city_name,
      Id: row.city_id,
      CreationDate: row.city_creation_date,
    },
    ZipCode: row.zip_code,
    PublicPlace: row.public_place,
    Number: row.number,
    Neighborhood: row.neighborhood,
    Complement: row.complement,
    ReferencePoint: row.reference_point,
    Latitude: null,
    Longitude: null,
    Id: row.id,
    CreationDate: row.creation_date,
  };
}

/** The customer record, camelCase keys, the fourteen keys in their documented order. */
export function customerJson(bundle: CustomerBundle, links: MediaLinks): Json {
  // Keys are picked one by one rather than spread from the rows, which keeps login columns such as
  // `password_hash` out of the answer. `roles` is stored as JSON text, so malformed text there
  // makes the whole call throw. A birthdate of "1990-05-17" goes out as "1990-05-17T00:00:00".
  const { customer, login, phones, addresses, wallet } = bundle;
  return {
    name: customer.name,
    birthdate: birthdateText(customer.birthdate),
    gender: customer.gender,
    tutor: customer.tutor,
    tutorId: customer.tutor_id,
    wallet: { customerId: wallet.customer_id, id: wallet.id, creationDate: wallet.creation_date },
    login: {
      email: login.email,
      confirmationCode: null,
      emailConfirmed: login.email_confirmed === 1,
      lastLogin: login.last_login,
      privacyPolicyAcceptance: login.privacy_policy_acceptance,
      roles: JSON.parse(login.roles) as Json,
      id: login.id,
      creationDate: login.creation_date,
    },
    loginId: login.id,
    addresses: addresses.map(addressJson),
    phoneNumbers: phones.map((phone) => ({
      customerId: phone.customer_id,
      ddd: phone.ddd,
      number: phone.number,
      id: phone.id,
      creationDate: phone.creation_date,
    })),
    devicePushNotificationToken: customer.push_token,
    profileImagePath: customer.profile_image === null ? null : links.profilePicture(customer.profile_image),
    id: customer.id,
    creationDate: customer.creation_date,
  };
}
