import { AnimatedFlashList } from '@shopify/flash-list';
import { memo, type ReactElement, useCallback, useMemo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { HomeRestaurantWidget } from '@/application/modules/home/widgets/HomeRestaurantWidget';
import { useGridLayout } from '@/application/shared/ui/layout/GridLayout';
import { LayoutFrame, useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { useLargeText } from '@/application/shared/ui/theme/LargeText';
import { PullToRefreshFrame } from '@/application/shared/ui/widgets/states/PullToRefreshFrame';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

import { useCollapsingScroll } from './useCollapsingScroll';

export interface RestaurantGridProps {
  /** The first cell; none when not given. */
  title?: string;
  /** A full-width cell after the title (the list's order). */
  header?: ReactElement;
  places: readonly CommercialPlaceModel[];
  onOpen: (place: CommercialPlaceModel) => void;
  /** Draws one restaurant; the home's tile by default. */
  renderPlace?: (place: CommercialPlaceModel, onOpen: (place: CommercialPlaceModel) => void) => ReactElement;
  /** The grid's scroll offset, which collapses a header above it. */
  scroll?: Animated.Value;
  top?: number;
  bottom: number;
  /** Space at the left and right of the grid. */
  sideMargin?: number;
  /** Drawn after the cells: a state of the list (empty, failed). */
  footer?: ReactElement | null;
  /** Pull to refresh. */
  refreshing?: boolean;
  onRefresh?: () => void;
}

type Cell =
  | { kind: 'title'; title: string }
  | { kind: 'header'; header: ReactElement }
  | { kind: 'place'; place: CommercialPlaceModel; key: string };

export const GRID_GAP = 8;

const homeTile = (place: CommercialPlaceModel, onOpen: (place: CommercialPlaceModel) => void) => (
  <HomeRestaurantWidget commercialPlace={place} onPress={onOpen} />
);

/** Columns of the grid on a phone. */
const PHONE_COLUMNS = 2;
const GRID_OPTIONS = { gap: GRID_GAP, minColumns: PHONE_COLUMNS } as const;

/**
 * A masonry grid of restaurants whose first cell is a title; virtualised. Two columns on a phone (one at large text); on
 * a wide screen as many as fit, centred, each tile drawn as on a phone half as wide as two cells.
 */
export const RestaurantGrid = memo(function RestaurantGrid({
  title,
  header,
  places,
  onOpen,
  renderPlace = homeTile,
  scroll,
  top = 0,
  bottom,
  sideMargin = GRID_GAP,
  refreshing = false,
  onRefresh,
  footer = null,
}: RestaurantGridProps) {
  const onScroll = useCollapsingScroll(scroll);
  const grid = useGridLayout(GRID_OPTIONS);
  const frame = useFrame();
  // Large text on a phone needs the whole width for a tile's name and category.
  const large = useLargeText();
  const columns = grid?.columns ?? (large ? 1 : PHONE_COLUMNS);
  const side = grid ? grid.sidePadding : sideMargin - GRID_GAP / 2;
  const cells = useMemo<Cell[]>(
    () => [
      ...(title ? [{ kind: 'title', title } as const] : []),
      ...(header ? [{ kind: 'header', header } as const] : []),
      ...places.map((place, index): Cell => ({
        kind: 'place',
        place,
        key: `${place.Id ?? 'place'}-${index}`,
      })),
    ],
    [title, header, places],
  );
  const renderItem = useCallback(
    ({ item }: { item: Cell }) => (
      <View style={styles.cell}>
        {item.kind === 'title' ? (
          <Text style={styles.title} role="heading">
            {item.title}
          </Text>
        ) : item.kind === 'header' ? (
          item.header
        ) : (
          renderPlace(item.place, onOpen)
        )}
      </View>
    ),
    [onOpen, renderPlace],
  );
  const list = (
    <AnimatedFlashList
      data={cells}
      key={columns}
      masonry
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={(cell) => (cell.kind === 'place' ? cell.key : cell.kind)}
      getItemType={(cell) => cell.kind}
      overrideItemLayout={(layout, cell) => {
        // The title reads better across every column.
        if (cell.kind !== 'place') layout.span = columns;
      }}
      contentContainerStyle={{
        paddingTop: top + 4,
        paddingBottom: bottom,
        paddingHorizontal: side,
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={top}
      ListFooterComponent={footer}
    />
  );
  // The same views at every width, so that a resize keeps the list where it was.
  return (
    <LayoutFrame width={grid ? grid.cellWidth * PHONE_COLUMNS : frame.width}>
      <PullToRefreshFrame refreshing={refreshing} onRefresh={onRefresh} offset={top}>
        {list}
      </PullToRefreshFrame>
    </LayoutFrame>
  );
});

const styles = StyleSheet.create({
  cell: { paddingHorizontal: GRID_GAP / 2, paddingBottom: GRID_GAP },
  title: { ...AppFont.medium24, color: AppColors.secondaryBlueVexo, margin: 20 },
});
