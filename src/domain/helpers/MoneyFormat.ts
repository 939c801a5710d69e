/** A price as Brazilians read it: "R$ 89,90", "R$ 1.234,50" (point for thousands, comma for decimals). */

/** The whole and the two-decimal part of a price, as the coupon ticket sets them apart. */
export interface MoneyParts {
  /** The whole reais with thousands points, with a leading "-" for a negative value ("1.234"). */
  whole: string;
  /** Always two digits ("50"). */
  cents: string;
}

/** Rounds to whole centavos, half away from zero, without binary drift (1.005 gives 101). */
function toCents(value: number): number {
  const sign = value < 0 ? -1 : 1;
  return sign * Math.round(Number((Math.abs(value) * 100).toFixed(6)));
}

export function moneyParts(value: number): MoneyParts {
  const cents = toCents(value);
  const absolute = Math.abs(cents);
  const reais = Math.floor(absolute / 100).toString();
  const grouped = reais.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return {
    whole: cents < 0 ? `-${grouped}` : grouped,
    cents: (absolute % 100).toString().padStart(2, '0'),
  };
}

/** "R$ " followed by the value: "R$ 89,90"; a negative value reads "-R$ 5,00". */
export function formatMoney(value: number): string {
  const { whole, cents } = moneyParts(value);
  const sign = whole.startsWith('-') ? '-' : '';
  return `${sign}R$ ${whole.replace('-', '')},${cents}`;
}
