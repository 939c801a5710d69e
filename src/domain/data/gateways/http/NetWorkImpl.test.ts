/*
 * Drives the gateway against a `FakeServer`, whose client is handed to `NetWorkImpl` and whose
 * list of requests shows what was really sent. The cases follow a request through the request
 * handlers, the sending, and then the response or error handlers. The gateway adds a logger with
 * each interceptor, so `console.log` is silenced around each case. The last group gives the
 * gateway no client and replaces the axios module instead, to test the loading on first use.
 */
import type { IBaseInterceptor, Interceptor } from '../../interceptors/IBaseInterceptor';
import type { HttpResponse } from './INetWork';
import { createHttpClient, NetWorkImpl } from './NetWorkImpl';
import { FakeServer, type ServerHandler } from './testing/FakeServer';
import { TransportError } from './TransportError';

const URL = 'http://127.0.0.1:4000/api/v1/Customer/c1/coupons';

/**
 * Echoes the method, so a case can tell that the answer belongs to the request it sent.
 */
const ok: ServerHandler = (request) => ({ status: 200, data: { echo: request.method } });

/** An interceptor made of the given handlers; the missing ones pass everything on. */
function interceptorOf(handlers: Partial<Interceptor>): IBaseInterceptor {
  return {
    build: () => ({
      onRequest: handlers.onRequest ?? (async (config) => config),
      onResponse: handlers.onResponse ?? (async (response) => response),
      onError:
        handlers.onError ??
        (async (error) => {
          // The default has to throw again: an error handler that returns anything completes the
          // request, and the failure would be lost.
          throw error;
        }),
    }),
  };
}

/**
 * Held in a variable because the case on handler order gives the spy another implementation, to
 * record the logger's lines.
 */
let log: jest.SpyInstance;
beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => log.mockRestore());

describe('sending', () => {
  test.each([
    ['GET', (n: NetWorkImpl) => n.get(URL), undefined, {}],
    [
      'POST',
      (n: NetWorkImpl) => n.post(URL, { a: 1 }, { headers: { 'Content-Type': 'application/json' } }),
      { a: 1 },
      { 'Content-Type': 'application/json' },
    ],
    [
      'PUT',
      (n: NetWorkImpl) => n.put(URL, 'texto', { headers: { 'X-Test': '1' } }),
      'texto',
      { 'X-Test': '1' },
    ],
  ])('%s goes to the absolute address with its body and headers', async (method, send, body, headers) => {
    const server = new FakeServer(ok);
    const response = await send(new NetWorkImpl(server.client()));
    expect(server.requests).toEqual([expect.objectContaining({ method, url: URL, body })]);
    // The client may put in headers of its own, so only the given ones are looked for.
    expect(server.requests[0].headers).toEqual(expect.objectContaining(headers));
    expect(response).toEqual(expect.objectContaining({ status: 200, data: { echo: method } }));
  });

  test('the gateway adds no header of its own', async () => {
    const server = new FakeServer(ok);
    await new NetWorkImpl(server.client()).post(URL, { a: 1 });
    // Header names do not depend on case, so they are compared in lower case.
    expect(Object.keys(server.requests[0].headers).map((key) => key.toLowerCase())).not.toContain(
      'authorization',
    );
  });

  test('the answer is decoded from JSON', async () => {
    const server = new FakeServer(() => ({ status: 200, data: [{ id: 1 }, { id: 2 }] }));
    const response = await new NetWorkImpl(server.client()).get(URL);
    expect(response.data).toEqual([{ id: 1 }, { id: 2 }]);
  });

  test('the default client has no base address and gives up on an answer after 30 s', async () => {
    const client = await createHttpClient();
    expect(client.defaults.baseURL).toBeUndefined();
    expect(client.defaults.timeout).toBe(30_000);
  });
});

