/**
 * The records the client reads, as key → kind. A kind ending in "?" may be null; every key must be
 * present (the services write every key of a record, null included).
 */
export type Kind = 'text' | 'int' | 'number' | 'bool' | 'dateTime' | 'any';
/**
 * Describes one value: a kind for a plain value, or a wrapper for a nested object or list. The
 * wrappers accept null only when optional is true, so leaving it out is the strict choice.
 */
export type Spec =
  `${Kind}` | `${Kind}?` | { object: Shape; optional?: boolean } | { list: Spec; optional?: boolean };
export interface Shape {
  [key: string]: Spec;
}

/**
 * Accepts a date alone or with a time, separated by T or a space; the time needs seconds, while
 * the fraction and the zone may be absent. Both "1990-03-04" and "1991-04-10 00:00:00.000Z" match.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}:\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})?$/;

/**
 * Nested objects and lists may be null unless false is passed, the reverse of a bare { object } or
 * { list }.
 */
const obj = (shape: Shape, optional = true): Spec => ({ object: shape, optional });
const list = (shape: Spec, optional = true): Spec => ({ list: shape, optional });

/**
 * The shapes below are constants that embed one another, so each must stand after those it uses.
 * An empty object shape, as for the entries of Cities, demands an object but checks nothing inside
 * it.
 */
export const STATE: Shape = {
  Name: 'text?',
  CountryId: 'text?',
  Country: 'any',
  Cities: list({ object: {} }),
  Id: 'text?',
  CreationDate: 'text?',
};
export const ADDRESS_CITY: Shape = {
  StateId: 'text?',
  State: obj(STATE),
  Name: 'text?',
  Id: 'int?',
  CreationDate: 'text?',
};
/**
 * Latitude and Longitude must be whole numbers here, whereas PLACE accepts fractions in its fields
 * of the same names.
 */
export const POSTAL_ADDRESS: Shape = {
  CommercialPlaceId: 'text?',
  CustomerId: 'text?',
  CityId: 'int?',
  City: obj(ADDRESS_CITY),
  ZipCode: 'text?',
  PublicPlace: 'text?',
  Number: 'text?',
  Neighborhood: 'text?',
  Complement: 'text?',
  ReferencePoint: 'text?',
  Latitude: 'int?',
  Longitude: 'int?',
  Id: 'text?',
  CreationDate: 'text?',
};
export const PHONE: Shape = {
  customerId: 'text?',
  ddd: 'text?',
  number: 'text?',
  id: 'text?',
  creationDate: 'dateTime?',
};
export const LOGIN: Shape = {
  email: 'text?',
  confirmationCode: 'text?',
  emailConfirmed: 'bool',
  lastLogin: 'dateTime',
  privacyPolicyAcceptance: 'text?',
  roles: list('any'),
  id: 'text?',
  creationDate: 'dateTime',
};
/**
 * Keys are compared with their exact case, and one record can mix styles: the customer's own keys
 * begin in lower case, while those of its addresses begin with a capital.
 */
export const CUSTOMER: Shape = {
  name: 'text?',
  birthdate: 'dateTime?',
  gender: 'int?',
  tutor: 'text?',
  tutorId: 'text?',
  wallet: 'any',
  login: obj(LOGIN),
  loginId: 'text?',
  addresses: list(obj(POSTAL_ADDRESS)),
  phoneNumbers: list(obj(PHONE)),
  devicePushNotificationToken: 'text?',
  profileImagePath: 'text?',
  id: 'text?',
  creationDate: 'dateTime?',
};
export const SESSION: Shape = {
  access_token: 'text?',
  accessTokenExpiration: 'text?',
  refresh_token: 'text?',
  refreshTokenExpiration: 'text?',
  customer: obj(CUSTOMER),
};
export const SERVED_CITY: Shape = { name: 'text', state: 'text?', id: 'int?', creationDate: 'text?' };
export const CATEGORY: Shape = {
  Name: 'text?',
  IconPath: 'text?',
  SegmentId: 'text?',
  SegmentName: 'text?',
  Id: 'text?',
};
export const GALLERY: Shape = { Path: 'text?', Sequential: 'int?', CampaignId: 'text?', Id: 'text?' };
export const RULE: Shape = { Text: 'text?', CampaignId: 'text?' };
export const MOMENT: Shape = {
  CreationDate: 'text?',
  Id: 'text?',
  Name: 'text?',
  TextColor: 'text?',
  BackgroundColor: 'text?',
  StartTime: 'text?',
  EndTime: 'text?',
};
/**
 * Moments may be null as a list, but a null entry inside it is a problem; the second argument of
 * obj covers the entry and that of list the list itself.
 */
