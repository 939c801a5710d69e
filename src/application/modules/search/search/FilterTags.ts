import { formatMoney } from '@/domain/helpers/MoneyFormat';
import type { SearchFilters } from '@/domain/helpers/SearchFilter';

/** Which part of the filters a tag stands for; each moment has a tag of its own. */
export type FilterTagKey = 'category' | 'rating' | 'price' | `moment:${string}`;

export interface FilterTag {
  readonly key: FilterTagKey;
  readonly label: string;
}

function priceLabel(low: number | null, high: number | null): string {
  if (low !== null && high !== null) return `${formatMoney(low)} a ${formatMoney(high)}`;
  if (low !== null) return `A partir de ${formatMoney(low)}`;
  return `Até ${formatMoney(high ?? 0)}`;
}

/** The filters in force as tags: the category, each moment, the rating, the price range. */
export function filterTags(filters: SearchFilters): FilterTag[] {
  const tags: FilterTag[] = [];
  if (filters.category) tags.push({ key: 'category', label: filters.category.name });
  for (const moment of filters.moments) tags.push({ key: `moment:${moment}`, label: moment });
  if (filters.minRating !== null)
    tags.push({
      key: 'rating',
      label: `${filters.minRating} ${filters.minRating === 1 ? 'estrela' : 'estrelas'} ou mais`,
    });
  if (filters.minPrice !== null || filters.maxPrice !== null)
    tags.push({ key: 'price', label: priceLabel(filters.minPrice, filters.maxPrice) });
  return tags;
}

/** The filters without the part a tag stands for. */
export function withoutTag(filters: SearchFilters, key: FilterTagKey): SearchFilters {
  if (key === 'category') return { ...filters, category: null };
  if (key === 'rating') return { ...filters, minRating: null };
  if (key === 'price') return { ...filters, minPrice: null, maxPrice: null };
  const moment = key.slice('moment:'.length);
  return { ...filters, moments: filters.moments.filter((chosen) => chosen !== moment) };
}
