/*
 * Turns whatever a route or Fastify throws into one answer with a message the client can show. The
 * handler tries the cases from most to least specific: the services' own errors, failed body
 * validation, other client errors, and finally anything unexpected. Only that last case is written
 * to the server log. Unknown addresses get the same JSON shape through a separate handler.
 */
import './routeConfig';

import type { FastifyError, FastifyInstance } from 'fastify';

import { refusalOf } from './bodySchema';
import { HttpError } from './HttpError';
import { sendJson, sendText } from './reply';

/**
 * Replaces the text of Fastify's own errors, which is not written for the client.
 */
const MESSAGES_BY_STATUS: Record<number, string> = {
  400: 'Requisição inválida.',
  404: 'Endereço não encontrado.',
  405: 'Método não permitido.',
  408: 'A requisição demorou demais para chegar.',
  413: 'O corpo da requisição é grande demais.',
  414: 'O endereço é longo demais.',
  415: 'Tipo de conteúdo não suportado.',
  429: 'Muitas requisições. Tente novamente em alguns minutos.',
  431: 'O endereço ou os cabeçalhos da requisição são grandes demais.',
};

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && typeof (error as Partial<FastifyError>).statusCode === 'number';
}

/** Every failure is answered as {"message": "..."} in pt-BR (or plain text where an address asks for it). */
export function installErrorHandling(app: FastifyInstance, serverLog: (line: string) => void): void {
  app.setErrorHandler((error, request, reply) => {
    const plainText = request.routeOptions.config?.plainTextErrors === true;
    const answer = (status: number, message: string) =>
      plainText ? sendText(reply, status, message) : sendJson(reply, status, { message });
    // HttpError carries status, not statusCode, so without this branch a deliberate 404 would end
    // as a 500. Its headers are set before the answer is sent, as they could not be added
    // afterwards.
    if (error instanceof HttpError) {
      for (const [name, value] of Object.entries(error.headers)) reply.header(name, value);
      return answer(error.status, error.message);
    }
    // Must come before the general client error case, which would lose the field's own reason and
    // answer with the generic 400 text.
    if (isFastifyError(error) && error.validationContext === 'body' && error.validation !== undefined) {
      const reason = refusalOf(request.routeOptions.schema?.body, error.validation);
      return answer(400, reason ?? MESSAGES_BY_STATUS[400]);
    }
    // Errors with a status of 500 or more fall through, so their details reach the log and not the
    // client.
    if (isFastifyError(error) && error.statusCode !== undefined && error.statusCode < 500) {
      return answer(error.statusCode, MESSAGES_BY_STATUS[error.statusCode] ?? 'Requisição inválida.');
    }
    const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
    // The query is left out of the logged address.
    serverLog(`[erro] ${request.method} ${request.url.split('?')[0]}: ${detail}`);
    return answer(500, 'Erro interno do servidor. Tente novamente mais tarde.');
  });
  app.setNotFoundHandler((_request, reply) => sendJson(reply, 404, { message: 'Endereço não encontrado.' }));
}
