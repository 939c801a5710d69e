/*
 * Draws a magnifying glass inside the shared icon frame.
 */
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { LineIconFrame, type LineIconProps } from '@/application/shared/ui/widgets/icons/LineIcon';
import { Circle, Line } from '@/core/platform/drawing/SvgElements';

/**
 * The lens edge meets the diagonal near 14.7, so the handle starts right beside it at 15.
 */
export function SearchIcon({ size = 30, color = AppColors.grayScale700 }: LineIconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Circle cx={10.5} cy={10.5} r={6} />
      <Line x1={15} y1={15} x2={20} y2={20} />
    </LineIconFrame>
  );
}
