/*
 * Checks small functions directly on literal input, without starting a service: the loopback
 * tests, the command-line parser, the phone parser and the record shape checker. Most cases are
 * table rows, and each row runs as its own test. The last group tests the test support itself,
 * because a checker that reported no problems for a bad record would let the contract tests pass
 * wrongly.
 */
import { isLoopbackAddress, isLoopbackOrigin } from '../http/loopback';
import { parseArguments, UsageError } from '../main';
import { parsePhone } from '../main-api/phone';
import { CUSTOMER, SESSION, shapeProblems } from './support/recordShapes';

describe('loopback checks guarding the test hooks and CORS', () => {
  test.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.0.10', false],
    ['::ffff:10.0.0.2', false],
    [undefined, false],
  ])('address %s → %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  // The whole host has to match, as `localhost.evil.com` shows, and the scheme counts too.
  // Browsers send the text `null` for an opaque origin.
  test.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://localhost.evil.com', false],
    ['http://127.0.0.1.evil.com', false],
    ['file://localhost', false],
    ['null', false],
  ])('origin %s → %s', (origin, expected) => {
    expect(isLoopbackOrigin(origin)).toBe(expected);
  });
});

describe('command line', () => {
  test('reads every option', () => {
    expect(
      parseArguments([
        '--data',
        '/tmp/d',
        '--host',
        '0.0.0.0',
        '--main-port',
        '5000',
        '--catalog-port',
        '5001',
        '--geocoder-port',
        '5002',
        '--seed',
        'large',
        '--public-url',
        'http://192.168.0.5:5000',
        '--quiet',
      ]),
    ).toEqual({
      dataDir: '/tmp/d',
      host: '0.0.0.0',
      mainPort: 5000,
      catalogPort: 5001,
      geocoderPort: 5002,
      seed: 'large',
      publicUrl: 'http://192.168.0.5:5000',
      printRequests: false,
    });
  });

  // Each row wraps its arguments in a second array because `test.each` spreads the outer one into
  // parameters. 70000 is a number, but above 65535, the highest TCP port.
  test.each([
    [['--main-port', 'abc']],
    [['--seed', 'huge']],
    [['--data']],
    [['--unknown']],
    [['--main-port', '70000']],
  ])('%j is a usage error', (args) => {
    expect(() => parseArguments(args)).toThrow(UsageError);
  });
});

// Two digits in parentheses become `ddd`, and the rest loses its hyphen. Too few digits or a
// country prefix give undefined, not a partial result.
test.each([
  ['(11) 98765-4321', { ddd: '11', number: '987654321' }],
  ['(11) 3456-7890', { ddd: '11', number: '34567890' }],
  ['987654321', { number: '987654321' }],
  ['1234', undefined],
  ['+55 (11) 98765-4321', undefined],
])('phone %s', (text, expected) => {
  expect(parsePhone(text)).toEqual(expected);
});

describe('the record checker used by the contract tests notices a wrong answer', () => {
  // A customer with each key present but null. The cases below each spoil one thing in this base,
  // so a reported problem comes from that change.
  const customer = Object.fromEntries(Object.keys(CUSTOMER).map((key) => [key, null]));
  const session = {
    access_token: 'a',
    accessTokenExpiration: 'b',
    refresh_token: 'c',
    refreshTokenExpiration: 'd',
    customer,
  };
  test.each([
    ['a missing key', { ...session, refresh_token: undefined }],
    ['a number where text is read', { ...session, access_token: 12 }],
    [
      'a login without lastLogin',
      {
        ...session,
        customer: { ...customer, login: { emailConfirmed: true, creationDate: '2024-01-01T00:00:00Z' } },
      },
    ],
    ['an id that is not an integer', { ...session, customer: { ...customer, addresses: [{ CityId: 1.5 }] } }],
    ['a date-time that is not ISO', { ...session, customer: { ...customer, creationDate: '05/01/2024' } }],
  ])('%s', (_case, value) => {
    expect(shapeProblems(value, SESSION)).not.toEqual([]);
  });

  test('while a session with every optional key null reads', () => {
    expect(shapeProblems(session, SESSION)).toEqual([]);
  });
});
