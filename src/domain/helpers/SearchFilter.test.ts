/*
 * Checks the search filters on campaigns and on restaurants, running the same choice through both
 * so their rules stay in step. The fixtures are four restaurants with their campaigns and one with
 * neither categories nor campaigns. A campaign takes its rating from its restaurant, found by id,
 * whereas a restaurant takes moments and price from the campaigns it holds. Expected results are
 * ids in the order of the input.
 */
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CategorysModel } from '@/domain/models/campaign/CategorysModel';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';
import { MommentsModel } from '@/domain/models/campaign/MommentsModel';
import { WeekVisibilityModel } from '@/domain/models/campaign/WeekVisibilityModel';

import { filterCampaigns, filterPlaces, isFiltering, NO_FILTERS, type SearchFilters } from './SearchFilter';

const OTHERS_IMAGE = 'http://img/static/outros.png';
const pizza = new CategorysModel({ Id: 'pizza', Name: 'Pizza', IconPath: 'http://img/pizza.png' });
const sushi = new CategorysModel({ Id: 'sushi', Name: 'Japonesa', IconPath: 'http://img/sushi.png' });
const others = new CategorysModel({ Id: 'misc', Name: 'Outros', IconPath: OTHERS_IMAGE });
/** Named like the others category, with another icon: not an others category. */
const fakeOthers = new CategorysModel({ Id: 'fake', Name: 'Outros', IconPath: 'http://img/x.png' });

/**
 * Puts the names in a single visibility entry; with no names the entry has an empty moment list.
 */
const moments = (...names: string[]) => [
  new WeekVisibilityModel({ Moments: names.map((Name) => new MommentsModel({ Name })) }),
];

/**
 * Only undefined falls back to the defaults (pizza, 30). Null is kept, since a campaign without a
 * price is a case of its own.
 */
function campaign(
  Id: string,
  place: string,
  options: { categories?: CategorysModel[] | null; moments?: string[]; price?: number | null } = {},
) {
  return new CampaignModel({
    Id,
    CommercialPlaceId: place,
    Categories: options.categories === undefined ? [pizza] : options.categories,
    WeekVisibility: moments(...(options.moments ?? [])),
    PromotionalValue: options.price === undefined ? 30 : options.price,
  });
}

// Forno (pizza, 4.6): a dinner pizza at 45 and a lunch one at 25.
// Kazoku (japonesa, 3.8): a lunch-and-dinner combo at 89.
// Bazar (others, unrated): a snack with no price.
// Falso (a category named "Outros" with another icon, 5.0): breakfast at 12.
const forno = [
  campaign('f1', 'forno', { moments: ['Jantar'], price: 45 }),
  campaign('f2', 'forno', { moments: ['Almoço'], price: 25 }),
];
const kazoku = [campaign('k1', 'kazoku', { categories: [sushi], moments: ['Almoço', 'Jantar'], price: 89 })];
/**
 * The null price keeps b1 out once a bound is set, yet it still passes by category or moment.
 */
const bazar = [campaign('b1', 'bazar', { categories: [others], moments: ['Lanche'], price: null })];
const falso = [campaign('x1', 'falso', { categories: [fakeOthers], moments: ['Café da manhã'], price: 12 })];
/**
 * The last restaurant has no campaigns: it passes a rating of 4 with its 4.9, but fails once
 * moments or a price are chosen, because no campaign can meet them.
 */
const places = [
  new CommercialPlaceModel({ Id: 'forno', Categories: [pizza], Rating: 4.6, Campaigns: forno }),
  new CommercialPlaceModel({ Id: 'kazoku', Categories: [sushi], Rating: 3.8, Campaigns: kazoku }),
  new CommercialPlaceModel({ Id: 'bazar', Categories: [others], Rating: null, Campaigns: bazar }),
  new CommercialPlaceModel({ Id: 'falso', Categories: [fakeOthers], Rating: 5, Campaigns: falso }),
  new CommercialPlaceModel({ Id: 'vazio', Categories: null, Rating: 4.9, Campaigns: null }),
];
/**
 * Flat list in restaurant order, which the expected campaign ids follow.
 */
const campaigns = [...forno, ...kazoku, ...bazar, ...falso];

/**
 * Starts from the empty choice, so a case names only the parts it narrows.
 */
