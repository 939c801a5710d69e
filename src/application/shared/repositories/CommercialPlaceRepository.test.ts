/*
 * Runs the restaurant repository against a fake gateway that gives one prepared answer, and checks
 * both the request that went out and what the caller gets back. The tests build their repository
 * through `repositoryFor`, which also hands out the fake so that its recorded requests can be
 * compared. Plain reads and reads with a validator are tested apart because they treat a missing
 * answer differently: the first reject, the second resolve to a result kind of their own. Reading
 * in pieces, failures and the favourite switch have their own groups.
 */
import { BaseUrls } from '@/core/config/BaseUrls';
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { RequestError } from '@/core/errors/RequestError';
import { JsonFormatError } from '@/domain/models/json/JsonFormatError';
import { type FakeAnswer, FakeNetWork } from '@/domain/repositories/testing/FakeNetWork';

import { CommercialPlaceRepository, FAVORITE_NO_ANSWER } from './CommercialPlaceRepository';

/**
 * Answers under the literal key 'CityId' only; a repository reading the city under another key
 * would get null, ask for `cityId=null` and fail the address tests.
 */
const storeWith = (cityId: unknown) => ({ read: (key: string) => (key === 'CityId' ? cityId : null) });
/**
 * The default of 12 stands in only for an omitted city: an explicit null stays null, so the case
 * of nothing stored really reaches the repository.
 */
const repositoryFor = (answer: FakeAnswer, cityId: unknown = 12) => {
  const netWork = new FakeNetWork(answer);
  return { netWork, repository: new CommercialPlaceRepository(netWork, storeWith(cityId)) };
};

describe('CommercialPlaceRepository.getCommercialPlaces', () => {
  // A number is turned into text and null into the word "null". In the last row `&` and `=` become
  // %26 and %3D, so a stored value stays one parameter and cannot add a second `cityId`.
  test.each<[unknown, string]>([
    [12, '/commercialPlace?cityId=12'],
    [null, '/commercialPlace?cityId=null'],
    ['12&cityId=99', '/commercialPlace?cityId=12%26cityId%3D99'],
  ])('asks for the restaurants of the stored city %j', async (cityId, path) => {
    const { netWork, repository } = repositoryFor({ status: 200, data: [] }, cityId);
    expect(await repository.getCommercialPlaces()).toEqual([]);
    expect(netWork.sent).toEqual([`GET ${BaseUrls.catalog(path)}`]);
  });

  // The body is already a decoded array here, so `readPlaces` takes its `bodyList` branch although
  // the request asked for text.
  test('reads the restaurants in order, their campaigns normalised', async () => {
    const { repository } = repositoryFor({
      status: 200,
      data: [
        { Id: 'p1', Campaigns: [{ title: 'X' }] },
        { Id: 'p2', IsFavorite: true },
      ],
    });
    const places = await repository.getCommercialPlaces();
    // A restaurant sent without `IsFavorite` comes out as null, not false.
    expect(places.map((place) => [place.Id, place.IsFavorite])).toEqual([
      ['p1', null],
      ['p2', true],
    ]);
    expect(places[0].Campaigns?.[0].Title).toBe('X');
  });
});

describe('CommercialPlaceRepository reading the restaurant answer as text', () => {
  test('asks for the text and reads it as the decoded list would be; an error text gives its message', async () => {
    const data = [{ Id: 'p1', Campaigns: [{ title: 'X' }] }, { Id: 'p2' }];
    // A string body without an `onPart` callback goes through `readPlacesText`, the path that
    // reads in slices.
    const { netWork, repository } = repositoryFor({ status: 200, data: JSON.stringify(data) });
    const places = await repository.getCommercialPlaces();
    expect(places.map((place) => place.Id)).toEqual(['p1', 'p2']);
    expect(places[0].Campaigns?.[0].Title).toBe('X');
    expect(netWork.requests[0].responseType).toBe('text');

    // The error body is a JSON string as well, because the request asked for text; its message has
    // to be found inside that string.
    const refused = repositoryFor({ status: 500, data: JSON.stringify({ message: 'Fora do ar' }) });
    await expect(refused.repository.getCommercialPlacesSince(null)).rejects.toEqual(
      new RequestError('Fora do ar'),
    );
  });
});

