import { RequestError } from '@/core/errors/RequestError';

/** The text shown for a failure: the server's message for a `RequestError`, `fallback` otherwise. */
export function failureText(error: unknown, fallback: string): string {
  return error instanceof RequestError && error.message.trim() ? error.message : fallback;
}
