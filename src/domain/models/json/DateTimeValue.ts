import { JsonFormatError } from './JsonFormatError';

const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * An instant read from ISO-8601 text. Text without a zone is local time; text with a zone is held
 * in UTC. Written back as year-month-day T hours:minutes:seconds.milliseconds, with the extra
 * microsecond digits only when they are not zero, and Z for UTC values.
 */
export class DateTimeValue {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    /** Microseconds beyond the milliseconds, 0 to 999. */
    readonly micros: number,
    readonly isUtc: boolean,
  ) {}

  static fromDate(date: Date, isUtc = false): DateTimeValue {
    return new DateTimeValue(date.getTime(), 0, isUtc);
  }

  static tryParse(text: string): DateTimeValue | null {
    const match = ISO.exec(text.trim());
    if (!match) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const digits = (fraction + '000000').slice(0, 6);
    const ms = Number(digits.slice(0, 3));
    const micros = Number(digits.slice(3, 6));
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
    if (
      parts[1] < 0 ||
      parts[1] > 11 ||
      parts[2] < 1 ||
      parts[2] > 31 ||
      parts[3] > 24 ||
      parts[4] > 59 ||
      parts[5] > 59
    ) {
      return null;
    }
    if (!zone) {
      const local = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6]);
      if (parts[0] >= 0 && parts[0] < 100) local.setFullYear(parts[0]);
      return new DateTimeValue(local.getTime(), micros, false);
    }
    let utc = Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6]);
    if (parts[0] >= 0 && parts[0] < 100) {
      const fixed = new Date(utc);
      fixed.setUTCFullYear(parts[0]);
      utc = fixed.getTime();
    }
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const body = zone.slice(1).replace(':', '');
      const offset = Number(body.slice(0, 2)) * 60 + Number(body.slice(2, 4) || '0');
      utc -= sign * offset * 60_000;
    }
    return new DateTimeValue(utc, micros, true);
  }

  static parse(text: string): DateTimeValue {
    const value = DateTimeValue.tryParse(text);
    if (!value) throw new JsonFormatError(`Invalid date format: ${text}`);
    return value;
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  /**
   * The date and time as the text it was read from showed them, as a local date: a UTC value's
   * UTC fields (a birth date read as "1990-07-05T00:00:00Z" is 5 July in every zone).
   */
  toWrittenDate(): Date {
    const date = this.toDate();
    if (!this.isUtc) return date;
    const written = new Date(
      date.getUTCFullYear(),
      date.getUTCMonth(),
      date.getUTCDate(),
      date.getUTCHours(),
      date.getUTCMinutes(),
      date.getUTCSeconds(),
      date.getUTCMilliseconds(),
    );
    written.setFullYear(date.getUTCFullYear());
    return written;
  }

  toIsoString(): string {
    const date = this.toDate();
    const [y, mo, d, h, mi, s, ms] = this.isUtc
      ? [
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
        ]
      : [
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
        ];
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    const micros = this.micros ? pad(this.micros, 3) : '';
    return `${year}-${pad(mo)}-${pad(d)}T${pad(h)}:${pad(mi)}:${pad(s)}.${pad(ms, 3)}${micros}${this.isUtc ? 'Z' : ''}`;
  }

  toJSON(): string {
    return this.toIsoString();
  }
}
