import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { CommercialPlaceRepository } from '@/application/shared/repositories/CommercialPlaceRepository';
import { failureReasonOf } from '@/application/shared/ui/widgets/states/LoadFailure';
import { LoadStatus } from '@/application/shared/ui/widgets/states/LoadStatus';
import { Get } from '@/core/platform/registry/Registry';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { INetWorkToken } from '@/domain/data/gateways/http/INetWork';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';
import type { FavoriteModel } from '@/domain/models/campaign/FavoriteModel';
import type { ICommercialPlaceRepository } from '@/domain/repositories/ICommercialPlaceRepository';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

export interface FavoritedRestaurantsPorts {
  repository: Pick<ICommercialPlaceRepository, 'getFavorites'>;
  store: { read(key: string): unknown };
  session: Pick<AuthenticationModelStore, 'customerModel'>;
}

/** The favourites screen has nothing to show yet. */
export class FavoritesUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FavoritesUnavailableError';
  }
}

/**
 * The customer's favourite restaurants of the current city, shown with the very restaurant
 * objects the home loaded, so their hearts are the home's.
 */
export class FavoritedRestaurantsController {
  favorites: FavoriteModel[] = [];
  /** Loading until the first answer; then success, empty, or error with its reason. */
  status: LoadStatus = LoadStatus.loading;
  /** The home's restaurant for each favourite's restaurant id. */
  restaurantById: ReadonlyMap<string, CommercialPlaceModel> = new Map();
  private readonly ports: FavoritedRestaurantsPorts;

  constructor(ports: Partial<FavoritedRestaurantsPorts> = {}) {
    this.ports = {
      repository: ports.repository ?? new CommercialPlaceRepository(Get.find(INetWorkToken)),
      store: ports.store ?? LocalStore,
      session: ports.session ?? Get.find(AuthenticationModelStore),
    };
    makeAutoObservable<this, 'ports'>(
      this,
      { ports: false, favorites: observableRef, restaurantById: observableRef, status: observableRef },
      { autoBind: true },
    );
  }

  /**
   * Loads the favourites and keeps those whose restaurant the home listed. A failure leaves the
   * list as it was and says why; loading again (the retry, pull to refresh) replaces the list.
   */
  async init(): Promise<void> {
    try {
      const places = this.homeRestaurants();
      const customerId = this.ports.session.customerModel?.id;
      if (!customerId) throw new FavoritesUnavailableError('nobody is signed in');
      const answer = await this.ports.repository.getFavorites(customerId);
      const firstById = new Map<string, CommercialPlaceModel>();
      for (const place of places)
        if (place.Id !== null && !firstById.has(place.Id)) firstById.set(place.Id, place);

      const found: FavoriteModel[] = [];
      const byId = new Map(this.restaurantById);
      for (const favorite of answer) {
        const id = favorite.CommercialPlace?.Id;
        const place = id ? firstById.get(id) : undefined;
        // Favourites of another city (or unreadable ones) are not shown.
        if (!id || !place) continue;
        found.push(favorite);
        byId.set(id, place);
      }
      runInAction(() => {
        this.restaurantById = byId;
        this.favorites = found;
        this.status = found.length > 0 ? LoadStatus.success : LoadStatus.empty;
      });
    } catch (error) {
      console.warn('[favorites] not loaded', error instanceof Error ? error.message : error);
      runInAction(() => {
        this.status = LoadStatus.error('favorites not loaded', failureReasonOf(error));
      });
    }
  }

  /** Loads again from the loader (the failed state's "Tentar novamente"). */
  retry(): Promise<void> {
    this.status = LoadStatus.loading;
    return this.init();
  }

  /** The restaurant shown for a favourite. */
  restaurantOf(favorite: FavoriteModel): CommercialPlaceModel | undefined {
    const id = favorite.CommercialPlace?.Id;
    return id ? this.restaurantById.get(id) : undefined;
  }

  /** The restaurant list the home stored in this run (records, not the JSON of an earlier run). */
  private homeRestaurants(): CommercialPlaceModel[] {
    const stored = this.ports.store.read(StorageKeys.commercialPlaces);
    if (!Array.isArray(stored) || !stored.every((place) => place instanceof CommercialPlaceModel)) {
      throw new FavoritesUnavailableError('the home has not loaded its restaurants in this run');
    }
    return stored;
  }
}