export const WEEK_VISIBILITY: Shape = {
  DaysOfWeek: list('int'),
  CampaignId: 'text?',
  Moments: list(obj(MOMENT, false)),
  Id: 'text?',
  CreationDate: 'text?',
};
export const CAMPAIGN: Shape = {
  NextMoment: 'text?',
  CommercialPlaceAddress: 'text?',
  Title: 'text?',
  StartDate: 'dateTime?',
  Addresses: list(obj(POSTAL_ADDRESS, false)),
  EndDate: 'dateTime?',
  CurrentValue: 'number?',
  PromotionalValue: 'number?',
  DiscountValue: 'number?',
  DisplayAsPercentage: 'bool?',
  Description: 'text?',
  IsFeatured: 'bool?',
  MainPicture: 'text?',
  Rules: list(obj(RULE, false)),
  Gallery: list(obj(GALLERY, false)),
  Categories: list(obj(CATEGORY, false)),
  Id: 'text?',
  CreationDate: 'dateTime?',
  CommercialPlaceId: 'text?',
  CommercialPlaceTradeName: 'text?',
  CommercialPlaceLogo: 'text?',
  WeekVisibility: list(obj(WEEK_VISIBILITY, false)),
};
export const PLACE: Shape = {
  TradeName: 'text?',
  Description: 'text?',
  LogoImagePath: 'text?',
  Address: 'text?',
  ShowcaseImagePath: 'text?',
  Addresses: list(obj(POSTAL_ADDRESS, false)),
  Campaigns: list(obj(CAMPAIGN, false)),
  Categories: list(obj(CATEGORY, false)),
  Id: 'text?',
  IsFavorite: 'bool?',
  Latitude: 'number?',
  Longitude: 'number?',
  Rating: 'number?',
};
export const FAVORITE: Shape = { CustomerId: 'text?', CommercialPlace: obj(PLACE) };

/**
 * Names the CAMPAIGN keys that change case inside a coupon. A key added to CAMPAIGN but not here
 * keeps its capital there.
 */
const LOWER_CAMEL = [
  'Title',
  'StartDate',
  'EndDate',
  'CurrentValue',
  'PromotionalValue',
  'DiscountValue',
  'DisplayAsPercentage',
  'Description',
  'IsFeatured',
  'MainPicture',
  'Rules',
  'Gallery',
  'Categories',
  'Id',
  'CreationDate',
  'CommercialPlaceId',
  'CommercialPlaceTradeName',
  'CommercialPlaceLogo',
];
/** A campaign nested in a coupon: the eighteen own keys in lower camel case, the other four unchanged. */
export const MAIN_API_CAMPAIGN: Shape = Object.fromEntries(
  Object.entries(CAMPAIGN).map(([key, shape]) => [
    LOWER_CAMEL.includes(key) ? key[0].toLowerCase() + key.slice(1) : key,
    shape,
  ]),
);
/**
 * Coupons hold a wallet and a wallet holds coupons; requiring only objects in this list ends the
 * cycle.
 */
