/*
 * Exercises KeyValueStore over an in-memory backend and a marker cipher, from the first write to
 * what a new store loads afterwards. Writes and reads work synchronously on the store's own map,
 * while a timer or flush() passes JSON text to the backend. Tests therefore check both sides:
 * store.read() for memory, backend.texts for what was persisted. The shared backend and store are
 * rebuilt before each test, and a restart is played by flushing one store and opening another over
 * the same backend.
 */
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { CustomerModel } from '@/domain/models/CustomerModel';

import { KeyValueStore } from './KeyValueStore';
import { ENCRYPTED_KEYS, StorageKeys } from './StorageKeys';
import { markerCipher, MemoryBackend } from './testing/MemoryStorage';

/**
 * Kept as constants so the sealing tests can search the backend's contents for exactly these
 * texts.
 */
const ACCESS_TOKEN = 'eyJhbGciOi.access-token-value';
const REFRESH_TOKEN = 'refresh-token-value-42';

/**
 * Builds a new model on every call, so a comparison with session().toJson() is by content, while
 * tests of identity hold on to one record.
 */
const session = () =>
  new AuthenticationModel({
    accessToken: ACCESS_TOKEN,
    accessTokenExpiration: '2031-05-01T10:00:00.000Z',
    refreshToken: REFRESH_TOKEN,
    refreshTokenExpiration: '2031-06-01T10:00:00.000Z',
    customer: new CustomerModel({ name: 'Maria Clara Souza', id: 'customer-1', tutor: 'João Souza' }),
  });

class Place {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
  /**
   * The store's serializer looks for a method spelled toJson. JSON.stringify by itself honours
   * only toJSON, so without that lookup the fields would come out as id and name.
   */
  toJson() {
    return { Id: this.id, Name: this.name };
  }
}

let backend: MemoryBackend;
let store: KeyValueStore;

/**
 * The default is evaluated at each call, so a test that assigns a new backend and then calls
 * openStore() gets a store over that one.
 */
async function openStore(over = backend): Promise<KeyValueStore> {
  const opened = new KeyValueStore(over, markerCipher, ENCRYPTED_KEYS);
  await opened.init();
  return opened;
}

/** The same device after the process ended: a new store over what was saved. */
async function restart(): Promise<KeyValueStore> {
  // Without this flush the new store could miss values still waiting for the coalescing timer.
  await store.flush();
  return openStore();
}

beforeEach(async () => {
  backend = new MemoryBackend();
  store = await openStore();
});

describe('reading and writing', () => {
  test('a written value is visible at once, as the very object written', () => {
    const record = session();
    store.write(StorageKeys.authModel, record);
    expect(store.read(StorageKeys.authModel)).toBe(record);
    // write() only marks the key dirty and starts a timer, so nothing has reached the backend yet.
    expect(backend.saves).toBe(0);
  });

  test('a later write replaces the earlier value', () => {
    store.write(StorageKeys.idCategory, 'todas');
    store.write(StorageKeys.idCategory, 'outros');
    expect(store.read(StorageKeys.idCategory)).toBe('outros');
  });

  // Each case leaves the key out of the store's map: writing null is handed to remove(), which
  // deletes the entry, and read() answers null for a key that isn't there.
  test.each([
    ['never written', (_s: KeyValueStore) => undefined],
    [
      'removed',
      (s: KeyValueStore) => (s.write(StorageKeys.onboarding, true), s.remove(StorageKeys.onboarding)),
    ],
    [
      'written as none',
      (s: KeyValueStore) => (s.write(StorageKeys.onboarding, true), s.write(StorageKeys.onboarding, null)),
    ],
  ])('a key %s reads as none', (_case, act) => {
    act(store);
    expect(store.read(StorageKeys.onboarding)).toBeNull();
    expect(store.has(StorageKeys.onboarding)).toBe(false);
  });

  // has() compares with null and undefined instead of testing truthiness, which would take 0 and
  // false for missing values.
  test('false and 0 are values, not absence', () => {
    store.write(StorageKeys.controllerTab, 0);
    store.write(StorageKeys.onboarding, false);
    expect(store.has(StorageKeys.controllerTab)).toBe(true);
    expect(store.read(StorageKeys.onboarding)).toBe(false);
  });
});

