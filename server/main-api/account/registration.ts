/*
 * Opens a new customer account. The handler normalises and checks each field in turn, so the first
 * problem found decides the refusal, and the password is hashed only once all checks have passed.
 * A duplicate e-mail surfaces from the store's create call rather than from a lookup beforehand.
 */
import type { FastifyInstance } from 'fastify';

import { objectBody, textField, validBody, withBody } from '../../http/bodySchema';
import { badRequest, conflict } from '../../http/HttpError';
import { isEmail, normaliseEmail } from '../../http/input';
import { sendJson } from '../../http/reply';
import { customerJson } from '../../json/customerJson';
import { ageInYears, calendarDateOf } from '../../json/dates';
import type { ServiceContext } from '../../services/ServiceContext';
import { EmailTakenError } from '../../stores/CustomerStore';
import { parsePhone } from '../phone';
import { checkNewPassword } from './accountPasswords';

const MIN_REGISTRATION_AGE = 13;

export const RegistrationBody = objectBody({
  name: textField('name', 'Informe o nome completo.'),
  email: textField('email', 'Informe o e-mail.'),
  password: textField('password', 'Informe a senha.'),
  phoneNumber: textField('phoneNumber', 'Informe o número de celular.'),
  /** A calendar date, with or without a time of day. */
  birthdate: textField('birthdate', 'Informe a data de nascimento.'),
});

/** POST /api/v1/Customer/register: a new account, 201 with its customer record. */
export function registerRegistrationRoute(app: FastifyInstance, ctx: ServiceContext): void {
  const { customers, links, settings, passwords } = ctx;
  app.post('/api/v1/Customer/register', withBody(RegistrationBody), async (request, reply) => {
    const body = validBody(request, RegistrationBody);
    // Normalised before the format check, because `isEmail` refuses surrounding spaces. This same
    // form is stored, and password change compares against it.
    const email = normaliseEmail(body.email);
    if (!isEmail(email)) throw badRequest('Informe um e-mail válido.');
    checkNewPassword(body.password, 'A senha deve ter pelo menos 6 caracteres.');
    const phone = parsePhone(body.phoneNumber);
    // `parsePhone` can succeed without an area code, so `ddd` needs its own check.
    if (phone === undefined || phone.ddd === undefined) {
      throw badRequest('Informe um número de celular válido, com DDD.');
    }
    // The time and offset in the text are dropped, not converted: "1990-05-17T23:00:00Z" stays
    // 1990-05-17.
    const birthdate = calendarDateOf(body.birthdate);
    if (birthdate === undefined) throw badRequest('A data de nascimento é inválida.');
    // Counted on the Brazilian calendar day. Someone born 2012-03-10 is 12 on 2025-03-09 and
    // refused, but 13 and accepted a day later.
    const age = ageInYears(birthdate, ctx.now());
    // Tomorrow's date already gives -1, so this must precede the minimum-age check, which would
    // otherwise answer with the wrong message.
    if (age < 0) throw badRequest('A data de nascimento não pode estar no futuro.');
    if (age < MIN_REGISTRATION_AGE) throw badRequest('É preciso ter pelo menos 13 anos para se cadastrar.');
    if (age > 130) throw badRequest('A data de nascimento é inválida.');
    let id: string;
    try {
      id = customers.create({
        name: body.name.trim(),
        email,
        passwordHash: await passwords.hash(body.password),
        birthdate,
        phone: { ddd: phone.ddd, number: phone.number },
      });
    } catch (error) {
      // Only the taken e-mail becomes a conflict answer; other failures pass through unchanged,
      // and no log line or 201 follows.
      if (error instanceof EmailTakenError) throw conflict('Já existe uma conta cadastrada com este e-mail.');
      throw error;
    }
    settings.serverLog(
      `[cadastro] nova conta ${email}; a confirmação por e-mail não é enviada neste ambiente.`,
    );
    return sendJson(reply, 201, customerJson(customers.existingBundle(id), links));
  });
}
