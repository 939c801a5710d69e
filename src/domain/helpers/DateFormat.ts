import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

/** The one place where days are written for people: Brazilian order, pt-BR names. */

/** "dd/MM/yyyy": 30/06/2027. */
export const DAY_PATTERN = 'dd/MM/yyyy';

/** A day as fields and validity lines show it: "30/06/2027". */
export function formatDay(date: Date): string {
  return format(date, DAY_PATTERN);
}

/** A day with its weekday, as the wallet's headers show it: "segunda-feira, 5/06/2023". */
export function formatWeekdayDay(date: Date): string {
  return format(date, 'EEEE, d/MM/y', { locale: ptBR });
}

/** A day and time of day, 24-hour: "30/06/2027 18:05". */
export function formatDayTime(date: Date): string {
  return format(date, 'dd/MM/yyyy HH:mm');
}
