import { NamedToken } from '@/core/platform/registry/Token';

export interface ISessionRepository {
  /**
   * Asks the main API to end the session of an access token (its refresh token with it). A token the
   * server no longer knows counts as ended; any other failure is a RequestError.
   */
  signOut(accessToken: string): Promise<void>;
}

export const ISessionRepositoryToken = new NamedToken<ISessionRepository>('ISessionRepository');
