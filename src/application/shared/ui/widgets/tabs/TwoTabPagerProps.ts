import type { ReactNode } from 'react';

export interface TwoTabPagerProps {
  /** The page shown. */
  index: number;
  /** A swipe moved to another page. */
  onIndexChange: (index: number) => void;
  pages: readonly [ReactNode, ReactNode];
}
