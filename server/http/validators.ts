import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

/** A strong entity tag over the given parts. */
export function entityTag(...parts: (string | Buffer)[]): string {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part).update('\0');
  return `"${hash.digest('base64url').slice(0, 27)}"`;
}

/** Whether the request's If-None-Match names the tag (or is "*"). */
export function matchesValidator(request: FastifyRequest, tag: string): boolean {
  const header = request.headers['if-none-match'];
  if (header === undefined) return false;
  const listed = (Array.isArray(header) ? header.join(',') : header)
    .split(',')
    .map((value) => value.trim().replace(/^W\//, ''));
  return listed.includes(tag) || listed.includes('*');
}

/**
 * A JSON answer with its validator: 304 without a body when the client already holds this version,
 * so an unchanged answer costs one round trip. Caches must ask again before reusing it, and keep it
 * per signed-in customer.
 */
export function sendValidatedJson(
  request: FastifyRequest,
  reply: FastifyReply,
  body: Buffer | string,
  tag: string = entityTag(body),
): FastifyReply {
  const vary = reply.getHeader('Vary');
  reply
    .header('ETag', tag)
    .header('Cache-Control', 'private, no-cache')
    .header('Vary', typeof vary === 'string' && vary !== '' ? `${vary}, Authorization` : 'Authorization');
  if (matchesValidator(request, tag)) return reply.code(304).send();
  return reply.code(200).type('application/json; charset=utf-8').send(body);
}
