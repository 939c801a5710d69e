import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { CommercialPlaceRepository } from '@/application/shared/repositories/CommercialPlaceRepository';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { failureReasonOf } from '@/application/shared/ui/widgets/states/LoadFailure';
import { LoadStatus } from '@/application/shared/ui/widgets/states/LoadStatus';
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { RequestError } from '@/core/errors/RequestError';
import { Dialogs } from '@/core/platform/dialogs/Dialogs';
import type { Lifecycle } from '@/core/platform/registry/Lifecycle';
import { Get } from '@/core/platform/registry/Registry';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { INetWorkToken } from '@/domain/data/gateways/http/INetWork';
import type { Revalidated } from '@/domain/data/gateways/http/RepositoryCall';
import { allMoments } from '@/domain/helpers/moments';
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';
import { FavoriteModel } from '@/domain/models/campaign/FavoriteModel';
import type { MommentsModel } from '@/domain/models/campaign/MommentsModel';
import type { ICommercialPlaceRepository } from '@/domain/repositories/ICommercialPlaceRepository';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { type CatalogueTags, cityKey, type HeldCatalogue, heldCatalogue } from './HeldCatalogue';
import { CatalogShapeError, NoCustomerError } from './HomeErrors';
import { storedFavorites } from './storedFavorites';

/**
 * A list as the services answered: the new one with its validator, or the held one and its
 * validator when it is still current or nobody answered; with nothing held, no answer is the
 * list's own rule (`unanswered`).
 */
function resolved<T>(
  answer: Revalidated<T[]>,
  held: { value: T[]; tag: string | null } | null,
  unanswered: () => T[],
): { value: T[]; tag: string | null } {
  if (answer.kind === 'changed') return { value: answer.value, tag: answer.tag };
  if (held) return held;
  if (answer.kind === 'unchanged') throw new CatalogShapeError('an unchanged answer to a plain request');
  return { value: unanswered(), tag: null };
}

const noConnection = (): never => {
  throw new NoConnectionError();
};

