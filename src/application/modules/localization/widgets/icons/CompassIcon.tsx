/*
 * Draws a ring with a slanted needle inside the shared icon frame.
 */
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { LineIconFrame, type LineIconProps } from '@/application/shared/ui/widgets/icons/LineIcon';
import { Circle, Path } from '@/core/platform/drawing/SvgElements';

/**
 * The needle's corners mirror each other through the ring's centre, (12, 12).
 */
export function CompassIcon({ size = 23, color = AppColors.glowingBlue }: LineIconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M15.5 8.5L13.4 13.4L8.5 15.5L10.6 10.6Z" />
    </LineIconFrame>
  );
}
