/*
 * Draws one heart path inside the shared line icon frame and switches only its fill between the
 * two states.
 */
import { LineIconFrame, type LineIconProps } from '@/application/shared/ui/widgets/icons/LineIcon';
import { Path } from '@/core/platform/drawing/SvgElements';

/**
 * The path starts and ends at (12, 20.2), so its fill and its outline cover the same closed shape.
 */
const HEART =
  'M12 20.2S3.5 15.3 3.5 9.3A4.6 4.6 0 0 1 12 6.9A4.6 4.6 0 0 1 20.5 9.3C20.5 15.3 12 20.2 12 20.2Z';

export interface HeartIconProps extends Required<LineIconProps> {
  filled: boolean;
}

/** The favourite heart: filled when marked, outlined otherwise. Decorative. */
export function HeartIcon({ size, color, filled }: HeartIconProps) {
  return (
    <LineIconFrame size={size} color={color}>
      <Path d={HEART} fill={filled ? color : 'none'} />
    </LineIconFrame>
  );
}
