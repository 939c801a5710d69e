/*
 * Fills an empty data folder with the standard demo content: the catalogue, the FAQ and the demo
 * accounts with their favourites and coupons. seedDemoData drives everything and stops early when
 * the marker row is present. The order inside its transaction matters, because accounts look up
 * restaurants and campaigns that the catalogue step has just written. Dates are derived from the
 * one `now` passed in, so the data looks equally recent whenever it is created.
 */
import type { PasswordHasher } from '../auth/PasswordHasher';
import { stableId } from '../db/ids';
import { type Db, readMeta, writeMeta } from '../db/openDatabase';
import { brazilDayStart, DAY_IN_MS, isoInstant } from '../json/dates';
import type { CampaignRow } from '../stores/CatalogStore';
import { CouponStore, savedAmount } from '../stores/CouponStore';
import { CustomerStore } from '../stores/CustomerStore';
import { FavoriteStore } from '../stores/FavoriteStore';
import { CatalogWriter, placeId } from './CatalogWriter';
import { DEMO_ACCOUNTS, type DemoAccountSpec } from './demoAccounts';
import { DEMO_FAQ } from './demoFaq';
import { cityNamed, DEMO_CITIES, FIRST_CITY_ID, streetsOf } from './demoGeography';
import { OTHER_CITY_RESTAURANTS, SAO_PAULO_RESTAURANTS } from './demoRestaurants';

export const SEEDED_KEY = 'seeded-at';

/**
 * Derives the id from the email alone, so code that knows a demo email can compute the customer id
 * without a query; changing an email changes the id.
 */
export const customerIdOf = (email: string): string => stableId(`customer:${email}`);

function birthdateOf(seed: DemoAccountSpec, now: number): string {
  if (typeof seed.birthdate === 'string') return seed.birthdate;
  // Where the Brazilian day starts at 03:00 UTC, taking off three hours gives 00:00 UTC on the
  // same date, so the UTC getters and toISOString read the Brazilian calendar day. The person then
  // has a birthday today; from 29 February, a non-leap target year rolls over to 1 March.
  const date = new Date(brazilDayStart(now) - 3 * 3600 * 1000);
  date.setUTCFullYear(date.getUTCFullYear() - seed.birthdate.yearsAgo);
  return date.toISOString().slice(0, 10);
}

function writeCatalogue(db: Db, now: number): void {
  const writer = new CatalogWriter(db, now);
  writer.writeReferenceData();
  for (const city of DEMO_CITIES) {
    // Cities without a servedId exist for address lookup and get no catalogue row; those marked
    // largeSeedOnly are left to seedLargeCity.
    if (city.servedId !== undefined && city.largeSeedOnly !== true) writer.writeCity(city);
  }
  SAO_PAULO_RESTAURANTS.forEach((seed, index) => writer.writeRestaurant('São Paulo', seed, index));
  for (const { city, restaurants } of OTHER_CITY_RESTAURANTS) {
    // The index restarts at 0 for each city, so it is a position within the city and not unique
    // across the catalogue.
    restaurants.forEach((seed, index) => writer.writeRestaurant(city, seed, index));
  }
}

function writeFaq(db: Db, now: number): void {
  const created = isoInstant(brazilDayStart(now, -300));
  const question = db.prepare(
    'INSERT INTO faq_questions (id, text, sequential, creation_date) VALUES (?, ?, ?, ?)',
  );
  const answer = db.prepare(
    'INSERT INTO faq_answers (id, question_id, text, sequential, creation_date) VALUES (?, ?, ?, ?, ?)',
  );
  DEMO_FAQ.forEach((entry, index) => {
    // Ids come from positions, while `sequential` counts from 1: the second answer of the first
    // question is keyed `faq:0:1` and has sequential 2. Reordering DEMO_FAQ therefore moves ids to
    // other texts.
    const questionId = stableId(`faq:${index}`);
    question.run(questionId, entry.question, index + 1, created);
    entry.answers.forEach((text, order) =>
      answer.run(stableId(`faq:${index}:${order}`), questionId, text, order + 1, created),
    );
  });
}

