/**
 * The days a campaign holds, as cards say them: nothing when it holds every day (or no day is
 * named), "Só às terças" for one weekday, "Sábados" or "Domingos" for one day of the weekend,
 * "Seg. a sex." for a run of three days or more, otherwise the days one by one ("Ter. e qui.").
 * Days are numbered 0 = domingo … 6 = sábado; the week is read from Monday, as Brazilians list it.
 */

const SHORT = ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'];
const ONLY = [
  'Domingos',
  'Só às segundas',
  'Só às terças',
  'Só às quartas',
  'Só às quintas',
  'Só às sextas',
  'Sábados',
];
/** Monday first. */
const WEEK_ORDER = [1, 2, 3, 4, 5, 6, 0];

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "a, b e c" */
function listed(names: string[]): string {
  if (names.length === 1) return names[0];
  return `${names.slice(0, -1).join(', ')} e ${names[names.length - 1]}`;
}

export function weekdaysText(days: Iterable<number>): string {
  const set = new Set([...days].filter((day) => Number.isInteger(day) && day >= 0 && day <= 6));
  if (set.size === 0 || set.size === 7) return '';
  const ordered = WEEK_ORDER.filter((day) => set.has(day));
  if (ordered.length === 1) return ONLY[ordered[0]];
  const first = WEEK_ORDER.indexOf(ordered[0]);
  const contiguous = ordered.every((day, index) => WEEK_ORDER.indexOf(day) === first + index);
  if (contiguous && ordered.length >= 3) {
    return `${capitalised(SHORT[ordered[0]])} a ${SHORT[ordered[ordered.length - 1]]}`;
  }
  return capitalised(listed(ordered.map((day) => SHORT[day])));
}
