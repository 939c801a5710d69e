import { NamedToken } from '@/core/platform/registry/Token';

export interface IForgotPasswordRepository {
  /** Asks the server to e-mail a temporary password; fails with a RequestError, also without an answer. */
  sendTemporaryPassword(email: string): Promise<void>;
}

export const IForgotPasswordRepositoryToken = new NamedToken<IForgotPasswordRepository>(
  'IForgotPasswordRepository',
);
