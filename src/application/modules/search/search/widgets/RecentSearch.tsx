/*
 * Lists the remembered searches while the controller says they are visible. Picking an entry and
 * removing one both go to the controller, whose change then redraws or hides the block. The
 * entry's text identifies a pick, whereas a removal goes by position.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';

import { RECENT_SEARCH_LIMIT, type SearchController } from '../SearchController';
import { ClockIcon, CloseIcon } from './SearchIcons';

/**
 * Sets both the height of a row and that of the box around the rows, so the two cannot drift
 * apart: three entries make a box of 150.
 */
export const RECENT_ROW_HEIGHT = 50;

/** The last confirmed searches under the field: a tap searches again, the cross forgets one. */
export const RecentSearch = observer(function RecentSearch({ controller }: { controller: SearchController }) {
  if (!controller.recentVisible) return null;
  // Cut from the front without reordering, so an index here is also the index in the controller's
  // list. removeSearchTextItem relies on that; sorting or filtering at this point would remove the
  // wrong entry.
  const entries = controller.recentSearches.slice(0, RECENT_SEARCH_LIMIT);
  return (
    <View style={styles.block}>
      <Text style={styles.heading} role="heading">
        Pesquisas Recentes
      </Text>
      <View style={{ height: RECENT_ROW_HEIGHT * entries.length }}>
        {entries.map((entry, index) => (
          <View key={`${entry}-${index}`} style={styles.row}>
            <Pressable
              onPress={() => controller.pickRecent(entry)}
              role="button"
              accessibilityLabel={entry}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <ClockIcon size={18} color={AppColors.grayOutline} />
              <Text style={styles.text} numberOfLines={1}>
                {entry}
              </Text>
            </Pressable>
            <Pressable
              onPress={() => controller.removeSearchTextItem(index)}
              role="button"
              accessibilityLabel={`Remover ${entry}`}
              hitSlop={6}
              style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
            >
              <CloseIcon size={16} color={AppColors.grayScale700} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The cross is 38 high and its hitSlop adds 6 above and below, which makes exactly the row height
 * of 50, so it does not reach into the rows next to it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { ...AppFont.bold14, color: AppColors.neutralDark, marginBottom: 4 },
  row: { height: RECENT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  entry: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', gap: 12 },
  // The text takes the room left, so that a long search never squeezes the clock.
  text: { ...AppFont.regular14, color: AppColors.neutralGray, flex: 1 },
  remove: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
