/*
 * Checks storedKeyPresent against a fake localStorage, including one that throws when read.
 */
import { storedKeyPresent } from './storedKeyPresent.web';

describe('storedKeyPresent', () => {
  // The whole descriptor is kept so that afterEach can restore the global exactly, or delete it if
  // there was none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  function pageStorage(getItem: (key: string) => string | null) {
    // Must be configurable, or the next redefinition or the cleanup would throw.
    Object.defineProperty(globalThis, 'localStorage', { value: { getItem }, configurable: true });
  }

  // Keys count only with the store's prefix, so a bare authModel entry is ignored.
  test.each([
    ['the store wrote it', { 'vexo.kv.authModel': 'sealed:…' }, true],
    ['nothing is stored', {}, false],
    ['only another key is', { 'vexo.kv.onboarding': 'true' }, false],
    ['only a key of someone else is', { authModel: '{}' }, false],
  ])('%s → %s', (_, stored: Record<string, string>, present) => {
    pageStorage((key) => stored[key] ?? null);
    expect(storedKeyPresent('authModel')).toBe(present);
  });

  test('a page storage that cannot be read counts as holding it', () => {
    pageStorage(() => {
      throw new Error('SecurityError');
    });
    expect(storedKeyPresent('authModel')).toBe(true);
  });
});
