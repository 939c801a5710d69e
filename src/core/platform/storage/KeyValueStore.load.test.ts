/*
 * Puts the key-value store under bursts of writes and checks what a restart would find, by opening
 * a second store over the same backend. The first group runs on fake timers and waits for the
 * store to save by itself; the second runs on real timers and calls `flush`, once with an earlier
 * save pending on a slow backend.
 */
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { sessionJson } from '@/domain/models/testing/SessionJson';

import { KeyValueStore } from './KeyValueStore';
import { ENCRYPTED_KEYS, StorageKeys } from './StorageKeys';
import { markerCipher, MemoryBackend } from './testing/MemoryStorage';

const BURST = 1_000;

/** A disk that takes a while to save, so that a burst can meet a save under way. */
class SlowBackend extends MemoryBackend {
  override async save(entries: [string, string][], removed: string[]): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 20));
    return super.save(entries, removed);
  }
}

const open = async (backend: MemoryBackend) => {
  const store = new KeyValueStore(backend, markerCipher, ENCRYPTED_KEYS);
  await store.init();
  return store;
};

const sessionNumber = (n: number) =>
  AuthenticationModel.fromJson(sessionJson({ access_token: `token-${n}` }));

describe(`a burst of ${BURST} writes`, () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ends as one save holding the last write, for plain and sealed keys alike', async () => {
    const backend = new MemoryBackend();
    const store = await open(backend);
    // The loop never awaits, so no timer can fire between two writes and the whole burst falls
    // before the first save.
    for (let n = 1; n <= BURST; n++) {
      store.write(StorageKeys.searchTextList, [`busca ${n}`]);
      store.write(StorageKeys.authModel, sessionNumber(n));
    }
    // The async form also lets promises settle between timers, which a save made of several
    // awaited steps needs.
    await jest.advanceTimersByTimeAsync(100);

    expect(backend.saves).toBe(1);
    expect(JSON.parse(backend.texts.get(StorageKeys.searchTextList) ?? 'null')).toEqual([`busca ${BURST}`]);
    jest.useRealTimers();
    const reopened = await open(backend);
    // The sealed key is checked through a reopened store, as its text in the backend is not plain
    // JSON.
    expect(reopened.read(StorageKeys.searchTextList)).toEqual([`busca ${BURST}`]);
    expect(AuthenticationModel.normalize(reopened.read(StorageKeys.authModel))?.accessToken).toBe(
      `token-${BURST}`,
    );
  });

  test('with removals mixed in, the last operation of each key wins', async () => {
    const backend = new MemoryBackend();
    const store = await open(backend);
    for (let n = 1; n <= BURST; n++) {
      store.write(StorageKeys.cityId, n);
      // Even numbers remove and odd ones write. The last, 1000, is even, so the address must be
      // gone although 999 wrote it.
      if (n % 2 === 0) store.remove(StorageKeys.address);
      else store.write(StorageKeys.address, `rua ${n}`);
    }
    await jest.advanceTimersByTimeAsync(100);

    jest.useRealTimers();
    const reopened = await open(backend);
    expect(reopened.read(StorageKeys.cityId)).toBe(BURST);
    expect(reopened.has(StorageKeys.address)).toBe(false);
  });
});

describe('a restart right after a burst', () => {
  test.each([
    ['flushed at once', false],
    ['flushed while an earlier save is still under way', true],
  ])('loses nothing written before it (%s)', async (_case, saveUnderWay) => {
    const backend = new SlowBackend();
    const store = await open(backend);
    if (saveUnderWay) {
      store.write(StorageKeys.couponOnboardingSeen, true);
      // Not awaited on purpose: the backend takes 20 ms, so the burst begins before this save is
      // done.
      void store.flush();
    }
    // A thousand writes over ten keys, each key's value telling which write it was.
    const keys = Object.values(StorageKeys).slice(0, 10);
    const last = new Map<string, number>();
    for (let n = 1; n <= BURST; n++) {
      // Key 0 is written last by 1000, key 1 by 991 and key 9 by 999, so each key ends with a
      // number of its own and a mix-up would show.
      const key = keys[n % keys.length];
      store.write(key, { write: n });
      last.set(key, n);
    }
    // Nothing else is waited for, so this promise alone must cover the whole burst.
    await store.flush();

    const reopened = await open(backend);
    for (const [key, n] of last) expect(reopened.read(key)).toEqual({ write: n });
    // Holds only while this key is not among the first ten of StorageKeys; the burst would
    // overwrite it there.
    if (saveUnderWay) expect(reopened.read(StorageKeys.couponOnboardingSeen)).toBe(true);
  });
});
