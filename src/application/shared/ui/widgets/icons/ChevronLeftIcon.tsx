/*
 * Draws a left-pointing chevron as one open stroke, its tip at x 8 and halfway down the 24-unit
 * grid.
 */
import { Path } from '@/core/platform/drawing/SvgElements';

import { AppColors } from '../../theme/AppColors';
import { LineIconFrame, type LineIconProps } from './LineIcon';

export function ChevronLeftIcon({ size = 18, color = AppColors.neutralBlack }: LineIconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Path d="M15 5L8 12L15 19" />
    </LineIconFrame>
  );
}
