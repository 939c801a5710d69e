import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Dialogs } from '@/core/platform/dialogs/Dialogs';
import { devicePosition } from '@/core/platform/position/DevicePosition';
import { PositionError } from '@/core/platform/position/PositionError';
import type { Coordinates, PositionService } from '@/core/platform/position/PositionService';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { distanceMeters, formatDistance, isGeoPoint } from '@/domain/helpers/GeoDistance';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

/** How the restaurant lists are ordered once the diner's position is known. */
export type PlaceOrder = 'nearest' | 'best';

export type NearMeAnswer = 'granted' | 'denied';

export const NearMeTexts = {
  nearMe: 'Perto de mim',
  nearest: 'Mais próximos',
  best: 'Melhor avaliados',
  denied: 'Sem acesso à sua localização. Você pode permitir nas configurações do aparelho.',
  unavailable: 'Não foi possível obter sua localização. Tente novamente mais tarde.',
} as const;

export interface NearMeControllerPorts {
  position: PositionService;
  store: { read(key: string): unknown; write(key: string, value: unknown): void };
  snack: (request: { title: string; message: string }) => void;
}

const readAnswer = (value: unknown): NearMeAnswer | null =>
  value === 'granted' || value === 'denied' ? value : null;

/**
 * The diner's position for distances, kept in memory only. It is taken without asking whenever the
 * permission was given before (here or at the location step); "Perto de mim" asks once, and the
 * answer is remembered so that nothing is asked again unless the diner asks for it. One for the
 * whole run, registered at start and found through `Get`.
 */
export class NearMeController {
  position: Coordinates | null = null;
  answer: NearMeAnswer | null;
  order: PlaceOrder = 'nearest';
  /** Restaurants by id, for what names its restaurant only (campaign cards). */
  private places = new Map<string, CommercialPlaceModel>();
  private readonly ports: NearMeControllerPorts;

  constructor(ports: Partial<NearMeControllerPorts> = {}) {
    this.ports = {
      position: ports.position ?? devicePosition,
      store: ports.store ?? LocalStore,
      snack: ports.snack ?? ((request) => Dialogs.snack(request)),
    };
    this.answer = readAnswer(this.ports.store.read(StorageKeys.nearMeAnswer));
    makeAutoObservable<this, 'ports' | 'places'>(
      this,
      { ports: false, places: observableRef, position: observableRef },
      { autoBind: true },
    );
  }

  /** "Perto de mim" is offered while there is no position and the diner has not said no. */
  get offersNearMe(): boolean {
    return this.position === null && this.answer !== 'denied';
  }

  /** The order in force: by distance only with a position. */
  get effectiveOrder(): PlaceOrder {
    return this.position ? this.order : 'best';
  }

  /** Takes the position if the permission is already there; never asks. */
  async refresh(): Promise<void> {
    const position = await this.ports.position.currentIfPermitted();
    if (!position) return;
    runInAction(() => {
      this.position = position;
      this.remember('granted');
    });
  }

  /** "Perto de mim": asks for the permission (the platform asks the diner) and takes the position. */
  async askNearMe(): Promise<void> {
    try {
      const position = await this.ports.position.current();
      runInAction(() => {
        this.position = position;
        this.order = 'nearest';
        this.remember('granted');
      });
    } catch (error) {
      const denied = error instanceof PositionError && error.reason === 'denied';
      if (denied) runInAction(() => this.remember('denied'));
      this.ports.snack({
        title: 'Alerta!',
        message: denied ? NearMeTexts.denied : NearMeTexts.unavailable,
      });
    }
  }

  setOrder(order: PlaceOrder): void {
    this.order = order;
  }

  /** Keeps the loaded restaurants at hand for the cards that only name their restaurant. */
  know(places: readonly CommercialPlaceModel[]): void {
    const byId = new Map<string, CommercialPlaceModel>();
    for (const place of places) if (place.Id) byId.set(place.Id, place);
    this.places = byId;
  }

  placeById(id: string | null): CommercialPlaceModel | null {
    return id ? (this.places.get(id) ?? null) : null;
  }

  /** Metres from the diner to the restaurant; null without a position on either side. */
  distanceTo(place: CommercialPlaceModel | null): number | null {
    if (!place || !this.position || !isGeoPoint(place.Latitude, place.Longitude)) return null;
    return distanceMeters(this.position, { latitude: place.Latitude ?? 0, longitude: place.Longitude ?? 0 });
  }

  /** "850 m", "1,2 km", "12 km"; "" when there is nothing to show. */
  distanceText(place: CommercialPlaceModel | null): string {
    const meters = this.distanceTo(place);
    return meters === null ? '' : formatDistance(meters);
  }

  /**
   * The list in the order in force: the catalogue's own ranking, or nearest first (restaurants
   * without a position after all others, in their ranking). The given list is not changed.
   */
  ordered<T extends CommercialPlaceModel>(places: readonly T[]): readonly T[] {
    if (this.effectiveOrder !== 'nearest') return places;
    return sortByDistance(places, (place) => this.distanceTo(place));
  }

  private remember(answer: NearMeAnswer): void {
    if (this.answer === answer) return;
    this.answer = answer;
    this.ports.store.write(StorageKeys.nearMeAnswer, answer);
  }
}

/** Nearest first, stable; items without a distance keep their order at the end. */
export function sortByDistance<T>(items: readonly T[], distanceOf: (item: T) => number | null): T[] {
  const keyed = items.map((item, index) => ({ item, index, distance: distanceOf(item) }));
  keyed.sort((a, b) => {
    if (a.distance === null || b.distance === null) {
      if (a.distance === b.distance) return a.index - b.index;
      return a.distance === null ? 1 : -1;
    }
    return a.distance - b.distance || a.index - b.index;
  });
  return keyed.map((entry) => entry.item);
}
