/** Where a controller's load stands; `error` carries the text to show. */
export type LoadStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly message: string };

export const LoadStatus = {
  loading: { kind: 'loading' } as LoadStatus,
  success: { kind: 'success' } as LoadStatus,
  empty: { kind: 'empty' } as LoadStatus,
  error: (message: string): LoadStatus => ({ kind: 'error', message }),
} as const;
