/*
 * Draws an eye as a closed outline around a pupil ring, centred on the 24-unit grid. When
 * `crossed` is set, a diagonal from bottom left to top right is painted last, over both.
 */
import { Circle, Path } from '@/core/platform/drawing/SvgElements';

import { LineIconFrame, type LineIconProps } from './LineIcon';

interface EyeIconProps extends LineIconProps {
  /** The crossed eye. */
  crossed?: boolean;
}

export function EyeIcon({ size = 24, color = 'rgba(0, 0, 0, 0.3)', crossed = false }: EyeIconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Path d="M2 12C4.2 7.6 7.8 5.5 12 5.5C16.2 5.5 19.8 7.6 22 12C19.8 16.4 16.2 18.5 12 18.5C7.8 18.5 4.2 16.4 2 12Z" />
      <Circle cx={12} cy={12} r={3} />
      {crossed ? <Path d="M4 20L20 4" /> : null}
    </LineIconFrame>
  );
}
