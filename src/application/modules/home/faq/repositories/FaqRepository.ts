import { BaseUrls } from '@/core/config/BaseUrls';
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import type { INetWork } from '@/domain/data/gateways/http/INetWork';
import { repositoryCall } from '@/domain/data/gateways/http/RepositoryCall';
import { FaqModel } from '@/domain/models/faq/FaqModel';
import { bodyList } from '@/domain/models/json/StrictJson';
import type { IFaqRepository } from '@/domain/repositories/IFaqRepository';

/** The frequently asked questions, through the plain client (no token). */
export class FaqRepository implements IFaqRepository {
  constructor(private readonly httpClient: INetWork) {}

  getFaq(): Promise<FaqModel[]> {
    return repositoryCall(() => this.httpClient.get(BaseUrls.main('/FAQ/all')), {
      read: (response) => bodyList(response.data, 'questions', FaqModel.fromJson),
      // No answer is no connection, which the screen tells apart from an empty list.
      noResponse: () => {
        throw new NoConnectionError();
      },
    });
  }
}
