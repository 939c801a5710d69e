/*
 * Checks how `RestaurantController` turns a restaurant record into the two lists its screen shows.
 * Each test makes a new controller, opens one record and compares the campaigns and picture
 * addresses; no registry or rendering is involved.
 */
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';
import { GalleryModel } from '@/domain/models/campaign/GalleryModel';

import { RestaurantController } from './RestaurantController';

/**
 * Numbers the pictures within their campaign, so `campaignWith('a', 4)` holds "a-0" to "a-3" and
 * the expected order can be read from the names.
 */
const campaignWith = (id: string, pictures: number) =>
  new CampaignModel({
    Id: id,
    Gallery: Array.from({ length: pictures }, (_, i) => new GalleryModel({ Path: `${id}-${i}` })),
  });

describe('RestaurantController', () => {
  // Fifteen pictures are offered and ten kept: four from a, five from b and just the first of c.
  test('gathers the first ten gallery pictures, campaign after campaign, in order', () => {
    const controller = new RestaurantController();
    const place = new CommercialPlaceModel({
      Campaigns: [campaignWith('a', 4), campaignWith('b', 5), campaignWith('c', 6)],
    });
    controller.open(place);
    expect(controller.campaigns.map((campaign) => campaign.Id)).toEqual(['a', 'b', 'c']);
    expect(controller.gallery).toEqual([
      'a-0',
      'a-1',
      'a-2',
      'a-3',
      'b-0',
      'b-1',
      'b-2',
      'b-3',
      'b-4',
      'c-0',
    ]);
  });

  test.each([
    ['no campaigns', new CommercialPlaceModel({ Campaigns: [] })],
    ['an absent campaign list', new CommercialPlaceModel({})],
    [
      'campaigns without gallery or without picture addresses',
      new CommercialPlaceModel({
        Campaigns: [new CampaignModel({ Id: 'x' }), new CampaignModel({ Gallery: [new GalleryModel({})] })],
      }),
    ],
  ])('a restaurant with %s shows no gallery picture', (_, place) => {
    const controller = new RestaurantController();
    controller.open(place);
    expect(controller.gallery).toEqual([]);
    // An absent list counts as zero campaigns, while the two campaigns of the last case stay
    // listed although they give no picture.
    expect(controller.campaigns).toHaveLength(place.Campaigns?.length ?? 0);
  });
});
