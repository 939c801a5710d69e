/** Letters with accent marks and the plain letters they stand for (lower case). */
const FOLDS: Record<string, string> = {};
const GROUPS: [string, string][] = [
  ['a', 'áàâãäåāăą'],
  ['c', 'çćĉċč'],
  ['e', 'éèêëēĕėęě'],
  ['i', 'íìîïĩīĭįı'],
  ['n', 'ñńņňŉ'],
  ['o', 'óòôõöøōŏő'],
  ['u', 'úùûüũūŭůűų'],
  ['y', 'ýÿŷ'],
  ['s', 'śŝşšș'],
  ['z', 'źżž'],
  ['g', 'ĝğġģ'],
  ['d', 'ďđ'],
  ['l', 'ĺļľŀł'],
  ['r', 'ŕŗř'],
  ['t', 'ţťŧț'],
];
for (const [plain, marked] of GROUPS) for (const letter of marked) FOLDS[letter] = plain;

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * A text as searches compare it: lower case and without accent marks, so "AÇAÍ", "açaí" and
 * "acai" are the same. Works without the platform's Unicode normalisation.
 */
export function normalizeSearchText(text: string): string {
  const lower = text.toLowerCase().replace(COMBINING_MARKS, '');
  let folded = '';
  for (const letter of lower) folded += FOLDS[letter] ?? letter;
  return folded;
}
