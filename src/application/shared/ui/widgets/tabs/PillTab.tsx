import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { AppFont } from '../../theme/AppFont';

export interface PillTabProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The filled pill's colour and the label's when not selected. */
  color: string;
  /** How far the touch area reaches above and below the pill, to make a 44-point target. */
  reach: number;
}

/** One tab of a pill tab bar: a filled pill with a white label when selected, the label alone otherwise. */
export function PillTab({ label, selected, onPress, color, reach }: PillTabProps) {
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      style={[styles.touch, { marginVertical: -reach, paddingVertical: reach }]}
    >
      <View style={[styles.pill, selected && { backgroundColor: color }]}>
        <Text style={[AppFont.medium12, { color: selected ? AppColors.neutralWhite : color }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { flex: 1 },
  pill: { flex: 1, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
});