function favoriteIdsOf(favorites: readonly FavoriteModel[]): Set<string | null> {
  const ids = new Set<string | null>();
  for (const favorite of favorites) {
    if (!favorite.CommercialPlace) throw new CatalogShapeError('a favourite without its restaurant');
    ids.add(favorite.CommercialPlace.Id);
  }
  return ids;
}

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
  /** The restaurants of the latest load, for the category strip. */
  private placesOfLoad: Promise<CommercialPlaceModel[]> | null = null;

  constructor(ports: Partial<HomeControllerPorts> = {}) {
    this.ports = {
      repository: ports.repository ?? new CommercialPlaceRepository(Get.find(INetWorkToken)),
      loader: ports.loader ?? Get.find(LoaderController),
      store: ports.store ?? LocalStore,
      session: ports.session ?? Get.find(AuthenticationModelStore),
      alert: ports.alert ?? ((request) => Dialogs.alert(request)),
      log: ports.log ?? ((line) => console.log(line)),
    };
    makeAutoObservable<this, 'ports' | 'placesOfLoad'>(
      this,
      {
        ports: false,
        placesOfLoad: false,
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

  /**
   * Shows the catalogue the device holds for this city and customer at once, then asks the
   * services whether it is still current and redraws only when it changed. Without a held copy the
   * home waits for the answers as a first visit does. A failed refresh leaves the held catalogue
   * on screen.
   */
  async getCommercialPlacesAndCampaigns(): Promise<void> {
    const held = this.held();
    if (held) this.show(held);
    else this.setStatus(LoadStatus.loading, null);
    await this.load(held, { keepHeldOnFailure: true });
  }

  /**
   * Loads again while the lists stay on screen (pull to refresh), asking with the validators of
   * the lists shown; the status changes only when the new answer is in, and a failure asked for
   * by hand is shown.
   */
  async refresh(): Promise<void> {
    await this.load(this.held(), { keepHeldOnFailure: false });
  }

  private async load(held: HeldCatalogue | null, { keepHeldOnFailure }: { keepHeldOnFailure: boolean }) {
    try {
      const data = await this.init(held);
      if (data === null) return;
      this.settle(data);
    } catch (error) {
      this.ports.log(`[home] load failed: ${error instanceof Error ? error.message : String(error)}`);
      if (held && keepHeldOnFailure) return;
      this.setStatus(LoadStatus.error(HOME_LOAD_ERROR, failureReasonOf(error)), null);
    }
  }

  /**
   * Loads the restaurants and the favourites, marks the favourite restaurants and stores the lists.
   * Given the held catalogue, asks with its validators and gives null when nothing changed.
   */
  async init(held: HeldCatalogue | null = null): Promise<HomeData | null> {
    const { repository, store, log } = this.ports;
    const cityId = cityKey(store.read(StorageKeys.cityId));
    log(`CIDADE: ${String(store.read(StorageKeys.cityId))}`);
    const customer = this.customer();
    runInAction(() => {
      if (!held) {
        this.campaigns = [];
        this.commercialPlaces = [];
      }
      this.userName = customer ? customer.firstName : null;
    });
    const placesRequest = repository.getCommercialPlacesSince(held?.tags.places ?? null);
    this.placesOfLoad = held
      ? Promise.resolve(held.places)
      : placesRequest.then((answer) => (answer.kind === 'changed' ? answer.value : []));
    this.placesOfLoad.catch(() => undefined);
    // Both lists go out together: the favourites do not wait for the city's list to arrive.
    const favoritesRequest = customer?.id
      ? repository.getFavoritesSince(customer.id, held?.tags.favorites ?? null)
      : null;
    // A failure of one is reported once both have settled, never left unhandled.
    favoritesRequest?.catch(() => undefined);
    const placesAnswer = await placesRequest;
    if (!customer?.id || !favoritesRequest) throw new NoCustomerError();
    const favoritesAnswer = await favoritesRequest;
    if (held && placesAnswer.kind !== 'changed' && favoritesAnswer.kind !== 'changed') return null;

    const places = resolved(
      placesAnswer,
      held && { value: held.places, tag: held.tags.places },
      // A catalogue that never came is no empty city: the screens say there is no connection.
      noConnection,
    );
    const favorites = resolved(
      favoritesAnswer,
      held && { value: held.favorites, tag: held.tags.favorites },
      noConnection,
    );
    store.write(StorageKeys.favorites, favorites.value);
    const favoriteIds = favoriteIdsOf(favorites.value);
    const campaigns: CampaignModel[] = [];
    for (const place of places.value) {
      if (!place.Campaigns) throw new CatalogShapeError('a restaurant without its campaign list');
      for (const campaign of place.Campaigns) campaigns.push(campaign);
      // A held restaurant was marked by the favourites of its time; a fresh one keeps what it was read with.
      if (favoriteIds.has(place.Id)) place.IsFavorite = true;
      else if (placesAnswer.kind !== 'changed') place.IsFavorite = false;
    }
    this.placesOfLoad = Promise.resolve(places.value);
    runInAction(() => {
      this.campaigns = campaigns;
      this.commercialPlaces = places.value;
    });
    store.write(StorageKeys.commercialPlaces, places.value);
    store.write(StorageKeys.campaigns, campaigns);
    const tags: CatalogueTags = {
      cityId,
      customerId: customer.id,
      places: places.tag,
      favorites: favorites.tag,
    };
    store.write(StorageKeys.catalogueTags, tags);
    return { CommercialPlaces: places.value, Campaigns: campaigns };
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
   * The city's restaurants as the latest load shows them (the held list or the same answer, not a
   * new request),
   * for the category strip that goes with this home: a city's list is large, and reading it three
   * times over made opening the home three times as slow.
   */
  restaurantsOfLoad(): Promise<CommercialPlaceModel[]> {
    return this.placesOfLoad ?? this.ports.repository.getCommercialPlaces();
  }

  /** The campaign's moments, for its tags. */
  getAllMomments(campaign: CampaignModel): MommentsModel[] {
    return allMoments(campaign);
  }

  private held(): HeldCatalogue | null {
    return heldCatalogue(this.ports.store, this.customer()?.id ?? null);
  }

  private customer() {
    return this.ports.session.authenticationModel?.customer ?? null;
  }

  /** The held catalogue on screen, its restaurants marked by the favourites held with it. */
  private show(held: HeldCatalogue): void {
    const favoriteIds = favoriteIdsOf(held.favorites);
    const campaigns = held.places.flatMap((place) => {
      place.IsFavorite = favoriteIds.has(place.Id);
      return place.Campaigns ?? [];
    });
    this.campaigns = campaigns;
    this.commercialPlaces = held.places;
    this.userName = this.customer()?.firstName ?? null;
    this.settle({ CommercialPlaces: held.places, Campaigns: campaigns });
  }

  private settle(data: HomeData): void {
    if (data.CommercialPlaces.length === 0) this.setStatus(LoadStatus.empty, null);
    else this.setStatus(LoadStatus.success, data);
  }

  private setStatus(status: LoadStatus, value: HomeData | null): void {
    this.status = status;
    this.value = value;
  }
}
