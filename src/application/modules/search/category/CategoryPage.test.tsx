/*
 * These tests render the whole filter screen with both controllers built on in-memory repositories
 * and drive it through roles and accessibility labels, as a screen reader would. `renderPage`
 * registers the controllers, supplies the route arguments and returns the three probes the
 * assertions read: the category ids asked of the repository, the `onApply` mock and the spy on
 * `Navigator.back`. The chips come from an asynchronous load, so a test awaits them with a `find`
 * query before touching one, while the "Atributos" tab can be pressed at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeCategoryController } from '@/application/modules/home';
import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { Env } from '@/core/config/Env';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { RouteContext } from '@/core/platform/navigation/RouteContext';
import { Get } from '@/core/platform/registry/Registry';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { NO_FILTERS, type SearchFilters } from '@/domain/helpers/SearchFilter';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CategorysModel } from '@/domain/models/campaign/CategorysModel';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

import { CategoryController } from './CategoryController';
import { CategoryPage } from './CategoryPage';

const pizza = new CategorysModel({ Id: 'cat-pizza', Name: 'Pizza', IconPath: 'http://img/pizza.png' });
const sushi = new CategorysModel({ Id: 'cat-sushi', Name: 'Japonesa', IconPath: 'http://img/sushi.png' });
/**
 * Carries the configured image of the "others" categories, unlike the two above. Its id is
 * `cat-outros`, so a chip that stores `outros` is not built from this entry.
 */
const others = new CategorysModel({ Id: 'cat-outros', Name: 'Outros', IconPath: Env.othersCategoryImageUrl });
/**
 * The three categories reach the screen only through the campaigns of this place, spread over two
 * campaigns so that the list has to be gathered from both.
 */
const place = new CommercialPlaceModel({
  Campaigns: [
    new CampaignModel({ Id: 'p1', Categories: [pizza] }),
    new CampaignModel({ Id: 's1', Categories: [sushi, others] }),
  ],
});

/**
 * Both controllers must be in the registry before `render`, because the page looks them up by
 * class while it draws. Without `filters` the page falls back to `NO_FILTERS`, as on a first
 * opening.
 */
function renderPage(filters?: SearchFilters) {
  Get.put(
    HomeCategoryController,
    new HomeCategoryController({ repository: { getCommercialPlaces: async () => [place] } }),
  );
  // Collects each category id the repository is asked for, so a test can prove that no request was
  // made.
  const asked: string[] = [];
  Get.put(
    CategoryController,
    new CategoryController({
      getCampaignCategorieId: async (id) => {
        asked.push(id);
        return [new CampaignModel({ Id: `${id}-campaign` })];
      },
    }),
  );
  const onApply = jest.fn();
  // Stubbed so that closing leaves the page mounted and can be counted instead of really
  // navigating.
  const back = jest.spyOn(Navigator, 'back').mockImplementation(() => undefined);
  render(
    <RouteContext.Provider
      value={{ key: 'category-1', path: '/categorySearchPage', args: { onApply, filters } }}
    >
      <CategoryPage />
    </RouteContext.Provider>,
  );
  return { asked, onApply, back };
}

/**
 * The style prop may be a nested array, so it is flattened before the background colour is read;
 * the later entries win, as they do on screen.
 */
const fill = (label: string) =>
  StyleSheet.flatten(screen.getByRole('radio', { name: label }).props.style).backgroundColor;

