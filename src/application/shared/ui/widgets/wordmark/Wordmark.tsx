import { Image } from '@/core/platform/image/AppImage';

import splash from '../../../../../../assets/images/tela_splash.png';
import type { WordmarkProps } from './WordmarkProps';

/** The brand's wordmark picture, read to screen readers as the app's name. */
export function Wordmark({ style, onShown }: WordmarkProps) {
  return (
    <Image
      source={splash}
      accessibilityLabel="Vexo"
      contentFit="contain"
      style={style}
      onDisplay={onShown}
      onError={onShown}
    />
  );
}
