import { randomInt } from 'node:crypto';

import { newId } from '../db/ids';
import type { Db } from '../db/openDatabase';
import { brazilLocalToMs, isoInstant } from '../json/dates';
import type { CampaignRow } from './CatalogStore';

export const COUPON_DOWNLOADED = 0;
export const COUPON_ACTIVATED = 1;
export const COUPON_CANCELLED = 3;

export interface CouponRow {
  id: string;
  code: string;
  customer_id: string;
  campaign_id: string;
  wallet_id: string;
  status: number;
  value: number;
  date_of_use: string | null;
  creation_date: string;
}

/** Why a coupon operation was refused. */
export type CouponRefusal =
  | 'campaign-not-found'
  | 'campaign-not-started'
  | 'campaign-ended'
  | 'sold-out'
  | 'coupon-not-found'
  | 'not-owner'
  | 'already-holding'
  | 'cancelled';

export class CouponRefusedError extends Error {
  override name = 'CouponRefusedError';

  constructor(readonly reason: CouponRefusal) {
    super(reason);
  }
}

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** What the customer saves with a coupon of the campaign. */
export function savedAmount(campaign: CampaignRow): number {
  return Math.round((campaign.current_value - campaign.promotional_value) * 100) / 100;
}

function newCode(): string {
  let code = '';
  for (let i = 0; i < 8; i += 1) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

/**
 * Coupons: status 0 downloaded, 1 activated, 3 cancelled. A customer holds at most one live
 * (downloaded or activated) coupon per campaign, and the live coupons of a campaign never exceed its
 * quantity. Every change runs in an IMMEDIATE transaction, so the check and the write cannot interleave
 * with another request or another process on the same database.
 */
export class CouponStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  /** Live coupons first, then cancelled ones; newest first within each group. */
  listOf(customerId: string): CouponRow[] {
    return this.db
      .prepare(
        `SELECT * FROM coupons WHERE customer_id = ?
         ORDER BY CASE WHEN status IN (0, 1) THEN 0 ELSE 1 END, creation_date DESC, id`,
      )
      .all(customerId) as CouponRow[];
  }

  find(couponId: string): CouponRow | undefined {
    return this.db.prepare('SELECT * FROM coupons WHERE id = ?').get(couponId) as CouponRow | undefined;
  }

  liveCount(campaignId: string): number {
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM coupons WHERE campaign_id = ? AND status IN (0, 1)')
      .get(campaignId) as { n: number };
    return row.n;
  }

  /** Issues a coupon, or hands back the live one the customer already holds for the campaign. */
  download(
    customerId: string,
    walletId: string,
    campaignId: string,
  ): { coupon: CouponRow; created: boolean } {
    const run = this.db.transaction(() => {
      const campaign = this.db.prepare('SELECT * FROM campaigns WHERE id = ?').get(campaignId) as
        CampaignRow | undefined;
      if (campaign === undefined) throw new CouponRefusedError('campaign-not-found');
      const held = this.liveCouponOf(customerId, campaignId);
      if (held !== undefined) return { coupon: held, created: false };
      this.assertAvailable(campaign);
      const coupon: CouponRow = {
        id: newId(),
        code: this.unusedCode(),
        customer_id: customerId,
        campaign_id: campaignId,
        wallet_id: walletId,
        status: COUPON_DOWNLOADED,
        value: savedAmount(campaign),
        date_of_use: null,
        creation_date: isoInstant(this.now()),
      };
      this.insert(coupon);
      return { coupon, created: true };
    });
    return run.immediate();
  }

  /** Activates a coupon (idempotent for an active one); a cancelled coupon stays cancelled. */
  activate(customerId: string, couponId: string): CouponRow {
    const run = this.db.transaction(() => {
      const coupon = this.ownCoupon(customerId, couponId);
      if (coupon.status === COUPON_ACTIVATED) return coupon;
      if (coupon.status === COUPON_CANCELLED) throw new CouponRefusedError('cancelled');
      const campaign = this.db
        .prepare('SELECT * FROM campaigns WHERE id = ?')
        .get(coupon.campaign_id) as CampaignRow;
      if (brazilLocalToMs(campaign.end_date) <= this.now()) throw new CouponRefusedError('campaign-ended');
      const used = isoInstant(this.now());
      this.db
        .prepare('UPDATE coupons SET status = ?, date_of_use = ? WHERE id = ?')
        .run(COUPON_ACTIVATED, used, coupon.id);
      return { ...coupon, status: COUPON_ACTIVATED, date_of_use: used };
    });
    return run.immediate();
  }

  /** Cancels a coupon (idempotent); its place in the campaign's quantity is freed. */
  cancel(customerId: string, couponId: string): CouponRow {
    const run = this.db.transaction(() => {
      const coupon = this.ownCoupon(customerId, couponId);
      if (coupon.status === COUPON_CANCELLED) return coupon;
      this.db.prepare('UPDATE coupons SET status = ? WHERE id = ?').run(COUPON_CANCELLED, coupon.id);
      return { ...coupon, status: COUPON_CANCELLED };
    });
    return run.immediate();
  }

  /** Inserts a coupon as it stands (demo data). */
  insert(coupon: CouponRow): void {
    this.db
      .prepare(
        `INSERT INTO coupons (id, code, customer_id, campaign_id, wallet_id, status, value, date_of_use, creation_date)
         VALUES (@id, @code, @customer_id, @campaign_id, @wallet_id, @status, @value, @date_of_use, @creation_date)`,
      )
      .run(coupon);
  }

  unusedCode(): string {
    const taken = this.db.prepare('SELECT 1 FROM coupons WHERE code = ?');
    for (;;) {
      const code = newCode();
      if (taken.get(code) === undefined) return code;
    }
  }

  private ownCoupon(customerId: string, couponId: string): CouponRow {
    const coupon = this.find(couponId);
    if (coupon === undefined) throw new CouponRefusedError('coupon-not-found');
    if (coupon.customer_id !== customerId) throw new CouponRefusedError('not-owner');
    return coupon;
  }

  private liveCouponOf(customerId: string, campaignId: string): CouponRow | undefined {
    return this.db
      .prepare('SELECT * FROM coupons WHERE customer_id = ? AND campaign_id = ? AND status IN (0, 1)')
      .get(customerId, campaignId) as CouponRow | undefined;
  }

  private assertAvailable(campaign: CampaignRow): void {
    const now = this.now();
    if (brazilLocalToMs(campaign.start_date) > now) throw new CouponRefusedError('campaign-not-started');
    if (brazilLocalToMs(campaign.end_date) <= now) throw new CouponRefusedError('campaign-ended');
    if (this.liveCount(campaign.id) >= campaign.coupon_quantity) throw new CouponRefusedError('sold-out');
  }
}
