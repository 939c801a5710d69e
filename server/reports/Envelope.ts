import { gunzipSync, inflateSync } from 'node:zlib';

import { badRequest, payloadTooLarge } from '../http/HttpError';
import type { Json, JsonRecord } from '../json/Json';

/** One item of an envelope: its header, and its payload read as JSON when it is JSON. */
export interface EnvelopeItem {
  type: string;
  header: JsonRecord;
  /** The payload decoded as JSON; for binary items (attachments) only their size. */
  payload: Json;
}

export interface Envelope {
  header: JsonRecord;
  items: EnvelopeItem[];
}

/** Decompressed envelopes larger than this are refused: a small gzip body can unpack to gigabytes. */
export const MAX_ENVELOPE_BYTES = 5 * 1024 * 1024;
const NEWLINE = 0x0a;

function objectLine(bytes: Buffer, what: string): JsonRecord {
  let value: Json;
  try {
    value = JSON.parse(bytes.toString('utf8')) as Json;
  } catch {
    throw badRequest(`O ${what} do envelope não é um JSON válido.`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`O ${what} do envelope deve ser um objeto JSON.`);
  }
  return value;
}

function readPayload(bytes: Buffer): Json {
  const text = bytes.toString('utf8');
  try {
    return JSON.parse(text) as Json;
  } catch {
    return { bytes: bytes.length };
  }
}

/** The body as sent: plain, or compressed as its Content-Encoding says. */
export function decodeBody(body: Buffer, contentEncoding: string | undefined): Buffer {
  const encoding = (contentEncoding ?? '').trim().toLowerCase();
  if (encoding === '' || encoding === 'identity') return body;
  const options = { maxOutputLength: MAX_ENVELOPE_BYTES };
  try {
    if (encoding === 'gzip') return gunzipSync(body, options);
    if (encoding === 'deflate') return inflateSync(body, options);
  } catch (error) {
    if (error instanceof RangeError) throw payloadTooLarge('O envelope descompactado é grande demais.');
    throw badRequest('O corpo compactado do envelope não pôde ser lido.');
  }
  throw badRequest(`Compactação não suportada: ${encoding}.`);
}

/**
 * Reads an envelope: a header line, then items of an item-header line and a payload each. A
 * payload whose header gives its `length` is that many bytes (it may hold newlines); otherwise it
 * runs to the end of its line.
 */
export function parseEnvelope(bytes: Buffer): Envelope {
  let at = bytes.indexOf(NEWLINE);
  const headerEnd = at < 0 ? bytes.length : at;
  if (bytes.subarray(0, headerEnd).toString('utf8').trim() === '') {
    throw badRequest('O envelope está vazio.');
  }
  const header = objectLine(bytes.subarray(0, headerEnd), 'cabeçalho');
  const items: EnvelopeItem[] = [];
  at = headerEnd + 1;
  while (at < bytes.length) {
    const lineEnd = bytes.indexOf(NEWLINE, at);
    const itemHeaderEnd = lineEnd < 0 ? bytes.length : lineEnd;
    const line = bytes.subarray(at, itemHeaderEnd);
    at = itemHeaderEnd + 1;
    if (line.toString('utf8').trim() === '') continue;
    const itemHeader = objectLine(line, 'cabeçalho de item');
    const type = typeof itemHeader.type === 'string' ? itemHeader.type : '';
    if (type === '') throw badRequest('Cada item do envelope precisa de "type".');
    const length = itemHeader.length;
    let payload: Buffer;
    if (typeof length === 'number' && Number.isInteger(length) && length >= 0) {
      if (at + length > bytes.length)
        throw badRequest('Um item do envelope é mais curto que o seu "length".');
      payload = bytes.subarray(at, at + length);
      at += length;
      if (bytes[at] === NEWLINE) at += 1;
    } else {
      const payloadEnd = bytes.indexOf(NEWLINE, at);
      const end = payloadEnd < 0 ? bytes.length : payloadEnd;
      payload = bytes.subarray(Math.min(at, bytes.length), end);
      at = end + 1;
    }
    items.push({ type, header: itemHeader, payload: readPayload(payload) });
  }
  return { header, items };
}

/** The public key the SDK sends, from the query, the X-Sentry-Auth header or the envelope's DSN. */
export function publicKeyOf(
  query: Record<string, unknown>,
  authHeader: string | undefined,
  envelope: Envelope,
): string | null {
  if (typeof query.sentry_key === 'string' && query.sentry_key !== '') return query.sentry_key;
  const fromHeader = /sentry_key=([^,\s]+)/.exec(authHeader ?? '');
  if (fromHeader) return fromHeader[1];
  const dsn = envelope.header.dsn;
  if (typeof dsn === 'string') {
    try {
      const user = new URL(dsn).username;
      if (user !== '') return user;
    } catch {
      return null;
    }
  }
  return null;
}
