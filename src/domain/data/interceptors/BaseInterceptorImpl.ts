import { BaseUrls } from '@/core/config/BaseUrls';
import { Get } from '@/core/platform/registry/Registry';
import type { CredentialStore } from '@/core/platform/storage/CredentialStore';
import type { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { secureCredentialStore } from '@/core/platform/storage/SecureCredentialStore';
import { SecureKeys, StorageKeys } from '@/core/platform/storage/StorageKeys';
import { TokenHelper } from '@/domain/helpers/TokenHelper';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { LoginFormModel } from '@/domain/models/LoginFormModel';
import type { ICustomerAuthenticateRepository } from '@/domain/repositories/ICustomerAuthenticateRepository';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { SIGN_IN_PATH } from '../gateways/http/ApiPaths';
import type { HttpResponse, INetWork, RequestConfig } from '../gateways/http/INetWork';
import { TransportError } from '../gateways/http/TransportError';
import type { IBaseInterceptor, Interceptor } from './IBaseInterceptor';

export interface InterceptorDeps {
  store: KeyValueStore;
  credentials: CredentialStore;
  /** Told when the server ended the session, so that the interface can leave it. */
  onSessionEnded: () => void;
}

const defaultStores = (): Omit<InterceptorDeps, 'onSessionEnded'> => ({
  store: LocalStore,
  credentials: secureCredentialStore,
});

const AUTHORIZATION = 'Authorization';

class SignInFailedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInFailedError';
  }
}

/** The stored session was ended or replaced while the new sign-in was on its way. */
class SessionChangedError extends Error {
  constructor() {
    super('the session changed during the new sign-in');
    this.name = 'SessionChangedError';
  }
}

/**
 * Adds the stored access token to every request. On a 401: a token still valid by our clock means
 * the server ended the session; an expired one is renewed by signing in again with the stored
 * credentials, and the request is repeated once. Concurrent 401s share one new sign-in.
 */
export class BaseInterceptorImpl implements IBaseInterceptor {
  authenticationModel: AuthenticationModel | null = null;
  private renewal: Promise<AuthenticationModel> | null = null;
  private readonly deps: InterceptorDeps;

  constructor(
    readonly authenticateRepository: ICustomerAuthenticateRepository,
    readonly netWork: INetWork,
    deps: Partial<InterceptorDeps> & Pick<InterceptorDeps, 'onSessionEnded'>,
  ) {
    this.deps = { ...defaultStores(), ...deps };
  }

  build(): Interceptor {
    return {
      onRequest: (config) => this.onRequest(config),
      onResponse: async (response) => response,
      onError: (error) => this.onError(error),
    };
  }

  private async onRequest(config: RequestConfig): Promise<RequestConfig> {
    const stored = this.deps.store.read(StorageKeys.authModel);
    if (stored === null) return config;
    const session = AuthenticationModel.normalize(stored);
    // A stored session that cannot be read is no session: the request goes out without a token.
    if (!session) return config;
    this.authenticationModel = session;
    const token = session.accessToken;
    if (!token) return config;
    return { ...config, headers: { ...config.headers, [AUTHORIZATION]: `Bearer ${token}` } };
  }

  private async onError(error: TransportError): Promise<HttpResponse> {
    if (error.status !== 401) throw error;
    // A refused sign-in is the caller's answer, never a reason to sign in again.
    if (error.config.url === BaseUrls.main(SIGN_IN_PATH)) throw error;
    const session = this.authenticationModel;
    const expiration = session?.accessTokenExpiration;
    if (!session || !expiration) throw error;
    // The session was ended meanwhile (sign-out, or another refused request): nothing to renew or end.
    if (!this.deps.store.has(StorageKeys.authModel)) throw error;

    const sentWith = error.config.headers[AUTHORIZATION];
    const renewedMeanwhile =
      !!session.accessToken && sentWith !== undefined && sentWith !== `Bearer ${session.accessToken}`;
    if (!renewedMeanwhile && !this.renewal && TokenHelper.isActive(expiration)) {
      // The server refused a token we hold as valid: the session is over.
      this.deps.store.remove(StorageKeys.authModel);
      this.deps.onSessionEnded();
      throw error;
    }

    if (!renewedMeanwhile) {
      try {
        await this.renew();
      } catch (failure) {
        throw new TransportError(
          failure instanceof Error ? failure.message : error.message,
          error.config,
          error.response,
        );
      }
    }
    return this.netWork.retry(error.config);
  }

  /** One new sign-in for every request that waits on it. */
  private renew(): Promise<AuthenticationModel> {
    this.renewal ??= this.signInAgain().finally(() => {
      this.renewal = null;
    });
    return this.renewal;
  }

  private async signInAgain(): Promise<AuthenticationModel> {
    const renewing = this.deps.store.read(StorageKeys.authModel);
    try {
      const [email, password] = await Promise.all([
        this.deps.credentials.read(SecureKeys.email),
        this.deps.credentials.read(SecureKeys.password),
      ]);
      if (email === null || password === null) throw new SignInFailedError('no stored credentials');
      const session = await this.authenticateRepository.loginCustomer(new LoginFormModel(email, password));
      if (!session) throw new SignInFailedError('the new sign-in got no answer');
      // A sign-out (or another sign-in) on the way wins: the new session is dropped, not stored.
      if (this.deps.store.read(StorageKeys.authModel) !== renewing) throw new SessionChangedError();
      this.deps.store.remove(StorageKeys.authModel);
      this.deps.store.write(StorageKeys.authModel, session);
      Get.find(AuthenticationModelStore).setAuthenticationModel(session);
      this.authenticationModel = session;
      return session;
    } catch (failure) {
      // Whoever changed the session has already shown the diner where to go.
      if (failure instanceof SessionChangedError) throw failure;
      // A session that cannot be renewed is over, once for all the requests that waited on it.
      this.deps.store.remove(StorageKeys.authModel);
      this.deps.onSessionEnded();
      throw failure;
    }
  }
}
