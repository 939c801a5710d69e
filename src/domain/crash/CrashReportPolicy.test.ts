import { RequestError } from '@/core/errors/RequestError';
import { RouteLoadError } from '@/core/errors/RouteLoadError';
import { GeocodingError } from '@/core/platform/geocoding/GeocodingError';
import { PositionError } from '@/core/platform/position/PositionError';

import type { HttpResponse, RequestConfig } from '../data/gateways/http/INetWork';
import { TransportError } from '../data/gateways/http/TransportError';
import { JsonFormatError } from '../models/json/JsonFormatError';
import { decideReport, describeNoted } from './CrashReportPolicy';

const config: RequestConfig = { method: 'GET', url: 'http://h/api/v1/Customer/1/coupons?x=1', headers: {} };
const answered = (status: number) =>
  new TransportError(`status ${status}`, config, { status, data: null, config } satisfies HttpResponse);

describe('decideReport', () => {
  test.each<[string, unknown, string]>([
    [
      'a refused sign-in or a sold-out campaign (the message the diner reads)',
      new RequestError('Lamentamos'),
      'skip',
    ],
    [
      'a request without an answer (no connection)',
      new TransportError('Network Error', config, null),
      'skip',
    ],
    ['a 4xx answer', answered(400), 'skip'],
    ['a 5xx answer: the operator’s trouble, a breadcrumb', answered(503), 'breadcrumb'],
    ['a screen whose code did not arrive', new RouteLoadError('/home', new Error('offline')), 'skip'],
    ['a position refused', new PositionError('denied', 'x'), 'skip'],
    ['an address not found', new GeocodingError('x'), 'skip'],
    ['an answer of an unexpected shape', new JsonFormatError('x'), 'report'],
    ['a fault in our code', new TypeError('x is undefined'), 'report'],
    ['a rejection with no error at all', 'oops', 'report'],
  ])('%s', (_what, error, decision) => {
    expect(decideReport(error)).toBe(decision);
  });

  test('a noted failure is described by method, scrubbed address and status', () => {
    expect(describeNoted(answered(502), (url) => url.split('?')[0])).toBe(
      'GET http://h/api/v1/Customer/1/coupons 502',
    );
  });
});
