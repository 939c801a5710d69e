import { memo, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLayoutWidth } from '@/application/shared/ui/layout/LayoutWidth';
import { HomeFilterCard } from '@/application/shared/ui/widgets/catalog/HomeFilterCard';
import { HomeFilterImage } from '@/application/shared/ui/widgets/catalog/HomeFilterImage';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import type { CategorysModel } from '@/domain/models/campaign/CategorysModel';

import othersPicture from '../../../../../../assets/images/outros.svg';
import allPicture from '../../../../../../assets/images/todos.svg';
import { type CategoryChip, categoryChips, isChipSelected, returnIdSelected } from './CategoryChips';

export interface CategoryStripProps {
  categories: readonly CategorysModel[];
  /** Told after a tap changed the selection. */
  onChange?: (selection: string) => void;
  /** Where the selection is written on every draw; the app's store by default. */
  store?: { read(key: string): unknown; write(key: string, value: unknown): void };
}

export const STRIP_HEIGHT = 148;
export const STRIP_TOP_SPACE = 24;

/**
 * The category strip: "Todas", a chip per category, "Outros". It keeps its selection when its
 * categories change (the home's tabs feed it different lists) and writes the selection under
 * "idCategory" each time it is drawn.
 */
export const CategoryStrip = memo(function CategoryStrip({
  categories,
  onChange,
  store = LocalStore,
}: CategoryStripProps) {
  const [selection, setSelection] = useState('');
  const chips = useMemo(() => categoryChips(categories), [categories]);
  const { wide } = useLayoutWidth();

  useLayoutEffect(() => {
    const id = returnIdSelected(selection);
    // The same value again would only make the store save for nothing.
    if (store.read(StorageKeys.idCategory) !== id) store.write(StorageKeys.idCategory, id);
  });

  const select = (chip: CategoryChip) => {
    if (isChipSelected(chip, selection)) return;
    setSelection(chip.id);
    onChange?.(chip.id);
  };

  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={[styles.content, wide && styles.centred]}
    >
      <View role="radiogroup" accessibilityLabel="Categorias" style={styles.row}>
        {chips.map((chip) => (
          <View key={chip.key} style={styles.slot}>
            {chip.kind === 'category' ? (
              <HomeFilterCard
                selected={isChipSelected(chip, selection)}
                onPress={() => select(chip)}
                iconUrl={chip.icon}
                label={chip.label}
              />
            ) : (
              <HomeFilterImage
                isFirst={chip.kind === 'all'}
                selected={isChipSelected(chip, selection)}
                onPress={() => select(chip)}
                asset={chip.kind === 'all' ? allPicture : othersPicture}
                label={chip.label}
              />
            )}
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexGrow: 0, marginTop: STRIP_TOP_SPACE },
  content: { alignItems: 'center', paddingHorizontal: 11 },
  // On a wide screen chips that fit stand in the middle; more than fit scroll as on a phone.
  centred: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { paddingHorizontal: 5 },
});
