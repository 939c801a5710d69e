import { DateTimeValue } from '@/domain/models/json/DateTimeValue';

export class InvalidDateArgumentError extends Error {
  constructor() {
    super('Invalid argument value, try a date as string');
    this.name = 'InvalidDateArgumentError';
  }
}

export const TokenHelper = {
  /** True when the moment lies at least one whole second ahead (microseconds truncated toward zero). */
  isActive(text: string, now: Date = new Date()): boolean {
    const moment = DateTimeValue.tryParse(text);
    if (!moment) throw new InvalidDateArgumentError();
    const micros = (moment.epochMs - now.getTime()) * 1000 + moment.micros;
    const seconds = Math.trunc(micros / 1_000_000);
    console.log(String(seconds));
    return seconds > 0;
  },
};
