/** The greeting for the hour of the day (0–23): morning from 5 to 11, afternoon from 12 to 17, night otherwise. */
export function dayGreeting(hour: number): 'Bom dia' | 'Boa tarde' | 'Boa noite' {
  if (hour >= 5 && hour <= 11) return 'Bom dia';
  if (hour >= 12 && hour <= 17) return 'Boa tarde';
  return 'Boa noite';
}
