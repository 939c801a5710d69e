import { BaseUrls, segment } from '@/core/config/BaseUrls';
import type { INetWork } from '@/domain/data/gateways/http/INetWork';
import { failWith, NO_CONNECTION, repositoryCall } from '@/domain/data/gateways/http/RepositoryCall';
import type { IForgotPasswordRepository } from '@/domain/repositories/IForgotPasswordRepository';

export class ForgotPasswordRepository implements IForgotPasswordRepository {
  constructor(private readonly netWork: INetWork) {}

  sendTemporaryPassword(email: string): Promise<void> {
    return repositoryCall(
      () =>
        this.netWork.post(
          BaseUrls.main(`/CustomerLogin/reset-password/${segment(email)}`),
          { email },
          { headers: { 'Content-Type': 'application/json' } },
        ),
      // The answer's body is not read. Without an answer no e-mail went out: never reported as sent.
      { read: () => undefined, noResponse: failWith(NO_CONNECTION) },
    );
  }
}
