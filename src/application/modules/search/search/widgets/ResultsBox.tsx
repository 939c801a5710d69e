import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BAR_HEIGHT } from '@/application/shared/ui/widgets/AppBarLogoWidget';
import { TAB_BAND_HEIGHT } from '@/application/shared/ui/widgets/BaseTabbarWidget';

/**
 * Gives a result list the height left under the pinned bars, so the list scrolls by itself and
 * draws only the rows on screen, however many results there are.
 */
export function ResultsBox({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ height: Math.max(height - insets.top - APP_BAR_HEIGHT - TAB_BAND_HEIGHT, 200) }}>
      {children}
    </View>
  );
}