describe('CommercialPlaceRepository.getFavorites', () => {
  test('asks for the customer favourites and reads them', async () => {
    const { netWork, repository } = repositoryFor({
      status: 200,
      data: [{ CustomerId: 'u 1', CommercialPlace: { Id: 'p1' } }],
    });
    const favorites = await repository.getFavorites('u 1');
    expect(favorites[0].CommercialPlace?.Id).toBe('p1');
    expect(netWork.sent).toEqual([`GET ${BaseUrls.catalog('/favorite?CustomerId=u%201')}`]);
  });
});

describe('CommercialPlaceRepository asking with a validator', () => {
  // Gives both validator reads one signature, so that the tables below hold the two lists to the
  // same rules.
  const since = (repository: CommercialPlaceRepository, list: 'places' | 'favorites', tag: string | null) =>
    list === 'places' ? repository.getCommercialPlacesSince(tag) : repository.getFavoritesSince('u1', tag);

  test.each(['places', 'favorites'] as const)(
    '%s: the tag goes as If-None-Match; a 304 is unchanged, a 200 the list with its new tag',
    async (list) => {
      const unchanged = repositoryFor({ status: 304 });
      expect(await since(unchanged.repository, list, '"v1"')).toEqual({ kind: 'unchanged' });
      // The quotes belong to the tag: it goes back exactly as it was given, not trimmed to v1.
      expect(unchanged.netWork.requests[0].headers).toEqual({ 'If-None-Match': '"v1"' });

      const changed = repositoryFor({ status: 200, data: [], headers: { etag: '"v2"' } });
      expect(await since(changed.repository, list, null)).toEqual({
        kind: 'changed',
        value: [],
        tag: '"v2"',
      });
      // A null tag leaves the header out altogether instead of sending an empty or "null"
      // validator.
      expect(changed.netWork.requests[0].headers).toEqual({});
    },
  );

  test.each(['places', 'favorites'] as const)(
    '%s: no answer is told apart from an empty list, an error answer is the server message',
    async (list) => {
      // The same silence makes `getCommercialPlaces` reject; here it is an ordinary result, so the
      // caller can tell it from both a 304 and an empty list.
      expect(await since(repositoryFor('no answer').repository, list, '"v1"')).toEqual({
        kind: 'unanswered',
      });
      await expect(
        since(repositoryFor({ status: 500, data: { message: 'Fora do ar' } }).repository, list, '"v1"'),
      ).rejects.toEqual(new RequestError('Fora do ar'));
    },
  );
});

describe('CommercialPlaceRepository reading the restaurants while they arrive', () => {
  // Ends after the comma: one complete restaurant in a list still open, so p1 can be read before
  // the rest is there.
  const FIRST = '[{"Id":"p1"},';
  // With `toldInPieces` true the reader is closed by `end()` and relies on the pieces alone. With
  // false it is closed by `finish(text)`: the pieces gave only p1, and p2 has to come from the
  // whole text.
  test.each([
    ['the pieces are the whole answer (the browser)', [FIRST, '{"Id":"p2"}]'], true, ['p1', 'p2']],
    ['the pieces lack the end, which the whole text has (the phones)', [FIRST], false, ['p1', 'p2']],
  ])('%s', async (_, pieces, toldInPieces, ids) => {
    const { repository } = repositoryFor({
      status: 200,
      data: '[{"Id":"p1"},{"Id":"p2"}]',
      pieces,
      toldInPieces,
    });
    const parts: string[][] = [];
    const answer = await repository.getCommercialPlacesSince(null, (places) =>
      parts.push(places.map((place) => place.Id ?? '')),
    );
    // The kind check narrows the union type; any other kind yields false, which fails the
    // comparison with the ids.
    expect(answer.kind === 'changed' && answer.value.map((place) => place.Id)).toEqual(ids);
    // Pins only that the first report starts with p1. How many reports come, and how many
    // restaurants each holds, is left open.
    expect(parts[0]?.[0]).toBe('p1');
  });

  // The piece already gave p1, but the final text starts with p9. The reader must drop what it had
  // read, or the result would mix restaurants of two answers.
  test('a whole text that does not continue the pieces (the request sent again) is read afresh', async () => {
    const { repository } = repositoryFor({ status: 200, data: '[{"Id":"p9"}]', pieces: [FIRST] });
    // The callback does nothing but is needed: without one no `JsonListReader` is made and the
    // pieces play no part.
    const answer = await repository.getCommercialPlacesSince(null, () => undefined);
    expect(answer.kind === 'changed' && answer.value.map((place) => place.Id)).toEqual(['p9']);
  });
});

