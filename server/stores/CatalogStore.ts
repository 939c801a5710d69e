/*
 * Reads places and campaigns from SQLite and assembles them into nested objects. The public
 * methods select the parent rows; summaries adds addresses and categories to places, campaignViews
 * adds the details of campaigns, and withCampaigns joins the two. Child rows are grouped in memory
 * by parent id, so the number of queries does not grow with the list: placesOfCity runs nine for a
 * city with campaigns and one for a city without places. The class only reads and caches nothing,
 * so each call sees the current data.
 */
import type { Db } from '../db/openDatabase';
import { ADDRESS_WITH_CITY_SQL, type AddressRow } from './CustomerStore';

/**
 * The row types name columns as the database does. Query results are cast to them without a
 * runtime check, so a renamed column must be changed here as well.
 */
export interface PlaceRow {
  id: string;
  city_id: number;
  trade_name: string;
  description: string;
  logo_file: string;
  showcase_file: string;
  sort: number;
  creation_date: string;
  /** The diners' average rating, 1 to 5 with one decimal; null while nobody has rated the place. */
  rating: number | null;
}

export interface CategoryRow {
  id: string;
  name: string;
  icon_file: string | null;
  is_others: number;
  segment_id: string;
  /**
   * Not a column of categories: CATEGORY_SQL joins it in from segments.
   */
  segment_name: string;
  sort: number;
}

export interface CampaignRow {
  id: string;
  place_id: string;
  title: string;
  description: string;
  start_date: string;
  end_date: string;
  current_value: number;
  promotional_value: number;
  discount_value: number;
  display_as_percentage: number;
  is_featured: number;
  main_picture_file: string;
  next_moment: string | null;
  coupon_quantity: number;
  sort: number;
  creation_date: string;
}

export interface RuleRow {
  campaign_id: string;
  seq: number;
  text: string;
}

export interface GalleryRow {
  id: string;
  campaign_id: string;
  seq: number;
  picture_file: string;
}

export interface MomentRow {
  id: string;
  name: string;
  text_color: string;
  background_color: string;
  start_time: string;
  end_time: string;
  creation_date: string;
}

export interface WeekVisibilityRow {
  id: string;
  campaign_id: string;
  days_of_week: string;
  sort: number;
  creation_date: string;
}

export interface WeekVisibilityView {
  row: WeekVisibilityRow;
  moments: MomentRow[];
}

export interface PlaceSummary {
  row: PlaceRow;
  addresses: AddressRow[];
  categories: CategoryRow[];
}

/**
 * The place here is a summary without campaigns. A PlaceView in its stead would make the structure
 * circular, and JSON.stringify fails on that.
 */
export interface CampaignView {
  row: CampaignRow;
  place: PlaceSummary;
  categories: CategoryRow[];
  rules: RuleRow[];
  gallery: GalleryRow[];
  weekVisibility: WeekVisibilityView[];
}

export interface PlaceView extends PlaceSummary {
  campaigns: CampaignView[];
}

/**
 * Used as a subquery inside larger joins, so it must stay a complete SELECT. The inner join leaves
 * out a category whose segment does not exist.
 */
const CATEGORY_SQL = `SELECT c.*, s.name AS segment_name FROM categories c JOIN segments s ON s.id = c.segment_id`;

/**
 * Items keep their input order inside each group, so the ORDER BY of a query survives the
 * grouping. Rows keyed a, b, a give a group of two for a and one for b; a key without items is
 * absent, hence the empty-array fallbacks at the callers.
 */
function groupBy<T, K>(items: T[], keyOf: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [item]);
    else group.push(item);
  }
  return groups;
}

/**
 * Reads restaurants and campaigns with everything nested in them. Children are fetched with one query
 * per table for a whole list (ids passed as a JSON array), so a city of thousands of restaurants costs
 * a handful of queries.
 */
export class CatalogStore {
  constructor(private readonly db: Db) {}

  cityIdsWithPlaces(): number[] {
    return (
      this.db.prepare('SELECT DISTINCT city_id FROM commercial_places ORDER BY city_id').all() as {
        city_id: number;
      }[]
    ).map((row) => row.city_id);
  }

