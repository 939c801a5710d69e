import type { SearchFilters } from '@/domain/helpers/SearchFilter';

/** What the screen that opens the filter hands over. */
export interface CategorySearchArguments {
  /** The choices in force, which the screen shows when it opens. */
  filters?: SearchFilters;
  /** Told the choices of "Aplicar filtros". */
  onApply?: (filters: SearchFilters) => void;
}
