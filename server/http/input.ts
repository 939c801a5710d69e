import { badRequest } from './HttpError';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body as a JSON object, or a 400. */
export function bodyObject(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw badRequest('O corpo da requisição deve ser um objeto JSON.');
  return body;
}

/** A text field that must be present and not blank. */
export function requiredText(source: JsonObject, key: string, message: string): string {
  const value = source[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(message);
  return value;
}

/** A text field that may be absent or null; any other kind is a 400. */
export function optionalText(source: JsonObject, key: string, message: string): string | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(message);
  return value;
}

/** One query parameter given once; undefined when absent, a 400 when repeated. */
export function queryValue(query: unknown, key: string): string | undefined {
  if (!isJsonObject(query)) return undefined;
  const value = query[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`O parâmetro "${key}" deve ser informado uma única vez.`);
  return value;
}

/** A path parameter (fastify has already decoded it). */
export function pathParam(params: unknown, key: string): string {
  if (!isJsonObject(params) || typeof params[key] !== 'string')
    throw badRequest(`Parâmetro "${key}" ausente.`);
  return params[key] as string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}

export function normaliseEmail(text: string): string {
  return text.trim().toLowerCase();
}
