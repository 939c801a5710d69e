/*
 * Holds one picture entry of a campaign as a read-only record that is read from JSON and written
 * back under the same four keys. `fromJson` picks the values, and the constructor turns whatever
 * is left out into null.
 */
import { Json, type JsonObject } from '../json/Json';

export type GalleryFields = Partial<Pick<GalleryModel, 'Path' | 'Sequential' | 'CampaignId' | 'Id'>>;

/** One gallery picture of a campaign. */
export class GalleryModel {
  /** Address of the picture. */
  readonly Path: string | null;
  /** Position in the gallery. */
  readonly Sequential: number | null;
  readonly CampaignId: string | null;
  readonly Id: string | null;

  constructor(fields: GalleryFields = {}) {
    this.Path = fields.Path ?? null;
    // `??` replaces only null and undefined, so a position of 0 is kept.
    this.Sequential = fields.Sequential ?? null;
    this.CampaignId = fields.CampaignId ?? null;
    this.Id = fields.Id ?? null;
  }

  static fromJson(json: JsonObject): GalleryModel {
    return new GalleryModel({
      Path: Json.string(json, 'Path'),
      Sequential: Json.int(json, 'Sequential'),
      CampaignId: Json.string(json, 'CampaignId'),
      Id: Json.string(json, 'Id'),
    });
  }

  toJson(): JsonObject {
    return { Path: this.Path, Sequential: this.Sequential, CampaignId: this.CampaignId, Id: this.Id };
  }
}
