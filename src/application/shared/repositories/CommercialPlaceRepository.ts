import { BaseUrls, segment } from '@/core/config/BaseUrls';
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { measuredAsync } from '@/core/platform/timing/measured';
import type { INetWork } from '@/domain/data/gateways/http/INetWork';
import type { HttpResponse } from '@/domain/data/gateways/http/INetWork';
import {
  failWith,
  repositoryCall,
  type Revalidated,
  revalidatedCall,
  validatorOptions,
} from '@/domain/data/gateways/http/RepositoryCall';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';
import { FavoriteModel } from '@/domain/models/campaign/FavoriteModel';
import { JsonListReader, readListInSlices, readStreamedList } from '@/domain/models/json/SlicedJson';
import { bodyBoolean, bodyList } from '@/domain/models/json/StrictJson';
import type { ICommercialPlaceRepository } from '@/domain/repositories/ICommercialPlaceRepository';

/** Shown when the favourite switch gets no answer; the dialog adds ". Tente novamente mais tarde." */
export const FAVORITE_NO_ANSWER = 'Não foi possível atualizar o favorito: o servidor não respondeu';

/** A list read without any answer: the screens say there is no connection, never that the list is empty. */
const noConnection = (): never => {
  throw new NoConnectionError();
};

/** The performance measure of reading a city's restaurants into records. */
export const CATALOGUE_READ = 'vexo:catalogue-read';

interface StoreReader {
  read(key: string): unknown;
}

/** The stored city id as it goes into the query; "null" when none is stored. */
function storedCityId(store: StoreReader): string {
  const value = store.read(StorageKeys.cityId);
  return typeof value === 'number' || typeof value === 'string' ? String(value) : 'null';
}

/**
 * A city's restaurants from an answer's text, read in slices between frames (a large city's is tens
 * of megabytes); `onPart` is told the restaurants read so far at every pause.
 */
export const readPlacesText = (
  text: string,
  onPart?: (places: readonly CommercialPlaceModel[]) => void,
): Promise<CommercialPlaceModel[]> =>
  measuredAsync(CATALOGUE_READ, () =>
    readListInSlices(text, 'restaurants', CommercialPlaceModel.fromJson, { onPart }),
  );

/** The same from a text held on the device, read piece after piece as the store gives it. */
export const readPlacesPieces = (
  pieces: AsyncIterable<string>,
  onPart?: (places: readonly CommercialPlaceModel[]) => void,
): Promise<CommercialPlaceModel[]> =>
  measuredAsync(CATALOGUE_READ, () =>
    readStreamedList(pieces, 'restaurants', CommercialPlaceModel.fromJson, { onPart }),
  );

/**
 * A city's restaurants: the answer's text decoded and read in slices, by `reader` when one read it
 * while it arrived (all of it, or the rest from the whole text); a body already decoded is read at
 * once.
 */
const readPlaces = (
  response: HttpResponse,
  reader?: JsonListReader<CommercialPlaceModel>,
): Promise<CommercialPlaceModel[]> => {
  if (typeof response.data !== 'string') {
    return Promise.resolve(bodyList(response.data, 'restaurants', CommercialPlaceModel.fromJson));
  }
  if (!reader) return readPlacesText(response.data);
  const text = response.data;
  // A large city's text is megabytes, built from its pieces: looking at it again would copy it.
  return measuredAsync(CATALOGUE_READ, () => (response.toldInPieces ? reader.end() : reader.finish(text)));
};

/** The restaurant list comes as text, for `readPlaces`. */
const AS_TEXT = { responseType: 'text' } as const;

const readFavorites = (response: HttpResponse): FavoriteModel[] =>
  bodyList(response.data, 'favorites', FavoriteModel.fromJson);

const favoritesAddress = (customerId: string): string =>
  BaseUrls.catalog(`/favorite?CustomerId=${segment(customerId)}`);

/** Restaurants and favourites from the catalogue API; the favourite switch on the main API. */
export class CommercialPlaceRepository implements ICommercialPlaceRepository {
  constructor(
    private readonly netWork: INetWork,
    private readonly store: StoreReader = LocalStore,
  ) {}

  getCommercialPlaces(): Promise<CommercialPlaceModel[]> {
    return repositoryCall(() => this.netWork.get(this.placesAddress(), AS_TEXT), {
      read: (response) => readPlaces(response),
      // A catalogue that never came is no empty city: the screens say there is no connection.
      noResponse: noConnection,
    });
  }

  getFavorites(customerId: string): Promise<FavoriteModel[]> {
    return repositoryCall(() => this.netWork.get(favoritesAddress(customerId)), {
      read: readFavorites,
      noResponse: noConnection,
    });
  }

  getCommercialPlacesSince(
    tag: string | null,
    onPart?: (places: readonly CommercialPlaceModel[]) => void,
  ): Promise<Revalidated<CommercialPlaceModel[]>> {
    // The restaurants are read while the answer still arrives, so the first ones can be drawn.
    const reader = onPart
      ? new JsonListReader('restaurants', CommercialPlaceModel.fromJson, { onPart })
      : undefined;
    const onPiece = reader
      ? (piece: string) => {
          reader.append(piece);
          return reader.wants();
        }
      : undefined;
    return revalidatedCall(
      () =>
        this.netWork.get(this.placesAddress(), {
          ...AS_TEXT,
          ...validatorOptions(tag),
          ...(onPiece ? { onPiece } : {}),
        }),
      (response) => readPlaces(response, reader),
    );
  }

  getFavoritesSince(customerId: string, tag: string | null): Promise<Revalidated<FavoriteModel[]>> {
    return revalidatedCall(
      () => this.netWork.get(favoritesAddress(customerId), validatorOptions(tag)),
      readFavorites,
    );
  }

  private placesAddress(): string {
    return BaseUrls.catalog(`/commercialPlace?cityId=${segment(storedCityId(this.store))}`);
  }

  toggleFavorite(commercialPlaceId: string): Promise<boolean> {
    return repositoryCall(
      () => this.netWork.put(BaseUrls.main(`/CommercialPlace/${segment(commercialPlaceId)}/favorite`)),
      {
        read: (response) => bodyBoolean(response.data, 'favourite answer'),
        noResponse: failWith(FAVORITE_NO_ANSWER),
      },
    );
  }
}
