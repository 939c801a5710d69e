import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  CommercialPlaceRepository,
  readPlacesPieces,
} from '@/application/shared/repositories/CommercialPlaceRepository';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { failureReasonOf } from '@/application/shared/ui/widgets/states/LoadFailure';
import { LoadStatus } from '@/application/shared/ui/widgets/states/LoadStatus';
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { RequestError } from '@/core/errors/RequestError';
import { Dialogs } from '@/core/platform/dialogs/Dialogs';
import type { Lifecycle } from '@/core/platform/registry/Lifecycle';
import { Get } from '@/core/platform/registry/Registry';
import { heldAnswers } from '@/core/platform/storage/HeldAnswers';
import type { HeldAnswerStore } from '@/core/platform/storage/HeldAnswerStore';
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

import {
  type CatalogueTags,
  cityKey,
  heldAnswerKey,
  type HeldCatalogue,
  heldCatalogue,
  heldTags,
} from './HeldCatalogue';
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
  /** The restaurant answers' texts, held whole beyond what `store` can keep. */
  answers: HeldAnswerStore;
  readHeldPlaces: (
    pieces: AsyncIterable<string>,
    onPart: (places: readonly CommercialPlaceModel[]) => void,
  ) => Promise<CommercialPlaceModel[]>;
}

