import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { TooManyAttemptsError } from '../auth/SignInThrottle';
import { badRequest, conflict, forbidden, tooManyRequests } from '../http/HttpError';
import {
  bodyObject,
  checkText,
  isEmail,
  normaliseEmail,
  optionalText,
  pathParam,
  requiredText,
} from '../http/input';
import { sendJson } from '../http/reply';
import { PLAIN_TEXT_ERRORS } from '../http/routeConfig';
import { customerJson } from '../json/customerJson';
import { ageInYears, calendarDateOf, isoInstant } from '../json/dates';
import type { ServiceContext } from '../services/ServiceContext';
import { EmailTakenError, type LoginRow } from '../stores/CustomerStore';
import { parsePhone } from './phone';

export const MIN_PASSWORD_LENGTH = 6;
export const TOO_MANY_SIGN_INS_MESSAGE = 'Muitas tentativas. Tente novamente em alguns minutos.';
const MAX_PASSWORD_LENGTH = 128;
const MIN_REGISTRATION_AGE = 13;
const TEMP_PASSWORD_ALPHABET = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function checkNewPassword(password: string, message: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) throw badRequest(message);
  if (password.length > MAX_PASSWORD_LENGTH) throw badRequest('A senha deve ter no máximo 128 caracteres.');
}

function temporaryPassword(): string {
  let text = '';
  for (let i = 0; i < 10; i += 1) text += TEMP_PASSWORD_ALPHABET[randomInt(TEMP_PASSWORD_ALPHABET.length)];
  return text;
}

