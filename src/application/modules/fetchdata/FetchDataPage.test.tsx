/*
 * Renders the splash under fake timers and checks when its moving background appears. The clock
 * stops one millisecond short of SPLASH_STILL_MS, at 999, and then reaches 1000, so both sides of
 * the limit are covered.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { FetchDataPage, SPLASH_STILL_MS } from './FetchDataPage';

describe('FetchDataPage', () => {
  // Real timers come back even when the test fails halfway.
  afterEach(() => jest.useRealTimers());

  test('the splash stands still while the launch is quick; a launch that takes longer gets its moving background', () => {
    jest.useFakeTimers();
    const { UNSAFE_queryAllByType: byType, unmount } = render(<FetchDataPage />);
    expect(screen.getByText('v4.0')).toBeOnTheScreen();
    expect(byType(LottieView)).toHaveLength(0);

    act(() => jest.advanceTimersByTime(SPLASH_STILL_MS - 1));
    expect(byType(LottieView)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // The two bands of the background, at the top and at the foot.
    expect(byType(LottieView)).toHaveLength(2);
    unmount();
  });
});
