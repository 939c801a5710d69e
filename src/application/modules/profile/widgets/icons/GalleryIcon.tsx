/*
 * Draws a picture symbol from a rounded square, a small circle and a bent line. The line starts on
 * the right edge at x 20 and ends on the bottom edge at y 20.
 */
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { LineIconFrame, type LineIconProps } from '@/application/shared/ui/widgets/icons/LineIcon';
import { Circle, Path } from '@/core/platform/drawing/SvgElements';

export function GalleryIcon({ size = 20, color = AppColors.glowingBlue }: LineIconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Path d="M5 4H19A1 1 0 0 1 20 5V19A1 1 0 0 1 19 20H5A1 1 0 0 1 4 19V5A1 1 0 0 1 5 4Z" />
      <Circle cx={9} cy={9} r={1.6} />
      <Path d="M20 15L15.5 10.5L6 20" />
    </LineIconFrame>
  );
}
