import { NamedToken } from '@/core/platform/registry/Token';

import type { HttpResponse, RequestConfig } from '../gateways/http/INetWork';
import type { TransportError } from '../gateways/http/TransportError';

/** The three handlers that the gateway runs around each request. */
export interface Interceptor {
  onRequest(config: RequestConfig): Promise<RequestConfig>;
  onResponse(response: HttpResponse): Promise<HttpResponse>;
  /** Resolves with a response to complete the request anyway, or rejects to fail it. */
  onError(error: TransportError): Promise<HttpResponse>;
}

export interface IBaseInterceptor {
  build(): Interceptor;
}

export const IBaseInterceptorToken = new NamedToken<IBaseInterceptor>('IBaseInterceptor');
