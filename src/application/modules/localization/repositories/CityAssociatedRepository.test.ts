/*
 * Checks what the repository makes of each kind of answer: a good list, no answer, an error status
 * and a body of the wrong shape. FakeNetWork takes the place of the HTTP client, gives the
 * prepared answer and records the request in its sent list.
 */
import { BaseUrls } from '@/core/config/BaseUrls';
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { RequestError } from '@/core/errors/RequestError';
import { JsonFormatError } from '@/domain/models/json/JsonFormatError';
import { type FakeAnswer, FakeNetWork } from '@/domain/repositories/testing/FakeNetWork';

import { CityAssociatedRepository } from './CityAssociatedRepository';

/**
 * Serves the failure cases, which look at the outcome alone; the first test keeps its own
 * FakeNetWork because it reads sent afterwards.
 */
const load = (answer: FakeAnswer) =>
  new CityAssociatedRepository(new FakeNetWork(answer)).getCityAssociated();

describe('CityAssociatedRepository.getCityAssociated', () => {
  test('reads the served cities in order from /v1/City/associated', async () => {
    // B with id 2 stands before A with id 1, so sorting by name or by id would break the
    // expectation.
    const netWork = new FakeNetWork({
      status: 200,
      data: [
        { name: 'B', id: 2 },
        { name: 'A', id: 1 },
      ],
    });
    const cities = await new CityAssociatedRepository(netWork).getCityAssociated();
    expect(cities.map((city) => [city.name, city.id])).toEqual([
      ['B', 2],
      ['A', 1],
    ]);
    expect(netWork.sent).toEqual([`GET ${BaseUrls.main('/City/associated')}`]);
  });

  test('without an answer fails as no connection, never as an empty list', async () => {
    await expect(load('no answer')).rejects.toBeInstanceOf(NoConnectionError);
  });

  test('an error answer gives a RequestError with the server message', async () => {
    await expect(load({ status: 500, data: { message: 'Indisponível' } })).rejects.toEqual(
      new RequestError('Indisponível'),
    );
  });

  // One body is a list whose entries each lack a field, the other an object where a list is due.
  test.each<FakeAnswer>([
    { status: 200, data: [{ name: 'A' }, { id: 2 }] },
    { status: 200, data: { name: 'A' } },
  ])('an unreadable answer %j passes the reading error on', async (answer) => {
    await expect(load(answer)).rejects.toBeInstanceOf(JsonFormatError);
  });
});
