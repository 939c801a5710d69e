import type { TextStyle } from 'react-native';

import { ubuntuFace } from './UbuntuFaces';
import type { UbuntuWeight } from './UbuntuWeight';

/**
 * iOS and Android: every weight is its own family. No fontWeight is set, because Android
 * would embolden an already bold face a second time.
 */
export function ubuntuFontStyle(weight: UbuntuWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: ubuntuFace(weight).family };
}
