/*
 * Checks the address style's own metrics and which face each weight maps to; the expected family
 * names are those of the native `ubuntuFontStyle`.
 */
import { AppColors } from './AppColors';
import { AppFont } from './AppFont';

describe('AppFont', () => {
  test('regular12Address is drawn at 11.5 points with 0.2 letter spacing', () => {
    expect(AppFont.regular12Address).toMatchObject({ fontSize: 11.5, letterSpacing: 0.2 });
    expect(AppFont.regular12Address.fontFamily).toBe(AppFont.regular12.fontFamily);
  });

  test.each([
    ['light12', 'Ubuntu_300Light'],
    ['regular16', 'Ubuntu_400Regular'],
    ['medium32', 'Ubuntu_500Medium'],
    ['bold28', 'Ubuntu_700Bold'],
    // there is no 800 face: extra bold uses the bold one
    ['extraBold24', 'Ubuntu_700Bold'],
  ] as const)('%s uses the %s face', (name, family) => {
    // The family alone shows the weight here, since the native style sets no fontWeight.
    expect(AppFont[name].fontFamily).toBe(family);
    expect(AppFont[name].color).toBe(AppColors.uiBodyText);
  });
});
