import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { OTHER_CATEGORIES } from '@/domain/helpers/HomeFilter';
import type { CategorysModel } from '@/domain/models/campaign/CategorysModel';

import { CardTagsCategoryWidget } from './CardTagsCategoryWidget';

export interface CategoryChipEntry {
  id: string;
  label: string;
  /** Null for the "Outros" chip, which shows the bundled picture. */
  icon: string | null;
}

/**
 * The chips: one per category id, first seen first, each with that category's own name and icon,
 * then "Outros". A category without an id cannot be chosen and gets no chip.
 */
export function categoryChipEntries(categories: readonly CategorysModel[]): CategoryChipEntry[] {
  const seen = new Set<string>([OTHER_CATEGORIES]);
  const entries: CategoryChipEntry[] = [];
  for (const category of categories) {
    if (category.Id === null || seen.has(category.Id)) continue;
    seen.add(category.Id);
    entries.push({ id: category.Id, label: category.Name ?? '', icon: category.IconPath ?? '' });
  }
  entries.push({ id: OTHER_CATEGORIES, label: 'Outros', icon: null });
  return entries;
}

export interface TagsCategoryWidgetProps {
  categories: readonly CategorysModel[];
  /** The chosen chip's id, or null. */
  selected: string | null;
  /** Told the tapped chip's id and label. */
  onChange: (id: string, label: string) => void;
}

/** The category chips, flowing in rows; one can be chosen at a time. */
export function TagsCategoryWidget({ categories, selected, onChange }: TagsCategoryWidgetProps) {
  const { width, height } = useFrame();
  useEffect(() => {
    if (selected !== null) LocalStore.write(StorageKeys.idCategorySearch, selected);
  }, [selected]);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View
        style={[styles.flow, { columnGap: width * 0.02, rowGap: height * 0.02 }]}
        role="radiogroup"
        accessibilityLabel="Categorias"
      >
        {categoryChipEntries(categories).map((entry) => (
          <CardTagsCategoryWidget
            key={entry.id}
            label={entry.label}
            icon={entry.icon}
            selected={selected === entry.id}
            onPress={() => onChange(entry.id, entry.label)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8, paddingHorizontal: 2 },
  flow: { flexDirection: 'row', flexWrap: 'wrap' },
});
