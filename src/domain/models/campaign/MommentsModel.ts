import { Json, type JsonObject } from '../json/Json';

export type MommentsFields = Partial<
  Pick<
    MommentsModel,
    'CreationDate' | 'Id' | 'Name' | 'TextColor' | 'BackgroundColor' | 'StartTime' | 'EndTime'
  >
>;

/**
 * A named moment of the day, shown as a tag. The colours are kept as the texts received; they are
 * not checked here, so a tag with a missing or malformed colour can still be drawn with a fallback.
 */
export class MommentsModel {
  readonly CreationDate: string | null;
  readonly Id: string | null;
  /** The tag's label. */
  readonly Name: string | null;
  /** Hexadecimal colour of the label. */
  readonly TextColor: string | null;
  /** Hexadecimal colour of the tag. */
  readonly BackgroundColor: string | null;
  readonly StartTime: string | null;
  readonly EndTime: string | null;

  constructor(fields: MommentsFields = {}) {
    this.CreationDate = fields.CreationDate ?? null;
    this.Id = fields.Id ?? null;
    this.Name = fields.Name ?? null;
    this.TextColor = fields.TextColor ?? null;
    this.BackgroundColor = fields.BackgroundColor ?? null;
    this.StartTime = fields.StartTime ?? null;
    this.EndTime = fields.EndTime ?? null;
  }

  static fromJson(json: JsonObject): MommentsModel {
    return new MommentsModel({
      CreationDate: Json.string(json, 'CreationDate'),
      Id: Json.string(json, 'Id'),
      Name: Json.string(json, 'Name'),
      TextColor: Json.string(json, 'TextColor'),
      BackgroundColor: Json.string(json, 'BackgroundColor'),
      StartTime: Json.string(json, 'StartTime'),
      EndTime: Json.string(json, 'EndTime'),
    });
  }

  toJson(): JsonObject {
    return {
      CreationDate: this.CreationDate,
      Id: this.Id,
      Name: this.Name,
      TextColor: this.TextColor,
      BackgroundColor: this.BackgroundColor,
      StartTime: this.StartTime,
      EndTime: this.EndTime,
    };
  }
}
