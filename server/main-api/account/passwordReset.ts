import type { FastifyInstance } from 'fastify';

import { optionalObjectBody, optionalTextField, validBody, withBody } from '../../http/bodySchema';
import { badRequest } from '../../http/HttpError';
import { isEmail, normaliseEmail, pathParam } from '../../http/input';
import { sendJson } from '../../http/reply';
import type { ServiceContext } from '../../services/ServiceContext';
import { temporaryPassword } from './accountPasswords';

/** The body is optional; its e-mail, when given, must be the one of the address. */
export const PasswordResetBody = optionalObjectBody({
  email: optionalTextField('email', 'O campo "email" deve ser um texto.'),
});

/**
 * POST /api/v1/CustomerLogin/reset-password/{email}: a temporary password for the account, written
 * to the server log; the same answer whether or not the e-mail has an account.
 */
export function registerPasswordResetRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { customers, settings, passwords } = ctx;

  /** The e-mail of the address, or a 400. */
  const emailOfPath = (text: string | undefined): string => {
    if (text === undefined || text.trim() === '') throw badRequest('Informe o e-mail.');
    const email = normaliseEmail(text);
    if (!isEmail(email)) throw badRequest('Informe um e-mail válido.');
    return email;
  };

  const resetPassword = async (email: string) => {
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

  app.post(
    '/api/v1/CustomerLogin/reset-password/:email',
    withBody(PasswordResetBody),
    async (request, reply) => {
      const email = emailOfPath(pathParam(request.params, 'email'));
      const bodyEmail = validBody(request, PasswordResetBody)?.email;
      if (typeof bodyEmail === 'string' && normaliseEmail(bodyEmail) !== email) {
        throw badRequest('O e-mail do corpo não confere com o e-mail do endereço.');
      }
      return sendJson(reply, 200, await resetPassword(email));
    },
  );
  // Without an e-mail in the address.
  app.post('/api/v1/CustomerLogin/reset-password/', async () => emailOfPath(undefined));
}
