/*
 * Carries the text of one campaign rule and the id of its campaign between JSON and a read-only
 * record.
 */
import { Json, type JsonObject } from '../json/Json';

export type RuleFields = Partial<Pick<RuleModel, 'Text' | 'CampaignId'>>;

/** One rule of a campaign. */
export class RuleModel {
  readonly Text: string | null;
  readonly CampaignId: string | null;

  constructor(fields: RuleFields = {}) {
    // An empty text stays empty; only null and undefined become null.
    this.Text = fields.Text ?? null;
    this.CampaignId = fields.CampaignId ?? null;
  }

  static fromJson(json: JsonObject): RuleModel {
    return new RuleModel({ Text: Json.string(json, 'Text'), CampaignId: Json.string(json, 'CampaignId') });
  }

  toJson(): JsonObject {
    return { Text: this.Text, CampaignId: this.CampaignId };
  }
}
