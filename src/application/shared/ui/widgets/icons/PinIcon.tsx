/*
 * Draws a map pin: a drop shape whose point rests at (12, 21), with a small ring centred in its
 * round head at (12, 10).
 */
import { Circle, Path } from '@/core/platform/drawing/SvgElements';

import { AppColors } from '../../theme/AppColors';
import { LineIconFrame, type LineIconProps } from './LineIcon';

export function PinIcon({ size = 18, color = AppColors.neutralBlack }: LineIconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Path d="M12 21C12 21 5.5 15.2 5.5 10A6.5 6.5 0 0 1 18.5 10C18.5 15.2 12 21 12 21Z" />
      <Circle cx={12} cy={10} r={2.4} />
    </LineIconFrame>
  );
}
