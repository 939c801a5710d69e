import type { FastifyInstance, FastifyRequest } from 'fastify';

const SECRET_KEYS = new Set(
  // "email" whatever it holds: a password typed into the wrong field is a secret as well.
  [
    'password',
    'oldPassword',
    'newPassword',
    'access_token',
    'refresh_token',
    'authorization',
    'token',
    'email',
  ].map((key) => key.toLowerCase()),
);
const PICTURE_KEYS = new Set(['filebytesasstring']);
const HIDDEN = '[oculto]';
const MAX_LINES = 5000;

/** Runs of characters between separators: the words an e-mail address could be. */
const WORD = /[^\s/?&=:"'<>]+/g;
/** An "@" (plain or percent-encoded) with a character other than "@" on each side. */
const AT_INSIDE = /[^@](?:@|%40)[^@]/i;

/** Deeper nesting than this is not copied into the log. */
export const MAX_LOGGED_DEPTH = 40;
/** Longer texts are cut in the log (after masking) to their start and their length. */
const MAX_TEXT = 300;
/** Longer bodies and addresses are cut in the log to their start and their length. */
const MAX_PART = 4000;
export const TOO_DEEP = '[aninhamento profundo omitido]';
export const UNLOGGABLE_BODY = '[corpo não registrado]';
const UNLOGGABLE_ADDRESS = '[endereço não registrado]';

/**
 * The text with every e-mail address in it (plain or percent-encoded) hidden: each word that holds an
 * "@" between two other characters. Each character is looked at a bounded number of times, so the
 * cost grows with the text's length, never with its square.
 */
export function hideEmails(text: string): string {
  return text.replace(WORD, (word) => (AT_INSIDE.test(word) ? HIDDEN : word));
}

function cut(text: string, limit: number, what: string): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}… [${what} com ${text.length} caracteres]`;
}

function redactAt(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return cut(hideEmails(value), MAX_TEXT, 'texto');
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_LOGGED_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((inner: unknown) => redactAt(inner, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    const lower = key.toLowerCase();
    const shownKey = cut(hideEmails(key), MAX_TEXT, 'chave');
    if (SECRET_KEYS.has(lower)) copy[shownKey] = HIDDEN;
    else if (PICTURE_KEYS.has(lower))
      copy[shownKey] = typeof inner === 'string' ? `[imagem base64, ${inner.length} caracteres]` : HIDDEN;
    else copy[shownKey] = redactAt(inner, depth + 1);
  }
  return copy;
}

/**
 * A copy of a request body with every secret and e-mail address replaced; pictures are reduced to
 * their size, long texts are cut and nesting deeper than the log keeps is left out.
 */
export function redact(value: unknown): unknown {
  return redactAt(value, 0);
}

/** The request address with secret query parameters and e-mail addresses hidden. */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return hideEmails(url);
  const shown = new URLSearchParams();
  for (const [key, value] of new URLSearchParams(url.slice(at + 1))) {
    shown.append(key, SECRET_KEYS.has(key.toLowerCase()) ? HIDDEN : hideEmails(value));
  }
  return `${hideEmails(url.slice(0, at))}?${shown.toString()}`;
}

/** A part of the line written by `write`, or its placeholder when it cannot be written. */
function safely(write: () => string, placeholder: string): string {
  try {
    return write();
  } catch {
    return placeholder;
  }
}

/**
 * The request log of the three services: one line per request, without passwords, tokens, e-mail
 * addresses or picture contents. Lines are kept in memory (for GET /__admin/log) and printed when asked.
 */
export class RequestLog {
  private readonly lines: string[] = [];

  constructor(private readonly print: boolean) {}

  add(line: string): void {
    this.lines.push(line);
    if (this.lines.length > MAX_LINES) this.lines.splice(0, this.lines.length - MAX_LINES);
    if (this.print) console.log(line);
  }

  all(): string[] {
    return [...this.lines];
  }

  clear(): void {
    this.lines.length = 0;
  }

  /** The line of a request; whatever of it cannot be written is replaced by a placeholder. */
  describe(service: string, request: FastifyRequest, outcome: string): string {
    const address = safely(() => cut(redactUrl(request.url), MAX_PART, 'endereço'), UNLOGGABLE_ADDRESS);
    const parts = [new Date().toISOString(), service, request.method, address, outcome];
    if (request.headers.authorization !== undefined) parts.push('auth=Bearer [oculto]');
    // Raw bodies (crash report envelopes) are kept out of the line: only their size is logged.
    if (Buffer.isBuffer(request.body)) parts.push(`body=[${request.body.length} bytes]`);
    else if (request.body !== undefined) {
      const body = safely(
        () => cut(JSON.stringify(redact(request.body)), MAX_PART, 'corpo'),
        UNLOGGABLE_BODY,
      );
      parts.push(`body=${body}`);
    }
    return parts.join(' ');
  }

  /** Logs every answered request of an app. */
  attach(app: FastifyInstance, service: string): void {
    app.addHook('onResponse', async (request, reply) => {
      this.add(this.describe(service, request, `${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`));
    });
  }
}
