import type { Socket } from 'node:net';

import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { sendJson } from './reply';

export const BAD_ESCAPE_MESSAGE = 'O endereço contém um código de escape (%) inválido.';
export const LONG_ADDRESS_MESSAGE = 'O endereço é longo demais.';
export const LONG_HEADERS_MESSAGE = 'O endereço ou os cabeçalhos da requisição são grandes demais.';
export const CLIENT_TIMEOUT_MESSAGE = 'A requisição demorou demais para chegar.';
export const BAD_REQUEST_MESSAGE = 'Requisição inválida.';

/**
 * The errors the framework answers before any route (an address it cannot decode, a path part over
 * the length limit), answered as every other failure: {"message"} in pt-BR.
 */
export function answerFrameworkError(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  if (error.code === 'FST_ERR_BAD_URL') sendJson(reply, 400, { message: BAD_ESCAPE_MESSAGE });
  else if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') sendJson(reply, 414, { message: LONG_ADDRESS_MESSAGE });
  else sendJson(reply, 400, { message: BAD_REQUEST_MESSAGE });
}

const CLIENT_ERRORS: Record<string, [number, string, string]> = {
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large', LONG_HEADERS_MESSAGE],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', CLIENT_TIMEOUT_MESSAGE],
};

/**
 * Requests the HTTP parser refuses (headers over the size limit, a broken request line) never reach
 * fastify: they are answered on the socket itself, with the same {"message"} body, and the
 * connection is closed.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, message] = CLIENT_ERRORS[error.code ?? ''] ?? [
    400,
    'Bad Request',
    BAD_REQUEST_MESSAGE,
  ];
  const body = JSON.stringify({ message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
