import type { TextStyle } from 'react-native';

import { UBUNTU_WEB_FAMILY } from './UbuntuWebFaces';
import type { UbuntuWeight } from './UbuntuWeight';

/** Web: one "Ubuntu" family whose faces carry their weights, so the browser never fakes a bold. */
export function ubuntuFontStyle(weight: UbuntuWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return {
    fontFamily: `${UBUNTU_WEB_FAMILY}, sans-serif`,
    fontWeight: String(weight) as TextStyle['fontWeight'],
  };
}
