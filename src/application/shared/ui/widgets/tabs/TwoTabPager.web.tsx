import { View } from 'react-native';

import type { TwoTabPagerProps } from './TwoTabPagerProps';

/** Web: the selected page only; pages change through the tab bar. */
export function TwoTabPager({ index, pages }: TwoTabPagerProps) {
  return <View role="tabpanel">{pages[index]}</View>;
}
