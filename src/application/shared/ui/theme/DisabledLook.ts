import { AppColors } from './AppColors';

/**
 * The one look of a button that cannot be used yet, whatever its colours when it can: a light grey
 * pill with a grey label, its border (if it has one) a shade darker.
 */
export const DisabledLook = {
  fill: AppColors.grayScale300,
  label: AppColors.grayScale700,
  border: AppColors.grayScale400,
} as const;
