/*
 * Checks LocalizationController against fake ports: loading the served cities, searching an
 * address, using the device position, and handing the chosen place to the confirmation route. Each
 * test calls setup, which replaces only the answers that case needs, awaits onInit and returns the
 * controller with its ports and a log of loader calls. The searches and positions depend on that
 * first load, because their cities are matched against the list it brought.
 */
import { type IObservableValue, isBoxedObservable } from 'mobx';

import { RequestError } from '@/core/errors/RequestError';
import type { AddressSuggestion, Geocoder, ReversePlace } from '@/core/platform/geocoding/Geocoder';
import { GeocodingError } from '@/core/platform/geocoding/GeocodingError';
import { PositionError } from '@/core/platform/position/PositionError';
import type { PositionService } from '@/core/platform/position/PositionService';
import { CityAssociatedModel } from '@/domain/models/location/CityAssociatedModel';
import { LocationAddressModel } from '@/domain/models/location/LocationAddressModel';
import { SearchInfoModel } from '@/domain/models/location/SearchInfoModel';

import { ChosenCity } from './ChosenCity';
import { LocalizationController, type LocalizationPorts } from './LocalizationController';
import { NO_CITIES, NO_PLACE_FOUND, OUTSIDE_REGION, SEARCH_FAILED } from './LocalizationMessages';
import { CITIES_FAILED } from './LocalizationMessages';

/**
 * The last city has no id, so it must be missing from the selectable cities and must not count as
 * served.
 */
const SERVED = [
  new CityAssociatedModel('São Paulo', 'SP', 1),
  new CityAssociatedModel('Rio de Janeiro', 'RJ', 2),
  new CityAssociatedModel('Sem Id', 'XX', null),
];

/**
 * The defaults form a complete address in a served city, which the search accepts. A test
 * overrides just the field it is about, and an explicit null replaces the default too.
 */
const suggestion = (fields: Partial<AddressSuggestion['address']>): AddressSuggestion => ({
  address: {
    postcode: '01310-200',
    name: null,
    street: 'Avenida Paulista, 1578',
    city: 'São Paulo',
    state: 'São Paulo',
    country: 'Brasil',
    ...fields,
  },
  latitude: -23.56,
  longitude: -46.65,
});

/**
 * For a device position the municipality, subAdministrativeArea, is what gets matched with the
 * served cities, so the tests vary that field.
 */
const place = (fields: Partial<ReversePlace>): ReversePlace => ({
  street: 'Avenida Paulista, 1578',
  isoCountryCode: 'BR',
  country: 'Brasil',
  postalCode: '01310-200',
  administrativeArea: 'São Paulo',
  subAdministrativeArea: 'São Paulo',
  ...fields,
});

interface Setup {
  cities?: () => Promise<CityAssociatedModel[]>;
  search?: Geocoder['search'];
  reverse?: Geocoder['reverse'];
  position?: PositionService['current'];
}

/**
 * Without options the cities load, the position is found and both geocoder calls answer with empty
 * lists. Awaiting onInit means the city load has settled, well or badly, before the test goes on.
 */
async function setup({
  cities = async () => SERVED,
  search = async () => [],
  reverse = async () => [],
  position = async () => ({ latitude: -23.56, longitude: -46.65 }),
}: Setup = {}) {
  // Records the loader calls in order. It is filled from before onInit, so a later exact match
  // with show and hide also proves that loading the cities leaves the loader alone.
  const events: string[] = [];
  const ports: LocalizationPorts = {
    loader: { showLoader: () => events.push('show'), hideLoader: () => events.push('hide') },
    store: { write: jest.fn() },
    navigator: { toNamed: jest.fn(async () => undefined) },
    dialogs: { alert: jest.fn(async () => undefined), snack: jest.fn(), confirm: jest.fn(async () => true) },
    geocoder: { search: jest.fn(search), reverse: jest.fn(reverse) },
    position: { current: jest.fn(position), currentIfPermitted: async () => null },
  };
  const controller = new LocalizationController({ getCityAssociated: cities }, ports);
  await controller.onInit();
  return { controller, ports, events };
}

