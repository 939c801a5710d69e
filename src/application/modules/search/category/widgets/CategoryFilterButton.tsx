/*
 * Draws a round button that opens the filter route and shows by its colours, a dot and its spoken
 * label whether filters are in force. The current filters go out in the route's arguments together
 * with the callback, so the choices come back through `onApply` and not as a result of the
 * navigation. Nothing is stored here: the look changes once the caller passes new `filters`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CATEGORY_SEARCH_ROUTE } from '@/application/modules/search/category/CategoryRoute';
import type { CategorySearchArguments } from '@/application/modules/search/category/CategorySearchArguments';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { LineIconFrame } from '@/application/shared/ui/widgets/icons/LineIcon';
import { Circle, Path } from '@/core/platform/drawing/SvgElements';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { isFiltering, type SearchFilters } from '@/domain/helpers/SearchFilter';

const FILTER_LABEL = 'Filtrar resultados';

export interface CategoryFilterButtonProps {
  /** The filters in force, which the filter screen opens with. */
  filters: SearchFilters;
  /** Told the choices the filter screen applied. */
  onApply: (filters: SearchFilters) => void;
}

/** The button beside the search field that opens the filter screen; a dot shows filters in force. */
export function CategoryFilterButton({ filters, onApply }: CategoryFilterButtonProps) {
  // Worked out once per render and used for the label, the fill, the icon's colour and the dot,
  // which keeps them in step.
  const applied = isFiltering(filters);
  const open = () => {
    const args: CategorySearchArguments = { filters, onApply };
    // `void` drops the call's result on purpose: nothing here waits for the filter screen to
    // close.
    void Navigator.toNamed(CATEGORY_SEARCH_ROUTE, args);
  };
  return (
    <Pressable
      onPress={open}
      role="button"
      accessibilityLabel={applied ? `${FILTER_LABEL} (filtros aplicados)` : FILTER_LABEL}
      style={({ pressed }) => [styles.button, applied && styles.applied, pressed && styles.pressed]}
    >
      <LineIconFrame size={22} color={applied ? AppColors.neutralWhite : AppColors.glowingBlue}>
        <Path d="M4 7H13M17 7H20M4 17H7M11 17H20" />
        <Circle cx={15} cy={7} r={2} />
        <Circle cx={9} cy={17} r={2} />
      </LineIconFrame>
      {applied ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * `applied` comes after `button` in the style list, so its blue replaces the white fill and the
 * grey border. The dot is placed from the button's top right corner, and its border has the same
 * blue as the applied fill, which leaves a gap between the dot and the icon's lines.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.grayOutline,
    backgroundColor: AppColors.neutralWhite,
  },
  applied: { backgroundColor: AppColors.glowingBlue, borderColor: AppColors.glowingBlue },
  pressed: { opacity: 0.8 },
  dot: {
    position: 'absolute',
    top: 8,
    right: 9,
    width: 9,
    height: 9,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: AppColors.glowingBlue,
    backgroundColor: AppColors.primaryOrange,
  },
});
