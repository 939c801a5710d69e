import { pictureAddress } from '@/core/platform/image/pictureAddress';

import splash from '../../../../../../assets/images/tela_splash.png';
import type { WordmarkProps } from './WordmarkProps';

/**
 * The brand's wordmark picture, read to screen readers as the app's name. The browser draws it
 * itself: the first screens have it without the pictures' library, which comes with later screens.
 */
export function Wordmark({ style, onShown }: WordmarkProps) {
  return (
    <img
      src={pictureAddress(splash)}
      alt="Vexo"
      draggable={false}
      onLoad={onShown}
      onError={onShown}
      style={{ display: 'block', flexShrink: 0, objectFit: 'contain', ...style }}
    />
  );
}