describe('CategoryPage', () => {
  // Drops the registered controllers, so choices made in one test don't leak into the next, and
  // puts the real `Navigator.back` in place again.
  afterEach(() => {
    resetRegistry();
    jest.restoreAllMocks();
  });

  test('lists the campaign categories without the others ones, then "Outros", none chosen', async () => {
    renderPage();
    const chips = await screen.findAllByRole('radio');
    // The category named "Outros" in the fixture must not add a second chip: three categories go
    // in and three chips come out, with "Outros" last.
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['Pizza', 'Japonesa', 'Outros']);
    chips.forEach((chip) => expect(chip).not.toBeChecked());
  });

  test('a chip tap chooses it alone and writes it under "idCategorySearch"', async () => {
    renderPage();
    fireEvent.press(await screen.findByRole('radio', { name: 'Pizza' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Outros' }));
    expect(screen.getByRole('radio', { name: 'Outros' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Pizza' })).not.toBeChecked();
    // The stored value is the chip's own id `outros`, not the fixture's `cat-outros`.
    // `selectCategory` only sets a field of the controller, so this write is checked separately
    // from the checked state.
    expect(LocalStore.read('idCategorySearch')).toBe('outros');
  });

  test('"Atributos" starts with the default ranges and nothing chosen; ratings colour one at a time', async () => {
    renderPage();
    fireEvent.press(screen.getByRole('tab', { name: 'Atributos' }));
    // Each slider thumb has its own label and exposes its position as `aria-valuenow`, which
    // spares the test any gesture or layout measuring.
    const value = (label: string) => screen.getByLabelText(label).props['aria-valuenow'];
    expect([value('Distância: mínimo'), value('Distância: máximo')]).toEqual([0, 50]);
    expect([value('Faixa de preço: mínimo'), value('Faixa de preço: máximo')]).toEqual([10, 350]);
    ['Café da manhã', 'Almoço', 'Jantar', 'Lanche', 'Happy Hour'].forEach((meal) =>
      expect(screen.getByRole('checkbox', { name: meal })).not.toBeChecked(),
    );
    // Meals are independent switches: the second press leaves the first meal chosen, and pressing
    // "Almoço" again turns off that one alone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Almoço' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Jantar' }));
    expect(screen.getByRole('checkbox', { name: 'Almoço' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Jantar' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Almoço' }));
    expect(screen.getByRole('checkbox', { name: 'Almoço' })).not.toBeChecked();

    // An unchosen star is grey and a chosen one takes a colour that depends on its rating: 4 gives
    // the success colour, 2 the warning colour. Choosing 2 must also turn 4 back to grey.
    expect(fill('4 estrelas')).toBe(AppColors.grayScale300);
    fireEvent.press(screen.getByRole('radio', { name: '4 estrelas' }));
    expect(fill('4 estrelas')).toBe(AppColors.uiSuccess);
    fireEvent.press(screen.getByRole('radio', { name: '2 estrelas' }));
    expect(fill('4 estrelas')).toBe(AppColors.grayScale300);
    expect(fill('2 estrelas')).toBe(AppColors.uiWarning);
  });

  test('a slider thumb moves by the screen reader actions, never below the scale', () => {
    renderPage();
    fireEvent.press(screen.getByRole('tab', { name: 'Atributos' }));
    const low = () => screen.getByLabelText('Faixa de preço: mínimo');
    // One step is 1 on the price scale: 10 goes up to 11, the first decrement returns it to 10,
    // and the second would give 9 but stays at the minimum of 10.
    fireEvent(low(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(low().props['aria-valuenow']).toBe(11);
    fireEvent(low(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(low(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(low().props['aria-valuenow']).toBe(10);
  });

  test('"Aplicar filtros" hands over every choice, asks the service nothing, and closes', async () => {
    const { asked, onApply, back } = renderPage();
    fireEvent.press(await screen.findByRole('radio', { name: 'Japonesa' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Atributos' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Almoço' }));
    fireEvent.press(screen.getByRole('radio', { name: '4 estrelas' }));
    // Lowers the upper end by one step, from 350 to 349. It is then under the end of the scale and
    // becomes a real limit, while the untouched lower end of 10 is handed over as null.
    fireEvent(screen.getByLabelText('Faixa de preço: máximo'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar filtros' }));
    expect(onApply).toHaveBeenCalledWith({
      category: { id: 'cat-sushi', name: 'Japonesa' },
      moments: ['Almoço'],
      minRating: 4,
      minPrice: null,
      maxPrice: 349,
    });
    expect(back).toHaveBeenCalledTimes(1);
    // Choosing a chip and applying only pass values along. The repository is reached through
    // `getCampaignsWithId` with a non-empty id, which nothing on this path calls.
    expect(asked).toEqual([]);
  });

  test('opens with the choices in force, which "Limpar filtros" clears', async () => {
    // Every field differs from its value in `NO_FILTERS`, so both the opening and the clearing are
    // visible in each one.
    const inForce: SearchFilters = {
      category: { id: 'outros', name: 'Outros' },
      moments: ['Jantar', 'Happy Hour'],
      minRating: 2,
      minPrice: 20,
      maxPrice: 80,
    };
    const { onApply } = renderPage(inForce);
    expect(await screen.findByRole('radio', { name: 'Outros' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Japonesa' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('tab', { name: 'Atributos' }));
    const value = (label: string) => screen.getByLabelText(label).props['aria-valuenow'];
    expect([value('Faixa de preço: mínimo'), value('Faixa de preço: máximo')]).toEqual([20, 80]);
    expect(screen.getByRole('checkbox', { name: 'Jantar' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Happy Hour' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Almoço' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: '2 estrelas' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Limpar filtros' }));
    expect(screen.getByRole('checkbox', { name: 'Jantar' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: '2 estrelas' })).not.toBeChecked();
    // The open price ends are null in the filters, and the controller turns them back into the
    // ends of the scale for the slider.
    expect([value('Faixa de preço: mínimo'), value('Faixa de preço: máximo')]).toEqual([10, 350]);
    fireEvent.press(screen.getByRole('tab', { name: 'Categorias' }));
    expect(await screen.findByRole('radio', { name: 'Outros' })).not.toBeChecked();
    // Cleared on the screen only: nothing is applied until "Aplicar filtros".
    expect(onApply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar filtros' }));
    // Full circle: the cleared range of 10 to 350 must come out as two null ends again, otherwise
    // the result would not equal `NO_FILTERS`.
    expect(onApply).toHaveBeenCalledWith(NO_FILTERS);
  });

  // The chip is chosen first, so the test shows that a pending choice is dropped on closing rather
  // than that there was nothing to hand over.
  test('closing applies nothing', async () => {
    const { onApply, back } = renderPage();
    fireEvent.press(await screen.findByRole('radio', { name: 'Japonesa' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
  });
});