type Places = CommercialPlaceModel[];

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
  /**
   * True while `value` holds the first restaurants only, the rest still arriving or being read;
   * they are in the list's order, so what is shown is the list's beginning.
   */
  partial = false;
  private readonly ports: HomeControllerPorts;
  /** The restaurants of the latest load, for the category strip. */
  private placesOfLoad: Promise<CommercialPlaceModel[]> | null = null;
  /** Gives the strip the restaurants of a load that had not begun when it asked. */
  private handOver: ((places: Promise<Places>) => void) | null = null;

  constructor(ports: Partial<HomeControllerPorts> = {}) {
    this.ports = {
      repository: ports.repository ?? new CommercialPlaceRepository(Get.find(INetWorkToken)),
      loader: ports.loader ?? Get.find(LoaderController),
      store: ports.store ?? LocalStore,
      session: ports.session ?? Get.find(AuthenticationModelStore),
      alert: ports.alert ?? ((request) => Dialogs.alert(request)),
      log: ports.log ?? ((line) => console.log(line)),
      answers: ports.answers ?? heldAnswers,
      readHeldPlaces: ports.readHeldPlaces ?? readPlacesPieces,
    };
    makeAutoObservable<this, 'ports' | 'placesOfLoad' | 'handOver'>(
      this,
      {
        ports: false,
        placesOfLoad: false,
        handOver: false,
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
   * services whether it is still current and redraws only when it changed. A catalogue too large
   * for the key-value store is read from its held text, its first restaurants drawn while the rest
   * is read. Without a held copy the home waits for the answers as a first visit does, drawing the
   * first restaurants while the answer still arrives. A failed refresh leaves the held catalogue
   * on screen.
   */
  async getCommercialPlacesAndCampaigns(): Promise<void> {
    let held = this.held();
    if (held) this.show(held);
    else {
      this.setStatus(LoadStatus.loading, null);
      held = await this.heldAsText();
      if (held) {
        this.show(held);
        // The search and the favourites screen read the lists the home shows from the store.
        this.ports.store.write(StorageKeys.commercialPlaces, held.places);
        this.ports.store.write(StorageKeys.campaigns, this.campaigns);
      }
    }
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
    // With nothing on screen the first restaurants are drawn while the answer still arrives.
    const placesRequest = repository.getCommercialPlacesSince(
      held?.tags.places ?? null,
      held ? undefined : this.partShower(),
    );
    this.placesOfLoad = held
      ? Promise.resolve(held.places)
      : placesRequest.then((answer) => (answer.kind === 'changed' ? answer.value : []));
    this.placesOfLoad.catch(() => undefined);
    this.handOver?.(this.placesOfLoad);
    this.handOver = null;
    // Both lists go out together: the favourites do not wait for the city's list to arrive.
    const favoritesRequest = customer?.id
      ? repository.getFavoritesSince(customer.id, held?.tags.favorites ?? null)
      : null;
    // A failure of one is reported once both have settled, never left unhandled.
    favoritesRequest?.catch(() => undefined);
    const placesAnswer = await placesRequest;
    if (!customer?.id || !favoritesRequest) throw new NoCustomerError();
    const favoritesAnswer = await favoritesRequest;
    // A session that ended meanwhile (a sign-out, the account deleted) has had its data forgotten:
    // this late answer is not written back.
    if (!this.isCustomer(customer.id)) throw new NoCustomerError();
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
    if (placesAnswer.kind === 'changed' && placesAnswer.text !== undefined) {
      // The whole text too: a large city's list is beyond what the key-value store keeps. The device
      // holds one catalogue, as the key-value store does: another city's or customer's text goes.
      const { answers } = this.ports;
      const customerId = customer.id;
      const key = heldAnswerKey(cityId, customerId);
      const answer = { text: placesAnswer.text, tag: places.tag };
      void answers
        .forgetAll()
        .then(() => (this.isCustomer(customerId) ? answers.write(key, answer) : undefined));
    }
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

  /**
   * The catalogue held as the answer's text for this city and customer, read with its first
   * restaurants drawn as soon as they are read; null when none is held or it cannot be read. The
   * category strip asking meanwhile is given the restaurants of this load once known.
   */
  private async heldAsText(): Promise<HeldCatalogue | null> {
    const { store, answers, readHeldPlaces, log } = this.ports;
    const customerId = this.customer()?.id;
    if (!customerId) return null;
    const waiting = new Promise<Places>((resolve, reject) => {
      this.handOver = (places) => void places.then(resolve, reject);
    });
    waiting.catch(() => undefined);
    this.placesOfLoad = waiting;
    const cityId = cityKey(store.read(StorageKeys.cityId));
    const answer = await answers.open(heldAnswerKey(cityId, customerId));
    if (!answer) return null;
    const tags = heldTags(store, customerId);
    const favorites = tags ? storedFavorites(store.read(StorageKeys.favorites)) : [];
    try {
      const places = await readHeldPlaces(answer.pieces, this.partShower(favorites));
      if (places.some((place) => !place.Campaigns)) return null;
      const held: HeldCatalogue = {
        tags: { cityId, customerId, places: answer.tag, favorites: tags?.favorites ?? null },
        places,
        favorites,
      };
      this.handOver?.(Promise.resolve(places));
      this.handOver = null;
      return held;
    } catch (error) {
      log(`[home] held catalogue unread: ${error instanceof Error ? error.message : String(error)}`);
      // Its beginning drawn already is no catalogue: the home waits for the services' answer.
      if (this.partial) runInAction(() => this.setStatus(LoadStatus.loading, null));
      return null;
    }
  }

  /**
   * Draws the first restaurants read while the status is still loading, then again each time
   * twice as many are read, until the whole list is in (at most a dozen redraws of a large city).
   */
  private partShower(
    favorites: readonly FavoriteModel[] = [],
  ): (places: readonly CommercialPlaceModel[]) => void {
    let shown = 0;
    const favoriteIds = new Set(favorites.map((favorite) => favorite.CommercialPlace?.Id ?? null));
    return (part) => {
      if (part.length < shown * 2 || part.length === 0) return;
      if (shown === 0 && this.status.kind !== 'loading') return;
      if (shown > 0 && !this.partial) return;
      shown = part.length;
      const places = part.slice();
      const campaigns: CampaignModel[] = [];
      for (const place of places) {
        if (favorites.length > 0) place.IsFavorite = favoriteIds.has(place.Id);
        for (const campaign of place.Campaigns ?? []) campaigns.push(campaign);
      }
      runInAction(() => {
        this.campaigns = campaigns;
        this.commercialPlaces = places;
        this.setStatus(LoadStatus.success, { CommercialPlaces: places, Campaigns: campaigns }, true);
      });
    };
  }

  private customer() {
    return this.ports.session.authenticationModel?.customer ?? null;
  }

  private isCustomer(customerId: string): boolean {
    return this.customer()?.id === customerId;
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

  private setStatus(status: LoadStatus, value: HomeData | null, partial = false): void {
    this.status = status;
    this.value = value;
    this.partial = partial;
  }
}
