/*
 * Draws three horizontal strokes 6 units apart; the lowest stops at x 14 where the others reach
 * 20.
 */
import { Path } from '@/core/platform/drawing/SvgElements';

import { AppColors } from '../../theme/AppColors';
import { LineIconFrame, type LineIconProps } from './LineIcon';

export function MenuIcon({ size = 18, color = AppColors.neutralBlack }: LineIconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Path d="M4 6H20M4 12H20M4 18H14" />
    </LineIconFrame>
  );
}
