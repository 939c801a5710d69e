/*
 * Builds what the profile tests start from: a customer, a session around it, a store and holder
 * signed in with both, a repository of mocks and a promise settled by hand. The builders stack, so
 * `signedIn` takes its session from `session`, which defaults to the customer from `customer`.
 */
import type { SessionTargets } from '@/application/shared/session/saveSessionCustomer';
import { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { ENCRYPTED_KEYS } from '@/core/platform/storage/StorageKeys';
import { markerCipher, MemoryBackend } from '@/core/platform/storage/testing/MemoryStorage';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { type CustomerFields, CustomerModel } from '@/domain/models/CustomerModel';
import type { ChangePasswordBody, IProfileRepository } from '@/domain/repositories/IProfileRepository';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

/**
 * The given fields are spread last, so they override the default id and name.
 */
export const customer = (fields: CustomerFields = {}) =>
  new CustomerModel({ id: 'c-1', name: 'Mariana Costa Souza', ...fields });

/**
 * Passing null gives a session without a customer; leaving the argument out gives the default one.
 */
export const session = (who: CustomerModel | null = customer()) =>
  new AuthenticationModel({
    accessToken: 'token-1',
    accessTokenExpiration: '2999-01-01T00:00:00',
    refreshToken: 'refresh-1',
    refreshTokenExpiration: '2999-01-01T00:00:00',
    customer: who,
  });

/** A store in memory and a session holder of its own, signed in as `who`. */
export function signedIn(who: CustomerModel = customer()): SessionTargets {
  const store = new KeyValueStore(new MemoryBackend(), markerCipher, ENCRYPTED_KEYS);
  const holder = new AuthenticationModelStore();
  holder.setAuthenticationModel(session(who));
  holder.setCustomerModel(who);
  // The stored session and the held one are separate models around the same customer, so code that
  // reads either side finds the same person signed in.
  store.write('authModel', session(who));
  return { store, session: holder };
}

/** A repository whose answers each test sets; records what it was asked. */
export class FakeProfileRepository implements IProfileRepository {
  /**
   * Until a test sets an answer, these mocks return undefined and not a promise.
   */
  sendProfilePicture = jest.fn<Promise<CustomerModel>, [string, string]>();
  updateProfile = jest.fn<Promise<CustomerModel | null>, [string, string]>();
  changePassword = jest.fn<Promise<CustomerModel | null>, [ChangePasswordBody]>();
  deleteAccount = jest.fn<Promise<void>, [string]>();
}

/** A promise to settle by hand, for checking what happens while a request runs. */
export function deferred<T>() {
  // The `!` is sound because a promise runs its executor synchronously, so both functions are set
  // before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
