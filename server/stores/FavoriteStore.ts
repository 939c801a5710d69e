/*
 * Stores which restaurants a customer has marked as favourites, with toggle deleting or adding a
 * row in one immediate transaction and placeIdsOf listing the result.
 */
import type { Db } from '../db/openDatabase';
import { isoInstant } from '../json/dates';

/** A customer's favourite restaurants. */
export class FavoriteStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  /** Flips the favourite state; returns true when the restaurant is now a favourite. */
  toggle(customerId: string, placeId: string): boolean {
    const run = this.db.transaction(() => {
      // The delete doubles as the check: a removed row means the place was a favourite, and zero
      // changes leads to add.
      const removed = this.db
        .prepare('DELETE FROM favorites WHERE customer_id = ? AND place_id = ?')
        .run(customerId, placeId).changes;
      if (removed > 0) return false;
      this.add(customerId, placeId);
      return true;
    });
    return run.immediate();
  }

  /**
   * When the row clashes with a stored key, OR IGNORE keeps the old one and its creation_date.
   */
  add(customerId: string, placeId: string): void {
    this.db
      .prepare('INSERT OR IGNORE INTO favorites (customer_id, place_id, creation_date) VALUES (?, ?, ?)')
      .run(customerId, placeId, isoInstant(this.now()));
  }

  placeIdsOf(customerId: string): string[] {
    const rows = this.db
      .prepare('SELECT place_id FROM favorites WHERE customer_id = ? ORDER BY creation_date, place_id')
      .all(customerId) as { place_id: string }[];
    return rows.map((row) => row.place_id);
  }
}
