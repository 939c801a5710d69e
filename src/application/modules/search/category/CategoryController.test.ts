/*
 * Exercises the filter controller without a screen: the choices of meals, rating, price, distance
 * and category, and the loading of a category's campaigns. A fake repository answers by category
 * id and records the ids asked for, so tests can tell a request from its absence. The choices are
 * checked in both directions, from taps to the filters handed out and from filters in force back
 * to what is shown as chosen.
 */
import { NO_FILTERS, type SearchFilters } from '@/domain/helpers/SearchFilter';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import type { IIdCategorySearchCampaignRepository } from '@/domain/repositories/IIdCategorySearchCampaignRepository';

import { CATEGORY_CAMPAIGNS_FAILED, CategoryController } from './CategoryController';

const campaign = (Id: string) => new CampaignModel({ Id, Title: `Campanha ${Id}` });

/**
 * A category absent from the table answers with an empty list, and an Error in the table is
 * thrown, which rejects the request as a failing service would.
 */
function setUp(byCategory: Record<string, CampaignModel[] | Error> = {}) {
  const asked: string[] = [];
  const repository: IIdCategorySearchCampaignRepository = {
    getCampaignCategorieId: async (id) => {
      // Recorded before the answer is chosen, so a request that fails is listed too.
      asked.push(id);
      const answer = byCategory[id] ?? [];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { controller: new CategoryController(repository), asked };
}

/**
 * Reads the chosen titles in the order of the controller's list, not in the order of the taps.
 */
const chosenMeals = (controller: CategoryController) =>
  controller.meals.filter((meal) => meal.value).map((meal) => meal.title);
const chosenRatings = (controller: CategoryController) =>
  controller.ratings.filter((rating) => rating.value).map((rating) => rating.title);

describe('CategoryController', () => {
  // Puts console.warn back after the failure test, which replaces it.
  afterEach(() => jest.restoreAllMocks());

  // Opening the screen must not send a request by itself, so the status stays empty until a
  // category is asked for.
  test('starts with nothing chosen, the default ranges, and no category loaded', async () => {
    const { controller, asked } = setUp();
    controller.onInit();
    expect(controller.meals.map((meal) => meal.title)).toEqual([
      'Café da manhã',
      'Almoço',
      'Jantar',
      'Lanche',
      'Happy Hour',
    ]);
    expect(chosenMeals(controller)).toEqual([]);
    expect(controller.ratings.map((rating) => rating.title)).toEqual(['1', '2', '3', '4', '5']);
    expect(chosenRatings(controller)).toEqual([]);
    expect(controller.distance).toEqual({ low: 0, high: 50 });
    expect(controller.price).toEqual({ low: 10, high: 350 });
    expect(controller.status).toEqual({ kind: 'empty' });
    expect(asked).toEqual([]);
  });

  // Meals are independent switches. In the last row "Lanche" is tapped twice and so ends up off,
  // leaving "Café da manhã" and "Happy Hour" on.
  test.each<[string, string[], string[]]>([
    ['once', ['Almoço'], ['Almoço']],
    ['twice', ['Almoço', 'Almoço'], []],
    ['with another', ['Almoço', 'Jantar'], ['Almoço', 'Jantar']],
    [
      'all, one of them twice',
      ['Café da manhã', 'Lanche', 'Happy Hour', 'Lanche'],
      ['Café da manhã', 'Happy Hour'],
    ],
  ])('meals tapped %s: %j chooses %j', (_, taps, chosen) => {
    const { controller } = setUp();
    taps.forEach((title) =>
      controller.toggleMeal(controller.meals.findIndex((meal) => meal.title === title)),
    );
    expect(chosenMeals(controller)).toEqual(chosen);
  });

  // Ratings work the other way: one at most is chosen, and the last tap wins. Tapping 5 twice
  // keeps it, since a second tap does not clear it.
  test.each<[string[], string[]]>([
    [['4'], ['4']],
    [['4', '2'], ['2']],
    [['5', '5'], ['5']],
    [['1', '3', '5', '2'], ['2']],
  ])('ratings tapped %j leave %j chosen', (taps, chosen) => {
    const { controller } = setUp();
    // The titles count from 1 and the positions from 0, so the title "4" is position 3.
    taps.forEach((title) => controller.selectRating(Number(title) - 1));
    expect(chosenRatings(controller)).toEqual(chosen);
  });

  describe('getCampaignsWithId', () => {
    test('loads the campaigns of the category, also when there are none', async () => {
      const { controller, asked } = setUp({ pizza: [campaign('a'), campaign('b')] });
      await controller.getCampaignsWithId('pizza');
      expect(asked).toEqual(['pizza']);
      expect(controller.status).toEqual({ kind: 'success' });
      expect(controller.campaigns.map((item) => item.Id)).toEqual(['a', 'b']);
      // The second category has no campaigns: that is still a success, and the list of the first
      // one must be gone.
      await controller.getCampaignsWithId('sushi');
      expect(controller.status).toEqual({ kind: 'success' });
      expect(controller.campaigns).toEqual([]);
    });

    // The call is deliberately not awaited: the loading status has to be set before the first
    // pause, so that a screen shows it at once.
    test('is loading while the request runs', () => {
      const { controller } = setUp({ pizza: [campaign('a')] });
      void controller.getCampaignsWithId('pizza');
      expect(controller.status).toEqual({ kind: 'loading' });
    });

    // A category is loaded successfully first, so the empty list at the end proves that a failure
    // clears old campaigns and does not merely leave an empty start unchanged.
    test('any failure ends in the error status with its fixed text and no campaigns', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { controller } = setUp({ pizza: [campaign('a')], sushi: new Error('unreadable') });
      await controller.getCampaignsWithId('pizza');
      await controller.getCampaignsWithId('sushi');
      expect(controller.status).toEqual({ kind: 'error', message: CATEGORY_CAMPAIGNS_FAILED });
      expect(controller.campaigns).toEqual([]);
    });
  });

  describe('the choices', () => {
    // Has an open upper price on purpose, so that the way from null to the end of the scale and
    // back is covered.
    const inForce: SearchFilters = {
      category: { id: 'sushi', name: 'Japonesa' },
      moments: ['Almoço', 'Happy Hour'],
      minRating: 4,
      minPrice: 20,
      maxPrice: null,
    };

    // The default range of 10 to 350 is the whole scale, so both price bounds come out as null
    // instead of as those numbers.
    test('nothing chosen narrows nothing; the price range at the whole scale puts no bound', () => {
      const { controller } = setUp();
      expect(controller.choices).toEqual(NO_FILTERS);
    });

    // Each row makes one kind of choice and lists only what should differ from no filters.
    // Positions 1 and 4 are "Almoço" and "Happy Hour", and position 2 is a minimum rating of 3. A
    // price of 25 to 350 gives a lower bound alone, because its upper end is still at the end of
    // the scale; 10 to 80 gives an upper bound alone.
    test.each<[string, (controller: CategoryController) => void, Partial<SearchFilters>]>([
      [
        'a category chip',
        (c) => c.selectCategory('outros', 'Outros'),
        { category: { id: 'outros', name: 'Outros' } },
      ],
      ['two meals', (c) => [1, 4].forEach((i) => c.toggleMeal(i)), { moments: ['Almoço', 'Happy Hour'] }],
      ['a rating', (c) => c.selectRating(2), { minRating: 3 }],
      ['the lower price end', (c) => c.setPrice({ low: 25, high: 350 }), { minPrice: 25 }],
      ['the upper price end', (c) => c.setPrice({ low: 10, high: 80 }), { maxPrice: 80 }],
      // Distance needs the diner's position, which the search does not take: it narrows nothing.
      ['the distance', (c) => c.setDistance({ low: 5, high: 20 }), {}],
    ])('%s', (_, choose, chosen) => {
      const { controller } = setUp();
      choose(controller);
      expect(controller.choices).toEqual({ ...NO_FILTERS, ...chosen });
    });

    // The missing upper price is shown as 350 and must return as null, not as 350. Otherwise
    // opening and closing the screen would add a filter nobody chose.
    test('the choices in force show when the screen opens, and come back unchanged', () => {
      const { controller } = setUp();
      controller.take(inForce);
      expect(controller.categoryId).toBe('sushi');
      expect(chosenMeals(controller)).toEqual(['Almoço', 'Happy Hour']);
      expect(chosenRatings(controller)).toEqual(['4']);
      expect(controller.price).toEqual({ low: 20, high: 350 });
      expect(controller.choices).toEqual(inForce);
    });

    // The distance is set separately because the filters in force do not carry it. It never shows
    // in the choices either, so its reset has to be checked on the range itself.
    test('"Limpar filtros" brings every choice back to the first opening', () => {
      const { controller } = setUp();
      controller.take(inForce);
      controller.setDistance({ low: 3, high: 9 });
      controller.clear();
      expect(controller.choices).toEqual(NO_FILTERS);
      expect(chosenMeals(controller)).toEqual([]);
      expect(chosenRatings(controller)).toEqual([]);
      expect(controller.categoryId).toBeNull();
      expect(controller.distance).toEqual({ low: 0, high: 50 });
      expect(controller.price).toEqual({ low: 10, high: 350 });
    });
  });
});