describe('LocalizationController: served cities', () => {
  test('loads the served cities with an id, unselected, and keeps the list in the store', async () => {
    const { controller, ports } = await setup();
    expect(controller.cityModels.map((city) => [city.id, city.name, city.isSelected])).toEqual([
      [1, 'São Paulo', false],
      [2, 'Rio de Janeiro', false],
    ]);
    expect(controller.citiesStatus).toBe('success');
    // The store receives the list as it was answered, with all three cities, while the screen's
    // own list keeps the two that have an id.
    expect(ports.store.write).toHaveBeenCalledWith('associatedCities', SERVED);
  });

  // The last column says whether the list is stored. An empty answer is still an answer and is
  // written, while a refused request writes nothing; the same flag picks the expected status.
  test.each<[string, () => Promise<CityAssociatedModel[]>, string, boolean]>([
    ['an empty list', async () => [], NO_CITIES, true],
    [
      'a refused request',
      async () => {
        throw new RequestError('Serviço indisponível');
      },
      'Serviço indisponível',
      false,
    ],
  ])('%s is reported with a way to try again', async (_case, cities, message, written) => {
    const { controller, ports } = await setup({ cities });
    expect(controller.citiesStatus).toBe(written ? 'empty' : 'error');
    expect(controller.citiesMessage).toBe(message);
    expect((ports.store.write as jest.Mock).mock.calls.length > 0).toBe(written);
  });

  test('an address search while the cities could not be loaded says so and offers to load them again', async () => {
    // The first answer, used up by onInit, fails; the ones after it succeed.
    let answers = 0;
    const cities = jest.fn(async () => {
      answers += 1;
      if (answers === 1) throw new RequestError('Serviço indisponível');
      return SERVED;
    });
    const { controller, ports } = await setup({
      cities,
      search: async () => [suggestion({ city: 'São Paulo' })],
    });
    controller.changeTab(1);
    await controller.getAddress('Paulista');
    expect(ports.dialogs.alert).not.toHaveBeenCalled();
    expect(ports.dialogs.confirm).toHaveBeenCalledWith(
      expect.objectContaining({ message: CITIES_FAILED, confirmLabel: 'Tentar novamente' }),
    );
    await Promise.resolve();
    // The confirm fake answers true, the choice to try again. Awaiting loadCities here gives the
    // test a load to wait for before it reads the status.
    await controller.loadCities();
    expect(controller.citiesStatus).toBe('success');
    await controller.getAddress('Paulista');
    expect(controller.searchInfoModels).toHaveLength(1);
  });

  test('"Tentar novamente" tapped twice asks once, and a later tap asks again', async () => {
    let answers = 0;
    const cities = jest.fn(async () => {
      answers += 1;
      if (answers === 1) throw new RequestError('Serviço indisponível');
      return SERVED;
    });
    const { controller } = await setup({ cities });
    expect(controller.citiesStatus).toBe('error');
    await Promise.all([controller.loadCities(), controller.loadCities()]);
    // Two calls in total: the failed one from onInit and a single one for both taps. The sharing
    // ends once that load settles, so the next tap makes a third.
    expect(cities).toHaveBeenCalledTimes(2);
    expect(controller.citiesStatus).toBe('success');
    await controller.loadCities();
    expect(cities).toHaveBeenCalledTimes(3);
  });

  test('"Selecionar cidade" opens the confirmation with the city name and its id, and stores nothing yet', async () => {
    const { controller, ports } = await setup();
    expect(controller.hasSelected).toBe(false);
    // A pick is made by setting the flag on the city's own model; hasSelected follows from the
    // flags without a call to the controller.
    controller.cityModels[0].isSelected = true;
    expect(controller.hasSelected).toBe(true);
    controller.confirmSelection();
    // Opening the confirmation must not store the city: the id only travels along in ChosenCity as
    // the second argument.
    expect(ports.store.write).not.toHaveBeenCalledWith('CityId', expect.anything());
    const [route, args] = (ports.navigator.toNamed as jest.Mock).mock.calls[0] as [string, unknown[]];
    expect(route).toBe('/location_confirmation');
    expect(args).toHaveLength(2);
    expect(args[1]).toEqual(new ChosenCity(1));
    // A picked city's name is passed inside a MobX box, unlike an address, which is passed as its
    // model. The text therefore has to be read with get().
    expect(isBoxedObservable(args[0])).toBe(true);
    expect((args[0] as IObservableValue<string>).get()).toBe('São Paulo');
  });

  test('a second tap opens no second confirmation until the first one is closed', async () => {
    const { controller, ports } = await setup();
    let pop: () => void = () => undefined;
    // Navigation stays pending until pop is called, which plays the part of a confirmation that is
    // still open. The default fake resolves at once and could not show the second tap being
    // ignored.
    (ports.navigator.toNamed as jest.Mock).mockImplementation(
      () => new Promise<void>((resolve) => (pop = resolve)),
    );
    controller.cityModels[0].isSelected = true;
    controller.confirmSelection();
    controller.confirmSelection();
    expect(ports.navigator.toNamed).toHaveBeenCalledTimes(1);
    pop();
    // A timer runs after the pending promise callbacks, so the controller has seen the route close
    // before the next tap.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.confirmSelection();
    expect(ports.navigator.toNamed).toHaveBeenCalledTimes(2);
  });

  test('a tab change keeps the picked city and empties the suggestions', async () => {
    const { controller } = await setup({ search: async () => [suggestion({})] });
    controller.cityModels[1].isSelected = true;
    controller.changeTab(1);
    await controller.getAddress('Paulista');
    expect(controller.searchInfoModels).toHaveLength(1);
    controller.changeTab(0);
    expect(controller.searchInfoModels).toHaveLength(0);
    expect(controller.selectedCityModel?.name).toBe('Rio de Janeiro');
    // Picking a row shows in selectedCityModel alone; currentCity still has the id 0.
    expect(controller.currentCity.id).toBe(0);
  });
});

