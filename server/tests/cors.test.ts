/*
 * Checks over real HTTP which browser origins the main and catalogue services let in through CORS.
 * One set of services starts before the tests and closes after them, and the tests change no
 * shared state. Local origins on several ports must be echoed back, while a foreign origin must
 * get no permission header.
 */
import { startTestServices, type TestServices } from './support/testServices';

let t: TestServices;
beforeAll(async () => {
  t = await startTestServices();
});
afterAll(() => t.close());

describe('CORS', () => {
  test.each([
    'http://localhost:8081',
    'http://127.0.0.1:19006',
    'http://127.0.0.1:53127',
    'http://[::1]:8081',
  ])('a preflight from %s may send Authorization with PUT', async (origin) => {
    const answer = await t.main('OPTIONS', '/api/v1/Coupon/x/activate', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(answer.status).toBe(204);
    // A plain GET follows the preflight because the browser also needs the permission header on
    // the real answer. The exact origin is expected here, so a wildcard would fail.
    const response = await fetch(`${t.services.urls.catalog}/commercialPlace?cityId=1`, {
      headers: { Origin: origin },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
  });

  test('the preflight lists the headers and methods the app uses', async () => {
    const response = await fetch(`${t.services.urls.main}/api/v1/Customer/x/update`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'PUT' },
    });
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(response.headers.get('access-control-allow-methods')).toMatch(/PUT/);
  });

  test('an origin elsewhere gets no CORS permission', async () => {
    const response = await fetch(`${t.services.urls.main}/api/v1/City/associated`, {
      headers: { Origin: 'http://malicioso.example.com' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
