/*
 * Holds a category as a readonly value that is read from JSON, written back and compared by
 * content. equals and hashCode use the same five fields, and distinct builds on equals to drop
 * repeats.
 */
import { Json, type JsonObject } from '../json/Json';
import { hashText } from './Hashing';

export type CategorysFields = Partial<
  Pick<CategorysModel, 'Name' | 'IconPath' | 'SegmentId' | 'SegmentName' | 'Id'>
>;

/** A category of restaurants and campaigns. Equal when all five fields are equal. */
export class CategorysModel {
  readonly Name: string | null;
  /** Address of the category's icon. */
  readonly IconPath: string | null;
  readonly SegmentId: string | null;
  readonly SegmentName: string | null;
  readonly Id: string | null;

  constructor(fields: CategorysFields = {}) {
    this.Name = fields.Name ?? null;
    this.IconPath = fields.IconPath ?? null;
    this.SegmentId = fields.SegmentId ?? null;
    this.SegmentName = fields.SegmentName ?? null;
    this.Id = fields.Id ?? null;
  }

  static fromJson(json: JsonObject): CategorysModel {
    return new CategorysModel({
      Name: Json.string(json, 'Name'),
      IconPath: Json.string(json, 'IconPath'),
      SegmentId: Json.string(json, 'SegmentId'),
      SegmentName: Json.string(json, 'SegmentName'),
      Id: Json.string(json, 'Id'),
    });
  }

  /** The categories without repeats, keeping the first of each. */
  static distinct(categories: readonly CategorysModel[]): CategorysModel[] {
    const kept: CategorysModel[] = [];
    for (const category of categories) {
      // Each category is compared with all those kept so far, so the work can grow with the square
      // of the list's length. [pizza, sushi, pizza] gives [pizza, sushi], and the given array
      // stays unchanged.
      if (!kept.some((other) => other.equals(category))) kept.push(category);
    }
    return kept;
  }

  /**
   * The class is checked first, so null or a plain object with the same fields gives false. Fields
   * that are null on both sides count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CategorysModel &&
      other.Name === this.Name &&
      other.IconPath === this.IconPath &&
      other.SegmentId === this.SegmentId &&
      other.SegmentName === this.SegmentName &&
      other.Id === this.Id
    );
  }

  /**
   * Must use no field that equals ignores, or equal categories could hash differently. XOR
   * disregards order, so swapping the texts of Name and SegmentName gives the same number; equal
   * hashes alone do not prove equality.
   */
  get hashCode(): number {
    return (
      hashText(this.Name) ^
      hashText(this.IconPath) ^
      hashText(this.SegmentId) ^
      hashText(this.SegmentName) ^
      hashText(this.Id)
    );
  }

  toJson(): JsonObject {
    return {
      Name: this.Name,
      IconPath: this.IconPath,
      SegmentId: this.SegmentId,
      SegmentName: this.SegmentName,
      Id: this.Id,
    };
  }
}
