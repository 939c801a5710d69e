import { BaseUrls } from '@/core/config/BaseUrls';
import type { INetWork } from '@/domain/data/gateways/http/INetWork';
import { failWith, NO_CONNECTION, repositoryCall } from '@/domain/data/gateways/http/RepositoryCall';
import { writeRequestLog } from '@/domain/data/interceptors/RequestLogger';
import type { CustomerRegisterModel } from '@/domain/models/CustomerRegisterModel';
import type { ICustomerRegisterRepository } from '@/domain/repositories/ICustomerRegisterRepository';

/** Registration goes out before there is a session: give it the plain client, without token. */
export class CustomerRegisterRepository implements ICustomerRegisterRepository {
  constructor(private readonly httpClient: INetWork) {}

  registerCustomer(model: CustomerRegisterModel): Promise<void> {
    const body = model.toJson();
    writeRequestLog('[register] request', body);
    return repositoryCall(
      () =>
        this.httpClient.post(BaseUrls.main('/Customer/register'), body, {
          headers: { 'Content-Type': 'application/json' },
        }),
      {
        read: (response) => {
          writeRequestLog('[register] response', response.data);
        },
        // Without an answer the account may not exist: never reported as registered.
        noResponse: failWith(NO_CONNECTION),
      },
    );
  }
}
