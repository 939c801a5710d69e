/*
 * Runs each text of BAD_INPUTS through the address search, with the real NominatimGeocoder over a
 * fake request function, and checks the URL it asked for. The helper builds the controller, loads
 * one served city, searches and hands back the recorded URLs. As the service answers with an empty
 * list, each run must end in the outside-the-region alert.
 */
import { BAD_INPUTS } from '@/application/shared/forms/testing/BadInputs';
import { NominatimGeocoder } from '@/core/platform/geocoding/NominatimGeocoder';
import { CityAssociatedModel } from '@/domain/models/location/CityAssociatedModel';

import { LocalizationController, type LocalizationPorts } from './LocalizationController';
import { OUTSIDE_REGION } from './LocalizationMessages';

/** The address search over the real geocoder, whose service finds nothing for the text. */
async function searchFor(text: string) {
  const urls: string[] = [];
  const geocoder = new NominatimGeocoder('http://geo.test', async (url) => {
    urls.push(url);
    return { ok: true, status: 200, json: async () => [] };
  });
  const ports: LocalizationPorts = {
    loader: { showLoader: jest.fn(), hideLoader: jest.fn() },
    store: { write: jest.fn() },
    navigator: { toNamed: jest.fn(async () => undefined) },
    dialogs: { alert: jest.fn(async () => undefined), snack: jest.fn(), confirm: jest.fn(async () => true) },
    geocoder,
    position: { current: jest.fn(), currentIfPermitted: async () => null },
  };
  const controller = new LocalizationController(
    { getCityAssociated: async () => [new CityAssociatedModel('São Paulo', 'SP', 1)] },
    ports,
  );
  // The cities are loaded first, since a search after a failed load offers to load them again
  // instead of showing this alert.
  await controller.onInit();
  controller.setSearchText(text);
  await controller.getAddress(text);
  return { controller, ports, urls };
}

describe('the address search with pasted text of every kind', () => {
  test.each(BAD_INPUTS)(
    '%s: asked for as one encoded query value, then "outside the region"',
    async (_name, text) => {
      const { controller, ports, urls } = await searchFor(text);
      expect(urls).toHaveLength(1);
      // Parsing undoes the encoding, so q must come back exactly as typed plus the suffix. An
      // unencoded & in the text would show up as an extra key in the list compared below.
      const url = new URL(urls[0]);
      expect(`${url.origin}${url.pathname}`).toBe('http://geo.test/search');
      expect(url.searchParams.get('q')).toBe(`${text}, Brasil`);
      expect([...url.searchParams.keys()]).toEqual(['q', 'format', 'addressdetails', 'accept-language']);
      expect(ports.dialogs.alert).toHaveBeenCalledWith({ title: 'Alerta!', message: OUTSIDE_REGION });
      expect(ports.loader.hideLoader).toHaveBeenCalled();
      expect(controller.searchText).toBe(text);
      expect(controller.busy).toBe(false);
    },
  );
});
