import { BaseUrls } from '@/core/config/BaseUrls';
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import type { INetWork } from '@/domain/data/gateways/http/INetWork';
import { repositoryCall } from '@/domain/data/gateways/http/RepositoryCall';
import { bodyList } from '@/domain/models/json/StrictJson';
import { CityAssociatedModel } from '@/domain/models/location/CityAssociatedModel';
import type { ICityAssociatedRepository } from '@/domain/repositories/ICityAssociatedRepository';

/** The served cities, asked for before sign-in: give it the plain client, without token. */
export class CityAssociatedRepository implements ICityAssociatedRepository {
  constructor(private readonly httpClient: INetWork) {}

  getCityAssociated(): Promise<CityAssociatedModel[]> {
    return repositoryCall(() => this.httpClient.get(BaseUrls.main('/City/associated')), {
      read: (response) => bodyList(response.data, 'cities', CityAssociatedModel.fromJson),
      // No answer is no connection, which the screen tells apart from an empty list.
      noResponse: () => {
        throw new NoConnectionError();
      },
    });
  }
}
