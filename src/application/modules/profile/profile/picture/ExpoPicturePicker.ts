import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { PICTURE_QUALITY, fitWithin } from './PictureScale';
import type { PicturePicker, PictureSource } from './PicturePicker';

class PictureEncodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PictureEncodingError';
  }
}

const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 1, cameraType: CameraType.back };

/** The platform's camera and gallery (a file input on the web), then one scale-and-compress pass. */
export class ExpoPicturePicker implements PicturePicker {
  async pick(source: PictureSource): Promise<string | null> {
    if (source === 'camera') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      source === 'camera' ? await launchCameraAsync(OPTIONS) : await launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset) return null;
    return this.encode(asset.uri, { width: asset.width, height: asset.height });
  }

  private async encode(uri: string, size: { width: number; height: number }): Promise<string> {
    const context = ImageManipulator.manipulate(uri);
    const target = fitWithin(size);
    if (target) context.resize(target);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: PICTURE_QUALITY,
        base64: true,
      });
      if (!saved.base64) throw new PictureEncodingError('the picture could not be encoded');
      return saved.base64;
    } finally {
      context.release();
      image.release();
    }
  }
}
