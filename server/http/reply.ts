import type { FastifyReply } from 'fastify';

import type { Json } from '../json/Json';

/** Answers a JSON value; strings and booleans are encoded as JSON too, never sent as raw text. */
export function sendJson(reply: FastifyReply, status: number, value: Json): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(value));
}

export function sendText(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(text);
}

export function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'")
    .header('X-Content-Type-Options', 'nosniff')
    .send(html);
}
