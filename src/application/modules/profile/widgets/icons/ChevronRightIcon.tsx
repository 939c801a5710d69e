/*
 * Draws an open line that points right, with its tip at height 12, halfway between its ends at 5
 * and 19.
 */
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { LineIconFrame, type LineIconProps } from '@/application/shared/ui/widgets/icons/LineIcon';
import { Path } from '@/core/platform/drawing/SvgElements';

export function ChevronRightIcon({ size = 18, color = AppColors.grayScale700 }: LineIconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Path d="M9 5L16 12L9 19" />
    </LineIconFrame>
  );
}
