/*
 * Draws the search field's and lists' line icons as simple shapes inside LineIconFrame, which
 * receives the size and colour.
 */
import { LineIconFrame, type LineIconProps } from '@/application/shared/ui/widgets/icons/LineIcon';
import { Circle, Path } from '@/core/platform/drawing/SvgElements';

/**
 * Makes every property mandatory, so a caller cannot leave out the size or the colour.
 */
type IconProps = Required<LineIconProps>;

export function MagnifierIcon({ size, color }: IconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Circle cx={11} cy={11} r={6.5} />
      <Path d="M16 16L20.5 20.5" />
    </LineIconFrame>
  );
}

export function ClockIcon({ size, color }: IconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M12 7.5V12L15 14" />
    </LineIconFrame>
  );
}

/**
 * Two diagonals that cross at 12, 12.
 */
export function CloseIcon({ size, color }: IconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Path d="M7 7L17 17M17 7L7 17" />
    </LineIconFrame>
  );
}
