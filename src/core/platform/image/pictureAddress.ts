/** The address of a picture module: the bundler gives the web an object with its `uri`. */
export function pictureAddress(picture: unknown): string {
  if (typeof picture === 'string') return picture;
  if (typeof picture === 'object' && picture !== null && 'uri' in picture && typeof picture.uri === 'string')
    return picture.uri;
  throw new Error('The picture has no address');
}
