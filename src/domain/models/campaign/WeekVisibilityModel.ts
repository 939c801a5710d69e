/*
 * Holds one weekly visibility entry of a campaign: a list of day numbers and a list of moments,
 * next to its ids and creation date. `fromJson` reads the days as integers and hands each moment
 * to `MommentsModel.fromJson`; `toJson` writes both lists back under the same keys.
 */
import { Json, type JsonObject, writeList } from '../json/Json';
import { intList, objectList } from '../json/StrictJson';
import { MommentsModel } from './MommentsModel';

export type WeekVisibilityFields = Partial<
  Pick<WeekVisibilityModel, 'DaysOfWeek' | 'CampaignId' | 'Moments' | 'Id' | 'CreationDate'>
>;

/** One weekly visibility entry of a campaign; the days are carried, not interpreted. */
export class WeekVisibilityModel {
  readonly DaysOfWeek: number[] | null;
  readonly CampaignId: string | null;
  readonly Moments: MommentsModel[] | null;
  readonly Id: string | null;
  readonly CreationDate: string | null;

  constructor(fields: WeekVisibilityFields = {}) {
    // The list is stored by reference, not copied, so it stays shared with the caller. An empty
    // list stays empty and does not become null.
    this.DaysOfWeek = fields.DaysOfWeek ?? null;
    this.CampaignId = fields.CampaignId ?? null;
    this.Moments = fields.Moments ?? null;
    this.Id = fields.Id ?? null;
    this.CreationDate = fields.CreationDate ?? null;
  }

  static fromJson(json: JsonObject): WeekVisibilityModel {
    return new WeekVisibilityModel({
      DaysOfWeek: intList(json, 'DaysOfWeek'),
      CampaignId: Json.string(json, 'CampaignId'),
      Moments: objectList(json, 'Moments', MommentsModel.fromJson),
      Id: Json.string(json, 'Id'),
      CreationDate: Json.string(json, 'CreationDate'),
    });
  }

  toJson(): JsonObject {
    // The days are plain numbers and go out as the very array held here; the moments are objects
    // and need `writeList`.
    return {
      DaysOfWeek: this.DaysOfWeek,
      CampaignId: this.CampaignId,
      Moments: writeList(this.Moments),
      Id: this.Id,
      CreationDate: this.CreationDate,
    };
  }
}
