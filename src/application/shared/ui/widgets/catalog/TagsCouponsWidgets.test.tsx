import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { ColorHelper, MIN_TEXT_CONTRAST } from '@/domain/helpers/ColorHelper';

import { TagsCouponsWidgets, tagTextColor } from './TagsCouponsWidgets';

describe('the text colour of a moment tag', () => {
  const DARK = AppColors.secondaryBlueVexo;
  test.each([
    // the catalogue's colours are kept when they read
    ['#5A3A00', '#FFE3A3', '#5A3A00'],
    ['#FFFFFF', '#8E44AD', '#FFFFFF'],
    ['#FFFFFF', '#1F3A68', '#FFFFFF'],
    // white on orange falls short (3.4:1): the dark blue reads
    ['#FFFFFF', '#E8602C', DARK],
    ['#FFF', '#F6C23E', DARK],
    // a label colour that is missing or no colour at all is chosen as well
    [null, '#1F3A68', '#FFFFFF'],
    ['azul', '#FFE3A3', DARK],
    // a missing pill colour is the palette's light blue
    ['#FFFFFF', null, DARK],
    [null, null, DARK],
  ])('%s on %s gives %s', (text, background, expected) => {
    const color = tagTextColor(text, background);
    expect(color).toBe(expected);
    const pill = background && /^#[0-9A-F]{6}$/i.test(background) ? background : AppColors.primary06;
    expect(ColorHelper.contrastRatio(color, pill)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  test('the tag draws its label in the chosen colour', () => {
    render(<TagsCouponsWidgets label="Almoço" textColor="#FFFFFF" backgroundColor="#E8602C" />);
    expect(StyleSheet.flatten(screen.getByText('Almoço').props.style).color).toBe(DARK);
  });
});
