import type { HttpResponse, RequestConfig } from '../gateways/http/INetWork';
import type { TransportError } from '../gateways/http/TransportError';
import type { Interceptor } from './IBaseInterceptor';

const HIDDEN = '***';
const SECRET_FIELDS = new Set(['password', 'oldPassword', 'newPassword', 'access_token', 'refresh_token']);
const SECRET_HEADERS = new Set(['authorization']);

/** A copy of a body with secret fields masked, at any depth. */
export function redact(value: unknown): unknown {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (typeof parsed === 'object' && parsed !== null) return JSON.stringify(redact(parsed));
    } catch {
      // not JSON: leave as is
    }
    return value;
  }
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, SECRET_FIELDS.has(key) ? HIDDEN : redact(inner)]),
    );
  }
  return value;
}

export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([key, value]) => [key, SECRET_HEADERS.has(key.toLowerCase()) ? HIDDEN : value]),
  );
}

type Sink = (...parts: unknown[]) => void;

/** Writes each request and its outcome to the developer console, never a token or a password. */
export function createRequestLogger(sink: Sink = console.log): Interceptor {
  return {
    async onRequest(config: RequestConfig) {
      sink(`--> ${config.method} ${config.url}`, { headers: redactHeaders(config.headers), body: redact(config.data) });
      return config;
    },
    async onResponse(response: HttpResponse) {
      sink(`<-- ${response.status} ${response.config.url}`, redact(response.data));
      return response;
    },
    async onError(error: TransportError) {
      sink(`<-- ${error.status ?? 'sem resposta'} ${error.config.url}`, redact(error.response?.data ?? error.message));
      throw error;
    },
  };
}
