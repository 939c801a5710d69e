import { AppColors } from '@/application/shared/ui/theme/AppColors';

/** The ticket's perforation: this many dashes, top to bottom. */
export const DASHES = 14;
export const DASH_HEIGHT = 5;
export const DASH_GAP = 3;
/** The last three dashes are a little wider. */
export const WIDER_FROM = DASHES - 3;
export const DASH_WIDTH = 1.5;
export const WIDE_DASH_WIDTH = 2.5;
export const DASH_COLOR = AppColors.neutralWhite;
