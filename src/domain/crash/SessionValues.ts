import { Get } from '@/core/platform/registry/Registry';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';

import { isMaskedField } from '../data/interceptors/RequestLogger';
import { AuthenticationModelStore } from '../stores/AuthenticationModelStore';

/** Copies of the catalogue, the same for every diner: nothing personal, and large. */
const CATALOGUE_KEYS = new Set<string>([
  StorageKeys.commercialPlaces,
  StorageKeys.campaigns,
  StorageKeys.associatedCities,
  StorageKeys.favorites,
]);
/** Kept whole: what the diner typed into the search, and where they are. */
const WHOLE_KEYS = new Set<string>([StorageKeys.searchTextList, StorageKeys.address]);
const MAX_VALUES = 500;
const MAX_DEPTH = 8;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

type Readable = { read(key: string): unknown };

/** A record's JSON form, when it is one of ours (a record class with a writer). */
function plain(value: unknown): unknown {
  if (typeof value === 'object' && value !== null && 'toJson' in value) {
    const write = (value as { toJson: unknown }).toJson;
    if (typeof write === 'function') return (write as () => unknown).call(value);
  }
  return value;
}

function add(into: Set<string>, leaf: unknown): void {
  if (into.size >= MAX_VALUES) return;
  if (typeof leaf === 'number' && Number.isInteger(leaf) && Math.abs(leaf) >= 1000) into.add(String(leaf));
  if (typeof leaf !== 'string' || leaf.trim() === '') return;
  into.add(leaf);
  // A date as the screens write it, too.
  const date = ISO_DATE.exec(leaf);
  if (date) {
    into.add(date[0]);
    into.add(`${date[3]}/${date[2]}/${date[1]}`);
  }
}

/** Every text and number below `value`; with `all` false, only those under a field the masks hide. */
function collect(value: unknown, all: boolean, into: Set<string>, depth = 0): void {
  const record = plain(value);
  if (depth > MAX_DEPTH || into.size >= MAX_VALUES) return;
  if (Array.isArray(record)) {
    for (const item of record) collect(item, all, into, depth + 1);
  } else if (typeof record === 'object' && record !== null) {
    for (const [key, inner] of Object.entries(record))
      collect(inner, all || isMaskedField(key), into, depth + 1);
  } else if (all) {
    add(into, record);
  }
}

/**
 * The personal values of this run, for crash reports to be checked against: the session (its
 * tokens), the customer (name, phones, address, birth date, picture), the coupon codes, and the
 * local store's values under the same fields, plus the recent searches and the chosen address. A
 * report from before the start has registered the session holder has no session to look for.
 */
export function sessionValues(
  session: AuthenticationModelStore | null = Get.maybeFind(AuthenticationModelStore),
  store: Readable = LocalStore,
): string[] {
  const into = new Set<string>();
  if (session) {
    collect({ session: session.authenticationModel, customer: session.customerModel }, false, into);
    for (const coupon of session.coupons ?? []) add(into, coupon.code);
  }
  for (const key of Object.values(StorageKeys)) {
    if (CATALOGUE_KEYS.has(key)) continue;
    let value: unknown;
    try {
      value = store.read(key);
    } catch {
      continue;
    }
    collect(value, WHOLE_KEYS.has(key), into);
  }
  return [...into];
}
