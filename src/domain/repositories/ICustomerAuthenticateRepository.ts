import { NamedToken } from '@/core/platform/registry/Token';
import type { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import type { LoginFormModel } from '@/domain/models/LoginFormModel';

export interface ICustomerAuthenticateRepository {
  /** The session, or null when the request got no answer at all. */
  loginCustomer(form: LoginFormModel): Promise<AuthenticationModel | null>;
}

export const ICustomerAuthenticateRepositoryToken = new NamedToken<ICustomerAuthenticateRepository>(
  'ICustomerAuthenticateRepository',
);
