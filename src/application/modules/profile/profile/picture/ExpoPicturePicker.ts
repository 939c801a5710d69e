/*
 * Asks Expo's image picker for one picture and passes its address and size to encodePicture, which
 * returns the Base64 text.
 */
import {
  CameraType,
  type ImagePickerOptions,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { encodePicture } from './encodePicture';
import type { PicturePicker, PictureSource } from './PicturePicker';

/**
 * Full quality here leaves the lossy compression to encodePicture, so the picture isn't degraded
 * twice.
 */
const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 1, cameraType: CameraType.back };

/** The platform's camera and gallery (a file input on the web), then one scale-and-compress pass. */
export class ExpoPicturePicker implements PicturePicker {
  async pick(source: PictureSource): Promise<string | null> {
    if (source === 'camera') {
      // Only the camera path asks for permission; a refusal ends like a cancelled choice, with
      // null.
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      source === 'camera' ? await launchCameraAsync(OPTIONS) : await launchImageLibraryAsync(OPTIONS);
    // Cancelling and an empty result both become null.
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset) return null;
    return encodePicture(asset.uri, { width: asset.width, height: asset.height });
  }
}
