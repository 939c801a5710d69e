import { StringHelper } from '@/domain/helpers/StringHelper';

/** What a screen reader says for a coupon's code: the code digit by digit, so it can be told at the till. */
export function couponCodeLabel(code: string): string {
  return `Código do cupom ${StringHelper.spelledOut(code)}`;
}