const filters = (chosen: Partial<SearchFilters>): SearchFilters => ({ ...NO_FILTERS, ...chosen });
const ids = (items: readonly { Id: string | null }[]) => items.map((item) => item.Id);

describe('search filters', () => {
  // Each row gives a title, the chosen parts, the campaign ids and the restaurant ids expected.
  // With a minimum of 4, Kazoku (3.8) and the unrated Bazar drop out together with their
  // campaigns. For 25 to 45, both Forno prices lie exactly on a bound and pass.
  test.each<[string, Partial<SearchFilters>, string[], string[]]>([
    ['a category', { category: { id: 'pizza', name: 'Pizza' } }, ['f1', 'f2'], ['forno']],
    [
      '"outros": the others categories, told by their icon',
      { category: { id: 'outros', name: 'Outros' } },
      ['b1'],
      ['bazar'],
    ],
    ['a category nobody has', { category: { id: 'vegana', name: 'Vegana' } }, [], []],
    // A restaurant with a campaign of the moment; the moments are compared without case.
    ['one moment', { moments: ['almoço'] }, ['f2', 'k1'], ['forno', 'kazoku']],
    [
      'two moments: any one of them',
      { moments: ['Lanche', 'Café da manhã'] },
      ['b1', 'x1'],
      ['bazar', 'falso'],
    ],
    [
      'a minimum rating, of the restaurant',
      { minRating: 4 },
      ['f1', 'f2', 'x1'],
      ['forno', 'falso', 'vazio'],
    ],
    ['the highest rating', { minRating: 5 }, ['x1'], ['falso']],
    // The ends count; a campaign without a price is in no range.
    ['a price range, ends included', { minPrice: 25, maxPrice: 45 }, ['f1', 'f2'], ['forno']],
    ['only a lower bound', { minPrice: 50 }, ['k1'], ['kazoku']],
    ['only an upper bound', { maxPrice: 20 }, ['x1'], ['falso']],
    [
      'everything at once: each part must hold',
      { category: { id: 'pizza', name: 'Pizza' }, moments: ['Jantar'], minRating: 4, maxPrice: 50 },
      ['f1'],
      ['forno'],
    ],
    // Forno has a dinner (45) and a cheap lunch (25), but no campaign that is both.
    ['moment and price on the same campaign', { moments: ['Jantar'], maxPrice: 30 }, [], []],
    [
      'a rating the category cannot reach',
      { category: { id: 'sushi', name: 'Japonesa' }, minRating: 4 },
      [],
      [],
    ],
  ])('%s', (_, chosen, campaignIds, placeIds) => {
    const applied = filters(chosen);
    expect(isFiltering(applied)).toBe(true);
    expect(ids(filterCampaigns(campaigns, places, applied, OTHERS_IMAGE))).toEqual(campaignIds);
    expect(ids(filterPlaces(places, applied, OTHERS_IMAGE))).toEqual(placeIds);
  });

  // Identity matters here: with nothing chosen the input arrays themselves come back, so a caller
  // comparing references sees no change.
  test('nothing chosen gives the very lists', () => {
    expect(isFiltering(NO_FILTERS)).toBe(false);
    expect(filterCampaigns(campaigns, places, NO_FILTERS, OTHERS_IMAGE)).toBe(campaigns);
    expect(filterPlaces(places, NO_FILTERS, OTHERS_IMAGE)).toBe(places);
  });

  // The restaurant lookup gives null, which fails even the lowest minimum. Without a minimum the
  // lookup is skipped, so the same campaign passes on its default price of 30.
  test('a campaign whose restaurant is not loaded has no rating to reach', () => {
    const stray = campaign('s1', 'desconhecido');
    expect(ids(filterCampaigns([stray], places, filters({ minRating: 1 }), OTHERS_IMAGE))).toEqual([]);
    expect(ids(filterCampaigns([stray], places, filters({ maxPrice: 100 }), OTHERS_IMAGE))).toEqual(['s1']);
  });

  // Unlike the home filter, which repeats an item per matching category, the search asks only
  // whether one matches.
  test('an item with two matching categories is listed once', () => {
    const twice = campaign('t1', 'forno', { categories: [pizza, pizza] });
    const applied = filters({ category: { id: 'pizza', name: 'Pizza' } });
    expect(ids(filterCampaigns([twice], places, applied, OTHERS_IMAGE))).toEqual(['t1']);
  });
});
