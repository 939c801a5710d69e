import type { ReactNode } from 'react';

export interface PullToRefreshFrameProps {
  /** The scrolling list. On phones it carries its own RefreshControl. */
  children: ReactNode;
  refreshing: boolean;
  /** None: the frame does nothing. */
  onRefresh?: () => void;
  /** Room taken above the list by a header drawn over it; the spinner shows below. */
  offset?: number;
}
