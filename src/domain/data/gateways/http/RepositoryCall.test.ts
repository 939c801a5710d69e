/*
 * Exercises the ways a request can end, as repositoryCall sees them, using hand-made senders in
 * place of an HTTP client. `answered` and `unanswered` both reject with a TransportError; the
 * first carries a response and the second carries null, and that difference decides which rule
 * runs. Tests that need another rule spread the shared `rules` and replace one handler, leaving
 * the rest as they are. The closing test calls serverMessage directly, without a request around
 * it.
 */
import { RequestError } from '@/core/errors/RequestError';
import { JsonFormatError } from '@/domain/models/json/JsonFormatError';

import type { HttpResponse, RequestConfig } from './INetWork';
import { failWith, repositoryCall, serverMessage } from './RepositoryCall';
import { TransportError } from './TransportError';

const config: RequestConfig = { method: 'GET', url: 'http://127.0.0.1:4000/api/v1/FAQ/all', headers: {} };
const response = (status: number, data: unknown): HttpResponse => ({ status, data, config });
/**
 * Gives back a function, not a promise, because repositoryCall calls `send` inside its own try
 * block.
 */
const answered = (status: number, data: unknown) => () =>
  Promise.reject(new TransportError(`status ${status}`, config, response(status, data)));
const unanswered = () => Promise.reject(new TransportError('Network Error', config, null));

/**
 * `errorResponse` is left out on purpose of the default: without it an error answer ends in a
 * RequestError.
 */
const rules = {
  read: (r: HttpResponse) => (r.data as { items: string[] }).items,
  noResponse: () => [] as string[],
};

describe('repositoryCall', () => {
  test('a success is read into records', async () => {
    await expect(repositoryCall(async () => response(200, { items: ['a'] }), rules)).resolves.toEqual(['a']);
  });

  test('an answer outside 200-299 becomes a RequestError with the server’s message, shown as its text', async () => {
    const failure = await repositoryCall(answered(500, { message: 'Cupom expirado' }), rules).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).message).toBe('Cupom expirado');
    expect(String(failure)).toBe('Cupom expirado');
  });

  test.each([
    ['no "message"', { error: 'x' }],
    ['a "message" that is not text', { message: 42 }],
    ['a blank "message"', { message: '  ' }],
    ['a body that is not an object', 'Internal Server Error'],
    ['no body', ''],
  ])('an error answer with %s still gives a RequestError with a plain message', async (_case, body) => {
    const failure = await repositoryCall(answered(502, body), rules).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    // The number in the text is the status of the answer, here 502, so the wording differs from
    // one status to the next.
    expect((failure as RequestError).message).toBe(
      'O serviço respondeu com um erro (502). Tente novamente mais tarde.',
    );
  });

  test('an operation may read the error answer its own way', async () => {
    const result = await repositoryCall(answered(400, { message: 'acabou' }), {
      ...rules,
      errorResponse: (r) => [`status ${r.status}`],
    });
    expect(result).toEqual(['status 400']);
  });

  test('no answer at all gives the operation’s fallback', async () => {
    await expect(repositoryCall(unanswered, rules)).resolves.toEqual([]);
  });

  test('no answer for an operation the user started fails with its fixed text', async () => {
    const failure = repositoryCall(unanswered, { ...rules, noResponse: failWith('Falha ao ativar cupom') });
    // One promise is awaited twice: it keeps its rejection, so both checks look at the same call.
    await expect(failure).rejects.toThrow(RequestError);
    await expect(failure).rejects.toThrow('Falha ao ativar cupom');
  });

  test('a body of an unexpected shape fails the read with that error, not a RequestError', async () => {
    const reading = new JsonFormatError('"items" should be a list, got text');
    const failure = repositoryCall(async () => response(200, { items: 'x' }), {
      ...rules,
      read: () => {
        throw reading;
      },
    });
    // `read` runs after the try block, so its error never meets the transport handling; `toBe`
    // asks for the very same object, not a wrapped copy.
    await expect(failure).rejects.toBe(reading);
  });

  test('a failure that is no transport error passes on unchanged', async () => {
    const other = new TypeError('boom');
    await expect(repositoryCall(() => Promise.reject(other), rules)).rejects.toBe(other);
  });
});

describe('serverMessage', () => {
  test('is the text under "message"', () => {
    expect(serverMessage(response(400, { message: 'E-mail já cadastrado' }))).toBe('E-mail já cadastrado');
  });
});
