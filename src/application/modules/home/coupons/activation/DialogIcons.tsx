/*
 * Draws the dialogs' two line icons, each as one path inside LineIconFrame, 24 in size and white
 * unless told otherwise.
 */
import { LineIconFrame, type LineIconProps } from '@/application/shared/ui/widgets/icons/LineIcon';
import { Path } from '@/core/platform/drawing/SvgElements';

export function CloseIcon({ size = 24, color = '#FFFFFF' }: LineIconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Path d="M6 6L18 18M18 6L6 18" />
    </LineIconFrame>
  );
}

/**
 * The shaft ends at (19, 12), the point where both strokes of the head meet.
 */
export function ArrowRightIcon({ size = 24, color = '#FFFFFF' }: LineIconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Path d="M5 12H19M13 6L19 12L13 18" />
    </LineIconFrame>
  );
}
