/*
 * Exercises the search controller against an in-memory store, with no rendering and no real
 * storage. Most tests build a controller through `started`, which fills the store and runs the
 * start-up calls in order, then call its methods and compare the visible lists, the header height
 * or what was written back. Store writes reach listeners synchronously, so no test has to wait.
 */
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { NO_FILTERS } from '@/domain/helpers/SearchFilter';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CategorysModel } from '@/domain/models/campaign/CategorysModel';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

import { normalizeSearchText } from './normalizeSearchText';
import { SearchController, type SearchStore } from './SearchController';

/**
 * Stands in for `LocalStore` through the `SearchStore` interface and keeps values by reference, so
 * records written as model instances are read back as the same instances.
 */
class MemoryStore implements SearchStore {
  readonly values = new Map<string, unknown>();
  private readonly listeners = new Map<string, ((value: unknown) => void)[]>();
  constructor(initial: Record<string, unknown> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }
  read(key: string): unknown {
    // A missing key reads as null, which the controller treats like any value that is not an
    // array: an empty list.
    return this.values.get(key) ?? null;
  }
  write(key: string, value: unknown): void {
    this.values.set(key, value);
    // The value is set before the listeners run, so one that reads the key again sees the new
    // value.
    this.listeners.get(key)?.forEach((listener) => listener(value));
  }
  listen(key: string, listener: (value: unknown) => void): () => void {
    this.listeners.set(key, [...(this.listeners.get(key) ?? []), listener]);
    // Puts a filtered copy in place rather than editing the array, so a listener that unsubscribes
    // during a write does not make the running loop skip another.
    return () =>
      this.listeners.set(
        key,
        (this.listeners.get(key) ?? []).filter((other) => other !== listener),
      );
  }
}

/**
 * Shares its name with the restaurant `praca`, so one query can be seen to hit both lists.
 */
const acai = new CampaignModel({ Id: 'c1', Title: 'Açaí da Praça' });
const pizza = new CampaignModel({ Id: 'c2', Title: 'Pizza grande' });
/**
 * Has no title, so it shows up when the query is empty and never matches a text.
 */
const untitled = new CampaignModel({ Id: 'c3' });
const praca = new CommercialPlaceModel({ Id: 'p1', TradeName: 'Açaí da Praça' });
const cantina = new CommercialPlaceModel({ Id: 'p2', TradeName: 'Cantina Nonna Lúcia' });

/**
 * `initial` is spread last, so a list given there replaces the default one as a whole. `onInit`
 * loads the lists and subscribes, `onReady` loads the recent searches; a test that needs stored
 * searches depends on both having run.
 */
function started(initial: Record<string, unknown> = {}) {
  const store = new MemoryStore({
    [StorageKeys.campaigns]: [acai, pizza, untitled],
    [StorageKeys.commercialPlaces]: [praca, cantina],
    ...initial,
  });
  const controller = new SearchController(store);
  controller.onInit();
  controller.onReady();
  return { controller, store };
}

describe('normalizeSearchText', () => {
  // The last row spells its accent as a separate combining mark, so composed and decomposed forms
  // must read alike.
  test.each([
    ['AÇAÍ', 'acai'],
    ['Açaí da Praça', 'acai da praca'],
    ['Pão de Queijo Mineiro', 'pao de queijo mineiro'],
    ['CRÈME BRÛLÉE', 'creme brulee'],
    ['a\u0301gua', 'agua'],
  ])('%j reads as %j', (text, normal) => {
    expect(normalizeSearchText(text)).toBe(normal);
  });
});

