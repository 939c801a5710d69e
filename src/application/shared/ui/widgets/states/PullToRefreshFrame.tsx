import type { PullToRefreshFrameProps } from './PullToRefreshFrameProps';

/** Phones: the list's own RefreshControl pulls; the frame adds nothing. */
export function PullToRefreshFrame({ children }: PullToRefreshFrameProps) {
  return children;
}
