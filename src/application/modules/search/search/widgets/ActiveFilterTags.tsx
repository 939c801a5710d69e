/*
 * Shows the controller's filterTags as a wrapping row of buttons. A press hands the tag's key to
 * removeFilter, and the observer then redraws from the new list; the component keeps no state of
 * its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';

import type { SearchController } from '../SearchController';
import { CloseIcon } from './SearchIcons';

/** The filters in force above the results, one tag each; a tap on a tag lifts that filter. */
export const ActiveFilterTags = observer(function ActiveFilterTags({
  controller,
}: {
  controller: SearchController;
}) {
  const tags = controller.filterTags;
  // Without tags nothing is drawn, so neither the row's top padding nor an empty labelled list
  // remains in the header.
  if (tags.length === 0) return null;
  return (
    <View style={styles.row} role="list" accessibilityLabel="Filtros aplicados">
      {tags.map((tag) => (
        <Pressable
          key={tag.key}
          onPress={() => controller.removeFilter(tag.key)}
          role="button"
          accessibilityLabel={`Remover filtro ${tag.label}`}
          hitSlop={4}
          style={({ pressed }) => [styles.tag, pressed && styles.pressed]}
        >
          <Text style={styles.label} numberOfLines={1}>
            {tag.label}
          </Text>
          <CloseIcon size={14} color={AppColors.glowingBlue} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * A tag is at least 40 high and its hitSlop adds 4 on each side, giving a touch height of 48. The
 * gap of 8 equals two such margins, so neighbouring touch areas meet without overlapping. A long
 * label shrinks to one cut line and leaves the cross visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingTop: 10 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingLeft: 14,
    paddingRight: 10,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.glowingBlue,
    backgroundColor: AppColors.neutralWhite,
    maxWidth: '100%',
  },
  pressed: { opacity: 0.7 },
  label: { ...AppFont.regular14, color: AppColors.glowingBlue, flexShrink: 1 },
});
