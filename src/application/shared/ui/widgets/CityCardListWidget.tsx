import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFont } from '../theme/AppFont';
import { PinIcon } from './icons/PinIcon';

/** What a city card needs of a city of the served-cities list (an observable record). */
export interface SelectableCity {
  name: string;
  isSelected: boolean;
}

export interface CityCardListWidgetProps {
  city: SelectableCity;
  /** Every card's city; exactly one stays selected after a tap. */
  cities: readonly SelectableCity[];
  /** Told after a tap has moved the selection. */
  onChanged?: () => void;
}

const LINE_COLOR = '#E6E9ED';

/** One served city: pin, name, a dot while selected, and a line under it. A tap selects it and clears the others. */
export const CityCardListWidget = observer(function CityCardListWidget({
  city,
  cities,
  onChanged,
}: CityCardListWidgetProps) {
  const selected = city.isSelected;
  const select = () => {
    runInAction(() => {
      for (const other of cities) other.isSelected = other === city;
    });
    onChanged?.();
  };
  return (
    <Pressable
      onPress={select}
      role="radio"
      accessibilityLabel={city.name}
      aria-checked={selected}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <PinIcon size={18} color={selected ? AppColors.glowingBlue : AppColors.neutralBlack} />
        <Text style={[AppFont.regular14, styles.name]} numberOfLines={1}>
          {city.name}
        </Text>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <View style={[styles.line, { backgroundColor: selected ? AppColors.glowingBlue : LINE_COLOR }]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { minHeight: 44, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  name: { flex: 1 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.glowingBlue },
  line: { height: 1, width: '100%' },
  pressed: { opacity: 0.7 },
});
