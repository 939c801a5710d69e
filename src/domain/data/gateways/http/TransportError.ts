import type { HttpResponse, RequestConfig } from './INetWork';

/** A request that failed: either answered outside 200-299 (`response` set) or not answered at all. */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly config: RequestConfig,
    readonly response: HttpResponse | null,
  ) {
    super(message);
    this.name = 'TransportError';
  }

  get status(): number | null {
    return this.response?.status ?? null;
  }
}
