/*
 * Draws one row of the address search results and lets a tap choose it. The choice is not kept in
 * the row: it lives in the isSelected flag of the shared suggestion models, which a tap rewrites
 * for the whole list. Being observers, the rows then redraw from those flags, the old choice
 * losing its dot and line as the new one gains them.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { PinIcon } from '@/application/shared/ui/widgets/icons/PinIcon';
import type { SearchInfoModel } from '@/domain/models/location/SearchInfoModel';

import { addressSecondLine } from './addressLines';

export interface AddressSugestionWidgetProps {
  /**
   * Must be one of the objects in suggestions, not a copy: a tap compares by identity, and a copy
   * would leave nothing selected.
   */
  suggestion: SearchInfoModel;
  /** Every suggestion of the list; exactly one stays selected after a tap. */
  suggestions: readonly SearchInfoModel[];
}

/** One address suggestion: its street (or name) and " city - state,  postcode"; a tap selects it. */
export const AddressSugestionWidget = observer(function AddressSugestionWidget({
  suggestion,
  suggestions,
}: AddressSugestionWidgetProps) {
  const { address, isSelected } = suggestion;
  // Only null or undefined falls through to the name; an empty street stays empty.
  const first = address.street ?? address.name ?? '';
  const second = addressSecondLine(address.city, address.state, address.postcode);
  const select = () =>
    runInAction(() => {
      // With rows A, B, C and A selected, a tap on C sets false, false, true. The single action
      // keeps observers from seeing the state between, and tapping C again leaves it selected.
      for (const other of suggestions) other.isSelected = other === suggestion;
    });
  return (
    <Pressable
      onPress={select}
      role="radio"
      aria-checked={isSelected}
      accessibilityLabel={`${first}${second}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        <PinIcon size={22} color={AppColors.glowingBlue} />
        <View style={styles.texts}>
          <Text style={styles.first} numberOfLines={1}>
            {first}
          </Text>
          <Text style={styles.second} numberOfLines={1}>
            {second}
          </Text>
        </View>
        {isSelected ? <View style={styles.dot} /> : null}
      </View>
      <View style={[styles.line, isSelected && styles.lineSelected]} />
    </Pressable>
  );
});

/**
 * The line is there even when unselected, only transparent, so selecting a row does not change its
 * height.
 */
const styles = StyleSheet.create({
  row: { minHeight: 44 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  texts: { flex: 1 },
  first: { ...AppFont.regular16, color: AppColors.neutralDark },
  second: { ...AppFont.regular8, color: AppColors.grayScale700, marginTop: 2 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.glowingBlue },
  line: { height: 1, backgroundColor: 'transparent' },
  lineSelected: { backgroundColor: AppColors.glowingBlue },
  pressed: { opacity: 0.7 },
});
