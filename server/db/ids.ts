import { createHash, randomUUID } from 'node:crypto';

/** A stable identifier in UUID form derived from a key, so demo data keeps its ids across fresh data folders. */
export function stableId(key: string): string {
  const hex = createHash('sha1').update(`vexo:${key}`).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export function newId(): string {
  return randomUUID();
}
