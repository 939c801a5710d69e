/*
 * Turns the demo specifications into catalogue rows whose ids, positions and ratings are computed
 * from names, so another seed gives the same values. Foreign keys are enforced, so callers write
 * in order: reference data first, then a city, then that city's restaurants. Writing a restaurant
 * also writes its address, category links and campaigns, and each campaign brings its rules,
 * gallery and weekly visibility. Dates are offsets from the one `now` given to the writer, and a
 * running campaign counter varies dates, pictures and rule counts.
 */
import { stableId } from '../db/ids';
import type { Db } from '../db/openDatabase';
import { brazilDayStart, brazilLocalText, DAY_IN_MS, isoInstant } from '../json/dates';
import {
  type CategorySlug,
  DEMO_CATEGORIES,
  DEMO_MOMENTS,
  DEMO_SEGMENT,
  logoFile,
  MOMENTS_BY_CATEGORY,
  SHOWCASE_PICTURES,
  showcaseFile,
} from './demoCategories';
import { dishOf, dishPictureFile } from './demoDishes';
import { cityNamed, DEMO_STATES, type DemoCity, streetsOf } from './demoGeography';
import { type CampaignSpec, GENERAL_RULES, type RestaurantSpec } from './demoRestaurants';

/**
 * Stored as JSON text, `[0,1,2,3,4,5,6]`, for a campaign that names no days of its own.
 */
const DEFAULT_DAYS = [0, 1, 2, 3, 4, 5, 6];
/**
 * Used only when a campaign leaves its quantity out; an explicit 0 is kept.
 */
const DEFAULT_QUANTITY = 500;

/**
 * The key texts are part of the data: change a prefix here and a seeded folder gets a second set
 * of rows under new ids, because `INSERT OR IGNORE` no longer sees the old ones as duplicates.
 */
export const categoryId = (slug: CategorySlug): string => stableId(`category:${slug}`);
/**
 * The city is in the key, so two cities may have a restaurant of the same name, but one city may
 * not.
 */
export const placeId = (city: string, name: string): string => stableId(`place:${city}:${name}`);
/**
 * `place` is the id made by `placeId`, not a name, and `index` is the campaign's position in its
 * restaurant's list, so reordering that list moves ids between campaigns.
 */
export const campaignId = (place: string, index: number): string => stableId(`campaign:${place}:${index}`);

/** How far (in degrees, about 550 m) a restaurant may sit from its street's reference point. */
const STREET_SPREAD = 0.005;

/**
 * Where on its street a restaurant stands: the street's point moved by a fixed amount derived from
 * the restaurant's id, so the places of one street do not share one position and fresh data
 * folders put them at the same spot again.
 */
export function placePosition(id: string, street: { lat: number; lon: number }): [number, number] {
  // Digits 0-5 move the latitude and 6-11 the longitude; both lie before the fixed version digit
  // at position 12, so the full range is reachable.
  const hex = id.replace(/-/g, '');
  // Six hex digits become a number from -0.5 to 0.5: `000000` gives -0.5, which is a shift of
  // -0.005 degrees, and `ffffff` gives 0.5, a shift of +0.005.
  const unit = (from: number) => parseInt(hex.slice(from, from + 6), 16) / 0xffffff - 0.5;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return [round(street.lat + unit(0) * 2 * STREET_SPREAD), round(street.lon + unit(6) * 2 * STREET_SPREAD)];
}

/** A demo rating from 3.0 to 5.0, fixed by the restaurant's id so that a fresh data folder gives it again. */
export function placeRating(id: string): number {
  // Takes digits that `placePosition` does not read, so rating and position vary independently.
  // `c000` gives about 0.75, hence 3 + 1.5 = 4.5.
  const unit = parseInt(id.replace(/-/g, '').slice(24, 28), 16) / 0xffff;
  return Math.round((3 + unit * 2) * 10) / 10;
}

/**
 * SQLite checks tables and columns when a statement is prepared, so the schema must be complete by
 * now, including the later `rating` column. Shared rows use `INSERT OR IGNORE` and may be written
 * again, though an existing row is not updated; places, addresses and campaigns use plain
 * `INSERT`, so repeating one throws.
 */