describe('validators', () => {
  test('a GET carries the headers it is given, and a 304 is an answer with its headers, not a failure', async () => {
    // Answers 304 only when the validator sent matches its tag, so the second request must really
    // carry the header to get one.
    const server = new FakeServer((request) =>
      request.headers['If-None-Match'] === '"v1"'
        ? { status: 304, headers: { ETag: '"v1"' } }
        : { status: 200, data: [], headers: { ETag: '"v1"' } },
    );
    const net = new NetWorkImpl(server.client());
    const first = await net.get(URL);
    expect(first.status).toBe(200);
    // The server writes `ETag`; the gateway lowers the names, so the tag is read as `etag`.
    expect(first.headers?.etag).toBe('"v1"');
    const again = await net.get(URL, { headers: { 'If-None-Match': first.headers?.etag ?? '' } });
    expect(again).toEqual(
      expect.objectContaining({ status: 304, headers: expect.objectContaining({ etag: '"v1"' }) }),
    );
  });

  test('a GET asked for as text gives the body undecoded, and a repeat asks for text again', async () => {
    const server = new FakeServer(() => ({ status: 200, data: [{ id: 1 }] }));
    const net = new NetWorkImpl(server.client());
    const response = await net.get(URL, { responseType: 'text' });
    expect(response.data).toBe('[{"id":1}]');
    // The answer's `config` still holds `responseType: 'text'` and `retry` copies it. Without it
    // the request would fall back to `json` and the data would come decoded.
    expect((await net.retry(response.config)).data).toBe('[{"id":1}]');
  });

  // Of the 3xx answers, 304 alone passes `acceptedStatus`; the others are rejected by the client
  // and become transport errors.
  test.each([301, 302, 303, 400])('a %i answer is still a failure', async (status) => {
    const server = new FakeServer(() => ({ status }));
    await expect(new NetWorkImpl(server.client()).get(URL)).rejects.toBeInstanceOf(TransportError);
  });
});

describe('failures', () => {
  test.each([400, 401, 404, 500])(
    'a %i answer is a transport error carrying the response',
    async (status) => {
      const server = new FakeServer(() => ({ status, data: { message: 'Cupom inválido' } }));
      // The catch turns the rejection into a value, so several of its fields can be checked. Had
      // the request succeeded, the value would be a response and the class check would fail.
      const failure = await new NetWorkImpl(server.client()).get(URL).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(TransportError);
      expect((failure as TransportError).status).toBe(status);
      expect((failure as TransportError).response?.data).toEqual({ message: 'Cupom inválido' });
      expect((failure as TransportError).config.url).toBe(URL);
    },
  );

  test('no answer at all is a transport error without a response', async () => {
    const server = new FakeServer(() => 'no answer');
    const failure = await new NetWorkImpl(server.client()).get(URL).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    // A null response tells an unanswered request from one answered with a failing status.
    expect((failure as TransportError).response).toBeNull();
  });
});

describe('retry', () => {
  test('sends a new request with the same method, headers, address, body and query', async () => {
    const server = new FakeServer(ok);
    const net = new NetWorkImpl(server.client());
    await net.retry({
      method: 'PUT',
      url: URL,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      data: { status: 1 },
      params: { cityId: 12 },
    });
    expect(server.requests).toEqual([
      expect.objectContaining({ method: 'PUT', url: URL, body: { status: 1 }, params: { cityId: 12 } }),
    ]);
    expect(server.requests[0].headers).toEqual(
      expect.objectContaining({ 'Content-Type': 'application/json', Authorization: 'Bearer t' }),
    );
  });

  test('the repeated request passes the interceptors again', async () => {
    const server = new FakeServer(ok);
    const net = new NetWorkImpl(server.client());
    const seen: string[] = [];
    // The interceptor is added to `net` itself, so the returned gateway can be ignored here.
    net.configureInterceptorAndGetInstance(
      interceptorOf({ onRequest: async (config) => (seen.push(config.url), config) }),
    );
    // `retry` goes through the same `send` as a first request, so the handlers see the repeated
    // one too.
    await net.retry({ method: 'GET', url: URL, headers: {} });
    expect(seen).toEqual([URL]);
  });
});

