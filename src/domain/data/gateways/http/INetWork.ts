import { NamedToken } from '@/core/platform/registry/Token';

import type { IBaseInterceptor } from '../../interceptors/IBaseInterceptor';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Told the next piece of an answer's text; a promise returned holds back the one after it. */
export type PieceListener = (piece: string) => void | Promise<void>;

export interface RequestOptions {
  headers?: Record<string, string>;
  /** 'text': the answer's body comes as its text, not decoded (the caller decodes it in slices). */
  responseType?: 'text';
  /**
   * With 'text': told the text of a successful answer a piece at a time while it still arrives
   * (the pieces in order, each the text that follows the last), where the platform gives it; the
   * answer itself still comes whole. A promise returned holds back the next piece, where the
   * platform can wait, until it settles: the answer is not taken in faster than it is read.
   */
  onPiece?: PieceListener;
}

/** What is needed to send a request again. */
export interface RequestConfig {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  data?: unknown;
  params?: Record<string, unknown>;
  responseType?: 'text';
}

/** What `get(url, options)` sends. */
export const getRequest = (url: string, options?: RequestOptions): RequestConfig => ({
  method: 'GET',
  url,
  headers: { ...options?.headers },
  ...(options?.responseType ? { responseType: options.responseType } : {}),
});

export interface HttpResponse {
  status: number;
  data: unknown;
  config: RequestConfig;
  /** The answer's headers, names in lower case; absent where nobody needs them. */
  headers?: Readonly<Record<string, string>>;
  /** The text in `data` is all in the pieces told while it came (`onPiece`), and only it. */
  toldInPieces?: boolean;
}

/** An answer that tells the client its copy is still current; it has no body. */
export const NOT_MODIFIED = 304;

/** The HTTP gateway through which repositories send requests. */
export interface INetWork {
  /** A 304 answer (to a request that sent a validator) is a success, like a 2xx. */
  get(url: string, options?: RequestOptions): Promise<HttpResponse>;
  post(url: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse>;
  put(url: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse>;
  delete(url: string, options?: RequestOptions): Promise<HttpResponse>;
  /** Sends a new request with the method, headers, address, body and query of a failed one. */
  retry(config: RequestConfig): Promise<HttpResponse>;
  configureInterceptorAndGetInstance(interceptor: IBaseInterceptor): INetWork;
}

/** The gateway with the request logger and the authentication interceptor. */
export const INetWorkToken = new NamedToken<INetWork>('INetWork');
/** A client with no interceptors: no logger, no bearer token, no 401 handling. */
export const PlainHttpClient = new NamedToken<INetWork>('PlainHttpClient');
