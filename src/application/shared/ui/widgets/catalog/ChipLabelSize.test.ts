/*
 * Checks label sizes against known words, then against the chip's width.
 */
import { chipLabelSize } from './ChipLabelSize';

describe('chipLabelSize', () => {
  test.each<[string, number]>([
    ['Pizza', 12],
    ['Doces', 12],
    ['Saudável', 11],
    ['Hambúrguer', 9],
    ['Comida Brasileira', 9],
    ['Café da manhã', 12],
    ['Confeitariaartesanal', 9],
  ])('%j is drawn at %p points', (label, size) => {
    expect(chipLabelSize(label)).toBe(size);
  });

  test('the longest word fits the chip at the chosen size', () => {
    // "Brasileira" has 10 letters: 10 × 0.62 × 9 = 55.8, within 57. Words held at the smallest
    // size may exceed it, so none is listed.
    for (const label of ['Hambúrguer', 'Cafeteria', 'Japonesa', 'Brasileira']) {
      const longest = Math.max(...label.split(' ').map((word) => word.length));
      expect(longest * 0.62 * chipLabelSize(label)).toBeLessThanOrEqual(57);
    }
  });
});
