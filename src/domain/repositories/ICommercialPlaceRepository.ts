import { NamedToken } from '@/core/platform/registry/Token';
import type { Revalidated } from '@/domain/data/gateways/http/RepositoryCall';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';
import type { FavoriteModel } from '@/domain/models/campaign/FavoriteModel';

/** The restaurants of the chosen city and the customer's favourites. */
export interface ICommercialPlaceRepository {
  /** The restaurants of the city stored under "CityId", in the server's order; empty without an answer. */
  getCommercialPlaces(): Promise<CommercialPlaceModel[]>;
  /** The customer's favourites, in the server's order; empty without an answer. */
  getFavorites(customerId: string): Promise<FavoriteModel[]>;
  /**
   * The city's restaurants unless the copy named by `tag` (the validator of an earlier answer) is
   * still current; without a tag, always the list. `onPart` is told the restaurants read so far
   * while a new answer still arrives.
   */
  getCommercialPlacesSince(
    tag: string | null,
    onPart?: (places: readonly CommercialPlaceModel[]) => void,
  ): Promise<Revalidated<CommercialPlaceModel[]>>;
  /** The customer's favourites unless the copy named by `tag` is still current. */
  getFavoritesSince(customerId: string, tag: string | null): Promise<Revalidated<FavoriteModel[]>>;
  /** Switches the restaurant's favourite state on the server; gives the server's boolean. */
  toggleFavorite(commercialPlaceId: string): Promise<boolean>;
}

export const ICommercialPlaceRepositoryToken = new NamedToken<ICommercialPlaceRepository>(
  'ICommercialPlaceRepository',
);