describe('interceptors', () => {
  test('configureInterceptorAndGetInstance returns the gateway itself', () => {
    const net = new NetWorkImpl(new FakeServer(ok).client());
    expect(net.configureInterceptorAndGetInstance(interceptorOf({}))).toBe(net);
  });

  test('the request logger comes first, then the given interceptor', async () => {
    const server = new FakeServer(ok);
    const order: string[] = [];
    // Three characters are enough to tell the logger's request line, `-->`, from its answer line,
    // `<--`.
    log.mockImplementation((line: unknown) => order.push(`logger ${String(line).slice(0, 3)}`));
    const net = new NetWorkImpl(server.client()).configureInterceptorAndGetInstance(
      interceptorOf({
        onRequest: async (config) => (order.push('interceptor request'), config),
        onResponse: async (response) => (order.push('interceptor response'), response),
      }),
    );
    await net.get(URL);
    // The answer passes the handlers in the same order as the request, not in reverse: the logger
    // comes first both ways.
    expect(order).toEqual(['logger -->', 'interceptor request', 'logger <--', 'interceptor response']);
  });

  test('what the request handler changes is what is sent', async () => {
    const server = new FakeServer(ok);
    const net = new NetWorkImpl(server.client()).configureInterceptorAndGetInstance(
      interceptorOf({
        // The handler returns a new config, and `send` carries on with what is returned.
        onRequest: async (config) => ({ ...config, headers: { ...config.headers, 'X-Added': 'yes' } }),
      }),
    );
    await net.get(URL);
    expect(server.requests[0].headers['X-Added']).toBe('yes');
  });

  test('an error handler that answers completes the request as if it had succeeded', async () => {
    const server = new FakeServer(() => ({ status: 401 }));
    const recovered: HttpResponse = {
      status: 200,
      data: 'again',
      config: { method: 'GET', url: URL, headers: {} },
    };
    const net = new NetWorkImpl(server.client()).configureInterceptorAndGetInstance(
      interceptorOf({ onError: async () => recovered }),
    );
    // The recovered answer is returned straight from the error path and does not go through the
    // response handlers.
    await expect(net.get(URL)).resolves.toBe(recovered);
  });

  test('an error handler may replace the failure; a failure that is no transport error reaches the caller as is', async () => {
    const server = new FakeServer(() => ({ status: 401 }));
    const own = new RangeError('unreadable expiry');
    const net = new NetWorkImpl(server.client()).configureInterceptorAndGetInstance(
      interceptorOf({
        onError: async () => {
          throw own;
        },
      }),
    );
    // Once the failure is no longer a `TransportError`, no further error handler is asked and it
    // is thrown as it stands.
    await expect(net.get(URL)).rejects.toBe(own);
  });

  test('errors thrown by a request handler are not turned into transport errors', async () => {
    const server = new FakeServer(ok);
    const own = new Error('no session');
    const net = new NetWorkImpl(server.client()).configureInterceptorAndGetInstance(
      interceptorOf({
        onRequest: async () => {
          throw own;
        },
      }),
    );
    // Request handlers run before the `try` in `send`, so what they throw never reaches the error
    // handlers, and nothing is sent.
    await expect(net.get(URL)).rejects.toBe(own);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the HTTP library, fetched with the first request', () => {
  // A `doMock` registration outlasts the case that made it, so it is undone here.
  afterEach(() => jest.dontMock('axios'));

  test('when it cannot be fetched, the request fails as unanswered and the next one tries again', async () => {
    const server = new FakeServer(ok);
    let available = false;
    // The factory reads `available` when it runs, so the same mock can fail first and work later.
    jest.doMock('axios', () => {
      if (!available) throw new Error('Loading chunk failed');
      return { __esModule: true, default: { create: () => server.client() } };
    });
    const { NetWorkImpl: Gateway } = jest.requireActual<typeof import('./NetWorkImpl')>('./NetWorkImpl');
    // With no client given, the first request has to load the library through `createHttpClient`.
    const net = new Gateway();
    const failure = await net.get(URL).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).response).toBeNull();
    expect(server.requests).toEqual([]);

    available = true;
    // Empties the module registry so the next import runs the factory again. The gateway must also
    // have let go of its rejected promise: had it kept that, this second request on the same `net`
    // would fail like the first.
    jest.resetModules();
    await expect(net.get(URL)).resolves.toEqual(expect.objectContaining({ status: 200 }));
    expect(server.requests).toHaveLength(1);
  });
});
