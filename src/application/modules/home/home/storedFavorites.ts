import { FavoriteModel } from '@/domain/models/campaign/FavoriteModel';
import { isJsonObject } from '@/domain/models/json/Json';

/**
 * The favourites as stored under "favorites": the very records written in this run, or their JSON
 * form after a restart. Entries that cannot be read are left out.
 */
export function storedFavorites(value: unknown): FavoriteModel[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (entry instanceof FavoriteModel) return [entry];
    if (!isJsonObject(entry)) return [];
    try {
      return [FavoriteModel.fromJson(entry)];
    } catch {
      return [];
    }
  });
}
