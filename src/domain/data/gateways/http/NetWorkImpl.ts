import type { AxiosError, AxiosInstance } from 'axios';

import type { IBaseInterceptor, Interceptor } from '../../interceptors/IBaseInterceptor';
import { createRequestLogger } from '../../interceptors/RequestLogger';
import { answerPieces } from './AnswerPieces';
import {
  getRequest,
  type HttpMethod,
  type HttpResponse,
  type INetWork,
  NOT_MODIFIED,
  type PieceListener,
  type RequestConfig,
  type RequestOptions,
} from './INetWork';
import { TransportError } from './TransportError';

/**
 * How long a request may wait for its answer. One that takes longer is dropped and fails like a
 * lost connection, so that no action waits for ever behind the loader.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * A new HTTP client: no base address, JSON answers, and the time-out above. The library is fetched
 * with the first request, so the first screen does not wait for it.
 */
export const createHttpClient = async (): Promise<AxiosInstance> =>
  (await import('axios')).default.create({ timeout: REQUEST_TIMEOUT_MS });

/** 2xx, and 304 for a request that asked whether its copy is still current. */
export const acceptedStatus = (status: number): boolean =>
  (status >= 200 && status < 300) || status === NOT_MODIFIED;

/** The answer's headers as plain texts, names in lower case. */
function plainHeaders(headers: unknown): Record<string, string> {
  const plain: Record<string, string> = {};
  if (typeof headers !== 'object' || headers === null) return plain;
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => unknown }).toJSON()
      : headers;
  for (const [name, value] of Object.entries(source as Record<string, unknown>)) {
    if (typeof value === 'string') plain[name.toLowerCase()] = value;
    else if (typeof value === 'number') plain[name.toLowerCase()] = String(value);
  }
  return plain;
}

const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

/**
 * The gateway. Each request runs the request handlers of its interceptors in order, is sent,
 * and then runs the response handlers (on success) or the error handlers (on failure).
 */
export class NetWorkImpl implements INetWork {
  private readonly interceptors: Interceptor[] = [];
  private client: Promise<AxiosInstance> | null;

  constructor(client?: AxiosInstance) {
    this.client = client ? Promise.resolve(client) : null;
  }

  get(url: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.send(getRequest(url, options), options?.onPiece);
  }

  post(url: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse> {
    return this.send({ method: 'POST', url, headers: { ...options?.headers }, data: body });
  }

  put(url: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse> {
    return this.send({ method: 'PUT', url, headers: { ...options?.headers }, data: body });
  }

  delete(url: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.send({ method: 'DELETE', url, headers: { ...options?.headers } });
  }

  retry(config: RequestConfig): Promise<HttpResponse> {
    return this.send({
      method: config.method,
      url: config.url,
      headers: { ...config.headers },
      data: config.data,
      params: config.params,
      ...(config.responseType ? { responseType: config.responseType } : {}),
    });
  }

  configureInterceptorAndGetInstance(interceptor: IBaseInterceptor): INetWork {
    this.interceptors.push(createRequestLogger(), interceptor.build());
    return this;
  }

  private async send(initial: RequestConfig, onPiece?: PieceListener): Promise<HttpResponse> {
    let config = initial;
    for (const interceptor of this.interceptors) config = await interceptor.onRequest(config);
    let response: HttpResponse;
    try {
      response = await this.transmit(config, onPiece);
    } catch (error) {
      if (!(error instanceof TransportError)) throw error;
      return this.recover(error);
    }
    for (const interceptor of this.interceptors) response = await interceptor.onResponse(response);
    return response;
  }

  /** Error handlers in order; the first that answers completes the request. */
  private async recover(error: TransportError): Promise<HttpResponse> {
    let failure: unknown = error;
    for (const interceptor of this.interceptors) {
      if (!(failure instanceof TransportError)) break;
      try {
        return await interceptor.onError(failure);
      } catch (next) {
        failure = next;
      }
    }
    throw failure;
  }

  /** The client; a library that could not be fetched is a request that was not answered. */
  private async clientFor(config: RequestConfig): Promise<AxiosInstance> {
    this.client ??= createHttpClient();
    try {
      return await this.client;
    } catch (error) {
      this.client = null;
      throw new TransportError(error instanceof Error ? error.message : String(error), config, null);
    }
  }

  private async transmit(config: RequestConfig, onPiece?: PieceListener): Promise<HttpResponse> {
    const client = await this.clientFor(config);
    const pieces = onPiece && config.responseType === 'text' ? answerPieces(onPiece) : null;
    // The body as text; one that stops coming is an answer that never came whole.
    const bodyOf = async (data: unknown, ok: boolean): Promise<unknown> => {
      if (!pieces) return data;
      try {
        return await pieces.body(data, ok);
      } catch (error) {
        throw new TransportError(error instanceof Error ? error.message : String(error), config, null);
      }
    };
    try {
      const answer = await client.request({
        method: config.method as HttpMethod,
        url: config.url,
        headers: config.headers,
        data: config.data,
        params: config.params,
        responseType: config.responseType ?? 'json',
        ...pieces?.options,
        validateStatus: acceptedStatus,
      });
      const ok = answer.status === 200;
      const data = await bodyOf(answer.data, ok);
      return {
        status: answer.status,
        data,
        config,
        headers: plainHeaders(answer.headers),
        ...(pieces?.whole && ok ? { toldInPieces: true } : {}),
      };
    } catch (error) {
      if (isAxiosError(error)) {
        const response = error.response
          ? { status: error.response.status, data: await bodyOf(error.response.data, false), config }
          : null;
        throw new TransportError(error.message, config, response);
      }
      throw error;
    }
  }
}