/**
 * Finds a campaign by title within the first city, since the same title may also occur elsewhere.
 * A miss throws, which rolls back the whole seed instead of leaving an account without its coupon.
 */
function campaignTitled(db: Db, title: string): CampaignRow {
  const row = db
    .prepare(
      `SELECT c.* FROM campaigns c JOIN commercial_places p ON p.id = c.place_id
       WHERE c.title = ? AND p.city_id = ?`,
    )
    .get(title, FIRST_CITY_ID) as CampaignRow | undefined;
  if (row === undefined) throw new Error(`demo campaign "${title}" is missing`);
  return row;
}

function writeAccount(db: Db, seed: DemoAccountSpec, passwordHash: string, now: number): void {
  // The store takes a clock function, and this one runs 90 days behind; favourites below use 30
  // days, so they come after the sign-up.
  const customers = new CustomerStore(db, () => now - 90 * DAY_IN_MS);
  const city = cityNamed(seed.address.city);
  // The seed's street is an index into the list for its own city, so reordering that list moves
  // the account to another address.
  const street = streetsOf(seed.address.city)[seed.address.street];
  const id = customers.create({
    id: customerIdOf(seed.email),
    name: seed.name,
    email: seed.email,
    passwordHash,
    birthdate: birthdateOf(seed, now),
    gender: seed.gender,
    phone: seed.phone,
    emailConfirmed: true,
    address: {
      cityId: city.servedId as number,
      zipCode: street.postcode,
      publicPlace: street.road,
      number: seed.address.number,
      neighborhood: street.suburb,
      complement: seed.address.complement ?? null,
      referencePoint: seed.address.referencePoint ?? null,
      latitude: street.lat,
      longitude: street.lon,
    },
  });
  const favorites = new FavoriteStore(db, () => now - 30 * DAY_IN_MS);
  // Favourites are looked up as São Paulo restaurants, whatever city the account lives in.
  for (const name of seed.favorites) favorites.add(id, placeId('São Paulo', name));
  const wallet = customers.walletOf(id);
  if (wallet === undefined) throw new Error('demo wallet missing');
  const coupons = new CouponStore(db, () => now);
  for (const held of seed.coupons) {
    const campaign = campaignTitled(db, held.campaign);
    // With daysAgo 3 and status 1, the coupon is created 72 hours before now and used 70 hours
    // before now; any other status leaves date_of_use null.
    const created = now - held.daysAgo * DAY_IN_MS;
    // The id combines email and campaign, so an account can list a campaign just once; a repeat
    // would produce the same id.
    coupons.insert({
      id: stableId(`coupon:${seed.email}:${campaign.id}`),
      code: coupons.unusedCode(),
      customer_id: id,
      campaign_id: campaign.id,
      wallet_id: wallet.id,
      status: held.status,
      value: savedAmount(campaign),
      date_of_use: held.status === 1 ? isoInstant(created + 2 * 3600 * 1000) : null,
      creation_date: isoInstant(created),
    });
  }
}

/** Creates the standard demo data on the first start of a data folder; later starts keep what is there. */
export async function seedDemoData(
  db: Db,
  demoPassword: string,
  now: number,
  passwords: PasswordHasher,
): Promise<boolean> {
  if (readMeta(db, SEEDED_KEY) !== undefined) return false;
  // Hashing is asynchronous and the transaction callback is synchronous, so all hashes must be
  // ready beforehand. They stay paired with the accounts by index.
  const hashes = await Promise.all(DEMO_ACCOUNTS.map(() => passwords.hash(demoPassword)));
  db.transaction(() => {
    writeCatalogue(db, now);
    writeFaq(db, now);
    DEMO_ACCOUNTS.forEach((seed, index) => writeAccount(db, seed, hashes[index], now));
    // Written in the same transaction as the data: if any step throws, the marker is rolled back
    // too and the next start tries again.
    writeMeta(db, SEEDED_KEY, isoInstant(now));
  }).immediate();
  return true;
}
