/*
 * Drives the search page through its rendered screen, with a real SearchController over an
 * in-memory store, and checks what is shown, what is stored and which routes are opened. The setup
 * helper fills the store, registers the navigation bar controller, sets the frame scheduler, then
 * creates the search controller and renders; the page looks its controllers up in the registry
 * while it renders, so they have to be there first. The registry outlives a single test, so it is
 * reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { CategorySearchArguments } from '@/application/modules/search/category/CategorySearchArguments';
import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import {
  CustomBottomNavigationBarController,
  Tab,
} from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { Get } from '@/core/platform/registry/Registry';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { NO_FILTERS } from '@/domain/helpers/SearchFilter';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

import { SearchController, type SearchStore } from './SearchController';
import { SearchPage } from './SearchPage';

// FlashList waits for a measured layout before it draws rows, and the test renderer measures
// nothing. React Native's FlatList draws its first rows without one, so the few seeded cards can
// be found. The factory loads React Native itself because Jest lifts this call above the imports.
jest.mock('@shopify/flash-list', () => {
  const { Animated, FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FlashList: FlatList, AnimatedFlashList: Animated.FlatList };
});

/**
 * Keeps the values by reference in a map, so a test can read back just what the controller wrote.
 */
class MemoryStore implements SearchStore {
  readonly values = new Map<string, unknown>();
  read(key: string): unknown {
    // A key that was never written reads as null, not undefined. Other empty values, such as an
    // empty list, come back as they are.
    return this.values.get(key) ?? null;
  }
  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
  /**
   * Listeners are dropped and never called, so a write after the controller exists is not
   * announced to it. That is why the data is seeded before the controller is created.
   */
  listen(): () => void {
    return () => undefined;
  }
}

/**
 * The seeding order, and also the order in which shownCards reports its finds.
 */
const TITLES = ['Açaí da Praça', 'Pizza grande', 'Combinado Kazoku'];

/**
 * Builds a fresh page and returns the parts a test looks into. The campaigns get the Ids c0 to c2
 * and share one pair of prices, so a price filter treats them all alike. One restaurant carries
 * the same name as a campaign, which lets a single query hit both lists.
 */
function showSearch(recent: string[] = []) {
  const store = new MemoryStore();
  store.write(
    StorageKeys.campaigns,
    TITLES.map(
      (Title, index) => new CampaignModel({ Id: `c${index}`, Title, CurrentValue: 20, PromotionalValue: 15 }),
    ),
  );
  store.write(StorageKeys.commercialPlaces, [
    new CommercialPlaceModel({ Id: 'p1', TradeName: 'Açaí da Praça' }),
    new CommercialPlaceModel({ Id: 'p2', TradeName: 'Sushi Kazoku' }),
  ]);
  store.write(StorageKeys.searchTextList, recent);
  // Collects each route replacement as a route and argument pair, oldest first, in place of real
  // navigation.
  const replaced: [string, unknown][] = [];
  Get.put(
    CustomBottomNavigationBarController,
    new CustomBottomNavigationBarController(
      (route, args) => replaced.push([route, args]),
      () => undefined,
    ),
  );
  // Frames run at once, so the recent searches are read before the first assertion.
  Get.setFrameScheduler((callback) => callback());
  // Comes after the seeding and the scheduler: a frame callback the controller asks for then runs
  // at once and finds the stored searches.
  const controller = Get.put(SearchController, new SearchController(store));
  render(<SearchPage />);
  return { store, replaced, controller };
}

/**
 * Looks for buttons whose name starts with the title followed by a comma and a space. The
 * restaurant tile named just "Açaí da Praça" therefore does not count as a card. The result
 * follows TITLES, so it tells which cards are shown but not their order on screen. Titles go into
 * the pattern as they are, so they must hold no characters special to regular expressions.
 */
const shownCards = () =>
  TITLES.filter((title) => screen.queryByRole('button', { name: new RegExp(`^${title}, `) }) !== null);
/**
 * Searches the screen anew at each call, so the props read from it belong to the latest render.
 */
const field = () => screen.getByLabelText('Buscar');

