import type { FastifyInstance } from 'fastify';

import { unauthorized } from '../http/HttpError';
import { sendJson } from '../http/reply';
import type { CrashReportInbox } from './CrashReportInbox';
import { decodeBody, parseEnvelope, publicKeyOf } from './Envelope';

const MAX_SENT_BYTES = 1024 * 1024;

/**
 * The crash reporter's intake, at the address its SDK derives from the DSN
 * (`http://<key>@<host>:<port>/<project>` → `POST /api/<project>/envelope/`). Envelopes come as
 * text/plain from browsers (no preflight), possibly compressed; each one lands in the inbox.
 */
export function registerEnvelopeRoutes(app: FastifyInstance, inbox: CrashReportInbox): void {
  void app.register(async (scope) => {
    // Envelopes are newline-delimited JSON, not one JSON value: this address reads raw bytes.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_SENT_BYTES },
      (_request, body, done) => done(null, body),
    );
    scope.post<{ Params: { project: string }; Querystring: Record<string, unknown> }>(
      '/api/:project(^\\d+)/envelope/',
      async (request, reply) => {
        const raw = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        const envelope = parseEnvelope(decodeBody(raw, request.headers['content-encoding']));
        const authHeader = request.headers['x-sentry-auth'];
        if (
          publicKeyOf(request.query, typeof authHeader === 'string' ? authHeader : undefined, envelope) ===
          null
        ) {
          throw unauthorized('Envelope sem chave pública (sentry_key).');
        }
        inbox.add(request.params.project, envelope);
        const id = typeof envelope.header.event_id === 'string' ? envelope.header.event_id : null;
        return sendJson(reply, 200, { id });
      },
    );
  });
}
