/*
 * Checks the arithmetic that shares out a window's width, then the column component that uses it.
 * The tables feed widths on both sides of the wide threshold to the pure functions for layout,
 * grid, bottom bar and orientation. The last group renders a real `CentredColumn` and resizes the
 * window under it, to show that the frame size changes while the screen's state stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { orientationFor } from '@/core/platform/orientation/OrientationPolicy';

import { barSideSpace } from '../widgets/custom_bottom_navigation_bar/CustomBottomNavigationBar';
import { CentredColumn } from './CentredColumn';
import { gridShape } from './GridColumns';
import { gridLayoutFor } from './GridLayout';
import { useFrame } from './LayoutFrame';
import { layoutFor } from './LayoutWidth';

/**
 * With the default 320 minimum card, a column needs 328 for restaurants (gap 8) and 352 for
 * coupons (gap 32).
 */
const RESTAURANTS = { gap: 8, minColumns: 2 };
const COUPONS = { gap: 32 };

// The pair 599 and 600 pins the threshold. On the wide side the grid loses 24 at each edge, so 600
// gives 552, and 1920 would give 1872 but stops at 1440.
describe('the layout of a window', () => {
  test.each([
    // width, wide, column, grid content
    [320, false, 320, 320],
    [390, false, 390, 390],
    [599, false, 599, 599],
    [600, true, 480, 552],
    [768, true, 480, 720],
    [1280, true, 480, 1232],
    [1920, true, 480, 1440],
  ])('%i px wide: wide %s, column %i, grid %i', (width, wide, column, content) => {
    expect(layoutFor(width, 800)).toEqual({
      windowWidth: width,
      windowHeight: 800,
      wide,
      columnWidth: column,
      contentWidth: content,
    });
  });
});

// The widths are a grid's content plus one gap: a 768 window leaves 720, hence 728 for restaurants
// and 752 for coupons. At 560 only one restaurant column fits (560 / 328), but `minColumns` raises
// it to two cells of 280.
describe('grid columns', () => {
  test.each([
    // what, width the grid has, options, columns, cell width
    ['restaurants on a narrow tablet keep the phone two', 560, RESTAURANTS, 2, 280],
    ['restaurants at 768', 728, RESTAURANTS, 2, 364],
    ['restaurants at 1280', 1240, RESTAURANTS, 3, 1240 / 3],
    ['restaurants at 1920', 1448, RESTAURANTS, 4, 362],
    ['coupons at 768', 752, COUPONS, 2, 376],
    ['coupons at 1280', 1264, COUPONS, 3, 1264 / 3],
    ['a single coupon is no wider than a column', 600, COUPONS, 1, 512],
  ])('%s', (_, width, options, columns, cellWidth) => {
    const shape = gridShape(width, options);
    expect(shape.columns).toBe(columns);
    expect(shape.cellWidth).toBeCloseTo(cellWidth, 5);
    // every card is at least a card's minimum wide, unless the phone's columns ask for more
    if (!('minColumns' in options)) expect(shape.cellWidth - options.gap).toBeGreaterThanOrEqual(320);
  });

  // At 650 the coupons have 602 + 32 = 634 to use, which fits one column; that is cut to 512,
  // leaving 69 at each side.
  test.each([
    [768, COUPONS],
    [1280, COUPONS],
    [1920, COUPONS],
    [1280, RESTAURANTS],
    [650, COUPONS],
  ])('the grid is centred in a %i px list', (available, options) => {
    const grid = gridLayoutFor(available, options);
    const used = grid.columns * grid.cellWidth;
    expect(grid.sidePadding * 2 + used).toBeCloseTo(available, 5);
    expect(grid.sidePadding).toBeGreaterThanOrEqual(0);
  });
});

// The wide rows add half of what the frame has beyond 480 to the base 16: (768 - 480) / 2 = 144,
// and nothing at 480 itself.
describe('the bottom bar', () => {
  test.each([
    [390, false, 16],
    [599, false, 16],
    [480, true, 16],
    [768, true, 16 + 144],
    [1280, true, 16 + 400],
  ])('in a %i px frame (wide %s) keeps %i px at each side', (frame, wide, side) => {
    expect(barSideSpace(frame, wide)).toBe(side);
  });
});

// The shorter side decides: 844 × 390 stays portrait although its width alone would count as wide.
describe('orientation', () => {
  test.each([
    [390, 844, 'portrait'],
    [844, 390, 'portrait'],
    [599, 960, 'portrait'],
    [768, 1024, 'any'],
    [1024, 768, 'any'],
  ] as const)('a %i × %i screen: %s', (width, height, rule) => {
    expect(orientationFor({ width, height })).toBe(rule);
  });
});

/**
 * Shows the frame width it is given next to a state of its own, so one text reveals both a wrong
 * size and a remount.
 */
function Probe() {
  const { width } = useFrame();
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps((count) => count + 1)} role="button">
      <Text>{`frame ${width}, taps ${taps}`}</Text>
    </Pressable>
  );
}

function resizeTo(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

describe('CentredColumn', () => {
  // `Dimensions` is global, so the phone size is put back for whatever runs next.
  afterEach(() => resizeTo(390, 844));

  test('a phone draws the screen as it is; a wide window a centred column; a resize keeps the state', () => {
    resizeTo(390, 844);
    render(
      <CentredColumn>
        <Probe />
      </CentredColumn>,
    );
    expect(screen.getByText('frame 390, taps 0')).toBeOnTheScreen();
    expect(screen.getByTestId('centred-column')).toHaveStyle({ width: 390 });

    // The tap raises the count to 1; if crossing the threshold remounted the screen, it would fall
    // back to 0.
    fireEvent.press(screen.getByRole('button'));
    resizeTo(1280, 800);
    expect(screen.getByText('frame 480, taps 1')).toBeOnTheScreen();
    expect(screen.getByTestId('centred-column')).toHaveStyle({ width: 480 });

    resizeTo(768, 1024);
    expect(screen.getByText('frame 480, taps 1')).toBeOnTheScreen();
    resizeTo(390, 844);
    expect(screen.getByText('frame 390, taps 1')).toBeOnTheScreen();
  });
});
