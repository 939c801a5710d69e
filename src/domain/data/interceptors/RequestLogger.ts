import { RunEnvironment, type ServiceEnvironment } from '@/core/config/RunEnvironment';

import type { HttpResponse, RequestConfig } from '../gateways/http/INetWork';
import type { TransportError } from '../gateways/http/TransportError';
import type { Interceptor } from './IBaseInterceptor';

export const HIDDEN = '***';
/** Field names are compared in lower case: the services write some records in PascalCase. */
const SECRET_FIELDS = new Set(
  [
    'password',
    'oldPassword',
    'newPassword',
    'access_token',
    'refresh_token',
    'refreshToken',
    'accessToken',
    'token',
    'devicePushNotificationToken',
    'confirmationCode',
    'code',
    'FileBytesAsString',
  ].map((name) => name.toLowerCase()),
);
/**
 * Personal data: who the customer is, how to reach them, where they live and what they look like.
 * Records made only of personal data (addresses, phone numbers) are hidden whole.
 */
const PERSONAL_FIELDS = new Set(
  [
    'name',
    'fullName',
    'socialName',
    'tutor',
    'email',
    'phone',
    'phoneNumber',
    'phoneNumbers',
    'cellphone',
    'ddd',
    'cpf',
    'rg',
    'document',
    'birthdate',
    'birthDate',
    'dateOfBirth',
    'gender',
    'profileImagePath',
    'picture',
    'photo',
    'avatar',
    'address',
    'addresses',
    'zipCode',
    'cep',
    'publicPlace',
    'street',
    'neighborhood',
    'complement',
    'referencePoint',
    'latitude',
    'longitude',
  ].map((name) => name.toLowerCase()),
);
/** Whether a field of that name is hidden wherever it is written down (this log, crash reports). */
export const isMaskedField = (key: string) => {
  const name = key.toLowerCase();
  return SECRET_FIELDS.has(name) || PERSONAL_FIELDS.has(name);
};
const EMAIL = /[^\s@/?&=:"']+@[^\s@/?&=:"']+/g;

/** Masks e-mail addresses in free text, such as an address with an e-mail in its path. */
export const maskEmails = (text: string) =>
  text.replace(EMAIL, HIDDEN).replace(/[^\s/?&=]+%40[^\s/?&=]+/gi, HIDDEN);
const SECRET_HEADERS = new Set(['authorization']);

/** Lists longer than this are logged as their length only: a catalogue answer can hold thousands. */
const MAX_LIST = 5;
const MAX_DEPTH = 6;
const MAX_TEXT = 500;

/**
 * A copy of a body for the log: secret and personal fields masked at any depth, long lists
 * and texts cut short, so that logging stays cheap whatever the size of the answer.
 */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    if (value.length > MAX_TEXT)
      return `${maskEmails(value.slice(0, MAX_TEXT))}… (${value.length} caracteres)`;
    try {
      const parsed: unknown = JSON.parse(value);
      if (typeof parsed === 'object' && parsed !== null) return JSON.stringify(redact(parsed, depth));
    } catch {
      // not JSON: leave as is
    }
    return maskEmails(value);
  }
  if (depth >= MAX_DEPTH && typeof value === 'object' && value !== null) return '…';
  if (Array.isArray(value)) {
    if (value.length > MAX_LIST) return `[${value.length} itens]`;
    return value.map((item) => redact(item, depth + 1));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        isMaskedField(key) ? HIDDEN : redact(inner, depth + 1),
      ]),
    );
  }
  return value;
}

export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([key, value]) => [
      key,
      SECRET_HEADERS.has(key.toLowerCase()) ? HIDDEN : value,
    ]),
  );
}

type Sink = (...parts: unknown[]) => void;

/** The request log is for development and acceptance builds: a production build writes none. */
export const requestLogEnabled = (environment: ServiceEnvironment | null = RunEnvironment.current): boolean =>
  environment !== 'prod';

export interface RequestLogOptions {
  sink?: Sink;
  /** Asked at every line, so the flavour set by the entry holds whenever the log was made. */
  enabled?: () => boolean;
}

/**
 * Writes a line about a request made outside the logging interceptor, with its body redacted;
 * nothing in a production build.
 */
export function writeRequestLog(label: string, body: unknown, options: RequestLogOptions = {}): void {
  const { sink = console.log, enabled = requestLogEnabled } = options;
  if (enabled()) sink(label, JSON.stringify(redact(body)));
}

/**
 * Writes each request and its outcome to the developer console, never a token, a password or the
 * customer's personal data; nothing in a production build.
 */
export function createRequestLogger(options: RequestLogOptions = {}): Interceptor {
  const { sink = console.log, enabled = requestLogEnabled } = options;
  return {
    async onRequest(config: RequestConfig) {
      if (enabled()) {
        sink(`--> ${config.method} ${maskEmails(config.url)}`, {
          headers: redactHeaders(config.headers),
          body: redact(config.data),
        });
      }
      return config;
    },
    async onResponse(response: HttpResponse) {
      if (enabled()) sink(`<-- ${response.status} ${maskEmails(response.config.url)}`, redact(response.data));
      return response;
    },
    async onError(error: TransportError) {
      if (enabled()) {
        sink(
          `<-- ${error.status ?? 'sem resposta'} ${maskEmails(error.config.url)}`,
          redact(error.response?.data ?? error.message),
        );
      }
      throw error;
    },
  };
}
