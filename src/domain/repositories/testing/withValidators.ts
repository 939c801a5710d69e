import type { ICommercialPlaceRepository } from '@/domain/repositories/ICommercialPlaceRepository';

type PlainLists = Pick<ICommercialPlaceRepository, 'getCommercialPlaces' | 'getFavorites' | 'toggleFavorite'>;

/**
 * A catalogue repository for tests that only care about the lists: asked with a validator, it
 * answers with the plain list as new, without a validator of its own.
 */
export function withValidators(lists: PlainLists): ICommercialPlaceRepository {
  return {
    getCommercialPlaces: () => lists.getCommercialPlaces(),
    getFavorites: (customerId) => lists.getFavorites(customerId),
    toggleFavorite: (placeId) => lists.toggleFavorite(placeId),
    getCommercialPlacesSince: async () => ({
      kind: 'changed',
      value: await lists.getCommercialPlaces(),
      tag: null,
    }),
    getFavoritesSince: async (customerId) => ({
      kind: 'changed',
      value: await lists.getFavorites(customerId),
      tag: null,
    }),
  };
}
