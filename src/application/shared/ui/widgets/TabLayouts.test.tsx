/*
 * Presses tabs in two layouts and reads the selection back from the accessibility state, as a
 * screen reader would. `BaseTabbarWidget` brings its own tab bar, while `CollapsingTabsLayout`
 * passes the index and a change callback to a bar drawn by the caller. Neither is given a selected
 * index here: each starts on its first tab and keeps the selection itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { CollapsingTabsLayout } from '@/application/shared/ui/widgets/CollapsingTabsLayout';

import { BaseTabbarWidget } from './BaseTabbarWidget';

/**
 * Also false when no tab has that name, so a false result counts only beside a check where the
 * same tab is selected.
 */
const selected = (name: string) => screen.queryByRole('tab', { name, selected: true }) !== null;

describe('BaseTabbarWidget', () => {
  test('a tap on a tab selects it and the other tab is no longer selected', () => {
    const onIndexChange = jest.fn();
    render(
      <BaseTabbarWidget
        header={<Text>Busca</Text>}
        headerExpandedHeight={165}
        couponsPage={<Text>Lista de cupons</Text>}
        restaurantsPage={<Text>Lista de restaurantes</Text>}
        onIndexChange={onIndexChange}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Pesquisar Promoções' })).toBeOnTheScreen();
    expect([selected('Cupons'), selected('Restaurantes')]).toEqual([true, false]);

    fireEvent.press(screen.getByRole('tab', { name: 'Restaurantes' }));
    expect([selected('Cupons'), selected('Restaurantes')]).toEqual([false, true]);
    // The callback receives the tab's position counted from 0, so "Restaurantes" is 1.
    expect(onIndexChange).toHaveBeenLastCalledWith(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Cupons' }));
    expect([selected('Cupons'), selected('Restaurantes')]).toEqual([true, false]);
  });
});

describe('CollapsingTabsLayout', () => {
  test('the caller draws the tab bar and receives the selected index', () => {
    render(
      <CollapsingTabsLayout
        topPart={<Text>Vitrine</Text>}
        headerExpandedHeight={450}
        promosPage={<Text>Promoções</Text>}
        aboutPage={<Text>Sobre o restaurante</Text>}
        renderTabBar={({ index, onIndexChange }) => (
          <View role="tablist">
            {['Promos', 'Sobre'].map((label, position) => (
              <Pressable
                key={label}
                role="tab"
                accessibilityLabel={label}
                aria-selected={index === position}
                onPress={() => onIndexChange(position)}
              />
            ))}
          </View>
        )}
      />,
    );
    // Both tabs are read together, which would also catch two selected at once or none.
    expect([selected('Promos'), selected('Sobre')]).toEqual([true, false]);
    // The press calls `onIndexChange(1)`, the layout stores the index and calls `renderTabBar`
    // with it, and "Sobre" at position 1 becomes the selected tab.
    fireEvent.press(screen.getByRole('tab', { name: 'Sobre' }));
    expect([selected('Promos'), selected('Sobre')]).toEqual([false, true]);
  });
});
