/*
 * Puts a category's network icon into the shared chip. Selection and presses pass straight through
 * to the chip, so the parent owns the selected state.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';

import { FilterChip } from './FilterChip';
import { RemotePicture } from './RemotePicture';

export interface HomeFilterCardProps {
  selected: boolean;
  onPress: () => void;
  iconUrl: string;
  label: string;
}

/** A category chip with the category's icon from the network. */
export function HomeFilterCard({ selected, onPress, iconUrl, label }: HomeFilterCardProps) {
  return (
    <FilterChip
      selected={selected}
      onPress={onPress}
      label={label}
      icon={
        <RemotePicture
          uri={iconUrl}
          style={styles.icon}
          contentFit="contain"
          fallback={<View style={styles.none} />}
        />
      }
    />
  );
}

/**
 * The grey fallback stretches over the same 40 by 40 frame as the icon, so an empty address or a
 * failed load leaves the icon's space unchanged.
 */
const styles = StyleSheet.create({
  icon: { width: 40, height: 40, borderRadius: 8 },
  none: { flex: 1, borderRadius: 8, backgroundColor: AppColors.grayScale200 },
});
