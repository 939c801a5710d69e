import type { FailureReason } from '@/application/shared/ui/widgets/states/LoadFailure';

/** Where a controller's load stands; `error` carries the text to log and why it failed. */
export type LoadStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly message: string; readonly reason: FailureReason };

export const LoadStatus = {
  loading: { kind: 'loading' } as LoadStatus,
  success: { kind: 'success' } as LoadStatus,
  empty: { kind: 'empty' } as LoadStatus,
  error: (message: string, reason: FailureReason = 'service'): LoadStatus => ({
    kind: 'error',
    message,
    reason,
  }),
} as const;
