import { ColorHelper, MIN_TEXT_CONTRAST } from './ColorHelper';
import { FormatError } from './FormatError';

describe('ColorHelper.hexToColor', () => {
  test.each([
    ['#FFFFFF', '#FFFFFF'],
    ['FFFFFF', '#FFFFFF'],
    ['#0129FA', '#0129FA'],
    ['#0f89c4', '#0F89C4'],
    ['##F5A626', '#F5A626'],
    ['#000000', '#000000'],
    // eight digits: the lowest 32 bits win, so the first pair is the alpha
    ['80FFFFFF', '#FFFFFF80'],
    // fewer than six digits: the "ff" moves into the colour bytes, alpha is 0
    ['FFF', '#0FFFFF00'],
  ])('%s gives %s', (text, expected) => {
    expect(ColorHelper.hexToColor(text)).toBe(expected);
  });

  test.each(['#GGGGGG', 'blue', '#12 345', '0x0129FA', '-12345'])('"%s" fails with a FormatError', (text) => {
    expect(() => ColorHelper.hexToColor(text)).toThrow(FormatError);
  });
});

describe('ColorHelper.contrastRatio', () => {
  test.each([
    // the extremes and the order of the two colours
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    // published reference pairs
    ['#767676', '#FFFFFF', 4.54],
    ['#0000FF', '#FFFFFF', 8.59],
    ['#FF0000', '#FFFFFF', 4.0],
    ['#A0A6AE', '#FFFFFF', 2.45],
    // a translucent text is seen over its background, a translucent background over white
    ['#00000080', '#FFFFFF', 4.0],
    ['#FFFFFF', '#00000000', 1],
    ['#000000', '#FFFFFF00', 21],
  ])('%s on %s is %d:1', (text, background, ratio) => {
    expect(ColorHelper.contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });

  test('a colour that is no "#RRGGBB" or "#RRGGBBAA" text fails with a FormatError', () => {
    expect(() => ColorHelper.contrastRatio('red', '#FFFFFF')).toThrow(FormatError);
    expect(() => ColorHelper.contrastRatio('#FFFFFF', '#FFF')).toThrow(FormatError);
  });
});

describe('ColorHelper.readableTextOn', () => {
  const DARK = '#0E1636';
  test.each([
    // the preferred colour is kept when it reads
    ['#E8602C', '#000000', '#000000'],
    ['#0129FA', '#FFFFFF', '#FFFFFF'],
    // otherwise white, then the dark colour
    ['#E8602C', '#FFFFFF', DARK],
    ['#0129FA', null, '#FFFFFF'],
    ['#1CC88A', '#FFFFFF', DARK],
    ['#F5A626', '#F6C23E', DARK],
    ['#CFD6FC', null, DARK],
    // a mid tone on which the dark colour falls short either way gets black
    ['#777777', '#6A6A6A', '#000000'],
    // a translucent pill is taken over white
    ['#E8602C40', '#FFFFFF', DARK],
  ])('on %s with %s preferred: %s', (background, preferred, expected) => {
    const chosen = ColorHelper.readableTextOn(background, { preferred, dark: DARK });
    expect(chosen).toBe(expected);
    expect(ColorHelper.contrastRatio(chosen, background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
