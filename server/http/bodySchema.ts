import {
  type Static,
  type TObject,
  type TOptional,
  type TSchema,
  type TString,
  type TUnsafe,
  Type,
} from '@sinclair/typebox';
import type { FastifyRequest, FastifySchemaValidationError, RouteShorthandOptions } from 'fastify';

import { BODY_NOT_OBJECT_MESSAGE, textRule } from './input';

/**
 * Request bodies are described by JSON schemas built here; each field carries, under REFUSALS,
 * the pt-BR reasons the client is given when the field is missing, too long or holds control
 * characters. The error handler turns a failed validation into the reason of its first field.
 */
export const REFUSALS = 'x-refusals';

/** Extra keywords the services' schema validator must know. */
export const SCHEMA_KEYWORDS: string[] = [REFUSALS];

/** What the client is told when a field fails. */
interface Refusals {
  /** Absent, of another kind than text, or blank. */
  missing: string;
  tooLong?: string;
  control?: string;
}

/** Texts with any control character (C0, C1, DEL); binary data in text form is exempt. */
const WITHOUT_CONTROL_CHARACTERS = '^[^\\u0000-\\u001f\\u007f-\\u009f]*$';
/** Blank: empty or only white space, as String.prototype.trim sees it. */
const BLANK = '^\\s*$';

interface TextOptions {
  /** A text of white space only counts as given (a password may be spaces); only '' is missing. */
  spacesCount?: boolean;
}

function textLimits(key: string): { schema: Record<string, unknown>; refusals: Omit<Refusals, 'missing'> } {
  const rule = textRule(key);
  const schema: Record<string, unknown> = {};
  const refusals: Omit<Refusals, 'missing'> = {};
  if (Number.isFinite(rule.max)) {
    schema.maxLength = rule.max;
    refusals.tooLong = `${rule.label} deve ter no máximo ${rule.max} caracteres.`;
  }
  if (rule.binary !== true) {
    schema.pattern = WITHOUT_CONTROL_CHARACTERS;
    refusals.control = `${rule.label} contém caracteres de controle, que não são aceitos.`;
  }
  return { schema, refusals };
}

/** A text field that must be given and not blank; `missing` is the reason when it is not. */
export function textField(key: string, missing: string, options: TextOptions = {}): TString {
  const { schema, refusals } = textLimits(key);
  const presence = options.spacesCount === true ? { minLength: 1 } : { not: { pattern: BLANK } };
  return Type.String({ ...schema, ...presence, [REFUSALS]: { missing, ...refusals } });
}

/** A text field that may be absent or null; `wrongKind` is the reason when it is something else. */
export function optionalTextField(key: string, wrongKind: string): TOptional<TUnsafe<string | null>> {
  const { schema, refusals } = textLimits(key);
  return Type.Optional(
    Type.Unsafe<string | null>({
      type: ['string', 'null'],
      ...schema,
      [REFUSALS]: { missing: wrongKind, ...refusals },
    }),
  );
}

/** A JSON object body with the given fields; other fields are ignored. */
export function objectBody<P extends Record<string, TSchema>>(properties: P): TObject<P> {
  return Type.Object(properties, { [REFUSALS]: { missing: BODY_NOT_OBJECT_MESSAGE } });
}

/** A body that may also be absent or null (the request then carries nothing). */
export function optionalObjectBody<P extends Record<string, TSchema>>(
  properties: P,
): TUnsafe<Static<TObject<P>> | null> {
  return Type.Unsafe<Static<TObject<P>> | null>({ ...objectBody(properties), type: ['object', 'null'] });
}

/**
 * Route options that validate the body against the schema. The validation's outcome waits for the
 * handler, so that the session and the rights are decided first (a request without a session is a
 * 401 whatever its body): the handler reads the body through `validBody`.
 */
export function withBody<S extends TSchema>(schema: S, options: RouteShorthandOptions = {}) {
  return {
    ...options,
    schema: { body: schema },
    attachValidation: true,
    // No body at all is read as null, so an optional body's schema can allow it.
    preValidation: (request: FastifyRequest, _reply: unknown, done: () => void) => {
      if (request.body === undefined) request.body = null;
      done();
    },
  } satisfies RouteShorthandOptions;
}

/** The request's body once it has passed the route's schema; a failed validation is a 400. */
export function validBody<S extends TSchema>(request: FastifyRequest, _schema: S): Static<S> {
  if (request.validationError !== undefined) throw request.validationError;
  return request.body as Static<S>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refusalsOf(schema: unknown): Refusals | undefined {
  if (!isRecord(schema)) return undefined;
  const refusals = schema[REFUSALS];
  if (!isRecord(refusals) || typeof refusals.missing !== 'string') return undefined;
  return {
    missing: refusals.missing,
    tooLong: typeof refusals.tooLong === 'string' ? refusals.tooLong : undefined,
    control: typeof refusals.control === 'string' ? refusals.control : undefined,
  };
}

/** How a field's checks are ordered (presence, then length, then characters) and what each tells. */
function reasonOf(refusals: Refusals, keyword: string): [rank: number, message: string] {
  if (keyword === 'maxLength' && refusals.tooLong !== undefined) return [1, refusals.tooLong];
  if (keyword === 'pattern' && refusals.control !== undefined) return [2, refusals.control];
  return [0, refusals.missing];
}

/**
 * The pt-BR reason for a body that failed its schema: that of the first failing field in the
 * schema's order (the body itself first), and of that field its first failing check, as the
 * checks would run one after the other. Undefined when the schema carries no reasons.
 */
export function refusalOf(
  schema: unknown,
  errors: readonly FastifySchemaValidationError[],
): string | undefined {
  if (!isRecord(schema)) return undefined;
  const properties = isRecord(schema.properties) ? schema.properties : {};
  const fields = Object.keys(properties);
  let best: [field: number, rank: number, message: string] | undefined;
  for (const error of errors) {
    const missingProperty = error.keyword === 'required' ? error.params.missingProperty : undefined;
    const field = error.instancePath.split('/')[1] ?? missingProperty;
    const index = typeof field === 'string' ? fields.indexOf(field) : -1;
    const refusals = refusalsOf(typeof field === 'string' ? properties[field] : schema);
    if (refusals === undefined) continue;
    const [rank, message] = reasonOf(refusals, error.keyword);
    if (best === undefined || index < best[0] || (index === best[0] && rank < best[1])) {
      best = [index, rank, message];
    }
  }
  return best?.[2];
}

/**
 * How the services' validator reads bodies: kinds are never converted (a number is not a text),
 * lengths count characters (a pair of UTF-16 units is one), and every failure is collected so that the reason
 * told is the first in the form's order (bodies are small and their schemas flat).
 */
export const BODY_VALIDATION_OPTIONS = {
  coerceTypes: false,
  allErrors: true,
  allowUnionTypes: true,
  keywords: SCHEMA_KEYWORDS,
};
