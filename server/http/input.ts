import { badRequest } from './HttpError';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const BODY_NOT_OBJECT_MESSAGE = 'O corpo da requisição deve ser um objeto JSON.';

/** The request body as a JSON object, or a 400. */
export function bodyObject(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw badRequest(BODY_NOT_OBJECT_MESSAGE);
  return body;
}

export interface TextRule {
  /** How the field is named in a refusal. */
  label: string;
  max: number;
  /** Control characters are refused unless the field's content is binary data in text form. */
  binary?: boolean;
}

/** Length limits per field name; any other text field gets the default. */
const TEXT_RULES: Record<string, TextRule> = {
  name: { label: 'O nome', max: 120 },
  email: { label: 'O e-mail', max: 254 },
  password: { label: 'A senha', max: 128 },
  oldPassword: { label: 'A senha atual', max: 128 },
  newPassword: { label: 'A nova senha', max: 128 },
  phoneNumber: { label: 'O número de celular', max: 30 },
  birthdate: { label: 'A data de nascimento', max: 40 },
  campaignId: { label: 'A campanha', max: 64 },
  rg: { label: 'O RG', max: 20 },
  cpf: { label: 'O CPF', max: 20 },
  // Its size is checked once decoded.
  FileBytesAsString: { label: 'A imagem', max: Number.POSITIVE_INFINITY, binary: true },
};
const DEFAULT_MAX_TEXT = 500;

/** The length limit of a text field and how a refusal names it. */
export function textRule(key: string): TextRule {
  return TEXT_RULES[key] ?? { label: `O campo "${key}"`, max: DEFAULT_MAX_TEXT };
}

/** C0 and C1 control characters and DEL (NUL, line breaks, escapes and the like). */
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;

/** Refuses a text over its field's length limit or holding a control character, with a pt-BR reason. */
export function checkText(key: string, value: string): string {
  const rule = textRule(key);
  if (value.length > rule.max) throw badRequest(`${rule.label} deve ter no máximo ${rule.max} caracteres.`);
  if (rule.binary !== true && CONTROL_CHARACTER.test(value)) {
    throw badRequest(`${rule.label} contém caracteres de controle, que não são aceitos.`);
  }
  return value;
}

/** A text field that must be present and not blank. */
export function requiredText(source: JsonObject, key: string, message: string): string {
  const value = source[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(message);
  return checkText(key, value);
}

/** A text field that may be absent or null; any other kind is a 400. */
export function optionalText(source: JsonObject, key: string, message: string): string | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(message);
  return checkText(key, value);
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
