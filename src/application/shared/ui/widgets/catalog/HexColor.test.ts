import { HexColor } from './HexColor';

describe('HexColor.fromHex', () => {
  test.each<[string | null, string | null]>([
    ['#FF0000', '#FF0000'],
    ['00FF00', '#00FF00'],
    ['#1A2B3C', '#1A2B3C'],
    ['1a2b3c', '#1A2B3C'],
    ['#801A2B3C', '#1A2B3C80'],
    ['FF1A2B3C', '#1A2B3C'],
    // another length is read as it stands: no alpha byte, so fully transparent
    ['#FFF', '#000FFF00'],
    ['#GG0000', null],
    ['rgb(1,2,3)', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (text, color) => {
    expect(HexColor.fromHex(text)).toBe(color);
  });
});
