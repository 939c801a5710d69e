import { ALL_CATEGORIES, OTHER_CATEGORIES } from '@/domain/helpers/HomeFilter';
import type { CategorysModel } from '@/domain/models/campaign/CategorysModel';

/** One chip of the category strip. */
export type CategoryChip =
  | {
      readonly kind: 'all';
      readonly key: string;
      readonly label: 'Todas';
      readonly id: typeof ALL_CATEGORIES;
    }
  | {
      readonly kind: 'others';
      readonly key: string;
      readonly label: 'Outros';
      readonly id: typeof OTHER_CATEGORIES;
    }
  | {
      readonly kind: 'category';
      readonly key: string;
      readonly label: string;
      readonly id: string;
      readonly icon: string;
    };

/**
 * The strip's chips: "Todas", one chip per category id (first seen first, showing that category's
 * own name and icon), then "Outros". A category without an id cannot be selected and gets no chip.
 */
export function categoryChips(categories: readonly CategorysModel[]): CategoryChip[] {
  const seen = new Set<string>([ALL_CATEGORIES, OTHER_CATEGORIES]);
  const chips: CategoryChip[] = [{ kind: 'all', key: 'chip:todas', label: 'Todas', id: ALL_CATEGORIES }];
  for (const category of categories) {
    const id = category.Id;
    if (id === null || seen.has(id)) continue;
    seen.add(id);
    chips.push({
      kind: 'category',
      key: `chip:${id}`,
      label: category.Name ?? '',
      id,
      icon: category.IconPath ?? '',
    });
  }
  chips.push({ kind: 'others', key: 'chip:outros', label: 'Outros', id: OTHER_CATEGORIES });
  return chips;
}

/** Whether the chip shows as selected; nothing selected counts as "Todas". */
export function isChipSelected(chip: CategoryChip, selection: string): boolean {
  if (chip.kind === 'all') return selection === '' || selection === ALL_CATEGORIES;
  return selection === chip.id;
}

/** What the strip stores under "idCategory": its selection, or "todas" when nothing is selected. */
export function returnIdSelected(selection: string): string {
  return selection === '' ? ALL_CATEGORIES : selection;
}