  placesOfCity(cityId: number): PlaceView[] {
    const rows = this.db
      .prepare('SELECT * FROM commercial_places WHERE city_id = ? ORDER BY sort, id')
      .all(cityId) as PlaceRow[];
    return this.withCampaigns(this.summaries(rows));
  }

  /**
   * Returns places in the order of the ids given, which the IN query alone does not promise.
   * Unknown ids are dropped and repeated ones repeat: asking for b, x, a, b where x does not exist
   * gives b, a, b.
   */
  placesByIds(ids: string[]): PlaceView[] {
    const rows = this.db
      .prepare('SELECT * FROM commercial_places WHERE id IN (SELECT value FROM json_each(?))')
      .all(JSON.stringify(ids)) as PlaceRow[];
    const byId = new Map(rows.map((row) => [row.id, row]));
    const ordered = ids.map((id) => byId.get(id)).filter((row): row is PlaceRow => row !== undefined);
    return this.withCampaigns(this.summaries(ordered));
  }

  /**
   * Ids without a place are missing from the map, so callers have to allow for undefined.
   */
  placeSummaries(ids: string[]): Map<string, PlaceSummary> {
    const rows = this.db
      .prepare('SELECT * FROM commercial_places WHERE id IN (SELECT value FROM json_each(?))')
      .all(JSON.stringify(ids)) as PlaceRow[];
    return new Map(this.summaries(rows).map((summary) => [summary.row.id, summary]));
  }

  placeExists(id: string): boolean {
    return this.db.prepare('SELECT 1 FROM commercial_places WHERE id = ?').get(id) !== undefined;
  }

  /** The restaurant's name, for the page a shared link leads to. */
  placeName(id: string): string | undefined {
    const row = this.db.prepare('SELECT trade_name FROM commercial_places WHERE id = ?').get(id) as
      { trade_name: string } | undefined;
    return row?.trade_name;
  }

  campaign(id: string): CampaignRow | undefined {
    return this.db.prepare('SELECT * FROM campaigns WHERE id = ?').get(id) as CampaignRow | undefined;
  }

  /**
   * Sorted by city, then by the place's position, then by the campaign's own, so the campaigns of
   * a city stay together.
   */
  campaignsOfCategory(categoryId: string): CampaignView[] {
    const rows = this.db
      .prepare(
        `SELECT c.* FROM campaigns c
         JOIN campaign_categories cc ON cc.campaign_id = c.id
         JOIN commercial_places p ON p.id = c.place_id
         WHERE cc.category_id = ?
         ORDER BY p.city_id, p.sort, c.sort`,
      )
      .all(categoryId) as CampaignRow[];
    return this.campaignViews(rows);
  }

  campaignsByIds(ids: string[]): Map<string, CampaignView> {
    const rows = this.db
      .prepare('SELECT * FROM campaigns WHERE id IN (SELECT value FROM json_each(?))')
      .all(JSON.stringify(ids)) as CampaignRow[];
    return new Map(this.campaignViews(rows).map((view) => [view.row.id, view]));
  }

  /**
   * Only undefined counts all places; 0 is treated as a city id like any other.
   */
  countPlaces(cityId?: number): number {
    const row = (
      cityId === undefined
        ? this.db.prepare('SELECT COUNT(*) AS n FROM commercial_places').get()
        : this.db.prepare('SELECT COUNT(*) AS n FROM commercial_places WHERE city_id = ?').get(cityId)
    ) as { n: number };
    return row.n;
  }

  /**
   * The early return saves two queries for an empty list. The result follows the order of the rows
   * passed in.
   */
  private summaries(rows: PlaceRow[]): PlaceSummary[] {
    if (rows.length === 0) return [];
    // One JSON string fills a single placeholder, so the SQL text is the same for one id or
    // thousands and no limit on bound parameters comes into play.
    const ids = JSON.stringify(rows.map((row) => row.id));
    const addresses = groupBy(
      this.db
        .prepare(
          `${ADDRESS_WITH_CITY_SQL} WHERE a.commercial_place_id IN (SELECT value FROM json_each(?)) ORDER BY a.creation_date`,
        )
        .all(ids) as AddressRow[],
      (row) => row.commercial_place_id,
    );
    // place_id is selected beside the category columns because groupBy needs it to find the owner;
    // a category shared by two places comes back once for each.
    const categories = groupBy(
      this.db
        .prepare(
          `SELECT pc.place_id, cat.* FROM place_categories pc
           JOIN (${CATEGORY_SQL}) cat ON cat.id = pc.category_id
           WHERE pc.place_id IN (SELECT value FROM json_each(?)) ORDER BY pc.sort`,
        )
        .all(ids) as (CategoryRow & { place_id: string })[],
      (row) => row.place_id,
    );
    return rows.map((row) => ({
      row,
      addresses: addresses.get(row.id) ?? [],
      categories: categories.get(row.id) ?? [],
    }));
  }