/** Registration, sign-in, password reset and password change. */
export function registerAccountRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { customers, tokens, links, settings, passwords, signIns } = ctx;

  /**
   * Which of the login's passwords the text is: its password, its temporary one (while valid), or
   * neither. The same work for every login, and for none (an unknown e-mail).
   */
  async function whichPassword(
    login: LoginRow | undefined,
    password: string,
  ): Promise<'password' | 'temporary' | undefined> {
    const tempValid =
      login !== undefined &&
      login.temp_password_hash !== null &&
      login.temp_password_expires_at !== null &&
      login.temp_password_expires_at > ctx.now();
    const [isPassword, isTemporary] = await passwords.matchesEither(
      password,
      login?.password_hash,
      tempValid ? (login.temp_password_hash ?? undefined) : undefined,
    );
    if (isPassword) return 'password';
    return isTemporary ? 'temporary' : undefined;
  }

  /** A password hashed at an older cost is hashed again at today's, now that it is known to be right. */
  async function upgradeHash(login: LoginRow, password: string): Promise<void> {
    if (!passwords.needsRehash(login.password_hash)) return;
    customers.replacePasswordHash(login.id, await passwords.hash(password));
  }

  app.post('/api/v1/Customer/register', async (request, reply) => {
    const body = bodyObject(request.body);
    const name = requiredText(body, 'name', 'Informe o nome completo.').trim();
    const email = normaliseEmail(requiredText(body, 'email', 'Informe o e-mail.'));
    if (!isEmail(email)) throw badRequest('Informe um e-mail válido.');
    const password = requiredText(body, 'password', 'Informe a senha.');
    checkNewPassword(password, 'A senha deve ter pelo menos 6 caracteres.');
    const phone = parsePhone(requiredText(body, 'phoneNumber', 'Informe o número de celular.'));
    if (phone === undefined || phone.ddd === undefined) {
      throw badRequest('Informe um número de celular válido, com DDD.');
    }
    const birthdate = calendarDateOf(requiredText(body, 'birthdate', 'Informe a data de nascimento.'));
    if (birthdate === undefined) throw badRequest('A data de nascimento é inválida.');
    const age = ageInYears(birthdate, ctx.now());
    if (age < 0) throw badRequest('A data de nascimento não pode estar no futuro.');
    if (age < MIN_REGISTRATION_AGE) throw badRequest('É preciso ter pelo menos 13 anos para se cadastrar.');
    if (age > 130) throw badRequest('A data de nascimento é inválida.');
    let id: string;
    try {
      id = customers.create({
        name,
        email,
        passwordHash: await passwords.hash(password),
        birthdate,
        phone: { ddd: phone.ddd, number: phone.number },
      });
    } catch (error) {
      if (error instanceof EmailTakenError) throw conflict('Já existe uma conta cadastrada com este e-mail.');
      throw error;
    }
    settings.serverLog(
      `[cadastro] nova conta ${email}; a confirmação por e-mail não é enviada neste ambiente.`,
    );
    return sendJson(reply, 201, customerJson(customers.existingBundle(id), links));
  });

  app.post('/api/v1/Customer/authenticate', async (request, reply) => {
    const body = bodyObject(request.body);
    const rawEmail = body.email;
    const password = body.password;
    if (typeof rawEmail !== 'string' || typeof password !== 'string') {
      throw badRequest('Informe o e-mail e a senha.');
    }
    if (rawEmail.trim() === '' || password === '') throw badRequest('Informe o e-mail e a senha.');
    checkText('email', rawEmail);
    checkText('password', password);
    const email = normaliseEmail(rawEmail);
    const accountKey = `account:${email}`;
    let attempt;
    try {
      attempt = signIns.begin([accountKey, `address:${request.ip}`]);
    } catch (error) {
      if (error instanceof TooManyAttemptsError) {
        throw tooManyRequests(TOO_MANY_SIGN_INS_MESSAGE, error.retryAfterSeconds);
      }
      throw error;
    }
    const login = customers.findLoginByEmail(email);
    let matched: 'password' | 'temporary' | undefined;
    try {
      matched = await whichPassword(login, password);
    } catch (error) {
      attempt.released();
      throw error;
    }
    // Not 401: the client treats a 401 as a refused session and would sign in again in a loop.
    if (matched === undefined || login === undefined) {
      attempt.failed();
      throw badRequest('E-mail ou senha inválidos.');
    }
    attempt.released();
    signIns.clear(accountKey);
    if (matched === 'password') await upgradeHash(login, password);
    customers.recordSignIn(login.id);
    const session = tokens.issue(login.customer_id);
    return sendJson(reply, 200, {
      access_token: session.accessToken,
      accessTokenExpiration: isoInstant(session.accessExpiresAt),
      refresh_token: session.refreshToken,
      refreshTokenExpiration: isoInstant(session.refreshExpiresAt),
      customer: customerJson(customers.existingBundle(login.customer_id), links),
    });
  });

  const resetPassword = async (emailInPath: string | undefined, rawBody: unknown) => {
    if (emailInPath === undefined || emailInPath.trim() === '') throw badRequest('Informe o e-mail.');
    const email = normaliseEmail(emailInPath);
    if (!isEmail(email)) throw badRequest('Informe um e-mail válido.');
    if (rawBody !== undefined && rawBody !== null) {
      const bodyEmail = optionalText(bodyObject(rawBody), 'email', 'O campo "email" deve ser um texto.');
      if (bodyEmail !== undefined && normaliseEmail(bodyEmail) !== email) {
        throw badRequest('O e-mail do corpo não confere com o e-mail do endereço.');
      }
    }
    const login = customers.findLoginByEmail(email);
    if (login !== undefined) {
      const temporary = temporaryPassword();
      const hours = settings.temporaryPasswordTtlSeconds / 3600;
      customers.setTemporaryPassword(
        login.id,
        await passwords.hash(temporary),
        ctx.now() + settings.temporaryPasswordTtlSeconds * 1000,
      );
      settings.serverLog(
        `[senha temporária] ${email}: ${temporary} (válida por ${hours} horas; nenhum e-mail é enviado neste ambiente)`,
      );
    }
    // The same answer whether or not the address has an account, so accounts cannot be discovered here.
    return { message: 'Se o e-mail estiver cadastrado, uma senha temporária foi enviada.' };
  };

  app.post('/api/v1/CustomerLogin/reset-password/:email', async (request, reply) =>
    sendJson(reply, 200, await resetPassword(pathParam(request.params, 'email'), request.body)),
  );
  app.post('/api/v1/CustomerLogin/reset-password/', async (request, reply) =>
    sendJson(reply, 200, await resetPassword(undefined, request.body)),
  );

  app.post('/api/v1/CustomerLogin/sign-out', async (request, reply) => {
    tokens.revokeSession(ctx.guard.requireKnownToken(request));
    return reply.code(204).send();
  });

  app.post('/api/v1/CustomerLogin/change-password', { config: PLAIN_TEXT_ERRORS }, async (request, reply) => {
    const { customerId, token } = ctx.guard.requireSession(request);
    const body = bodyObject(request.body);
    const oldPassword = requiredText(body, 'oldPassword', 'Informe a senha atual.');
    const newPassword = requiredText(body, 'newPassword', 'Informe a nova senha.');
    checkNewPassword(newPassword, 'A nova senha deve ter pelo menos 6 caracteres.');
    const bundle = customers.existingBundle(customerId);
    const email = optionalText(body, 'email', 'O campo "email" deve ser um texto.');
    if (email !== undefined && normaliseEmail(email) !== bundle.login.email) {
      throw forbidden('O e-mail informado não pertence à sua conta.');
    }
    if ((await whichPassword(bundle.login, oldPassword)) === undefined)
      throw badRequest('A senha atual está incorreta.');
    customers.setPassword(bundle.login.id, await passwords.hash(newPassword));
    // Whoever knew the old password may hold a session elsewhere: only the one that changed it stays.
    tokens.revokeOtherSessions(customerId, token);
    return sendJson(reply, 200, customerJson(customers.existingBundle(customerId), links));
  });
}
