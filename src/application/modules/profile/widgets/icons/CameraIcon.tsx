/*
 * Draws a camera as a closed outline with a circle for the lens, while the frame takes size and
 * colour.
 */
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { LineIconFrame, type LineIconProps } from '@/application/shared/ui/widgets/icons/LineIcon';
import { Circle, Path } from '@/core/platform/drawing/SvgElements';

/**
 * The body spans 7 to 19 downwards, so the lens at height 13 sits in its middle.
 */
export function CameraIcon({ size = 20, color = AppColors.glowingBlue }: LineIconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Path d="M4 8.5A1.5 1.5 0 0 1 5.5 7H8L9.5 5H14.5L16 7H18.5A1.5 1.5 0 0 1 20 8.5V17.5A1.5 1.5 0 0 1 18.5 19H5.5A1.5 1.5 0 0 1 4 17.5Z" />
      <Circle cx={12} cy={13} r={3.2} />
    </LineIconFrame>
  );
}