  private withCampaigns(places: PlaceSummary[]): PlaceView[] {
    if (places.length === 0) return [];
    const rows = this.db
      .prepare(
        'SELECT * FROM campaigns WHERE place_id IN (SELECT value FROM json_each(?)) ORDER BY place_id, sort, id',
      )
      .all(JSON.stringify(places.map((place) => place.row.id))) as CampaignRow[];
    // Handing over the known summaries spares campaignViews from loading the same places again.
    const byPlace = new Map(places.map((place) => [place.row.id, place]));
    const views = groupBy(this.campaignViews(rows, byPlace), (view) => view.row.place_id);
    // Mapping over places restores their order, since the campaigns query sorts by place_id. A
    // place without campaigns stays in the result with an empty array.
    return places.map((place) => ({ ...place, campaigns: views.get(place.row.id) ?? [] }));
  }

  /**
   * Runs five child queries, plus three through placeSummaries when no known places are passed.
   */
  private campaignViews(rows: CampaignRow[], knownPlaces?: Map<string, PlaceSummary>): CampaignView[] {
    if (rows.length === 0) return [];
    const ids = JSON.stringify(rows.map((row) => row.id));
    const inIds = '(SELECT value FROM json_each(?))';
    const categories = groupBy(
      this.db
        .prepare(
          `SELECT cc.campaign_id, cat.* FROM campaign_categories cc
           JOIN (${CATEGORY_SQL}) cat ON cat.id = cc.category_id
           WHERE cc.campaign_id IN ${inIds} ORDER BY cc.sort`,
        )
        .all(ids) as (CategoryRow & { campaign_id: string })[],
      (row) => row.campaign_id,
    );
    const rules = groupBy(
      this.db
        .prepare(`SELECT * FROM campaign_rules WHERE campaign_id IN ${inIds} ORDER BY seq`)
        .all(ids) as RuleRow[],
      (row) => row.campaign_id,
    );
    const gallery = groupBy(
      this.db
        .prepare(`SELECT * FROM campaign_gallery WHERE campaign_id IN ${inIds} ORDER BY seq`)
        .all(ids) as GalleryRow[],
      (row) => row.campaign_id,
    );
    // Kept as a flat list first, because its ids select the moments below; grouping by campaign
    // follows afterwards.
    const weeks = this.db
      .prepare(`SELECT * FROM week_visibility WHERE campaign_id IN ${inIds} ORDER BY sort`)
      .all(ids) as WeekVisibilityRow[];
    const moments = groupBy(
      this.db
        .prepare(
          `SELECT wm.week_visibility_id, m.* FROM week_visibility_moments wm
           JOIN moments m ON m.id = wm.moment_id
           WHERE wm.week_visibility_id IN ${inIds} ORDER BY wm.seq`,
        )
        .all(JSON.stringify(weeks.map((week) => week.id))) as (MomentRow & { week_visibility_id: string })[],
      (row) => row.week_visibility_id,
    );
    const weeksByCampaign = groupBy(weeks, (row) => row.campaign_id);
    // The Set removes repeats: three campaigns from two places ask for two ids.
    const places = knownPlaces ?? this.placeSummaries([...new Set(rows.map((row) => row.place_id))]);
    // The cast on place relies on each place_id being in the map. From withCampaigns it is, as the
    // campaigns were selected by the ids of those same places.
    return rows.map((row) => ({
      row,
      place: places.get(row.place_id) as PlaceSummary,
      categories: categories.get(row.id) ?? [],
      rules: rules.get(row.id) ?? [],
      gallery: gallery.get(row.id) ?? [],
      weekVisibility: (weeksByCampaign.get(row.id) ?? []).map((week) => ({
        row: week,
        moments: moments.get(week.id) ?? [],
      })),
    }));
  }
}
