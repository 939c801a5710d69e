import { RequestError } from '@/core/errors/RequestError';

const UNREADABLE = 'A resposta do serviço não pôde ser lida. Tente novamente mais tarde.';

/**
 * The text an alert shows for a failure: the server's message for a failed request; for a failure
 * that has no message meant for the user (an answer of an unexpected shape), a plain pt-BR one.
 */
export function alertText(error: unknown): string {
  if (error instanceof RequestError) return error.message;
  if (error instanceof Error)
    console.warn('[alert] failure without a user message:', error.name, error.message);
  return UNREADABLE;
}
