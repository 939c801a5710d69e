/*
 * Draws a cross from two diagonals inside the shared icon frame.
 */
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { LineIconFrame, type LineIconProps } from '@/application/shared/ui/widgets/icons/LineIcon';
import { Line } from '@/core/platform/drawing/SvgElements';

/**
 * Both strokes run between 6 and 18, so they cross at (12, 12).
 */
export function CloseIcon({ size = 20, color = AppColors.grayScale700 }: LineIconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Line x1={6} y1={6} x2={18} y2={18} />
      <Line x1={18} y1={6} x2={6} y2={18} />
    </LineIconFrame>
  );
}
