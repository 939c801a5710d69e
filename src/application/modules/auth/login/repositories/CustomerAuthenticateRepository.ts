/*
 * Posts the sign-in form as JSON and turns the reply into an AuthenticationModel. The request, the
 * reading of the reply and the result for a missing response are all handed to repositoryCall.
 */
import { BaseUrls } from '@/core/config/BaseUrls';
import { SIGN_IN_PATH } from '@/domain/data/gateways/http/ApiPaths';
import type { INetWork } from '@/domain/data/gateways/http/INetWork';
import { repositoryCall } from '@/domain/data/gateways/http/RepositoryCall';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { Json } from '@/domain/models/json/Json';
import type { LoginFormModel } from '@/domain/models/LoginFormModel';
import type { ICustomerAuthenticateRepository } from '@/domain/repositories/ICustomerAuthenticateRepository';

export class CustomerAuthenticateRepository implements ICustomerAuthenticateRepository {
  constructor(private readonly netWork: INetWork) {}

  /**
   * A null result means that no response came, so a caller has to handle it apart from a session.
   */
  loginCustomer(form: LoginFormModel): Promise<AuthenticationModel | null> {
    return repositoryCall(
      () =>
        this.netWork.post(BaseUrls.main(SIGN_IN_PATH), form.toJson(), {
          headers: { 'Content-Type': 'application/json' },
        }),
      {
        read: (response) => AuthenticationModel.fromJson(Json.object(response.data, 'session')),
        // Resolves and does not reject, unlike the password reset, which fails with NO_CONNECTION
        // in the same case.
        noResponse: () => null,
      },
    );
  }
}
