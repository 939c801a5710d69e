import { randomInt } from 'node:crypto';

import { badRequest } from '../../http/HttpError';
import type { ServiceContext } from '../../services/ServiceContext';
import type { LoginRow } from '../../stores/CustomerStore';

export const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 128;
const TEMP_PASSWORD_ALPHABET = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A password chosen by the customer: at least 6 characters (`message` when shorter), at most 128. */
export function checkNewPassword(password: string, message: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) throw badRequest(message);
  if (password.length > MAX_PASSWORD_LENGTH) throw badRequest('A senha deve ter no máximo 128 caracteres.');
}

export function temporaryPassword(): string {
  let text = '';
  for (let i = 0; i < 10; i += 1) text += TEMP_PASSWORD_ALPHABET[randomInt(TEMP_PASSWORD_ALPHABET.length)];
  return text;
}

/**
 * Which of the login's passwords the text is: its password, its temporary one (while valid), or
 * neither. The same work for every login, and for none (an unknown e-mail).
 */
export async function whichPassword(
  ctx: ServiceContext,
  login: LoginRow | undefined,
  password: string,
): Promise<'password' | 'temporary' | undefined> {
  const tempValid =
    login !== undefined &&
    login.temp_password_hash !== null &&
    login.temp_password_expires_at !== null &&
    login.temp_password_expires_at > ctx.now();
  const [isPassword, isTemporary] = await ctx.passwords.matchesEither(
    password,
    login?.password_hash,
    tempValid ? (login.temp_password_hash ?? undefined) : undefined,
  );
  if (isPassword) return 'password';
  return isTemporary ? 'temporary' : undefined;
}

/** A password hashed at an older cost is hashed again at today's, now that it is known to be right. */
export async function upgradeHash(ctx: ServiceContext, login: LoginRow, password: string): Promise<void> {
  if (!ctx.passwords.needsRehash(login.password_hash)) return;
  ctx.customers.replacePasswordHash(login.id, await ctx.passwords.hash(password));
}
