import { Env } from '@/core/config/Env';
import type { CategorysModel } from '@/domain/models/campaign/CategorysModel';

/** The selection that shows everything. */
export const ALL_CATEGORIES = 'todas';
/** The selection of the others categories, which are told by their icon. */
export const OTHER_CATEGORIES = 'outros';

/** Anything the category filter narrows: campaigns and restaurants. */
export interface Categorised {
  readonly Categories: readonly CategorysModel[] | null;
}

/** An others category is recognised by its icon: the configured others-category image. */
export function isOthersCategory(
  category: CategorysModel,
  othersImage: string = Env.othersCategoryImageUrl,
): boolean {
  return category.IconPath === othersImage;
}

/** Each item once for every category it has that matches. */
function matching<T extends Categorised>(
  items: readonly T[],
  matches: (category: CategorysModel) => boolean,
): T[] {
  const result: T[] = [];
  for (const item of items) {
    for (const category of item.Categories ?? []) if (matches(category)) result.push(item);
  }
  return result;
}

/** The items with an others category, each once per such category. */
export function getListOthers<T extends Categorised>(
  items: readonly T[],
  othersImage: string = Env.othersCategoryImageUrl,
): T[] {
  return matching(items, (category) => isOthersCategory(category, othersImage));
}

/**
 * The items shown for the selected category: the very list for "todas", the others items for
 * "outros", otherwise the items with a category of that id (once per matching category).
 */
export function filteredList<T extends Categorised>(
  items: readonly T[],
  idCategory: string,
  othersImage: string = Env.othersCategoryImageUrl,
): readonly T[] {
  if (idCategory === ALL_CATEGORIES) return items;
  if (idCategory === OTHER_CATEGORIES) return getListOthers(items, othersImage);
  return matching(items, (category) => category.Id === idCategory);
}

/** The categories without the others ones, which are reached through the fixed "Outros" chip. */
export function removeListWithImageOther(
  categories: readonly CategorysModel[],
  othersImage: string = Env.othersCategoryImageUrl,
): CategorysModel[] {
  return categories.filter((category) => !isOthersCategory(category, othersImage));
}
