import { SessionRepository } from '@/application/shared/repositories/SessionRepository';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { Get } from '@/core/platform/registry/Registry';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { PlainHttpClient } from '@/domain/data/gateways/http/INetWork';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import type { ISessionRepository } from '@/domain/repositories/ISessionRepository';

/** The longest the diner waits for the services to confirm the end of a session. */
export const SIGN_OUT_WAIT_MS = 2000;

export interface SessionEndingPorts {
  store: { read(key: string): unknown; remove(key: string): void };
  sessions: ISessionRepository;
  loader: Pick<LoaderController, 'showLoader' | 'hideLoader'>;
  waitMs: number;
}

/** Resolves after `ms`, or as soon as `work` settles; the timer never outlives the wait. */
async function atMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const elapsed = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([work.then(() => undefined), elapsed]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Ends the stored session: it is forgotten on this device at once ("authModel" and the copy of the
 * coupons removed), so nothing
 * can keep the diner signed in, and then the services are told to end its tokens. The diner waits for
 * that answer at most `waitMs` (the loader covers the wait); a failure or a late answer is logged and
 * changes nothing here. Never throws.
 */
export async function endStoredSession(ports: Partial<SessionEndingPorts> = {}): Promise<void> {
  const store = ports.store ?? LocalStore;
  const token = AuthenticationModel.normalize(store.read(StorageKeys.authModel))?.accessToken;
  store.remove(StorageKeys.authModel);
  // The diner's coupons and codes leave the device with the session.
  store.remove(StorageKeys.heldCoupons);
  if (!token) return;
  const told = Promise.resolve()
    .then(() => (ports.sessions ?? new SessionRepository(Get.find(PlainHttpClient))).signOut(token))
    .catch((error: unknown) => {
      console.warn(
        '[session] the services did not confirm the end of the session',
        error instanceof Error ? error.message : '',
      );
    });
  const loader = ports.loader ?? Get.find(LoaderController);
  loader.showLoader();
  try {
    await atMost(told, ports.waitMs ?? SIGN_OUT_WAIT_MS);
  } finally {
    loader.hideLoader();
  }
}
