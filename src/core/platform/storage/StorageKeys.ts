/** Every key of the key-value store and of the secure credential store. */
export const StorageKeys = {
  authModel: 'authModel',
  customer: 'customer',
  onboarding: 'onboarding',
  address: 'address',
  cityId: 'CityId',
  associatedCities: 'associatedCities',
  commercialPlaces: 'commercialPlaces',
  campaigns: 'campaigns',
  favorites: 'favorites',
  /** Whose city and customer the stored catalogue is, and the services' validators of its lists. */
  catalogueTags: 'catalogueTags',
  idCategory: 'idCategory',
  idCategorySearch: 'idCategorySearch',
  controllerTab: 'controllerTab',
  searchTextList: 'searchTextList',
  couponOnboardingSeen: 'coupon_onboarding_seen',
  /** The diner's answer to "Perto de mim": "granted" or "denied" (no position is ever stored). */
  nearMeAnswer: 'nearMeAnswer',
  /** The signed-in customer's coupons, with their codes, as last read from the service. */
  heldCoupons: 'heldCoupons',
} as const;

export const SecureKeys = {
  email: 'email',
  password: 'password',
} as const;

/** Values under these keys carry tokens or personal data and are encrypted at rest. */
export const ENCRYPTED_KEYS: ReadonlySet<string> = new Set([
  StorageKeys.authModel,
  StorageKeys.customer,
  StorageKeys.heldCoupons,
]);