describe('SearchPage', () => {
  afterEach(() => {
    resetRegistry();
    // Puts back the real Keyboard.dismiss and Navigator.toNamed that some tests replace.
    jest.restoreAllMocks();
  });

  test('typing narrows the coupons and restaurants, accents and case aside', () => {
    showSearch();
    expect(shownCards()).toEqual(TITLES);
    // normalizeSearchText turns "ACAI" into "acai" and "Açaí da Praça" into "acai da praca", so
    // the first is contained in the second.
    fireEvent.changeText(field(), 'ACAI');
    expect(shownCards()).toEqual(['Açaí da Praça']);
    // the card's title and the restaurant tile's name
    expect(screen.getAllByText('Açaí da Praça')).toHaveLength(2);
    expect(screen.queryByText('Sushi Kazoku')).toBeNull();
  });

  test('confirming remembers the search; tapping the field shows it; picking it searches again', () => {
    const { store } = showSearch();
    fireEvent.changeText(field(), 'pizza');
    // The field confirms the text carried by the event, not the one typed before, so the event has
    // to bring it along.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'pizza' } });
    expect(store.read(StorageKeys.searchTextList)).toEqual(['pizza']);

    // Emptied first, so that "pizza" in the field further down can only come from the picked
    // entry.
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'focus');
    expect(screen.getByRole('heading', { name: 'Pesquisas Recentes' })).toBeOnTheScreen();
    // A plain string has to match the whole name, so this finds neither the "Pizza grande" card
    // nor the "Remover pizza" button.
    fireEvent.press(screen.getByRole('button', { name: 'pizza' }));
    expect(field().props.value).toBe('pizza');
    expect(shownCards()).toEqual(['Pizza grande']);
    expect(screen.queryByRole('heading', { name: 'Pesquisas Recentes' })).toBeNull();

    // The field keeps the focus after a pick; a tap on the field itself (phones give it the touch,
    // not the row around it) shows the list again.
    const onPress: unknown = field().props.onPress;
    // The handler is taken from the field's own props because fireEvent.press climbs to the
    // ancestors when an element has none, and the Pressable around the field would then answer in
    // its place.
    expect(onPress).toBeInstanceOf(Function);
    act(() => (onPress as () => void)());
    expect(screen.getByRole('heading', { name: 'Pesquisas Recentes' })).toBeOnTheScreen();
  });

  test('the cross forgets a recent search; a tap on the background closes the keyboard and the list', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { store } = showSearch(['sushi', 'pizza']);
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Remover sushi' }));
    expect(store.read(StorageKeys.searchTextList)).toEqual(['pizza']);
    expect(screen.queryByRole('button', { name: 'sushi' })).toBeNull();

    // The heading has no press handler, so the event climbs to the Pressable that wraps the whole
    // page.
    fireEvent.press(screen.getByText('Pesquisas Recentes'));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByRole('heading', { name: 'Pesquisas Recentes' })).toBeNull();
  });

  test('results open in the search tab', async () => {
    const { replaced } = showSearch();
    // The asynchronous act also lets promises started by the press settle before the route is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Pizza grande/ }));
    });
    // Just the latest replacement is compared, so the test does not depend on how many came before
    // it.
    expect(replaced[replaced.length - 1]).toEqual([
      '/coupons',
      expect.objectContaining({ Title: 'Pizza grande' }),
    ]);
    expect(Get.find(CustomBottomNavigationBarController).currentIndex).toBe(Tab.search);
    fireEvent.press(screen.getByRole('button', { name: 'Sushi Kazoku' }));
    expect(replaced[replaced.length - 1]).toEqual([
      '/restaurant',
      expect.objectContaining({ TradeName: 'Sushi Kazoku' }),
    ]);
  });
  test('the filter button opens the filter screen with the filters in force, whose choices it applies', () => {
    const { controller } = showSearch();
    // Resolves without opening a screen; the recorded call is what the test examines.
    const opened = jest.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar resultados' }));
    const args = opened.mock.calls[0][1] as CategorySearchArguments;
    expect(opened.mock.calls[0][0]).toBe('/categorySearchPage');
    // Checks for the very same object: before any choice, the filters in force are the NO_FILTERS
    // constant itself.
    expect(args.filters).toBe(NO_FILTERS);
    // Plays the part of the filter screen by handing its choices back through the callback the
    // page supplied.
    act(() => args.onApply?.({ ...NO_FILTERS, maxPrice: 10 }));
    expect(controller.filters.maxPrice).toBe(10);
    expect(screen.getByRole('button', { name: 'Filtrar resultados (filtros aplicados)' })).toBeOnTheScreen();
  });

  test('filters in force show as tags above the results; a tag tap lifts that filter alone', () => {
    const { controller } = showSearch();
    act(() => controller.setFilters({ ...NO_FILTERS, moments: ['Almoço'], minPrice: 16, maxPrice: null }));
    // No campaign has a lunch moment or costs R$ 16 or more: both lists are empty, and say why.
    expect(shownCards()).toEqual([]);
    // Both result lists are mounted together, and each shows its own message. The query is empty,
    // so noResultsText goes on to the text about filters.
    expect(screen.getAllByText('Nenhum resultado com os filtros escolhidos.')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Remover filtro Almoço' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remover filtro A partir de R$ 16,00' }));
    // The minimum price is back at its NO_FILTERS value, while the chosen moment stays.
    expect(controller.filters).toEqual({ ...NO_FILTERS, moments: ['Almoço'] });
    expect(screen.queryByRole('button', { name: /^Remover filtro A partir/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remover filtro Almoço' }));
    expect(screen.queryByRole('button', { name: /^Remover filtro/ })).toBeNull();
    expect(shownCards()).toEqual(TITLES);
  });
});