export const WALLET: Shape = {
  customer: obj(CUSTOMER),
  customerId: 'text?',
  coupons: list({ object: {} }),
  id: 'text?',
  creationDate: 'text?',
};
export const COUPON: Shape = {
  code: 'text?',
  dateOfUse: 'dateTime?',
  value: 'number?',
  endDate: 'text?',
  status: 'int?',
  campaign: obj(MAIN_API_CAMPAIGN),
  campaignId: 'text?',
  commercialPlace: obj(PLACE),
  commercialPlaceId: 'text?',
  wallet: obj(WALLET),
  walletId: 'text?',
  id: 'text?',
  creationDate: 'text?',
};
export const FAQ_ANSWER: Shape = {
  sequential: 'int',
  text: 'text',
  faqQuestionId: 'text',
  id: 'text',
  creationDate: 'text',
};
/**
 * No field here may be null, though faqAnswers may be an empty list.
 */
export const FAQ: Shape = {
  text: 'text',
  sequential: 'int',
  faqAnswers: list(obj(FAQ_ANSWER, false), false),
  id: 'text',
  creationDate: 'text',
};

/**
 * Returns true when the value does not fit the kind. Null and undefined are dealt with by check
 * before this is called.
 */
function kindProblem(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value !== 'string';
    case 'int':
      return typeof value !== 'number' || !Number.isInteger(value);
    case 'number':
      return typeof value !== 'number';
    case 'bool':
      return typeof value !== 'boolean';
    // The pattern alone would let "2024-13-01" through; Date.parse gives NaN for it. The space
    // becomes T so that the parsed text has the standard ISO form.
    case 'dateTime':
      return (
        typeof value !== 'string' ||
        !ISO_DATE_TIME.test(value) ||
        Number.isNaN(Date.parse(value.replace(' ', 'T')))
      );
    case 'any':
      return false;
  }
}

/**
 * Walks shape and value together and appends each problem to the shared list instead of stopping
 * at the first. The path grows on the way down, as in "$.Campaigns[0].Id", so a message points at
 * the exact field.
 */
function check(shape: Spec, value: unknown, at: string, problems: string[]): void {
  if (typeof shape === 'string') {
    const optional = shape.endsWith('?');
    // Splits the marker off: "int?" becomes kind "int" with null allowed. A key that is absent is
    // still reported as missing, because the marker excuses null only.
    const kind = (optional ? shape.slice(0, -1) : shape) as Kind;
    if (value === undefined) problems.push(`${at}: missing`);
    else if (value === null) {
      // The kind "any" takes null even without the question mark.
      if (!optional && kind !== 'any') problems.push(`${at}: null`);
    } else if (kindProblem(kind, value)) problems.push(`${at}: ${JSON.stringify(value)} is not ${kind}`);
    return;
  }
  if (value === undefined) {
    problems.push(`${at}: missing`);
    return;
  }
  if (value === null) {
    if (shape.optional !== true) problems.push(`${at}: null`);
    return;
  }
  if ('list' in shape) {
    if (!Array.isArray(value)) {
      problems.push(`${at}: not a list`);
      return;
    }
    value.forEach((item, index) => check(shape.list, item, `${at}[${index}]`, problems));
    return;
  }
  // Arrays are excluded by name because typeof gives "object" for them too.
  if (typeof value !== 'object' || Array.isArray(value)) {
    problems.push(`${at}: not an object`);
    return;
  }
  // Only the keys of the shape are visited, so extra keys in the value go unreported.
  for (const [key, inner] of Object.entries(shape.object)) {
    check(inner, (value as Record<string, unknown>)[key], `${at}.${key}`, problems);
  }
}

/** Everything that keeps a value from reading as the record; empty when it reads. */
export function shapeProblems(value: unknown, shape: Shape, at = '$'): string[] {
  const problems: string[] = [];
  // The wrapper has no optional flag, so a null record is reported as "$: null".
  check({ object: shape }, value, at, problems);
  return problems;
}

/**
 * Checks every entry as a record of its own with its index in the path, such as "$[2].Id:
 * missing". An empty list has no problems, so a caller that needs entries must check the length
 * separately.
 */
export function listShapeProblems(value: unknown, shape: Shape): string[] {
  if (!Array.isArray(value)) return ['$: not a list'];
  return value.flatMap((item, index) => shapeProblems(item, shape, `$[${index}]`));
}
