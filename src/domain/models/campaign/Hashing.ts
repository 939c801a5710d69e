/** A 32-bit hash of a text; 0 for none. */
export function hashText(text: string | null): number {
  if (text === null) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash that follows object identity: the same object always gives the same number; 0 for none. */
export function identityHash(value: object | null): number {
  if (value === null) return 0;
  let hash = identities.get(value);
  if (hash === undefined) {
    hash = nextIdentity++;
    identities.set(value, hash);
  }
  return hash;
}
