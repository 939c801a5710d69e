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

const EMAIL = /[^\s@/?&=:"'<>]+(?:@|%40)[^\s@/?&=:"'<>]+/gi;

/** The text with every e-mail address in it (plain or percent-encoded) hidden. */
export function hideEmails(text: string): string {
  return text.replace(EMAIL, HIDDEN);
}

/** A copy of a request body with every secret and e-mail address replaced; pictures are reduced to their size. */
export function redact(value: unknown): unknown {
  if (typeof value === 'string') return hideEmails(value);
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    const lower = key.toLowerCase();
    if (SECRET_KEYS.has(lower)) copy[key] = HIDDEN;
    else if (PICTURE_KEYS.has(lower))
      copy[key] = typeof inner === 'string' ? `[imagem base64, ${inner.length} caracteres]` : HIDDEN;
    else copy[key] = redact(inner);
  }
  return copy;
}

/** The request address with secret query parameters and e-mail addresses hidden. */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return hideEmails(url);
  const params = new URLSearchParams(url.slice(at + 1));
  for (const [key, value] of [...params]) {
    if (SECRET_KEYS.has(key.toLowerCase())) params.set(key, HIDDEN);
    else params.set(key, hideEmails(value));
  }
  return `${hideEmails(url.slice(0, at))}?${params.toString()}`;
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

  describe(service: string, request: FastifyRequest, outcome: string): string {
    const parts = [new Date().toISOString(), service, request.method, redactUrl(request.url), outcome];
    if (request.headers.authorization !== undefined) parts.push('auth=Bearer [oculto]');
    // Raw bodies (crash report envelopes) are kept out of the line: only their size is logged.
    if (Buffer.isBuffer(request.body)) parts.push(`body=[${request.body.length} bytes]`);
    else if (request.body !== undefined) parts.push(`body=${JSON.stringify(redact(request.body))}`);
    return parts.join(' ');
  }

  /** Logs every answered request of an app. */
  attach(app: FastifyInstance, service: string): void {
    app.addHook('onResponse', async (request, reply) => {
      this.add(this.describe(service, request, `${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`));
    });
  }
}
