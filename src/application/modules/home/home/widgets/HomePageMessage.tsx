import { EmptyState, FailedState, LoadingState } from '@/application/shared/ui/widgets/states/ListStates';
import type { LoadStatus } from '@/application/shared/ui/widgets/states/LoadStatus';

export interface HomePageMessageProps {
  status: Exclude<LoadStatus, { kind: 'success' }>;
  /** What the page says when the city has nothing to show. */
  emptyText: string;
  /** Room taken by the header above. */
  top: number;
  /** Loads the home again. */
  onRetry: () => void;
}

/** A tab page that has no list to show: the loader, the empty sentence, or the failure with a retry. */
export function HomePageMessage({ status, emptyText, top, onRetry }: HomePageMessageProps) {
  if (status.kind === 'loading') return <LoadingState top={top} />;
  if (status.kind === 'empty') return <EmptyState message={emptyText} top={top} />;
  return <FailedState reason={status.reason} onRetry={onRetry} top={top} />;
}