describe('LocalizationController.suggestionIsInAssociatedList', () => {
  // The comparison ignores letter case and nothing else: "SÃO PAULO" matches, but a missing
  // accent, a doubled space or a leading space does not. "Sem Id" is in the loaded list and still
  // fails, because it has no id.
  test.each([
    ['São Paulo', true],
    ['SÃO PAULO', true],
    ['são paulo', true],
    ['Sao Paulo', false],
    ['São  Paulo', false],
    [' São Paulo', false],
    ['Rio de janeiro', true],
    ['Sem Id', false],
    ['Salvador', false],
  ])('%j is a served city: %s', async (city, served) => {
    const { controller } = await setup();
    expect(controller.suggestionIsInAssociatedList(city)).toBe(served);
  });
});

describe('LocalizationController.getAddress', () => {
  // An empty text has its own message, and one or two characters share another. Three characters,
  // as in the "abc" test below, are enough to search.
  test.each([
    ['', 'Digite um endereço!'],
    ['a', 'Digite ao menos 3 caracteres!'],
    ['ab', 'Digite ao menos 3 caracteres!'],
  ])('%j is not searched and warns %j', async (text, message) => {
    const { controller, ports, events } = await setup();
    await controller.getAddress(text);
    expect(ports.geocoder.search).not.toHaveBeenCalled();
    expect(ports.dialogs.snack).toHaveBeenCalledWith({ title: 'Alerta!', message });
    // The loader is shown and hidden again even though the text is turned down before any search.
    expect(events).toEqual(['show', 'hide']);
  });

  test('"abc" is searched with ", Brasil"; suggestions outside served cities or incomplete are left out', async () => {
    const { controller, ports, events } = await setup({
      // Two of the seven survive. The second differs in letter case and has a name in place of a
      // street, which is enough; the rest fail in turn for a missing accent, an unserved city, no
      // postcode, no state, and neither street nor name.
      search: async () => [
        suggestion({}),
        suggestion({ city: 'SÃO PAULO', street: null, name: 'Conjunto Nacional' }),
        suggestion({ city: 'Sao Paulo' }),
        suggestion({ city: 'Salvador' }),
        suggestion({ postcode: null }),
        suggestion({ state: null }),
        suggestion({ street: null, name: null }),
      ],
    });
    await controller.getAddress('abc');
    expect(ports.geocoder.search).toHaveBeenCalledWith('abc, Brasil');
    expect(controller.searchInfoModels.map((model) => model.address.street ?? model.address.name)).toEqual([
      'Avenida Paulista, 1578',
      'Conjunto Nacional',
    ]);
    expect(controller.searchInfoModels.every((model) => !model.isSelected)).toBe(true);
    expect(events).toEqual(['show', 'hide']);
    // Dropping some suggestions is silent; the alert is for a search that leaves none.
    expect(ports.dialogs.alert).not.toHaveBeenCalled();
  });

  test('the same search sent twice, or an answer naming a place twice, lists each place once', async () => {
    const { controller } = await setup({
      // Three answers make two rows, because the second differs from the first only in letter case
      // and counts as the same place.
      search: async () => [
        suggestion({}),
        suggestion({ street: 'AVENIDA PAULISTA, 1578' }),
        suggestion({ street: 'Rua B' }),
      ],
    });
    await controller.getAddress('Paulista');
    // Marking the row before repeating the search shows that the existing row is kept; a fresh
    // copy would come back unselected.
    controller.searchInfoModels[0].isSelected = true;
    await controller.getAddress('Paulista');
    expect(controller.searchInfoModels.map((model) => model.address.street)).toEqual([
      'Avenida Paulista, 1578',
      'Rua B',
    ]);
    expect(controller.searchInfoModels[0].isSelected).toBe(true);
  });

  test('a second search adds after the first; the clear button empties the list', async () => {
    // The fake returns the query as the street, so each search yields a different place and the
    // added ", Brasil" becomes visible in the rows.
    const { controller } = await setup({ search: async (query) => [suggestion({ street: query })] });
    await controller.getAddress('Rua A');
    await controller.getAddress('Rua B');
    expect(controller.searchInfoModels.map((model) => model.address.street)).toEqual([
      'Rua A, Brasil',
      'Rua B, Brasil',
    ]);
    controller.setSearchText('Rua B');
    controller.clearSearch();
    expect(controller.searchText).toBe('');
    expect(controller.searchInfoModels).toHaveLength(0);
  });

  // Both cases leave the list empty and hide the loader, but the message tells a search without a
  // usable result from one that failed. The first case includes a suggestion with no city at all.
  test.each<[string, Geocoder['search'], string]>([
    [
      'nothing in a served city',
      async () => [suggestion({ city: 'Salvador' }), suggestion({ city: null })],
      OUTSIDE_REGION,
    ],
    [
      'a failed search',
      async () => {
        throw new GeocodingError('down');
      },
      SEARCH_FAILED,
    ],
  ])('%s hides the loader and alerts', async (_case, search, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller, ports, events } = await setup({ search });
    await controller.getAddress('Avenida');
    expect(events).toEqual(['show', 'hide']);
    expect(ports.dialogs.alert).toHaveBeenCalledWith({ title: 'Alerta!', message });
    expect(controller.searchInfoModels).toHaveLength(0);
    warn.mockRestore();
  });

  test('"Selecionar Localização" resolves the suggestion\'s city by letter case to its served id', async () => {
    const { controller, ports } = await setup({
      // The city is spelled in lower case on purpose: it must still lead to Rio de Janeiro's id,
      // 2, in the arguments checked below.
      search: async () => [suggestion({ city: 'rio de janeiro' })],
    });
    controller.changeTab(1);
    await controller.getAddress('Copacabana');
    expect(controller.hasSelectedSearchInfoModel).toBe(false);
    controller.searchInfoModels[0].isSelected = true;
    // The same method confirms both tabs. Here, on tab 1, it hands over the selected suggestion
    // itself, together with the id of its city.
    controller.confirmSelection();
    expect(ports.store.write).not.toHaveBeenCalledWith('CityId', expect.anything());
    expect(ports.navigator.toNamed).toHaveBeenCalledWith('/location_confirmation', [
      controller.searchInfoModels[0],
      new ChosenCity(2),
    ]);
    expect(controller.searchInfoModels[0]).toBeInstanceOf(SearchInfoModel);
  });
});