describe('CommercialPlaceRepository failures', () => {
  type Operation = 'getCommercialPlaces' | 'getFavorites' | 'toggleFavorite';
  const call = (answer: FakeAnswer, operation: Operation): Promise<unknown> => {
    const { repository } = repositoryFor(answer);
    if (operation === 'getCommercialPlaces') return repository.getCommercialPlaces();
    if (operation === 'getFavorites') return repository.getFavorites('u1');
    return repository.toggleFavorite('p1');
  };
  const serverSays = { message: 'Mensagem do servidor' };

  test.each<Operation>(['getCommercialPlaces', 'getFavorites'])(
    '%s without an answer fails as no connection, never as an empty list',
    async (operation) => {
      await expect(call('no answer', operation)).rejects.toBeInstanceOf(NoConnectionError);
    },
  );

  // The rows with an answer expect the server's own message. The last one has no server text to
  // show, so the repository's constant takes its place.
  test.each<[Operation, FakeAnswer, string]>([
    ['getCommercialPlaces', { status: 500, data: serverSays }, 'Mensagem do servidor'],
    ['getFavorites', { status: 404, data: serverSays }, 'Mensagem do servidor'],
    ['toggleFavorite', { status: 400, data: serverSays }, 'Mensagem do servidor'],
    ['toggleFavorite', { status: 500, data: serverSays }, 'Mensagem do servidor'],
    ['toggleFavorite', 'no answer', FAVORITE_NO_ANSWER],
  ])('%s answered with %j fails with "%s"', async (operation, answer, message) => {
    // One promise is checked twice, for its class and its message, so the operation runs only
    // once.
    const failure = call(answer, operation);
    await expect(failure).rejects.toBeInstanceOf(RequestError);
    await expect(failure).rejects.toHaveProperty('message', message);
  });

  // A 204 without a body is unreadable for restaurants, not an empty list as it is for coupons. In
  // the favourites row a single wrong field, a string where the restaurant object belongs, fails
  // the whole read.
  test.each<[Operation, FakeAnswer]>([
    ['getCommercialPlaces', { status: 200, data: { Id: 'p1' } }],
    ['getCommercialPlaces', { status: 204 }],
    ['getFavorites', { status: 200, data: [{ CommercialPlace: 'p1' }] }],
    ['toggleFavorite', { status: 200, data: { favorite: true } }],
  ])('%s answered with an unreadable body %j passes the reading error on', async (operation, answer) => {
    await expect(call(answer, operation)).rejects.toBeInstanceOf(JsonFormatError);
  });
});

describe('CommercialPlaceRepository.toggleFavorite', () => {
  // False is a valid answer and must arrive as false, not as a failure.
  test.each([true, false])('puts to the main API and gives the server boolean %s', async (answer) => {
    const { netWork, repository } = repositoryFor({ status: 200, data: answer });
    expect(await repository.toggleFavorite('p/1')).toBe(answer);
    // The switch goes to the main API while the lists come from the catalogue, and the slash in
    // the id becomes %2F so that it stays one path segment.
    expect(netWork.sent).toEqual([`PUT ${BaseUrls.main('/CommercialPlace/p%2F1/favorite')}`]);
  });
});