describe('after a restart values come back in their JSON form', () => {
  test.each([
    ['a text', StorageKeys.idCategory, 'outros', 'outros'],
    ['an integer', StorageKeys.cityId, 12, 12],
    ['a boolean', StorageKeys.onboarding, true, true],
    ['a list of texts', StorageKeys.searchTextList, ['pizza', 'sushi'], ['pizza', 'sushi']],
    ['a record', StorageKeys.address, new Place('p1', 'Cantina'), { Id: 'p1', Name: 'Cantina' }],
    [
      'a list of records',
      StorageKeys.commercialPlaces,
      [new Place('p1', 'Cantina'), new Place('p2', 'Bistrô')],
      [
        { Id: 'p1', Name: 'Cantina' },
        { Id: 'p2', Name: 'Bistrô' },
      ],
    ],
  ])('%s', async (_kind, key, written, expected) => {
    store.write(key, written);
    const reopened = await restart();
    expect(reopened.read(key)).toEqual(expected);
  });

  test('the session record becomes a JSON object that reads into the same session', async () => {
    store.write(StorageKeys.authModel, session());
    const reopened = await restart();
    const stored = reopened.read(StorageKeys.authModel);
    // What comes back is the plain result of JSON.parse, so a caller has to pass it through
    // normalize() to get a model again.
    expect(stored).not.toBeInstanceOf(AuthenticationModel);
    expect(stored).toEqual(session().toJson());
    expect(AuthenticationModel.normalize(stored)?.toJson()).toEqual(session().toJson());
  });

  test('a removed key stays removed', async () => {
    store.write(StorageKeys.authModel, session());
    // The first flush puts the session into the backend, so the removal has a stored entry to
    // delete. A removed key is still marked dirty, and save() reports it as removed because the
    // map no longer holds it.
    await store.flush();
    store.remove(StorageKeys.authModel);
    const reopened = await restart();
    expect(reopened.has(StorageKeys.authModel)).toBe(false);
    expect(backend.texts.has(StorageKeys.authModel)).toBe(false);
  });

  test('a value that cannot be read back is dropped with a log line; the others load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The second text is cut off in the middle of an object, so JSON.parse throws. init() catches
    // errors entry by entry, which lets the city id load all the same.
    backend = new MemoryBackend({ [StorageKeys.cityId]: '12', [StorageKeys.campaigns]: '[{"Id":' });
    const reopened = await openStore();
    expect(reopened.read(StorageKeys.cityId)).toBe(12);
    expect(reopened.has(StorageKeys.campaigns)).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"campaigns"'), expect.anything());
    warn.mockRestore();
  });
});

