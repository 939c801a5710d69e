/** A failure answered to the client: an HTTP status and a pt-BR message. */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    readonly status: number,
    message: string,
    /** Headers sent with the answer (Retry-After of a 429). */
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message);
export const notFound = (message: string): HttpError => new HttpError(404, message);
export const forbidden = (message = 'Você não tem permissão para acessar estes dados.'): HttpError =>
  new HttpError(403, message);
export const unauthorized = (message: string): HttpError => new HttpError(401, message);
export const conflict = (message: string): HttpError => new HttpError(409, message);
export const payloadTooLarge = (message: string): HttpError => new HttpError(413, message);
export const tooManyRequests = (message: string, retryAfterSeconds: number): HttpError =>
  new HttpError(429, message, { 'Retry-After': String(retryAfterSeconds) });
