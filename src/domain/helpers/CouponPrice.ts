import { moneyParts } from '@/domain/helpers/MoneyFormat';

/** The new price as the ticket shows it: the whole part large, then "," and the two decimals small. */
export interface PriceSplit {
  whole: string;
  fraction: string;
}

/** The price split at its decimal comma (12.5 gives "12" and "50"; 1234.5 gives "1.234" and "50"). */
export function newPriceSplit(value: number): PriceSplit {
  const { whole, cents } = moneyParts(value);
  return { whole, fraction: cents };
}
