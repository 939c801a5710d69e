import {
  getRequest,
  type HttpResponse,
  type INetWork,
  NOT_MODIFIED,
  type PieceListener,
  type RequestConfig,
  type RequestOptions,
} from '@/domain/data/gateways/http/INetWork';
import { TransportError } from '@/domain/data/gateways/http/TransportError';

/**
 * How the fake gateway answers every request: with a status and body, or not at all. `pieces` are
 * told to a request that asks for them before it is answered (with `toldInPieces`, they are the
 * whole body).
 */
export type FakeAnswer =
  | {
      status: number;
      data?: unknown;
      headers?: Record<string, string>;
      pieces?: readonly string[];
      toldInPieces?: boolean;
    }
  | 'no answer';

/** A gateway for repository tests: records each request and answers it as told. */
export class FakeNetWork implements INetWork {
  readonly requests: RequestConfig[] = [];

  /** Changed between requests to fake the device going offline or back online. */
  constructor(public answer: FakeAnswer) {}

  get(url: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.send(getRequest(url, options), options?.onPiece);
  }

  post(url: string, body?: unknown, options?: { headers?: Record<string, string> }): Promise<HttpResponse> {
    return this.send({ method: 'POST', url, headers: options?.headers ?? {}, data: body });
  }

  put(url: string, body?: unknown, options?: { headers?: Record<string, string> }): Promise<HttpResponse> {
    return this.send({ method: 'PUT', url, headers: options?.headers ?? {}, data: body });
  }

  delete(url: string, options?: { headers?: Record<string, string> }): Promise<HttpResponse> {
    return this.send({ method: 'DELETE', url, headers: options?.headers ?? {} });
  }

  retry(config: RequestConfig): Promise<HttpResponse> {
    return this.send(config);
  }

  configureInterceptorAndGetInstance(): INetWork {
    return this;
  }

  /** The requests sent, each as "METHOD address". */
  get sent(): string[] {
    return this.requests.map((request) => `${request.method} ${request.url}`);
  }

  private send(config: RequestConfig, onPiece?: PieceListener): Promise<HttpResponse> {
    this.requests.push(config);
    if (this.answer === 'no answer') return Promise.reject(new TransportError('Network Error', config, null));
    if (onPiece) for (const piece of this.answer.pieces ?? []) void onPiece(piece);
    const response: HttpResponse = {
      status: this.answer.status,
      data: this.answer.data ?? '',
      config,
      headers: this.answer.headers,
      ...(this.answer.toldInPieces ? { toldInPieces: true } : {}),
    };
    if ((response.status < 200 || response.status > 299) && response.status !== NOT_MODIFIED) {
      return Promise.reject(
        new TransportError(`Request failed with status code ${response.status}`, config, response),
      );
    }
    return Promise.resolve(response);
  }
}