describe('background persistence', () => {
  // The outer beforeEach has already opened the store under real timers. Its empty backend left
  // nothing to schedule, so the first coalescing timer is one these tests control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst of writes is saved once, with the last values', async () => {
    store.write(StorageKeys.idCategory, '1');
    store.write(StorageKeys.idCategory, '2');
    store.write(StorageKeys.controllerTab, 1);
    store.write(StorageKeys.idCategory, '3');
    expect(backend.saves).toBe(0);

    // The first write arms the 16 ms timer and later writes leave it as it is, so 50 ms is enough
    // for it to fire. The async form also lets the promises inside save() settle.
    await jest.advanceTimersByTimeAsync(50);
    expect(backend.saves).toBe(1);
    expect(backend.texts.get(StorageKeys.idCategory)).toBe('"3"');
    expect(backend.texts.get(StorageKeys.controllerTab)).toBe('1');
  });

  // The timer field is cleared when the timer fires, which allows the second write to arm a new
  // one.
  test('writes after a save are saved again', async () => {
    store.write(StorageKeys.cityId, 1);
    await jest.advanceTimersByTimeAsync(50);
    store.write(StorageKeys.cityId, 2);
    await jest.advanceTimersByTimeAsync(50);
    expect(backend.saves).toBe(2);
    expect(backend.texts.get(StorageKeys.cityId)).toBe('2');
  });

  test('a failed save keeps the values pending, and the next save writes them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two failures are needed because save() first sends everything as one batch and, if that is
    // rejected, sends each entry alone. With both refused, the key's failure count is 1, below the
    // limit of 2, so it becomes dirty again.
    backend.failNextSaves(2);
    store.write(StorageKeys.cityId, 7);
    await jest.advanceTimersByTimeAsync(50);
    expect(backend.texts.has(StorageKeys.cityId)).toBe(false);

    // A failed key is marked dirty without starting a timer, so it waits for the next write or, as
    // here, an explicit flush.
    await store.flush();
    expect(backend.texts.get(StorageKeys.cityId)).toBe('7');
    warn.mockRestore();
  });

  test('a value too big for the device is kept in memory and does not hold back the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The list comes to 2,891 characters of JSON. This store was given no largest value, so its
    // own size check lets the list through and the refusal comes from the backend.
    backend.quota = 1000;
    const big = Array.from({ length: 200 }, (_, i) => `campanha ${i}`);
    store.write(StorageKeys.campaigns, big);
    store.write(StorageKeys.cityId, 7);
    // The batch is refused as a whole, then the entries go one by one: the city id is saved, and
    // the campaigns fail for the first time and stay dirty.
    await store.flush();
    expect(backend.texts.get(StorageKeys.cityId)).toBe('7');
    expect(backend.texts.has(StorageKeys.campaigns)).toBe(false);
    expect(store.read(StorageKeys.campaigns)).toBe(big);

    // Tried once more, then left alone: later writes of other keys do not serialise it again.
    await store.flush();
    // By now the campaigns have failed twice and are no longer dirty. The next batch holds only
    // the category and succeeds at the first call, hence exactly one more save.
    const saves = backend.saves;
    store.write(StorageKeys.idCategory, 'todas');
    await store.flush();
    expect(backend.saves).toBe(saves + 1);
    expect(backend.texts.get(StorageKeys.idCategory)).toBe('"todas"');
    warn.mockRestore();
  });

  test('a value longer than the device takes is never written out, nor tried again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With a limit of 60, the two places fit at 57 characters. The 50 records are too few to be
    // sampled, so they are serialized against a running budget, which drops below zero at the
    // third record's Id and stops the work.
    const small = new KeyValueStore(backend, markerCipher, ENCRYPTED_KEYS, 16, 60);
    const places = [new Place('p1', 'Cantina'), new Place('p2', 'Sushi')];
    const many = Array.from({ length: 50 }, (_, i) => new Place(`p${i}`, 'Restaurante'));
    small.write(StorageKeys.commercialPlaces, places);
    small.write(StorageKeys.campaigns, many);
    await small.flush();
    expect(backend.texts.get(StorageKeys.commercialPlaces)).toBe(
      '[{"Id":"p1","Name":"Cantina"},{"Id":"p2","Name":"Sushi"}]',
    );
    expect(backend.texts.has(StorageKeys.campaigns)).toBe(false);
    expect(small.read(StorageKeys.campaigns)).toBe(many);

    small.write(StorageKeys.cityId, 7);
    await small.flush();
    expect(backend.texts.get(StorageKeys.cityId)).toBe('7');
    expect(backend.texts.has(StorageKeys.campaigns)).toBe(false);
    // A value over the limit gets the maximum failure count at once and isn't marked dirty again,
    // so the second flush neither measures it nor warns about it.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('a long list plainly beyond what the device takes is not written out at all', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Lists of 64 or more elements are judged from three samples. Here these are 32, 34 and 34
    // characters long, so the estimate is about 33,300, far above twice the limit of 2000, and
    // toJson runs just three times.
    const small = new KeyValueStore(backend, markerCipher, ENCRYPTED_KEYS, 16, 2000);
    let written = 0;
    const counted = Array.from({ length: 1000 }, (_, i) => ({
      toJson: () => {
        written += 1;
        return { Id: `p${i}`, Name: 'Restaurante' };
      },
    }));
    // Long enough to be sampled too, but the estimate of about 1,590 stays under 4000. The list is
    // then written out in full, at 1,671 characters, and fits.
    const fits = Array.from({ length: 70 }, (_, i) => new Place(`p${i}`, 'R'));
    small.write(StorageKeys.campaigns, counted);
    small.write(StorageKeys.commercialPlaces, fits);
    await small.flush();
    expect(written).toBeLessThan(10);
    expect(backend.texts.has(StorageKeys.campaigns)).toBe(false);
    expect(JSON.parse(backend.texts.get(StorageKeys.commercialPlaces) ?? '[]')).toHaveLength(70);
    warn.mockRestore();
  });

  test('a value read back is the one written even while its save is under way', async () => {
    const record = session();
    store.write(StorageKeys.authModel, record);
    // Saves are chained on one promise and so never overlap. flush() starts save() from a promise
    // callback, so the write on the next line is already in the map when the values are collected.
    const saving = store.flush();
    store.write(StorageKeys.authModel, record.withCustomer(null));
    await saving;
    await store.flush();
    const reopened = await openStore();
    expect(AuthenticationModel.normalize(reopened.read(StorageKeys.authModel))?.customer).toBeNull();
  });
});

