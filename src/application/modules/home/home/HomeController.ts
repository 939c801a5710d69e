import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { CommercialPlaceRepository } from '@/application/shared/repositories/CommercialPlaceRepository';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { failureReasonOf } from '@/application/shared/ui/widgets/states/LoadFailure';
import { RequestError } from '@/core/errors/RequestError';
import { Dialogs } from '@/core/platform/dialogs/Dialogs';
import type { Lifecycle } from '@/core/platform/registry/Lifecycle';
import { Get } from '@/core/platform/registry/Registry';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { INetWorkToken } from '@/domain/data/gateways/http/INetWork';
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';
import { FavoriteModel } from '@/domain/models/campaign/FavoriteModel';
import type { MommentsModel } from '@/domain/models/campaign/MommentsModel';
import type { ICommercialPlaceRepository } from '@/domain/repositories/ICommercialPlaceRepository';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { CatalogShapeError, NoCustomerError } from './HomeErrors';
import { LoadStatus } from '@/application/shared/ui/widgets/states/LoadStatus';
import { allMoments } from '@/domain/helpers/moments';
import { storedFavorites } from './storedFavorites';

/** What the home shows once loaded. */
export interface HomeData {
  CommercialPlaces: CommercialPlaceModel[];
  Campaigns: CampaignModel[];
}

export interface HomeControllerPorts {
  repository: ICommercialPlaceRepository;
  loader: Pick<LoaderController, 'showLoader' | 'hideLoader'>;
  store: { read(key: string): unknown; write(key: string, value: unknown): void };
  session: Pick<AuthenticationModelStore, 'authenticationModel'>;
  alert: (request: { title: string; message: string }) => unknown;
  log: (line: string) => void;
}

export const HOME_LOAD_ERROR = 'Erro ao carregar dados';
const FAVORITE_FAILED = 'Não foi possível atualizar o favorito';
const TRY_LATER = 'Tente novamente mais tarde.';

/** The failure's text and the hint to try later, once, with one full stop between them. */
export function withTryLater(text: string): string {
  const trimmed = text.trim();
  if (trimmed.endsWith(TRY_LATER)) return trimmed;
  return `${trimmed.replace(/[.!\s]+$/, '')}. ${TRY_LATER}`;
}

/**
 * The home's data: the city's restaurants with their campaigns and the customer's favourites. One
 * instance serves the home screen, the campaign cards and every favourite heart.
 */
export class HomeController implements Lifecycle {
  userName: string | null = null;
  commercialPlaces: CommercialPlaceModel[] = [];
  campaigns: CampaignModel[] = [];
  status: LoadStatus = LoadStatus.loading;
  /** The loaded lists; null unless the status is success. */
  value: HomeData | null = null;
  private readonly ports: HomeControllerPorts;
  /** The restaurant request of the latest load. */
  private placesRequest: Promise<CommercialPlaceModel[]> | null = null;

