import type { PostalAddress } from './PostalAddress';

/** One address suggestion of the location search; never written to JSON. */
export class SearchInfoModel {
  constructor(
    readonly address: PostalAddress,
    /** The user's current pick. */
    public isSelected = false,
  ) {}
}
