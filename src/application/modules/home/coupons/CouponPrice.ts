/** The new price as the ticket shows it: the whole part large, ", " and the two decimals small. */
export interface PriceSplit {
  whole: string;
  fraction: string;
}

/** Two decimals, split at the decimal point (12.5 gives "12" and "50"). */
export function newPriceSplit(value: number): PriceSplit {
  const [whole, fraction = '00'] = value.toFixed(2).split('.');
  return { whole, fraction };
}

/** "R$ " followed by the value with two decimals and a decimal point (R$ 15.00). */
export function formatMoney(value: number): string {
  return `R$ ${value.toFixed(2)}`;
}
