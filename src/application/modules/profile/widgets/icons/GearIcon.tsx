/*
 * Draws a gear as a small circle inside one closed, toothed outline, with size and colour left to
 * the frame.
 */
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { LineIconFrame, type LineIconProps } from '@/application/shared/ui/widgets/icons/LineIcon';
import { Circle, Path } from '@/core/platform/drawing/SvgElements';

/**
 * The outline is mostly made of relative (lower-case) steps, each starting where the last one
 * ended. Changing one number therefore shifts what follows, up to the next absolute H or V.
 */
export function GearIcon({ size = 30, color = AppColors.neutralDark }: LineIconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Circle cx={12} cy={12} r={3} />
      <Path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1Z" />
    </LineIconFrame>
  );
}
