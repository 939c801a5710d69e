/*
 * Tests the fault switch at /__faults, through which a test makes a service fail on purpose. A
 * POST describes the fault, the next matching requests suffer it, and a DELETE removes it. The
 * tests cover what each kind of fault answers, which requests it hits and which descriptions are
 * refused. The main service, the catalogue and the geocoder each hold their own faults, so a
 * cleanup has to reach all three.
 */
import { startTestServices, type TestServices } from './support/testServices';

let t: TestServices;
beforeAll(async () => {
  t = await startTestServices();
});
afterAll(() => t.close());
// A fault set without a number of times stays until it is cleared. Without this cleanup it would
// break the tests that follow, also when its own test failed halfway.
afterEach(async () => {
  await Promise.all([
    t.main('DELETE', '/__faults'),
    t.catalog('DELETE', '/__faults'),
    t.geocoder('DELETE', '/__faults'),
  ]);
});

const CITIES = '/api/v1/City/associated';

describe('fault kinds', () => {
  test('status answers that status with a message', async () => {
    await t.main('POST', '/__faults', {
      json: { path: CITIES, kind: 'status', status: 503, message: 'Fora do ar' },
    });
    const answer = await t.main('GET', CITIES);
    expect(answer.status).toBe(503);
    expect(answer.json).toEqual({ message: 'Fora do ar' });
  });

  test('unauthorized answers 401 with a message', async () => {
    await t.main('POST', '/__faults', { json: { path: CITIES, kind: 'unauthorized' } });
    const answer = await t.main('GET', CITIES);
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ message: expect.any(String) });
  });

  test('text answers an HTML error page, not JSON', async () => {
    await t.main('POST', '/__faults', { json: { path: CITIES, kind: 'text', status: 502 } });
    const answer = await t.main('GET', CITIES);
    expect(answer.status).toBe(502);
    expect(answer.contentType).toContain('text/html');
    // Reading json is what throws on a body that isn't JSON, so it has to happen inside the
    // function given to expect.
    expect(() => answer.json).toThrow();
  });

  test.each([
    ['the default, a JSON text', undefined, 'oops'],
    ['a chosen body', { unexpected: true }, { unexpected: true }],
  ])('malformed answers 200 with a body of the wrong shape: %s', async (_case, body, expected) => {
    // JSON has no undefined, so in the first case the request goes out without a body field and
    // the service falls back to its default, "oops".
    await t.main('POST', '/__faults', { json: { path: CITIES, kind: 'malformed', body } });
    const answer = await t.main('GET', CITIES);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toContain('application/json');
    expect(answer.json).toEqual(expected);
  });

  test('drop closes the connection without an answer', async () => {
    await t.main('POST', '/__faults', { json: { path: CITIES, kind: 'drop', times: 1 } });
    await expect(t.main('GET', CITIES)).rejects.toThrow();
    // The single dropped request has used up the fault. A normal answer now shows that just the
    // connection was cut and the service is still running.
    expect((await t.main('GET', CITIES)).status).toBe(200);
  });

  test('delay answers normally after the wait', async () => {
    await t.main('POST', '/__faults', { json: { path: CITIES, kind: 'delay', ms: 300 } });
    const started = Date.now();
    const answer = await t.main('GET', CITIES);
    // Asks for 290 ms rather than the full 300, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.json)).toBe(true);
  });
});

describe('which requests a fault hits', () => {
  test('times limits it to the next N matching requests; without times it stays until cleared', async () => {
    // No status is given, so the fault answers with the default 500. Of the three requests below,
    // the first two use up the limit and the third gets through.
    await t.main('POST', '/__faults', { json: { path: CITIES, kind: 'status', times: 2 } });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await t.main('GET', CITIES)).status);
    expect(statuses).toEqual([500, 500, 200]);

    await t.main('POST', '/__faults', { json: { path: CITIES, kind: 'status' } });
    expect((await t.main('GET', CITIES)).status).toBe(500);
    expect((await t.main('GET', CITIES)).status).toBe(500);
    // The count is 1 although two faults were set in this test: the limited one is no longer
    // counted once its two uses are spent.
    expect((await t.main('DELETE', '/__faults')).json).toEqual({ cleared: 1 });
    expect((await t.main('GET', CITIES)).status).toBe(200);
  });

  test('a prefix matches the addresses below it, exact only the address itself; the method narrows it', async () => {
    // Three faults are active together. The first has no match field and so works as a prefix,
    // catching /api/v1/FAQ/all. The exact one on /api/v1/City leaves /api/v1/City/associated
    // alone, and the PUT one doesn't touch a GET of /policy.
    await t.main('POST', '/__faults', { json: { path: '/api/v1/FAQ', kind: 'status', status: 418 } });
    await t.main('POST', '/__faults', {
      json: { path: '/api/v1/City', match: 'exact', kind: 'status', status: 418 },
    });
    await t.main('POST', '/__faults', {
      json: { method: 'PUT', path: '/policy', kind: 'status', status: 418 },
    });
    expect((await t.main('GET', '/api/v1/FAQ/all')).status).toBe(418);
    expect((await t.main('GET', CITIES)).status).toBe(200);
    expect((await t.main('GET', '/policy')).status).toBe(200);
  });

  test('the catalogue and the geocoder have their own switches', async () => {
    await t.catalog('POST', '/__faults', { json: { path: '/commercialPlace', kind: 'status', status: 500 } });
    await t.geocoder('POST', '/__faults', { json: { path: '/search', kind: 'malformed' } });
    expect((await t.catalog('GET', '/commercialPlace?cityId=1')).status).toBe(500);
    expect((await t.geocoder('GET', '/search?q=paulista&format=jsonv2')).json).toBe('oops');
    // The main service holds no fault here, so its normal answer shows that the switches don't
    // affect each other.
    expect((await t.main('GET', CITIES)).status).toBe(200);
  });

  test('the switch itself is never faulted', async () => {
    // As a prefix, "/" covers the switch's own address too. If the switch obeyed it, the fault
    // could no longer be cleared by a request.
    await t.main('POST', '/__faults', { json: { path: '/', kind: 'status' } });
    expect((await t.main('GET', '/__faults')).status).toBe(200);
    expect((await t.main('DELETE', '/__faults')).status).toBe(200);
  });
});

describe('fault descriptions are checked', () => {
  // Each row breaks one rule and is otherwise acceptable, so the message shows which check refused
  // it. For example, 700 lies above the upper limit of 599, and -1 below the lower limit of 0.
  test.each([
    [{ kind: 'status' }, 'Informe "path", o endereço que deve falhar.'],
    [{ path: 'api', kind: 'status' }, '"path" deve começar com "/".'],
    [
      { path: '/x', kind: 'explode' },
      '"kind" deve ser um de: delay, status, text, malformed, drop, unauthorized.',
    ],
    [{ path: '/x', kind: 'status', status: 700 }, '"status" deve ser um número inteiro entre 100 e 599.'],
    [{ path: '/x', kind: 'delay', ms: -1 }, '"ms" deve ser um número inteiro entre 0 e 120000.'],
    [{ path: '/x', kind: 'status', match: 'regex' }, '"match" deve ser "exact" ou "prefix".'],
  ])('%j is refused', async (json, message) => {
    const answer = await t.main('POST', '/__faults', { json });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ message });
  });
});
