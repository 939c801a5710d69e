/** Absolute addresses of the pictures the services link to. */
export class MediaLinks {
  constructor(
    private readonly baseUrl: () => string,
    readonly othersCategoryImageUrl: string,
  ) {}

  /** A drawn image of server/static, e.g. "logos/logo-01.png". */
  staticImage(file: string): string {
    return `${this.baseUrl()}/static/${file}`;
  }

  /** An uploaded profile picture kept in the data folder. */
  profilePicture(file: string): string {
    return `${this.baseUrl()}/media/profile/${file}`;
  }
}
