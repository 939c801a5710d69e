import type { ReactNode } from 'react';

export interface HomeTabPagesProps {
  /** The page shown: 0 coupons, 1 restaurants. */
  index: number;
  /** A swipe moved to the other page. */
  onIndexChange: (index: number) => void;
  pages: readonly [ReactNode, ReactNode];
}
