/*
 * Covers the wording by table: empty for no day or all seven, input order and repeats ignored,
 * runs shortened from three days on, and numbers outside 0 to 6 dropped, so [3, 9, -1] reads as 3
 * alone.
 */
import { weekdaysText } from './WeekdaysText';

describe('weekdaysText', () => {
  test.each<[number[], string]>([
    [[], ''],
    [[0, 1, 2, 3, 4, 5, 6], ''],
    [[6, 5, 4, 3, 2, 1, 0, 1], ''],
    [[2], 'Só às terças'],
    [[1], 'Só às segundas'],
    [[5], 'Só às sextas'],
    [[6], 'Sábados'],
    [[0], 'Domingos'],
    [[1, 2, 3, 4, 5], 'Seg. a sex.'],
    [[5, 4, 3, 2, 1], 'Seg. a sex.'],
    [[2, 3, 4, 5, 6], 'Ter. a sáb.'],
    [[5, 6, 0], 'Sex. a dom.'],
    [[6, 0], 'Sáb. e dom.'],
    [[2, 4], 'Ter. e qui.'],
    [[1, 3, 5], 'Seg., qua. e sex.'],
    [[1, 2], 'Seg. e ter.'],
    [[3, 9, -1], 'Só às quartas'],
  ])('%j reads %j', (days, text) => {
    expect(weekdaysText(days)).toBe(text);
  });
});
