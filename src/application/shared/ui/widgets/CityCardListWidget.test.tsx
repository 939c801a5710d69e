/*
 * Taps city cards that share one observable list and checks, both on screen and in the records,
 * that selecting one clears the others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { View } from 'react-native';

import { CityCardListWidget, type SelectableCity } from './CityCardListWidget';

/**
 * Each card gets its city from the same array it receives as `cities`: the selection compares by
 * identity, so a copied record would never match.
 */
function CityList({ cities }: { cities: SelectableCity[] }) {
  return (
    <View role="radiogroup">
      {cities.map((city) => (
        <CityCardListWidget key={city.name} city={city} cities={cities} />
      ))}
    </View>
  );
}

const checked = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;

describe('CityCardListWidget', () => {
  test('tapping a second city card deselects the first; exactly one stays selected', () => {
    // The records must be observable, as a tap changes them in place and the cards redraw only
    // through MobX.
    const cities = observable([
      { name: 'Curitiba', isSelected: false },
      { name: 'Londrina', isSelected: false },
      { name: 'Maringá', isSelected: false },
    ]);
    render(<CityList cities={cities} />);

    fireEvent.press(screen.getByRole('radio', { name: 'Curitiba' }));
    expect([checked('Curitiba'), checked('Londrina'), checked('Maringá')]).toEqual([true, false, false]);

    fireEvent.press(screen.getByRole('radio', { name: 'Londrina' }));
    expect([checked('Curitiba'), checked('Londrina'), checked('Maringá')]).toEqual([false, true, false]);
    expect(cities.map((city) => city.isSelected)).toEqual([false, true, false]);

    // A repeated tap on the selected city keeps it selected; it does not toggle.
    fireEvent.press(screen.getByRole('radio', { name: 'Londrina' }));
    expect(cities.filter((city) => city.isSelected)).toHaveLength(1);
  });
});
