import { ColorHelper } from './ColorHelper';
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
