/*
 * Answers a sign-in request with a new pair of tokens and the customer's data. The handler
 * validates the body, opens an attempt with the throttle, compares the password, settles the
 * attempt and only then issues a session. The attempt is opened before any password work and
 * marked as failed only for wrong credentials, so the order of these steps matters.
 */
import type { FastifyInstance } from 'fastify';

import { accountKey, addressKey, TooManyAttemptsError } from '../../auth/SignInThrottle';
import { objectBody, textField, validBody, withBody } from '../../http/bodySchema';
import { badRequest, tooManyRequests } from '../../http/HttpError';
import { normaliseEmail } from '../../http/input';
import { sendJson } from '../../http/reply';
import { customerJson } from '../../json/customerJson';
import { isoInstant } from '../../json/dates';
import type { ServiceContext } from '../../services/ServiceContext';
import { upgradeHash, whichPassword } from './accountPasswords';

export const TOO_MANY_SIGN_INS_MESSAGE = 'Muitas tentativas. Tente novamente em alguns minutos.';
const MISSING_CREDENTIALS = 'Informe o e-mail e a senha.';

export const SignInBody = objectBody({
  email: textField('email', MISSING_CREDENTIALS),
  password: textField('password', MISSING_CREDENTIALS, { spacesCount: true }),
});

/** POST /api/v1/Customer/authenticate: a new session for the e-mail and password (or temporary password). */
export function registerSignInRoute(app: FastifyInstance, ctx: ServiceContext): void {
  const { customers, tokens, links, signIns } = ctx;
  app.post('/api/v1/Customer/authenticate', withBody(SignInBody), async (request, reply) => {
    const { password, ...body } = validBody(request, SignInBody);
    // The normalised address serves both as throttle key and for the lookup, so spellings that
    // normalise alike share one count.
    const email = normaliseEmail(body.email);
    const account = accountKey(email);
    let attempt;
    try {
      attempt = signIns.begin([account, addressKey(request.ip)]);
    } catch (error) {
      if (error instanceof TooManyAttemptsError) {
        throw tooManyRequests(TOO_MANY_SIGN_INS_MESSAGE, error.retryAfterSeconds);
      }
      throw error;
    }
    const login = customers.findLoginByEmail(email);
    let matched: 'password' | 'temporary' | undefined;
    try {
      matched = await whichPassword(ctx, login, password);
    } catch (error) {
      // An error here says nothing about the password, so the attempt is released instead of
      // counted as a failure.
      attempt.released();
      throw error;
    }
    // Not 401: the client treats a 401 as a refused session and would sign in again in a loop.
    if (matched === undefined || login === undefined) {
      // An unknown e-mail and a wrong password get the same answer, which does not reveal whether
      // the account exists.
      attempt.failed();
      throw badRequest('E-mail ou senha inválidos.');
    }
    attempt.released();
    // Only the account's key is cleared; the key of the network address is left alone.
    signIns.clear(account);
    // Skipped for a temporary password, because the typed text is then not the account's own
    // password.
    if (matched === 'password') await upgradeHash(ctx, login, password);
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
}