describe('SearchController.setSearch', () => {
  // Two spaces are a real query that no name contains, so both lists empty. The empty text skips
  // the text match altogether, and even the untitled 'c3' returns.
  test.each<[string, string[], string[]]>([
    ['acai', ['c1'], ['p1']],
    ['AÇAÍ', ['c1'], ['p1']],
    ['  ', [], []],
    ['lucia', [], ['p2']],
    ['', ['c1', 'c2', 'c3'], ['p1', 'p2']],
  ])('%j shows campaigns %j and restaurants %j', (text, campaigns, places) => {
    const { controller } = started();
    controller.setSearch(text);
    expect(controller.campaigns.map((campaign) => campaign.Id)).toEqual(campaigns);
    expect(controller.commercialPlaces.map((place) => place.Id)).toEqual(places);
  });

  // Plain objects are rebuilt through `fromJson` and the stray string is dropped without losing
  // its neighbours. Titles are compared because the rebuilt records are new objects.
  test('lists stored by an earlier run are read back from their JSON form', () => {
    const { controller } = started({
      [StorageKeys.campaigns]: [acai.toJson(), 'not a campaign'],
      [StorageKeys.commercialPlaces]: [praca.toJson()],
    });
    controller.setSearch('praca');
    expect(controller.campaigns.map((campaign) => campaign.Title)).toEqual(['Açaí da Praça']);
    expect(controller.commercialPlaces.map((place) => place.TradeName)).toEqual(['Açaí da Praça']);
  });

  test('lists the home writes later are taken, with the current search applied', () => {
    const store = new MemoryStore();
    // Built without `started`, so that the store is still empty when `onInit` reads it and the
    // lists can only come from the listener.
    const controller = new SearchController(store);
    controller.onInit();
    controller.setSearch('pizza');
    expect(controller.campaigns).toEqual([]);
    store.write(StorageKeys.campaigns, [acai, pizza]);
    expect(controller.campaigns).toEqual([pizza]);
    // `onClose` ends the subscriptions, so the next write leaves the last result standing.
    controller.onClose();
    store.write(StorageKeys.campaigns, [acai]);
    expect(controller.campaigns).toEqual([pizza]);
  });

  test('the filters narrow both lists before the text search, as tags that lift one part each', () => {
    const kazoku = new CategorysModel({ Id: 'japonesa', Name: 'Japonesa' });
    const sushi = new CampaignModel({
      Id: 's1',
      Title: 'Temaki em dobro',
      CommercialPlaceId: 'p3',
      Categories: [kazoku],
      PromotionalValue: 30,
    });
    const combo = new CampaignModel({
      Id: 's2',
      Title: 'Combinado',
      CommercialPlaceId: 'p3',
      Categories: [kazoku],
      PromotionalValue: 90,
    });
    const house = new CommercialPlaceModel({
      Id: 'p3',
      TradeName: 'Sushi Kazoku',
      Categories: [kazoku],
      Rating: 4.2,
      Campaigns: [sushi, combo],
    });
    const { controller } = started({
      [StorageKeys.campaigns]: [acai, pizza, sushi, combo],
      [StorageKeys.commercialPlaces]: [praca, cantina, house],
    });

    // The category and the rating fit both new campaigns, through their restaurant rated 4.2, so
    // the price decides: 30 is within 50 and 90 is not.
    controller.setFilters({
      ...NO_FILTERS,
      category: { id: 'japonesa', name: 'Japonesa' },
      minRating: 4,
      maxPrice: 50,
    });
    expect(controller.campaigns).toEqual([sushi]);
    expect(controller.commercialPlaces).toEqual([house]);
    expect(controller.filterTags.map((tag) => tag.label)).toEqual([
      'Japonesa',
      '4 estrelas ou mais',
      'Até R$ 50,00',
    ]);
    // The text matches `combo`, but the price limit has already taken it out, so nothing is left
    // to search.
    controller.setSearch('combinado');
    expect(controller.campaigns).toEqual([]);

    // Lifts the price part alone and filters again with the text still in force, which brings
    // `combo` back.
    controller.removeFilter('price');
    expect(controller.campaigns).toEqual([combo]);
    // With the text gone, the category and the rating still hold, so 'c1' and 'c2' stay out until
    // the filters are cleared.
    controller.setSearch('');
    expect(controller.campaigns).toEqual([sushi, combo]);
    controller.clearFilters();
    expect(controller.filtering).toBe(false);
    expect(controller.campaigns.map((campaign) => campaign.Id)).toEqual(['c1', 'c2', 's1', 's2']);
    expect(controller.commercialPlaces).toHaveLength(3);
  });
});

describe('recent searches', () => {
  const confirmAll = (controller: SearchController, texts: string[]) =>
    texts.forEach((text) => controller.saveSearchTextList(text));

  // A text already in the list keeps its place: after 'a' and 'b' the list is ['b', 'a'], and a
  // second 'a' changes nothing. A sixth new text makes six entries for a moment, and the cut to
  // five drops '1'.
  test.each<[string, string[], string[]]>([
    ['newest first', ['sushi', 'pizza'], ['pizza', 'sushi']],
    ['the same text three times is kept once', ['pizza', 'pizza', 'pizza'], ['pizza']],
    ['another letter case is another entry', ['pizza', 'Pizza'], ['Pizza', 'pizza']],
    ['an entry confirmed again is not moved', ['a', 'b', 'a'], ['b', 'a']],
    ['an empty text adds nothing', ['a', ''], ['a']],
    [
      'a sixth new text goes first and the oldest falls off',
      ['1', '2', '3', '4', '5', '6'],
      ['6', '5', '4', '3', '2'],
    ],
  ])('%s', (_, texts, expected) => {
    const { controller, store } = started();
    confirmAll(controller, texts);
    expect(controller.recentSearches).toEqual(expected);
    // The cut happens before the write, so the stored list matches the one in memory.
    expect(store.read(StorageKeys.searchTextList)).toEqual(expected);
  });

  test('each confirmation flips whether the recent searches show, an empty one too', () => {
    const { controller } = started();
    controller.saveSearchTextList('pizza');
    expect(controller.recentShown).toBe(true);
    controller.saveSearchTextList('');
    expect(controller.recentShown).toBe(false);
  });

  // The number 7 is filtered out on reading, leaving two entries: 165 while hidden, 165 + 2 * 50 =
  // 265 once shown.
  test('the stored list is read when the screen is ready, and the header grows 50 per entry shown', () => {
    const { controller } = started({ [StorageKeys.searchTextList]: ['sushi', 7, 'pizza'] });
    expect(controller.recentSearches).toEqual(['sushi', 'pizza']);
    expect(controller.calcExpandedHeight).toBe(165);
    controller.showRecent();
    expect(controller.calcExpandedHeight).toBe(265);
  });

  // `recentShown` stays true after the removal; the block hides because `recentVisible` also needs
  // an entry. The empty list is written too, so the entry does not return on the next start.
  test('removing the only entry hides the block and shrinks the header back to 165', () => {
    const { controller, store } = started({ [StorageKeys.searchTextList]: ['pizza'] });
    controller.showRecent();
    controller.removeSearchTextItem(0);
    expect(controller.recentVisible).toBe(false);
    expect(controller.calcExpandedHeight).toBe(165);
    expect(store.read(StorageKeys.searchTextList)).toEqual([]);
  });

  test('picking an entry searches it, shows it in the field and hides the list', () => {
    const { controller } = started({ [StorageKeys.searchTextList]: ['acai'] });
    controller.showRecent();
    controller.pickRecent('acai');
    expect(controller.searchText).toBe('acai');
    expect(controller.campaigns).toEqual([acai]);
    expect(controller.recentShown).toBe(false);
  });
});
