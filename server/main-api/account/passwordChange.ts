/*
 * Lets a signed-in customer replace their password. The handler takes the session first, then runs
 * the cheap checks on the new password and e-mail before the costly hash comparison, and writes
 * nothing until all of them pass. After the write it ends the customer's other sessions and
 * answers with the customer record.
 */
import type { FastifyInstance } from 'fastify';

import { objectBody, optionalTextField, textField, validBody, withBody } from '../../http/bodySchema';
import { badRequest, forbidden } from '../../http/HttpError';
import { normaliseEmail } from '../../http/input';
import { sendJson } from '../../http/reply';
import { PLAIN_TEXT_ERRORS } from '../../http/routeConfig';
import { customerJson } from '../../json/customerJson';
import type { ServiceContext } from '../../services/ServiceContext';
import { checkNewPassword, whichPassword } from './accountPasswords';

export const PasswordChangeBody = objectBody({
  oldPassword: textField('oldPassword', 'Informe a senha atual.'),
  newPassword: textField('newPassword', 'Informe a nova senha.'),
  /** When given, must be the signed-in customer's. */
  email: optionalTextField('email', 'O campo "email" deve ser um texto.'),
});

/**
 * POST /api/v1/CustomerLogin/change-password: every refusal is plain text; every other session of
 * the customer ends.
 */
export function registerPasswordChangeRoute(app: FastifyInstance, ctx: ServiceContext): void {
  const { customers, tokens, links, passwords } = ctx;
  app.post(
    '/api/v1/CustomerLogin/change-password',
    withBody(PasswordChangeBody, { config: PLAIN_TEXT_ERRORS }),
    async (request, reply) => {
      const { customerId, token } = ctx.guard.requireSession(request);
      const body = validBody(request, PasswordChangeBody);
      checkNewPassword(body.newPassword, 'A nova senha deve ter pelo menos 6 caracteres.');
      const bundle = customers.existingBundle(customerId);
      if (typeof body.email === 'string' && normaliseEmail(body.email) !== bundle.login.email) {
        throw forbidden('O e-mail informado não pertence à sua conta.');
      }
      // A temporary password that has not expired is accepted here too, so a customer who has just
      // reset theirs can choose a new one.
      if ((await whichPassword(ctx, bundle.login, body.oldPassword)) === undefined)
        throw badRequest('A senha atual está incorreta.');
      customers.setPassword(bundle.login.id, await passwords.hash(body.newPassword));
      // Whoever knew the old password may hold a session elsewhere: only the one that changed it stays.
      tokens.revokeOtherSessions(customerId, token);
      // Read again, since the bundle loaded earlier predates the write.
      return sendJson(reply, 200, customerJson(customers.existingBundle(customerId), links));
    },
  );
}
