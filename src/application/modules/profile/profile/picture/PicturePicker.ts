/** Where a new profile picture comes from. */
export type PictureSource = 'camera' | 'gallery';

/** Takes or chooses one picture and hands it over ready to upload. */
export interface PicturePicker {
  /**
   * The picture, scaled down and compressed, as standard Base64 (JPEG); null when the user picked
   * nothing or refused the access. Fails when the platform's picker or the encoding fails.
   */
  pick(source: PictureSource): Promise<string | null>;
}
