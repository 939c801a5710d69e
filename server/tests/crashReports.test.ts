/*
 * Posts crash report envelopes to the main service and reads back what it kept through the admin
 * log. The helpers build the bytes of an envelope, send them raw and fetch the decoded reports.
 * The log is cleared before each test, so a check on the first report or on the number of reports
 * sees just what that test sent.
 */
import { gzipSync } from 'node:zlib';

import { startTestServices, type TestServices } from './support/testServices';

let t: TestServices;
beforeAll(async () => {
  t = await startTestServices();
});
afterAll(() => t.close());
beforeEach(() => t.main('DELETE', '/__admin/log'));

const EVENT_ID = '9f2c1b7e4d0a4c4fb1a8e3d2c5b6a7f8';
const event = {
  event_id: EVENT_ID,
  level: 'error',
  platform: 'javascript',
  release: 'br.com.vexo.app@4.0.0+1',
  environment: 'development',
  tags: { route: '/coupons', flavor: 'DEV' },
  exception: { values: [{ type: 'TypeError', value: 'x is undefined' }] },
};

/** An envelope as the SDK writes it: header, then item header and payload per item. */
function envelope(items: { header: Record<string, unknown>; payload: string | Buffer }[]): Buffer {
  const parts: Buffer[] = [
    Buffer.from(JSON.stringify({ event_id: EVENT_ID, sent_at: '2025-06-01T12:00:00.000Z' }) + '\n'),
  ];
  for (const item of items) {
    parts.push(Buffer.from(JSON.stringify(item.header) + '\n'));
    // Buffers go in untouched, so binary payloads keep their exact bytes, while strings are
    // encoded as UTF-8.
    parts.push(Buffer.isBuffer(item.payload) ? item.payload : Buffer.from(item.payload));
    // The line break closes the payload and is not counted in an item's length. With an empty item
    // list the loop adds nothing, and the envelope is its header line alone, which the service
    // accepts.
    parts.push(Buffer.from('\n'));
  }
  return Buffer.concat(parts);
}

/**
 * Sends the body byte for byte with the headers given, so that compressed and deliberately broken
 * envelopes reach the service as built.
 */
async function send(path: string, body: Buffer, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${t.services.urls.main}${path}`, { method: 'POST', headers, body: new Uint8Array(body) });
}

async function reports(): Promise<{ project: string; header: { event_id: string }; items: unknown[] }[]> {
  const answer = await t.main('GET', '/__admin/log');
  return (answer.json as { reports: never[] }).reports;
}

describe('crash report intake', () => {
  test('a browser envelope (text/plain, key in the query) is accepted with CORS and listed decoded', async () => {
    const body = envelope([
      { header: { type: 'event' }, payload: JSON.stringify(event) },
      { header: { type: 'client_report' }, payload: JSON.stringify({ discarded_events: [] }) },
    ]);
    const response = await send('/api/1/envelope/?sentry_key=dev&sentry_version=7', body, {
      'Content-Type': 'text/plain;charset=UTF-8',
      Origin: 'http://127.0.0.1:8081',
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(await response.json()).toEqual({ id: EVENT_ID });

    const [report] = await reports();
    expect(report).toMatchObject({
      project: '1',
      header: { event_id: EVENT_ID },
      items: [
        { type: 'event', payload: event },
        { type: 'client_report', payload: { discarded_events: [] } },
      ],
    });
  });

  test('a compressed envelope with the key in X-Sentry-Auth and a sized binary item is read whole', async () => {
    // The line breaks and control bytes are there on purpose. The payload is 18 bytes long, and a
    // reader that stopped at the first line break would take just the 7 bytes of "linha 1". The
    // length in the item header is what lets it be read whole.
    const binary = Buffer.from('linha 1\nlinha 2\n\u0000\u0001');
    const body = envelope([
      {
        header: { type: 'event', length: Buffer.byteLength(JSON.stringify(event)) },
        payload: JSON.stringify(event),
      },
      { header: { type: 'attachment', length: binary.length, filename: 'x.bin' }, payload: binary },
    ]);
    const response = await send('/api/42/envelope/', gzipSync(body), {
      'Content-Type': 'application/x-sentry-envelope',
      'Content-Encoding': 'gzip',
      'X-Sentry-Auth': 'Sentry sentry_version=7, sentry_client=sentry.cocoa/8.0.0, sentry_key=dev',
    });
    expect(response.status).toBe(200);
    const [report] = await reports();
    // The event comes back as parsed JSON, but the attachment is listed by its size alone, here 18
    // bytes.
    expect(report).toMatchObject({
      project: '42',
      items: [
        { type: 'event', payload: event },
        { type: 'attachment', header: { filename: 'x.bin' }, payload: { bytes: binary.length } },
      ],
    });
  });

  test('the request log notes the envelope by its size, never its contents', async () => {
    // Puts a recognisable text into the report, so that any copy of the contents in the log lines
    // can be found by searching for it.
    const secretish = { ...event, message: 'conteúdo do relatório' };
    await send(
      '/api/1/envelope/?sentry_key=dev',
      envelope([{ header: { type: 'event' }, payload: JSON.stringify(secretish) }]),
      { 'Content-Type': 'text/plain' },
    );
    const lines = ((await t.main('GET', '/__admin/log')).json as { lines: string[] }).lines;
    const line = lines.find((entry) => entry.includes('/api/1/envelope/'));
    expect(line).toMatch(/POST .* 200 .*body=\[\d+ bytes\]/);
    expect(lines.join('\n')).not.toContain('conteúdo do relatório');
  });

  // An envelope without items is valid, so the first and last rows are refused for the missing key
  // and the project name, not for their body. In the short item, the header announces 500 bytes
  // and just the 2 bytes of "{}" follow.
  test.each([
    ['no public key anywhere', '/api/1/envelope/', envelope([]), {}, 401],
    ['a header that is not JSON', '/api/1/envelope/?sentry_key=dev', Buffer.from('{oops\n'), {}, 400],
    ['an empty body', '/api/1/envelope/?sentry_key=dev', Buffer.alloc(0), {}, 400],
    [
      'an item shorter than its length',
      '/api/1/envelope/?sentry_key=dev',
      Buffer.from('{}\n{"type":"event","length":500}\n{}'),
      {},
      400,
    ],
    [
      'an item without a type',
      '/api/1/envelope/?sentry_key=dev',
      Buffer.from('{}\n{"length":2}\n{}'),
      {},
      400,
    ],
    [
      'a compression it cannot read',
      '/api/1/envelope/?sentry_key=dev',
      Buffer.from('not gzip'),
      { 'Content-Encoding': 'gzip' },
      400,
    ],
    ['a project that is not a number', '/api/abc/envelope/?sentry_key=dev', envelope([]), {}, 404],
  ])('%s is refused and kept out of the inbox', async (_what, path, body, headers, status) => {
    // The row's headers are spread last, so a row can add to the default content type or replace
    // it.
    const response = await send(path, body, { 'Content-Type': 'text/plain', ...headers });
    expect(response.status).toBe(status);
    expect(((await response.json()) as { message: string }).message).toEqual(expect.any(String));
    expect(await reports()).toEqual([]);
  });

  test('clearing the admin log clears the reports as well', async () => {
    // Even an envelope with no items is kept as a report, which gives the clearing below something
    // to remove.
    await send('/api/1/envelope/?sentry_key=dev', envelope([]), { 'Content-Type': 'text/plain' });
    expect(await reports()).toHaveLength(1);
    await t.main('DELETE', '/__admin/log');
    expect(await reports()).toEqual([]);
  });
});
