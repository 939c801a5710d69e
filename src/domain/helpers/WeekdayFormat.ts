import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

/** A day with its weekday, as the wallet's headers show it: "segunda-feira, 5/06/2023". */
export function formatWeekdayDay(date: Date): string {
  return format(date, 'EEEE, d/MM/y', { locale: ptBR });
}
