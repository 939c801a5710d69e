import type { FailureReason } from '@/application/shared/ui/widgets/states/LoadFailure';

/** The wallet's load state; the error keeps the failure's text for the developer console. */
export type MyCuponsStatus =
  | { kind: 'loading' }
  | { kind: 'success' }
  | { kind: 'empty' }
  | { kind: 'error'; message: string; reason: FailureReason };
