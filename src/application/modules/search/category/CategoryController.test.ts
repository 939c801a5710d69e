import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import type { IIdCategorySearchCampaignRepository } from '@/domain/repositories/IIdCategorySearchCampaignRepository';

import { CATEGORY_CAMPAIGNS_FAILED, CategoryController } from './CategoryController';

const campaign = (Id: string) => new CampaignModel({ Id, Title: `Campanha ${Id}` });

function setUp(byCategory: Record<string, CampaignModel[] | Error> = {}) {
  const asked: string[] = [];
  const repository: IIdCategorySearchCampaignRepository = {
    getCampaignCategorieId: async (id) => {
      asked.push(id);
      const answer = byCategory[id] ?? [];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { controller: new CategoryController(repository), asked };
}

const chosenMeals = (controller: CategoryController) =>
  controller.meals.filter((meal) => meal.value).map((meal) => meal.title);
const chosenRatings = (controller: CategoryController) =>
  controller.ratings.filter((rating) => rating.value).map((rating) => rating.title);

describe('CategoryController', () => {
  afterEach(() => jest.restoreAllMocks());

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
    expect(controller.price).toEqual({ low: 10, high: 50 });
    expect(controller.status).toEqual({ kind: 'empty' });
    expect(asked).toEqual([]);
  });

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

  test.each<[string[], string[]]>([
    [['4'], ['4']],
    [['4', '2'], ['2']],
    [['5', '5'], ['5']],
    [['1', '3', '5', '2'], ['2']],
  ])('ratings tapped %j leave %j chosen', (taps, chosen) => {
    const { controller } = setUp();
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
      await controller.getCampaignsWithId('sushi');
      expect(controller.status).toEqual({ kind: 'success' });
      expect(controller.campaigns).toEqual([]);
    });

    test('is loading while the request runs', () => {
      const { controller } = setUp({ pizza: [campaign('a')] });
      void controller.getCampaignsWithId('pizza');
      expect(controller.status).toEqual({ kind: 'loading' });
    });

    test('any failure ends in the error status with its fixed text and no campaigns', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { controller } = setUp({ pizza: [campaign('a')], sushi: new Error('unreadable') });
      await controller.getCampaignsWithId('pizza');
      await controller.getCampaignsWithId('sushi');
      expect(controller.status).toEqual({ kind: 'error', message: CATEGORY_CAMPAIGNS_FAILED });
      expect(controller.campaigns).toEqual([]);
    });
  });

  describe('applyFilters', () => {
    test('without a chosen category narrows nothing and asks nothing', async () => {
      const { controller, asked } = setUp();
      expect(await controller.applyFilters(['o1'])).toEqual({ kind: 'none' });
      expect(asked).toEqual([]);
    });

    test('gives the campaigns of the chosen category, not of a fixed one', async () => {
      const { controller, asked } = setUp({ sushi: [campaign('s1')], pizza: [campaign('p1')] });
      controller.selectCategory('sushi');
      const applied = await controller.applyFilters([]);
      expect(asked).toEqual(['sushi']);
      expect(applied).toEqual({ kind: 'campaigns', campaigns: [campaign('s1')] });
    });

    test('"Outros" stands for every others category, each campaign once', async () => {
      const { controller, asked } = setUp({
        o1: [campaign('x'), campaign('y')],
        o2: [campaign('y'), campaign('z')],
      });
      controller.selectCategory('outros');
      const applied = await controller.applyFilters(['o1', 'o2']);
      expect(asked).toEqual(['o1', 'o2']);
      expect(applied?.kind === 'campaigns' && applied.campaigns.map((item) => item.Id)).toEqual([
        'x',
        'y',
        'z',
      ]);
    });

    test('a failure is reported, and a second tap while it runs does nothing', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { controller, asked } = setUp({ pizza: new Error('down') });
      controller.selectCategory('pizza');
      const first = controller.applyFilters([]);
      expect(await controller.applyFilters([])).toBeNull();
      expect(await first).toEqual({ kind: 'failed', message: CATEGORY_CAMPAIGNS_FAILED });
      expect(asked).toEqual(['pizza']);
    });
  });
});
