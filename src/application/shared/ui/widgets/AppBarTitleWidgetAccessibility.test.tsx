/*
 * Checks how many lines the bar's title may take at a given system font scale, and when screen
 * reader focus is requested for it. The bar is rendered under a route key, and the tests announce
 * a route by passing the same key to `ScreenHeadings`. Focus requests are counted as calls to a
 * stubbed `runAfterInteractions`, so no test waits for a transition.
 */
import { render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { ScreenHeadings } from '@/core/platform/accessibility/useScreenHeading';
import { RouteContext } from '@/core/platform/navigation/RouteContext';

import { AppBarTitleWidget } from './AppBarTitleWidget';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The hook reads the value at each render, so set it before
 * `renderBar`.
 */
let mockFontScale = 1;
jest.mock('@/core/platform/accessibility/SystemFontScale', () => ({
  useSystemFontScale: () => mockFontScale,
}));

const TITLE = 'Pesquisar Promoções';

function renderBar(routeKey = '/search-1') {
  return render(
    <RouteContext.Provider value={{ key: routeKey, path: '/search', args: undefined }}>
      <AppBarTitleWidget title={TITLE} onBack={() => {}} />
    </RouteContext.Provider>,
  );
}

describe('the title bar at the phone’s font size', () => {
  it.each([
    [1, 1],
    [1.3, 1],
    [2, undefined],
    [3.1, undefined],
  ])('font scale %p: the title takes %p line(s)', (scale, lines) => {
    mockFontScale = scale;
    renderBar();
    expect(screen.getByText(TITLE).props.numberOfLines).toBe(lines);
  });
});

describe('the screen reader on the phones', () => {
  // The focus is moved once the transition has ended: each focus asked for is one task waiting for it.
  const focusRequests = () =>
    jest
      .spyOn(InteractionManager, 'runAfterInteractions')
      .mockImplementation(() => ({ then: jest.fn(), done: jest.fn(), cancel: jest.fn() }) as never);
  // The font scale table leaves the shared variable at 3.1.
  beforeEach(() => {
    mockFontScale = 1;
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts at the bar’s title when its route comes on top, and not after the bar is gone', () => {
    const focus = focusRequests();
    const { unmount } = renderBar('/search-7');
    ScreenHeadings.routeShown('/search-7');
    expect(focus).toHaveBeenCalledTimes(1);

    // The spy's count is cumulative, so still 1 after the second `routeShown` means the unmounted
    // title asked for nothing.
    unmount();
    ScreenHeadings.routeShown('/search-7');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('focuses a title drawn after its route came on top', () => {
    const focus = focusRequests();
    ScreenHeadings.routeShown('/coupons-8');
    expect(focus.mock.calls).toEqual([]);
    renderBar('/coupons-8');
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
