/*
 * Sends each entry of BAD_INPUTS through the whole life of a search: typed, matched against the
 * lists, confirmed, stored, and picked again from the recent ones. The text must come out
 * unchanged at each stage, which is why the checks compare with the original string. Every case
 * builds its own store, controllers and page, and the registry is reset in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BAD_INPUTS } from '@/application/shared/forms/testing/BadInputs';
import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { CustomBottomNavigationBarController } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { Get } from '@/core/platform/registry/Registry';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

import { SearchController, type SearchStore } from './SearchController';
import { SearchPage } from './SearchPage';

// Replaces the measured list with React Native's own, which draws its rows in the test renderer.
jest.mock('@shopify/flash-list', () => {
  const { Animated, FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FlashList: FlatList, AnimatedFlashList: Animated.FlatList };
});

/**
 * Seeds one campaign and one restaurant under different names, with no recent searches. The
 * returned map is the one the store writes to, so a test sees stored values directly.
 */
function showSearch() {
  const values = new Map<string, unknown>([
    [
      StorageKeys.campaigns,
      [new CampaignModel({ Id: 'c1', Title: 'Açaí da Praça', CurrentValue: 20, PromotionalValue: 15 })],
    ],
    [StorageKeys.commercialPlaces, [new CommercialPlaceModel({ Id: 'p1', TradeName: 'Sushi Kazoku' })]],
    [StorageKeys.searchTextList, []],
  ]);
  const store: SearchStore = {
    read: (key) => values.get(key) ?? null,
    // Map.set returns the map; void drops it, so that write returns nothing.
    write: (key, value) => void values.set(key, value),
    listen: () => () => undefined,
  };
  Get.put(
    CustomBottomNavigationBarController,
    new CustomBottomNavigationBarController(jest.fn(), () => undefined),
  );
  Get.setFrameScheduler((callback) => callback());
  Get.put(SearchController, new SearchController(store));
  render(<SearchPage />);
  return { values };
}

const field = () => screen.getByLabelText('Buscar');

describe('the search field with pasted text of every kind', () => {
  afterEach(() => resetRegistry());

  // Each entry pairs a label, used in the test's title, with the text itself. A text that matched
  // either seeded name would fail the checks for an empty result.
  test.each(BAD_INPUTS)(
    '%s: finds nothing, is remembered exactly, and comes back as a recent search',
    (_name, text) => {
      const { values } = showSearch();
      fireEvent.changeText(field(), text);
      // The field shows what the controller holds, so this also proves that the controller kept
      // the text as typed.
      expect(field().props.value).toBe(text);
      expect(screen.queryByRole('button', { name: /^Açaí da Praça, / })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Sushi Kazoku' })).toBeNull();

      fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
      // A list of exactly one equal string: the text was neither trimmed nor split nor stored
      // twice.
      expect(values.get(StorageKeys.searchTextList)).toEqual([text]);
      // Clears the field, so that the last check can pass only through the picked entry.
      fireEvent.changeText(field(), '');
      fireEvent(field(), 'focus');
      fireEvent.press(screen.getByRole('button', { name: text }));
      expect(field().props.value).toBe(text);
    },
  );
});
