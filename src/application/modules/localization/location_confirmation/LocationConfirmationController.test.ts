/*
 * Checks how LocationConfirmationController turns route arguments into an address and what it
 * writes on confirming or going back. The tests share setup, which replaces the store and
 * navigator with mocks and runs the controller's start-up calls, so each one begins with a loaded
 * screen.
 */
import { observable } from 'mobx';

import { LocationAddressModel } from '@/domain/models/location/LocationAddressModel';
import { SearchInfoModel } from '@/domain/models/location/SearchInfoModel';

import { ChosenCity } from '../ChosenCity';
import { LocationConfirmationController } from './LocationConfirmationController';

/**
 * onInit must run before onReady: onInit fills currentAddress from the arguments, and onReady
 * copies it into address, which confirm stores. Swapped, address would keep the empty model and
 * confirm would return early.
 */
function setup(args: unknown) {
  const ports = { store: { write: jest.fn() }, navigator: { offAllNamed: jest.fn(), back: jest.fn() } };
  const controller = new LocationConfirmationController(args, ports);
  controller.onInit();
  controller.onReady();
  return { controller, ports };
}

/**
 * With name null, streetAddress stays null although street is filled, because the controller maps
 * name and never street. The city alone then makes canConfirm true.
 */
const suggestion = new SearchInfoModel({
  postcode: '01310-200',
  name: null,
  street: 'Avenida Paulista, 1578',
  city: 'São Paulo',
  state: 'São Paulo',
});
const position = new LocationAddressModel({
  streetAddress: 'Avenida Paulista, 1578',
  city: 'São Paulo',
  region: 'SP',
});

describe('LocationConfirmationController', () => {
  test.each<[string, unknown, Partial<ReturnType<LocationAddressModel['toMap']>>]>([
    ['a served city', [observable.box('Rio de Janeiro')], { streetAddress: 'Rio de Janeiro' }],
    [
      'a suggestion without a name',
      [suggestion],
      { streetAddress: null, city: 'São Paulo', region: 'São Paulo', postal: '01310-200' },
    ],
    [
      'the device position',
      [position],
      { streetAddress: 'Avenida Paulista, 1578', city: 'São Paulo', region: 'SP' },
    ],
  ])('%s fills only its fields and "Confirmar" stores it as JSON text', (_way, args, fields) => {
    const { controller, ports } = setup(args);
    // Built from the row's fields alone, so comparing whole maps also fails when the controller
    // fills a field it should leave out.
    const expected = new LocationAddressModel(fields);
    expect(controller.currentAddress.toMap()).toEqual(expected.toMap());
    controller.confirm();
    // The first write is the address here because no row passes a ChosenCity: cityId stays null
    // and its write is skipped.
    const [key, stored] = ports.store.write.mock.calls[0] as [string, LocationAddressModel];
    expect(key).toBe('address');
    expect(typeof stored.toJson()).toBe('string');
    expect(JSON.parse(stored.toJson())).toEqual(expected.toMap());
    expect(ports.navigator.offAllNamed).toHaveBeenCalledWith('/fetchdata');
  });

  test('the chosen served city is stored with the address on "Confirmar", and not before', () => {
    const { controller, ports } = setup([observable.box('Recife'), new ChosenCity(6)]);
    expect(ports.store.write).not.toHaveBeenCalled();
    controller.confirm();
    // The array comparison fixes the order too: the city id is written before the address.
    expect(ports.store.write.mock.calls.map(([key]) => key)).toEqual(['CityId', 'address']);
    expect(ports.store.write).toHaveBeenCalledWith('CityId', 6);
  });

  test('going back from the confirmation stores nothing', () => {
    const { controller, ports } = setup([observable.box('Recife'), new ChosenCity(6)]);
    controller.changeLocation();
    expect(ports.navigator.back).toHaveBeenCalled();
    expect(ports.store.write).not.toHaveBeenCalled();
  });

  // Since undefined is not an array, jest hands each entry over whole as args. If every entry were
  // an array, jest would spread them into separate parameters. The plain string is ignored because
  // only a boxed observable counts as a city name.
  test.each([undefined, [], ['texto solto', 12, null]])('nothing chosen (%j) cannot be confirmed', (args) => {
    const { controller, ports } = setup(args);
    expect(controller.canConfirm).toBe(false);
    controller.confirm();
    expect(ports.store.write).not.toHaveBeenCalled();
    expect(ports.navigator.offAllNamed).not.toHaveBeenCalled();
  });

  test('"Mudar Minha Localização" goes back and writes nothing', () => {
    const { controller, ports } = setup([observable.box('Recife')]);
    controller.changeLocation();
    expect(ports.navigator.back).toHaveBeenCalled();
    expect(ports.store.write).not.toHaveBeenCalled();
  });
});
