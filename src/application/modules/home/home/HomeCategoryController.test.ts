/*
 * Checks how the category strip's controller turns a restaurant list into two category lists, one
 * from the restaurants themselves and one from their campaigns. Every controller here is built
 * over a repository that answers or throws as told, with its clock held at NOW so that campaign
 * end dates can be placed to the millisecond around it. Each case runs one load, then reads the
 * status and value it left.
 */
import { RequestError } from '@/core/errors/RequestError';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CategorysModel } from '@/domain/models/campaign/CategorysModel';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';
import { DateTimeValue } from '@/domain/models/json/DateTimeValue';

import { CATEGORY_LOAD_ERROR, HomeCategoryController } from './category/HomeCategoryController';

const NOW = new Date(2025, 4, 10, 12, 0, 0);
const pizza = new CategorysModel({ Id: '1', Name: 'Pizza' });
const sushi = new CategorysModel({ Id: '2', Name: 'Sushi' });
const cafe = new CategorysModel({ Id: '3', Name: 'Café' });

/**
 * The offset counts from NOW: -1000 ended a second ago, 0 ends at this very instant, 1000 has a
 * second left, and null gives a campaign without an end date, which counts as valid.
 */
const ending = (offsetMs: number | null, Categories: CategorysModel[] | null) =>
  new CampaignModel({
    Categories,
    EndDate: offsetMs === null ? null : DateTimeValue.fromDate(new Date(NOW.getTime() + offsetMs)),
  });

function controllerOver(places: CommercialPlaceModel[] | Error) {
  const repository = {
    getCommercialPlaces: jest.fn(async () => {
      if (places instanceof Error) throw places;
      return places;
    }),
  };
  return { controller: new HomeCategoryController({ repository, now: () => NOW }), repository };
}

describe('HomeCategoryController', () => {
  test('collects the restaurants categories and those of the campaigns still valid, without repeats', async () => {
    // Pizza comes in as two separate objects with the same Id and Name, so dropping the repeat
    // cannot rest on object identity.
    const places = [
      new CommercialPlaceModel({
        Categories: [pizza, new CategorysModel({ Id: '1', Name: 'Pizza' })],
        Campaigns: [ending(-1000, [cafe]), ending(null, [sushi]), ending(1000, [pizza, sushi])],
      }),
      new CommercialPlaceModel({ Categories: null, Campaigns: [ending(0, [cafe])] }),
      new CommercialPlaceModel({ Categories: [sushi], Campaigns: null }),
    ];
    const { controller, repository } = controllerOver(places);
    await controller.getCommercialPlacesAndCampaigns();
    expect(controller.status).toEqual({ kind: 'success' });
    expect(controller.value?.categoriasCommercialPlaces).toEqual([pizza, sushi]);
    // ended a second ago and ending exactly now are not valid
    expect(controller.value?.categoriasCampaigns).toEqual([sushi, pizza]);
    // A single load calls the repository twice; under HomeBodyBindings both calls go to the home's
    // restaurantsOfLoad.
    expect(repository.getCommercialPlaces).toHaveBeenCalledTimes(2);
  });

  test.each<[string, CommercialPlaceModel[] | Error, object]>([
    [
      'restaurants and campaigns without categories: empty',
      [new CommercialPlaceModel({ Categories: [], Campaigns: [ending(null, null)] })],
      { kind: 'empty' },
    ],
    [
      'a failed request: the categories error',
      new RequestError('falhou'),
      { kind: 'error', message: CATEGORY_LOAD_ERROR, reason: 'service' },
    ],
  ])('%s', async (_, places, status) => {
    const { controller } = controllerOver(places);
    await controller.getCommercialPlacesAndCampaigns();
    expect(controller.status).toEqual(status);
    expect(controller.value).toBeNull();
  });
});