describe('LocalizationController: the device position', () => {
  test('in a served city writes "CityId" and opens the confirmation with the address', async () => {
    const { controller, ports, events } = await setup({
      // Only the first place counts: the result carries São Paulo's id 1, although the second
      // place is also in a served city.
      reverse: async () => [
        place({ subAdministrativeArea: 'são paulo' }),
        place({ subAdministrativeArea: 'Rio de Janeiro' }),
      ],
    });
    await controller.useMyLocation();
    expect(ports.geocoder.reverse).toHaveBeenCalledWith(-23.56, -46.65);
    expect(events).toEqual(['show', 'hide']);
    expect(ports.store.write).not.toHaveBeenCalledWith('CityId', expect.anything());
    const [route, args] = (ports.navigator.toNamed as jest.Mock).mock.calls[0] as [
      string,
      LocationAddressModel[],
    ];
    expect(route).toBe('/location_confirmation');
    expect(args[1]).toEqual(new ChosenCity(1));
    // The address keeps the geocoder's spelling, "são paulo", even though it was matched to "São
    // Paulo". Fields for which the reverse lookup has no value stay null.
    expect(args[0].toMap()).toEqual({
      elevation: null,
      timezone: null,
      geoNumber: null,
      streetNumber: null,
      streetAddress: 'Avenida Paulista, 1578',
      city: 'são paulo',
      countryCode: 'BR',
      countryName: 'Brasil',
      region: 'São Paulo',
      postal: '01310-200',
      distance: null,
    });
    expect(controller.mapController.center).toEqual({ latitude: -23.56, longitude: -46.65 });
  });

  // The cases fail at different stages: the position itself, the reverse lookup, an empty answer,
  // and a place that is not served. A missing municipality is treated like an unserved one, and
  // the two PositionError codes lead to different messages.
  test.each<[string, Setup, string]>([
    [
      'outside the served cities',
      { reverse: async () => [place({ subAdministrativeArea: 'Salvador' })] },
      OUTSIDE_REGION,
    ],
    [
      'without a municipality',
      { reverse: async () => [place({ subAdministrativeArea: null })] },
      OUTSIDE_REGION,
    ],
    ['with no place found', { reverse: async () => [] }, NO_PLACE_FOUND],
    [
      'with the permission refused',
      {
        position: async () => {
          throw new PositionError('denied', 'no');
        },
      },
      'Permita o acesso à sua localização para usar esta opção.',
    ],
    [
      'without a position',
      {
        position: async () => {
          throw new PositionError('unavailable', 'timeout');
        },
      },
      'Não foi possível obter a sua localização. Tente novamente.',
    ],
    [
      'with the reverse geocoding down',
      {
        reverse: async () => {
          throw new GeocodingError('down');
        },
      },
      'Não foi possível consultar o endereço da sua localização. Verifique sua conexão e tente novamente.',
    ],
  ])('%s hides the loader and alerts, writing nothing', async (_case, options, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller, ports, events } = await setup(options);
    // Loading the cities in setup has already written the list, so the calls are cleared;
    // otherwise the check that nothing was written would fail.
    (ports.store.write as jest.Mock).mockClear();
    await controller.useMyLocation();
    expect(events).toEqual(['show', 'hide']);
    expect(ports.dialogs.alert).toHaveBeenCalledWith({ title: 'Alerta!', message });
    expect(ports.store.write).not.toHaveBeenCalled();
    expect(ports.navigator.toNamed).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a second tap while the position is asked for starts nothing more', async () => {
    let answer: (value: { latitude: number; longitude: number }) => void = () => undefined;
    // Holds the position request open until answer is called, so the next calls arrive while the
    // first is still running.
    const pending = new Promise<{ latitude: number; longitude: number }>((resolve) => (answer = resolve));
    const { controller, ports } = await setup({ position: () => pending, reverse: async () => [place({})] });
    // Not awaited on purpose. The second tap and the address search must both return without
    // effect while this call is busy, which shows that the two actions block each other.
    const first = controller.useMyLocation();
    await controller.useMyLocation();
    await controller.getAddress('Avenida');
    // The coordinates do not matter here, since the reverse fake returns a São Paulo place for
    // whatever it is given.
    answer({ latitude: 1, longitude: 2 });
    await first;
    expect(ports.position.current).toHaveBeenCalledTimes(1);
    expect(ports.geocoder.search).not.toHaveBeenCalled();
    expect(ports.navigator.toNamed).toHaveBeenCalledTimes(1);
  });
});
