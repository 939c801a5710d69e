import { RequestError } from '@/core/errors/RequestError';
import { isJsonObject } from '@/domain/models/json/Json';

import { type HttpResponse, NOT_MODIFIED, type RequestOptions } from './INetWork';
import { TransportError } from './TransportError';

/** A body asked for as text is decoded here when it is JSON (error answers are small). */
function decodedText(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** The message the server gave under "message", or a plain pt-BR one when the body carries none. */
export function serverMessage(response: HttpResponse): string {
  const body = decodedText(response.data);
  if (isJsonObject(body) && typeof body.message === 'string' && body.message.trim()) return body.message;
  return `O serviço respondeu com um erro (${response.status}). Tente novamente mais tarde.`;
}

export interface CallRules<T> {
  /** Reads the successful answer into records. */
  read: (response: HttpResponse) => T | Promise<T>;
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
  return await rules.read(response);
}

/** A fixed-text failure, for operations the user started. */
export const failWith = (message: string) => (): never => {
  throw new RequestError(message);
};

export const NO_CONNECTION = 'Não foi possível conectar ao serviço. Verifique sua conexão e tente novamente.';

/** A list asked for again with the validator of the copy the device holds. */
export type Revalidated<T> =
  | { readonly kind: 'unchanged' }
  | {
      readonly kind: 'changed';
      readonly value: T;
      readonly tag: string | null;
      /** The answer's text as it came, when it was read from its text. */
      readonly text?: string;
    }
  | { readonly kind: 'unanswered' };

/** The request's headers that ask whether the copy named by `tag` is still current. */
export function validatorOptions(tag: string | null): RequestOptions | undefined {
  return tag ? { headers: { 'If-None-Match': tag } } : undefined;
}

/**
 * The error convention for a request sent with a validator: a 304 is the copy still current, a 2xx
 * is read with its new validator, no answer at all is told apart so that the caller can keep its
 * copy, and an answer outside these is a `RequestError` as for any call.
 */
export function revalidatedCall<T>(
  send: () => Promise<HttpResponse>,
  read: (response: HttpResponse) => T | Promise<T>,
): Promise<Revalidated<T>> {
  return repositoryCall<Revalidated<T>>(send, {
    read: async (response) =>
      response.status === NOT_MODIFIED
        ? { kind: 'unchanged' }
        : {
            kind: 'changed',
            value: await read(response),
            tag: response.headers?.etag ?? null,
            ...(typeof response.data === 'string' ? { text: response.data } : {}),
          },
    noResponse: () => ({ kind: 'unanswered' }),
  });
}
