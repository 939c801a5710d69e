/*
 * Checks the first and last hour of each greeting, with night tested on both sides of midnight.
 */
import { dayGreeting } from './DayGreeting';

describe('dayGreeting', () => {
  test.each([
    [0, 'Boa noite'],
    [4, 'Boa noite'],
    [5, 'Bom dia'],
    [11, 'Bom dia'],
    [12, 'Boa tarde'],
    [17, 'Boa tarde'],
    [18, 'Boa noite'],
    [23, 'Boa noite'],
  ])('at %i h says %s', (hour, greeting) => {
    expect(dayGreeting(hour)).toBe(greeting);
  });
});
