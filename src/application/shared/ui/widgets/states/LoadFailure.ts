import { NoConnectionError } from '@/core/errors/NoConnectionError';

/** Why a list could not be loaded: no way to reach the service, or the service failed. */
export type FailureReason = 'offline' | 'service';

export const OFFLINE_TEXT = 'Sem conexão com a internet.';
export const SERVICE_FAILED_TEXT = 'Não foi possível carregar. Tente novamente.';
export const RETRY_LABEL = 'Tentar novamente';

/** A request without any answer reads as no connection; every other failure as the service's. */
export function failureReasonOf(error: unknown): FailureReason {
  return error instanceof NoConnectionError ? 'offline' : 'service';
}

export function failureText(reason: FailureReason): string {
  return reason === 'offline' ? OFFLINE_TEXT : SERVICE_FAILED_TEXT;
}