function prepareStatements(db: Db) {
  const prepare = (sql: string) => db.prepare(sql);
  return {
    state: prepare('INSERT OR IGNORE INTO states (id, name, uf, creation_date) VALUES (?, ?, ?, ?)'),
    city: prepare(
      'INSERT OR IGNORE INTO cities (id, name, state_id, sort, creation_date) VALUES (?, ?, ?, ?, ?)',
    ),
    segment: prepare('INSERT OR IGNORE INTO segments (id, name) VALUES (?, ?)'),
    category: prepare(
      'INSERT OR IGNORE INTO categories (id, name, icon_file, is_others, segment_id, sort) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    moment: prepare(
      `INSERT OR IGNORE INTO moments (id, name, text_color, background_color, start_time, end_time, creation_date)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    place: prepare(
      `INSERT INTO commercial_places (id, city_id, trade_name, description, logo_file, showcase_file, sort, creation_date, rating)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    address: prepare(
      `INSERT INTO addresses (id, customer_id, commercial_place_id, city_id, zip_code, public_place, number,
                              neighborhood, complement, reference_point, latitude, longitude, creation_date)
       VALUES (?, NULL, ?, ?, ?, ?, ?, ?, NULL, NULL, ?, ?, ?)`,
    ),
    placeCategory: prepare(
      'INSERT OR IGNORE INTO place_categories (place_id, category_id, sort) VALUES (?, ?, ?)',
    ),
    campaign: prepare(
      `INSERT INTO campaigns (id, place_id, title, description, start_date, end_date, current_value,
                              promotional_value, discount_value, display_as_percentage, is_featured,
                              main_picture_file, next_moment, coupon_quantity, sort, creation_date)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    campaignCategory: prepare(
      'INSERT OR IGNORE INTO campaign_categories (campaign_id, category_id, sort) VALUES (?, ?, ?)',
    ),
    rule: prepare('INSERT INTO campaign_rules (campaign_id, seq, text) VALUES (?, ?, ?)'),
    gallery: prepare('INSERT INTO campaign_gallery (id, campaign_id, seq, picture_file) VALUES (?, ?, ?, ?)'),
    week: prepare(
      'INSERT INTO week_visibility (id, campaign_id, days_of_week, sort, creation_date) VALUES (?, ?, ?, 0, ?)',
    ),
    weekMoment: prepare(
      'INSERT INTO week_visibility_moments (week_visibility_id, moment_id, seq) VALUES (?, ?, ?)',
    ),
  };
}

/** Writes catalogue rows with prepared statements; used by the standard and the benchmark seeds. */
export class CatalogWriter {
  private readonly statements: ReturnType<typeof prepareStatements>;
  /**
   * Runs across all restaurants of this writer, so the order of `writeRestaurant` calls decides
   * each campaign's dates and pictures.
   */
  private campaignCount = 0;

  constructor(
    db: Db,
    private readonly now: number,
  ) {
    this.statements = prepareStatements(db);
  }

  private get created(): string {
    return isoInstant(brazilDayStart(this.now, -400));
  }

  /** States, segment, categories and moments (shared by every city). */
  writeReferenceData(): void {
    // States come before cities and the segment before categories because the later rows reference
    // the earlier ones.
    for (const state of DEMO_STATES)
      this.statements.state.run(`BR-${state.uf}`, state.name, state.uf, this.created);
    this.statements.segment.run(stableId(DEMO_SEGMENT.key), DEMO_SEGMENT.name);
    DEMO_CATEGORIES.forEach((category, index) => {
      this.statements.category.run(
        categoryId(category.slug),
        category.name,
        category.iconFile,
        category.isOthers ? 1 : 0,
        stableId(DEMO_SEGMENT.key),
        index,
      );
    });
    for (const moment of DEMO_MOMENTS) {
      this.statements.moment.run(
        stableId(`moment:${moment.slug}`),
        moment.name,
        moment.textColor,
        moment.backgroundColor,
        moment.startTime,
        moment.endTime,
        this.created,
      );
    }
  }

  writeCity(city: DemoCity): void {
    // The served id becomes both primary key and sort position, so a city without one cannot be
    // stored.
    if (city.servedId === undefined) throw new Error(`${city.name} is not a served city`);
    this.statements.city.run(city.servedId, city.name, `BR-${city.uf}`, city.servedId, this.created);
  }

  /** A restaurant with its address, categories and campaigns; returns its id. */
  writeRestaurant(cityName: string, seed: RestaurantSpec, sort: number): string {
    const city = cityNamed(cityName);
    const streets = streetsOf(cityName);
    // Wraps the index around the city's streets: with three streets, index 4 picks street 1. The
    // city needs at least one street.
    const street = streets[seed.street % streets.length];
    const id = placeId(cityName, seed.name);
    // Without a picture of its own, the place rotates through its category's list: `brasileira`
    // has 4 and 5, so sort 3 picks 5.
    const showcase =
      seed.showcase ?? SHOWCASE_PICTURES[seed.category][sort % SHOWCASE_PICTURES[seed.category].length];
    this.statements.place.run(
      id,
      city.servedId,
      seed.name,
      seed.description,
      logoFile(seed.logo),
      showcaseFile(showcase),
      sort,
      this.created,
      placeRating(id),
    );
    this.statements.address.run(
      stableId(`address:${id}`),
      id,
      city.servedId,
      street.postcode,
      street.road,
      seed.number,
      street.suburb,
      ...placePosition(id, street),
      this.created,
    );
    // The main category comes first and gets sort 0; a second category equal to it is dropped by
    // the ignoring insert.
    const categories = [seed.category, ...(seed.alsoCategory === undefined ? [] : [seed.alsoCategory])];
    categories.forEach((slug, index) => this.statements.placeCategory.run(id, categoryId(slug), index));
    seed.campaigns.forEach((campaign, index) => this.writeCampaign(id, seed, campaign, index));
    return id;
  }

  private writeCampaign(place: string, restaurant: RestaurantSpec, seed: CampaignSpec, index: number): void {
    const n = this.campaignCount++;
    const id = campaignId(place, index);
    // Starts fall 3 to 55 days back: n = 1 gives 8, and n = 11 gives 3 + 55 % 53 = 5.
    const start = brazilDayStart(this.now, -(3 + ((n * 5) % 53)));
    // Ends fall 60 to 299 days ahead, moved to the last second of that day: n = 1 gives day 71.
    const end = brazilDayStart(this.now, 60 + ((n * 11) % 240)) + DAY_IN_MS - 1000;
    const dish = dishOf(seed, restaurant);
    const look = n % 2 === 0 ? 1 : 2;
    const picture = dishPictureFile(dish, look);
    // A percentage is whole, so 50 down to 35 gives 30; an amount is rounded to cents, which
    // removes floating-point residue.
    const discount =
      seed.percent === true
        ? Math.round((1 - seed.promo / seed.price) * 100)
        : Math.round((seed.price - seed.promo) * 100) / 100;
    // The first moment also supplies `next_moment`; an explicitly empty list leaves that null and
    // adds no moment rows.
    const moments = seed.moments ?? MOMENTS_BY_CATEGORY[restaurant.category];
    this.statements.campaign.run(
      id,
      place,
      seed.title,
      seed.about,
      brazilLocalText(start),
      brazilLocalText(end),
      seed.price,
      seed.promo,
      discount,
      seed.percent === true ? 1 : 0,
      seed.featured === true ? 1 : 0,
      picture,
      DEMO_MOMENTS.find((moment) => moment.slug === moments[0])?.name ?? null,
      seed.quantity ?? DEFAULT_QUANTITY,
      index,
      isoInstant(start - 2 * DAY_IN_MS),
    );
    const categories = [
      restaurant.category,
      ...(restaurant.alsoCategory === undefined ? [] : [restaurant.alsoCategory]),
    ];
    categories.forEach((slug, order) => this.statements.campaignCategory.run(id, categoryId(slug), order));
    // Takes three, four or five general rules in turn, then the campaign's own; stored numbering
    // starts at 1.
    const rules = [...GENERAL_RULES.slice(0, 3 + (n % 3)), ...(seed.extraRules ?? [])];
    rules.forEach((text, seq) => this.statements.rule.run(id, seq + 1, text));
    // The main picture leads, and the same dish in its other look closes the gallery.
    const gallery = [
      picture,
      showcaseFile(restaurant.showcase ?? SHOWCASE_PICTURES[restaurant.category][0]),
      dishPictureFile(dish, look === 1 ? 2 : 1),
    ];
    gallery.forEach((file, seq) =>
      this.statements.gallery.run(stableId(`gallery:${id}:${seq}`), id, seq + 1, file),
    );
    const week = stableId(`week:${id}`);
    this.statements.week.run(
      week,
      id,
      JSON.stringify(seed.days ?? DEFAULT_DAYS),
      isoInstant(start - 2 * DAY_IN_MS),
    );
    // These keys must match the ones used for the moments in `writeReferenceData`, or the foreign
    // key fails. Here `seq` starts at 0.
    moments.forEach((slug, seq) => this.statements.weekMoment.run(week, stableId(`moment:${slug}`), seq));
  }
}
