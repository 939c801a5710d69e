import { useEffect, useMemo } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/application/shared/ui/widgets/animation/nativeDriver';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The scroll handler of a list whose offset collapses the home header. A list built anew starts
 * at the top, and so does the offset it feeds: a tab page drawn again (on the web only the page
 * shown is mounted) must not find the header still collapsed from its last visit.
 */
export function useCollapsingScroll(scroll: Animated.Value | undefined): ScrollHandler | undefined {
  useEffect(() => {
    scroll?.setValue(0);
  }, [scroll]);
  return useMemo(
    () =>
      scroll
        ? Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: scroll } } }], {
            useNativeDriver: USE_NATIVE_DRIVER,
          })
        : undefined,
    [scroll],
  );
}
