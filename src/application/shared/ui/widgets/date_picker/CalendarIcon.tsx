/*
 * Draws a small calendar in lines: a rounded page, a rule under its header and two binding rings,
 * handed as children to the shared icon frame with the size and colour.
 */
import { Line, Rect } from '@/core/platform/drawing/SvgElements';

import { AppColors } from '../../theme/AppColors';
import { LineIconFrame, type LineIconProps } from '../icons/LineIcon';

export function CalendarIcon({ size = 20, color = AppColors.grayScale700 }: LineIconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} />
      <Line x1={3.5} y1={10} x2={20.5} y2={10} />
      <Line x1={8} y1={3} x2={8} y2={7} />
      <Line x1={16} y1={3} x2={16} y2={7} />
    </LineIconFrame>
  );
}