  constructor(ports: Partial<HomeControllerPorts> = {}) {
    this.ports = {
      repository: ports.repository ?? new CommercialPlaceRepository(Get.find(INetWorkToken)),
      loader: ports.loader ?? Get.find(LoaderController),
      store: ports.store ?? LocalStore,
      session: ports.session ?? AuthenticationModelStore.instance,
      alert: ports.alert ?? ((request) => Dialogs.alert(request)),
      log: ports.log ?? ((line) => console.log(line)),
    };
    makeAutoObservable<this, 'ports' | 'placesRequest'>(
      this,
      {
        ports: false,
        placesRequest: false,
        commercialPlaces: observableRef,
        campaigns: observableRef,
        status: observableRef,
        value: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getCommercialPlacesAndCampaigns();
  }

  async getCommercialPlacesAndCampaigns(): Promise<void> {
    this.setStatus(LoadStatus.loading, null);
    await this.load();
  }

  /**
   * Loads again while the lists stay on screen (pull to refresh); the status changes only when
   * the new answer is in.
   */
  async refresh(): Promise<void> {
    await this.load();
  }

  private async load(): Promise<void> {
    try {
      const data = await this.init();
      if (data.CommercialPlaces.length === 0) this.setStatus(LoadStatus.empty, null);
      else this.setStatus(LoadStatus.success, data);
    } catch (error) {
      this.ports.log(`[home] load failed: ${error instanceof Error ? error.message : String(error)}`);
      this.setStatus(LoadStatus.error(HOME_LOAD_ERROR, failureReasonOf(error)), null);
    }
  }

  /** Loads the restaurants and the favourites, marks the favourite restaurants and stores the lists. */
  async init(): Promise<HomeData> {
    const { repository, store, session, log } = this.ports;
    log(`CIDADE: ${String(store.read(StorageKeys.cityId))}`);
    const customer = session.authenticationModel?.customer ?? null;
    runInAction(() => {
      this.campaigns = [];
      this.commercialPlaces = [];
      this.userName = customer ? customer.firstName : null;
    });
    this.placesRequest = repository.getCommercialPlaces();
    // Both lists go out together: the favourites do not wait for the city's list to arrive.
    const favoritesRequest = customer?.id ? repository.getFavorites(customer.id) : null;
    // A failure of one is reported once both have settled, never left unhandled.
    favoritesRequest?.catch(() => undefined);
    const places = await this.placesRequest;
    if (!customer?.id || !favoritesRequest) throw new NoCustomerError();
    const favorites = await favoritesRequest;
    store.write(StorageKeys.favorites, favorites);

    const favoriteIds = new Set<string | null>();
    for (const favorite of favorites) {
      if (!favorite.CommercialPlace) throw new CatalogShapeError('a favourite without its restaurant');
      favoriteIds.add(favorite.CommercialPlace.Id);
    }
    const campaigns: CampaignModel[] = [];
    for (const place of places) {
      if (!place.Campaigns) throw new CatalogShapeError('a restaurant without its campaign list');
      for (const campaign of place.Campaigns) campaigns.push(campaign);
      if (favoriteIds.has(place.Id)) place.IsFavorite = true;
    }
    runInAction(() => {
      this.campaigns = campaigns;
      this.commercialPlaces = places;
    });
    store.write(StorageKeys.commercialPlaces, places);
    store.write(StorageKeys.campaigns, campaigns);
    return { CommercialPlaces: places, Campaigns: campaigns };
  }

  /**
   * Switches the restaurant's favourite state on the server and here. Gives the server's answer,
   * or undefined when the switch failed (the failure is shown in an alert).
   */
  async toggleFavorite(commercialPlaceId: string): Promise<boolean | undefined> {
    const { repository, loader, store } = this.ports;
    loader.showLoader();
    try {
      const answer = await repository.toggleFavorite(commercialPlaceId);
      const place = this.commercialPlaces.find((candidate) => candidate.Id === commercialPlaceId);
      // A restaurant shown elsewhere before this controller's list arrived: the server has
      // switched it, so the answer stands; there is nothing of ours to mark.
      if (place) {
        place.IsFavorite = !(place.IsFavorite ?? false);
        const favorites = storedFavorites(store.read(StorageKeys.favorites));
        const next = place.IsFavorite
          ? [...favorites, new FavoriteModel(null, place)]
          : favorites.filter((favorite) => favorite.CommercialPlace?.Id !== place.Id);
        store.write(StorageKeys.favorites, next);
      }
      loader.hideLoader();
      return answer;
    } catch (error) {
      loader.hideLoader();
      const text = error instanceof RequestError ? error.message : FAVORITE_FAILED;
      void this.ports.alert({ title: 'Alerta!', message: withTryLater(text) });
      return undefined;
    }
  }

  /**
   * The city's restaurants as the latest load asked for them (the same answer, not a new request),
   * for the category strip that goes with this home: a city's list is large, and reading it three
   * times over made opening the home three times as slow.
   */
  restaurantsOfLoad(): Promise<CommercialPlaceModel[]> {
    return this.placesRequest ?? this.ports.repository.getCommercialPlaces();
  }

  /** The campaign's moments, for its tags. */
  getAllMomments(campaign: CampaignModel): MommentsModel[] {
    return allMoments(campaign);
  }

  private setStatus(status: LoadStatus, value: HomeData | null): void {
    this.status = status;
    this.value = value;
  }
}
