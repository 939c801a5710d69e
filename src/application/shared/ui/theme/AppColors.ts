import { ColorHelper } from '@/domain/helpers/ColorHelper';

const hex = ColorHelper.hexToColor;

/** The palette of the app. */
export const AppColors = Object.freeze({
  neutralWhite: hex('#FFFFFF'),
  neutralBlack: hex('#000000'),
  neutralLight: hex('#F8F9FC'),
  neutralGray: hex('#424C57'),
  neutralDark: hex('#232E3C'),
  grayScale900: hex('#232E3C'),
  grayScale100: hex('#F4F6FA'),
  grayScale200: hex('#F0F2F6'),
  grayScale300: hex('#E7EAEF'),
  grayScale400: hex('#DBDEE3'),
  // The outline of controls (fields, outlined buttons, tab bars, tiles) and grey icons that carry
  // meaning: grayScale400's hue, dark enough for 3:1 on white and on every light grey surface.
  grayOutline: hex('#828C9E'),
  // grayScale500 and grayScale600 are too light for text: borders, decoration, disabled controls.
  grayScale500: hex('#C6CAD0'),
  grayScale600: hex('#A0A6AE'),
  // The lightest grey for text: 4.5:1 on white and on every light grey surface down to grayScale200.
  grayScale700: hex('#686F79'),
  grayScale800: hex('#444E5A'),
  grayText: hex('#6B6E7D'),
  lightGray: hex('#F5F5F8'),
  uiBodyText: hex('#555555'),
  // Text colours that also fill buttons with white labels: 4.5:1 either way on white.
  uiDanger: hex('#E91F0C'),
  uiSuccess: hex('#13875D'),
  uiWarning: hex('#F6C23E'),
  primaryBlue: hex('#0F89C4'),
  primary06: hex('#CFD6FC'),
  primaryOrange: hex('#F5A626'),
  ultraOrange: hex('#C55402'),
  lightOrange: hex('#FCEFC8'),
  lightBlue2: hex('#74C7E3'),
  glowingBlue: hex('#0129FA'),
  glowingPurple: hex('#9107FA'),
  secondaryGreen: hex('#098984'),
  secondaryPurple: hex('#674EA0'),
  secondaryBlueVexo: hex('#0E1636'),
  colorBlueVexoBlueSecondary: hex('#202F75'),
  colorBlueDots: hex('#9EADFA'),
});

export type AppColorName = keyof typeof AppColors;
