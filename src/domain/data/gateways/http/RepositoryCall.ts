import { RequestError } from '@/core/errors/RequestError';
import { isJsonObject } from '@/domain/models/json/Json';

import type { HttpResponse } from './INetWork';
import { TransportError } from './TransportError';

/** The message the server gave under "message", or a plain pt-BR one when the body carries none. */
export function serverMessage(response: HttpResponse): string {
  const body = response.data;
  if (isJsonObject(body) && typeof body.message === 'string' && body.message.trim()) return body.message;
  return `O serviço respondeu com um erro (${response.status}). Tente novamente mais tarde.`;
}

export interface CallRules<T> {
  /** Reads the successful answer into records. */
  read: (response: HttpResponse) => T;
  /** No answer at all: return a fallback result, or throw. */
  noResponse: () => T;
  /** An answer outside 200-299. By default a `RequestError` with the server's message. */
  errorResponse?: (response: HttpResponse) => T;
}

/**
 * The repositories' error convention: only transport failures are handled here; a body of an
 * unexpected shape fails the read and passes on unchanged.
 */
export async function repositoryCall<T>(send: () => Promise<HttpResponse>, rules: CallRules<T>): Promise<T> {
  let response: HttpResponse;
  try {
    response = await send();
  } catch (error) {
    if (!(error instanceof TransportError)) throw error;
    if (!error.response) return rules.noResponse();
    if (rules.errorResponse) return rules.errorResponse(error.response);
    throw new RequestError(serverMessage(error.response));
  }
  return rules.read(response);
}

/** A fixed-text failure, for operations the user started. */
export const failWith = (message: string) => (): never => {
  throw new RequestError(message);
};

export const NO_CONNECTION = 'Não foi possível conectar ao serviço. Verifique sua conexão e tente novamente.';
