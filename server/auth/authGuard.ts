import type { FastifyRequest } from 'fastify';

import { forbidden, unauthorized } from '../http/HttpError';
import type { TokenStore } from './TokenStore';

export const MISSING_TOKEN_MESSAGE = 'Acesso não autorizado. Faça login para continuar.';
export const UNKNOWN_TOKEN_MESSAGE = 'Sessão inválida. Faça login novamente.';
export const EXPIRED_TOKEN_MESSAGE = 'Sessão expirada. Faça login novamente.';

function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (header === undefined || header.trim() === '') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match === null ? '' : match[1];
}

/** Resolves the signed-in customer of a request from its bearer token. */
export class AuthGuard {
  constructor(private readonly tokens: TokenStore) {}

  /** The customer of the bearer token; 401 when it is missing, unknown or expired. */
  requireCustomer(request: FastifyRequest): string {
    const token = bearerOf(request);
    if (token === undefined) throw unauthorized(MISSING_TOKEN_MESSAGE);
    return this.resolve(token);
  }

  /** The customer and the bearer token itself, for requests that act on the session. */
  requireSession(request: FastifyRequest): { customerId: string; token: string } {
    const token = bearerOf(request);
    if (token === undefined) throw unauthorized(MISSING_TOKEN_MESSAGE);
    return { customerId: this.resolve(token), token };
  }

  /**
   * The bearer token of a session that exists, expired or not: ending a session must work after its
   * access token ran out too, since its refresh token lives on. 401 when missing or unknown.
   */
  requireKnownToken(request: FastifyRequest): string {
    const token = bearerOf(request);
    if (token === undefined) throw unauthorized(MISSING_TOKEN_MESSAGE);
    if (token === '' || this.tokens.check(token).kind === 'unknown')
      throw unauthorized(UNKNOWN_TOKEN_MESSAGE);
    return token;
  }

  /** The customer when a token is sent (which must then be valid); undefined for an anonymous request. */
  optionalCustomer(request: FastifyRequest): string | undefined {
    const token = bearerOf(request);
    return token === undefined ? undefined : this.resolve(token);
  }

  private resolve(token: string): string {
    if (token === '') throw unauthorized(UNKNOWN_TOKEN_MESSAGE);
    const check = this.tokens.check(token);
    if (check.kind === 'unknown') throw unauthorized(UNKNOWN_TOKEN_MESSAGE);
    if (check.kind === 'expired') throw unauthorized(EXPIRED_TOKEN_MESSAGE);
    return check.customerId;
  }
}

/** A customer may only reach their own data. */
export function requireSameCustomer(signedIn: string, requested: string): void {
  if (signedIn !== requested) throw forbidden();
}
