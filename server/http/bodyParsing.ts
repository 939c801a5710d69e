import type { FastifyInstance } from 'fastify';

import { HttpError } from './HttpError';

/**
 * One parser for every content type: an empty body is "no body", anything else must be JSON.
 * Clients send JSON text under several content types (application/json, text/plain, form), and
 * PUT requests without a body often still carry "Content-Type: application/json".
 */
export function installJsonBodyParser(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'O corpo da requisição não é um JSON válido.'), undefined);
    }
  });
}
