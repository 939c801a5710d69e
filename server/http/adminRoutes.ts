/*
 * Gives tests control over session lifetime and a view of what the services recorded. Each route
 * checks that the caller is on loopback before it touches the token store, request log or crash
 * report inbox, all of which are passed in and shared with the caller. Nothing is stored here, so
 * changes act on those objects directly.
 */
import type { FastifyInstance } from 'fastify';

import type { TokenStore } from '../auth/TokenStore';
import type { CrashReportInbox } from '../reports/CrashReportInbox';
import { guardLoopback } from './FaultSwitch';
import { badRequest } from './HttpError';
import { bodyObject } from './input';
import { sendJson } from './reply';
import type { RequestLog } from './RequestLog';

/**
 * 30 days, which is 2,592,000 seconds.
 */
const MAX_TTL_SECONDS = 30 * 24 * 3600;

/**
 * Test hooks over the session lifetime, the request log and the crash reports the app sent;
 * loopback only.
 */
export function registerAdminRoutes(
  app: FastifyInstance,
  tokens: TokenStore,
  log: RequestLog,
  reports: CrashReportInbox,
): void {
  app.post('/__admin/token-ttl', async (request, reply) => {
    guardLoopback(request);
    const seconds = bodyObject(request.body).seconds;
    // No conversion is made: "60" as text is refused, as are 0 and 1.5. The store is changed only
    // after this check.
    if (
      typeof seconds !== 'number' ||
      !Number.isInteger(seconds) ||
      seconds < 1 ||
      seconds > MAX_TTL_SECONDS
    ) {
      throw badRequest(`"seconds" deve ser um número inteiro entre 1 e ${MAX_TTL_SECONDS}.`);
    }
    tokens.setTtlSeconds(seconds);
    return sendJson(reply, 200, { seconds });
  });
  app.get('/__admin/token-ttl', async (request, reply) => {
    guardLoopback(request);
    return sendJson(reply, 200, { seconds: tokens.ttlSeconds });
  });
  app.post('/__admin/expire-tokens', async (request, reply) => {
    guardLoopback(request);
    return sendJson(reply, 200, { expired: tokens.expireAll() });
  });
  app.get('/__admin/log', async (request, reply) => {
    guardLoopback(request);
    return sendJson(reply, 200, { lines: log.all(), reports: reports.all() });
  });
  // Empties the log and the reports together, matching what the GET returns as a pair.
  app.delete('/__admin/log', async (request, reply) => {
    guardLoopback(request);
    log.clear();
    reports.clear();
    return sendJson(reply, 200, { cleared: true });
  });
}
