/*
 * Signs a customer in by posting the login form as JSON to the main API and reading the answer
 * into a session. The request and the ways it can end go through `repositoryCall`, so the class
 * only says how an answer is read and what a missing one means.
 */
import { BaseUrls } from '@/core/config/BaseUrls';
import { SIGN_IN_PATH } from '@/domain/data/gateways/http/ApiPaths';
import type { INetWork } from '@/domain/data/gateways/http/INetWork';
import { repositoryCall } from '@/domain/data/gateways/http/RepositoryCall';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { Json } from '@/domain/models/json/Json';
import { JsonFormatError } from '@/domain/models/json/JsonFormatError';
import type { LoginFormModel } from '@/domain/models/LoginFormModel';
import type { ICustomerAuthenticateRepository } from '@/domain/repositories/ICustomerAuthenticateRepository';

/** A session the app can use carries its access token and its customer; anything else is unreadable. */
function usableSession(session: AuthenticationModel): AuthenticationModel {
  // Both checks are for falsy values, so an empty token is refused just like a missing one.
  if (!session.accessToken || !session.customer)
    throw new JsonFormatError('the sign-in answer carries no access token or no customer');
  return session;
}

export class CustomerAuthenticateRepository implements ICustomerAuthenticateRepository {
  constructor(private readonly netWork: INetWork) {}

  loginCustomer(form: LoginFormModel): Promise<AuthenticationModel | null> {
    return repositoryCall(
      () =>
        this.netWork.post(BaseUrls.main(SIGN_IN_PATH), form.toJson(), {
          headers: { 'Content-Type': 'application/json' },
        }),
      {
        read: (response) =>
          usableSession(AuthenticationModel.fromJson(Json.object(response.data, 'session'))),
        // No response resolves to null instead of rejecting, so callers must handle null apart
        // from a thrown error.
        noResponse: () => null,
      },
    );
  }
}
