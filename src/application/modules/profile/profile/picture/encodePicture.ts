// Resolved per platform: encodePicture.native.ts or encodePicture.web.ts.
export { encodePicture } from './encodePicture.native';