describe('values with tokens or personal data are sealed at rest', () => {
  test('the backend never holds the session or the customer in plain text', async () => {
    const record = session();
    store.write(StorageKeys.authModel, record);
    // The customer is stored a second time under its own key, which has to be in ENCRYPTED_KEYS as
    // well for the search below to find nothing.
    store.write(StorageKeys.customer, record.customer);
    await store.flush();
    const disk = backend.dump();
    for (const secret of [ACCESS_TOKEN, REFRESH_TOKEN, 'Maria Clara', 'customer-1', 'access_token']) {
      expect(disk).not.toContain(secret);
    }
    // The store adds "sealed:" and the rest is the cipher's output. init() relies on that prefix
    // to tell sealed text from plain JSON.
    expect(backend.texts.get(StorageKeys.authModel)).toMatch(/^sealed:b64:/);
  });

  test('sealed values are opened again after a restart', async () => {
    store.write(StorageKeys.authModel, session());
    const reopened = await restart();
    expect(AuthenticationModel.normalize(reopened.read(StorageKeys.authModel))?.accessToken).toBe(
      ACCESS_TOKEN,
    );
  });

  test('other keys stay plain JSON', async () => {
    store.write(StorageKeys.cityId, 12);
    await store.flush();
    expect(backend.texts.get(StorageKeys.cityId)).toBe('12');
  });

  // init() accepts text without the prefix under an encrypted key, but marks the key dirty, so the
  // next save replaces it with a sealed version even if nobody writes it.
  test('a session left in plain text by an older version is read and then sealed', async () => {
    backend = new MemoryBackend({ [StorageKeys.authModel]: JSON.stringify(session().toJson()) });
    const reopened = await openStore();
    expect(AuthenticationModel.normalize(reopened.read(StorageKeys.authModel))?.accessToken).toBe(
      ACCESS_TOKEN,
    );
    await reopened.flush();
    expect(backend.dump()).not.toContain(ACCESS_TOKEN);
  });

  test('a sealed value that cannot be opened is dropped, not handed out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Decryption and parsing share one try block and come before the value is set, so a failure in
    // either leaves the key absent.
    backend = new MemoryBackend({ [StorageKeys.authModel]: 'sealed:somebody-else' });
    const reopened = await openStore();
    expect(reopened.has(StorageKeys.authModel)).toBe(false);
    warn.mockRestore();
  });
});

describe('listener on one key', () => {
  // Listeners run synchronously inside write(), so no flush or timer is needed before checking
  // what was heard.
  test('is called with the new value whenever that key is written, and only that key', () => {
    const heard: unknown[] = [];
    store.listen(StorageKeys.idCategory, (value) => heard.push(value));
    store.write(StorageKeys.idCategory, 'todas');
    store.write(StorageKeys.controllerTab, 1);
    store.write(StorageKeys.idCategory, '17');
    expect(heard).toEqual(['todas', '17']);
  });

  test('sees the very object written', () => {
    const listener = jest.fn();
    const record = session();
    store.listen(StorageKeys.authModel, listener);
    store.write(StorageKeys.authModel, record);
    expect(listener).toHaveBeenCalledWith(record);
  });

  // Each key has its own set of listeners, and the returned function deletes just the one it was
  // created for.
  test('stops after unsubscribing, while other listeners of the key go on', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stop = store.listen(StorageKeys.idCategory, first);
    store.listen(StorageKeys.idCategory, second);
    stop();
    store.write(StorageKeys.idCategory, 'outros');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('outros');
  });
});
