import { OTHERS_IMAGE_FILE } from '../demo/demoCategories';

/** Absolute addresses of the pictures the services link to. */
export class MediaLinks {
  constructor(
    private readonly baseUrl: () => string,
    private readonly othersImageSetting: string | null,
  ) {}

  /** The others category's icon: the configured address, or this service's own others image. */
  get othersCategoryImageUrl(): string {
    return this.othersImageSetting ?? this.staticImage(OTHERS_IMAGE_FILE);
  }

  /** A drawn image of server/static, e.g. "logos/logo-01.png". */
  staticImage(file: string): string {
    return `${this.baseUrl()}/static/${file}`;
  }

  /** An uploaded profile picture kept in the data folder. */
  profilePicture(file: string): string {
    return `${this.baseUrl()}/media/profile/${file}`;
  }
}
