import { BaseUrls } from '@/core/config/BaseUrls';
import { RequestError } from '@/core/errors/RequestError';
import type { HttpResponse, INetWork } from '@/domain/data/gateways/http/INetWork';
import {
  failWith,
  NO_CONNECTION,
  repositoryCall,
  serverMessage,
} from '@/domain/data/gateways/http/RepositoryCall';
import type { ISessionRepository } from '@/domain/repositories/ISessionRepository';

export const SIGN_OUT_PATH = '/CustomerLogin/sign-out';

/** 401: the server no longer knows the token, so the session is already over. */
function endedAlready(response: HttpResponse): void {
  if (response.status !== 401) throw new RequestError(serverMessage(response));
}

/**
 * The session endpoints of the main API. Sent through a client without the authentication
 * interceptor: the token is the one being ended, and a refusal must never start a new sign-in.
 */
export class SessionRepository implements ISessionRepository {
  constructor(private readonly netWork: INetWork) {}

  signOut(accessToken: string): Promise<void> {
    return repositoryCall(
      () =>
        this.netWork.post(BaseUrls.main(SIGN_OUT_PATH), undefined, {
          headers: { Authorization: `Bearer ${accessToken}` },
        }),
      { read: () => undefined, noResponse: failWith(NO_CONNECTION), errorResponse: endedAlready },
    );
  }
}
