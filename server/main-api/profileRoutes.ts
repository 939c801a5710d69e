/*
 * Keeps a customer's personal data, responsible adult and profile picture, and deletes the
 * account. The handlers under the customer's path first require a session for that same customer,
 * then validate the input, then write through the customer store; the updates answer with the
 * customer read afresh. Pictures live as files in one folder while the store holds only the file
 * name, so upload and deletion have to keep both in step. A shared name pattern links the names
 * made on upload with those accepted for serving and removal.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { requireSameCustomer } from '../auth/authGuard';
import { objectBody, optionalTextField, textField, validBody, withBody } from '../http/bodySchema';
import { badRequest, notFound } from '../http/HttpError';
import { isEmail, normaliseEmail, pathParam } from '../http/input';
import { sendJson } from '../http/reply';
import { customerJson } from '../json/customerJson';
import { ageInYears, calendarDateOf } from '../json/dates';
import type { ServiceContext } from '../services/ServiceContext';
import { isValidCpf } from './cpf';
import { parsePhone } from './phone';
import { decodePicture, PICTURE_CONTENT_TYPES, PICTURE_FILE_NAME, type PictureType } from './pictureFile';

export const ProfileUpdateBody = objectBody({
  name: textField('name', 'Informe o nome completo.'),
  /** Blank or absent keeps the number on file. */
  phoneNumber: optionalTextField('phoneNumber', 'O número de celular deve ser um texto.'),
  /** Blank or absent keeps the date on file. */
  birthdate: optionalTextField('birthdate', 'A data de nascimento deve ser um texto.'),
});

/** The adult responsible for a minor; RG and CPF in digits only. */
export const ResponsibleBody = objectBody({
  name: textField('name', 'Informe o nome completo do responsável.'),
  email: textField('email', 'Informe o e-mail do responsável.'),
  rg: textField('rg', 'Informe o RG do responsável.'),
  cpf: textField('cpf', 'Informe o CPF do responsável.'),
  birthdate: textField('birthdate', 'Informe a data de nascimento do responsável.'),
});

/** A PNG, JPEG, GIF or WebP picture in base64. */
export const PictureBody = objectBody({
  FileBytesAsString: textField('FileBytesAsString', 'Envie a imagem em "FileBytesAsString".'),
});

/** Personal data, profile picture upload, and the uploaded pictures themselves. */
export function registerProfileRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { customers, links, settings } = ctx;

  app.put('/api/v1/Customer/:id/update', withBody(ProfileUpdateBody), async (request, reply) => {
    const customerId = ctx.guard.requireCustomer(request);
    requireSameCustomer(customerId, pathParam(request.params, 'id'));
    const body = validBody(request, ProfileUpdateBody);
    const name = body.name.trim();
    // A null becomes undefined, so null, blank and absent all mean that no new number was given.
    const phoneText = body.phoneNumber ?? undefined;
    const phone = phoneText === undefined || phoneText.trim() === '' ? undefined : parsePhone(phoneText);
    // Tells a number that could not be parsed from one that was not given: "123" is refused, while
    // "   " passes.
    if (phoneText !== undefined && phoneText.trim() !== '' && phone === undefined) {
      throw badRequest('Informe um número de celular válido.');
    }
    const birthText = body.birthdate ?? undefined;
    let birthdate: string | undefined;
    if (birthText !== undefined && birthText.trim() !== '') {
      birthdate = calendarDateOf(birthText);
      if (birthdate === undefined) throw badRequest('A data de nascimento é inválida.');
      // Age is counted from the service clock, ctx.now(). Ages from 0 to 130 pass; a negative one
      // means the date lies ahead.
      const age = ageInYears(birthdate, ctx.now());
      if (age < 0) throw badRequest('A data de nascimento não pode estar no futuro.');
      if (age > 130) throw badRequest('A data de nascimento é inválida.');
    }
    customers.updateProfile(customerId, { name, birthdate, phone });
    return sendJson(reply, 200, customerJson(customers.existingBundle(customerId), links));
  });

  app.post('/api/v1/Customer/:id/responsible', withBody(ResponsibleBody), async (request, reply) => {
    const customerId = ctx.guard.requireCustomer(request);
    requireSameCustomer(customerId, pathParam(request.params, 'id'));
    const body = validBody(request, ResponsibleBody);
    const name = body.name.trim();
    const email = normaliseEmail(body.email);
    if (!isEmail(email)) throw badRequest('Informe um e-mail válido para o responsável.');
    const rg = body.rg.trim();
    if (!/^\d{1,20}$/.test(rg)) throw badRequest('O RG deve ter apenas dígitos.');
    const cpf = body.cpf.trim();
    // The check needs exactly eleven digits, so a CPF typed with dots and a dash is refused too.
    if (!isValidCpf(cpf)) throw badRequest('CPF inválido');
    const birthdate = calendarDateOf(body.birthdate);
    if (birthdate === undefined) throw badRequest('A data de nascimento é inválida.');
    const age = ageInYears(birthdate, ctx.now());
    // This also catches dates in the future, whose age is negative, so they need no separate test
    // here.
    if (age < 18) throw badRequest('O responsável deve ser maior de idade.');
    if (age > 130) throw badRequest('A data de nascimento é inválida.');
    customers.setResponsible(customerId, { name, email, rg, cpf, birthdate });
    return sendJson(reply, 200, customerJson(customers.existingBundle(customerId), links));
  });

  app.delete('/api/v1/Customer/:id', async (request, reply) => {
    const customerId = ctx.guard.requireCustomer(request);
    requireSameCustomer(customerId, pathParam(request.params, 'id'));
    // The record goes first and hands back its picture name, which would otherwise be lost with
    // it.
    const { profileImage } = customers.remove(customerId);
    if (profileImage !== null && PICTURE_FILE_NAME.test(profileImage)) {
      // With force, a file that is already gone is not an error, so the deletion still completes.
      fs.rmSync(path.join(ctx.profilePicturesDir, profileImage), { force: true });
    }
    settings.serverLog(`[conta] conta ${customerId} excluída com seus cupons, favoritos e sessões.`);
    return reply.code(204).send();
  });

  // Base64 needs four characters for three bytes, about 1.33 times the size. The factor 1.4 and
  // the extra 4096 bytes leave room for the JSON around it and a data URL prefix: 3,000,000
  // picture bytes become 4,000,000 characters under a limit of 4,204,096.
  app.put(
    '/api/v1/Customer/:id/upload-image',
    withBody(PictureBody, { bodyLimit: Math.ceil(settings.maxPictureBytes * 1.4) + 4096 }),
    async (request, reply) => {
      const customerId = ctx.guard.requireCustomer(request);
      requireSameCustomer(customerId, pathParam(request.params, 'id'));
      const body = validBody(request, PictureBody);
      const picture = decodePicture(body.FileBytesAsString, settings.maxPictureBytes);
      // Sixteen random bytes give 32 hex digits, the form PICTURE_FILE_NAME requires. Change both
      // together, or new pictures can be neither served nor removed.
      const file = `${randomBytes(16).toString('hex')}.${picture.type}`;
      fs.mkdirSync(ctx.profilePicturesDir, { recursive: true });
      fs.writeFileSync(path.join(ctx.profilePicturesDir, file), picture.bytes);
      // The file is written before the store names it, and the old one is removed only afterwards.
      // If writing fails, the customer keeps the previous picture.
      const previous = customers.setProfileImage(customerId, file);
      // Only names in the form generated here lead to a removal; any other stored value leaves the
      // disk untouched.
      if (previous !== null && PICTURE_FILE_NAME.test(previous)) {
        fs.rmSync(path.join(ctx.profilePicturesDir, previous), { force: true });
      }
      return sendJson(reply, 200, customerJson(customers.existingBundle(customerId), links));
    },
  );

  app.get('/media/profile/:file', async (request, reply) => {
    const file = pathParam(request.params, 'file');
    // The pattern admits no slash and no "..", so the joined path stays inside the pictures
    // folder.
    if (!PICTURE_FILE_NAME.test(file)) throw notFound('Imagem não encontrada.');
    let bytes: Buffer;
    try {
      bytes = fs.readFileSync(path.join(ctx.profilePicturesDir, file));
    } catch {
      throw notFound('Imagem não encontrada.');
    }
    // The cast holds because the pattern accepts just the four extensions that are keys of
    // PICTURE_CONTENT_TYPES.
    const type = file.slice(file.lastIndexOf('.') + 1) as PictureType;
    // Browsers may keep the picture for a day. A new upload gets a new name, so a cached copy does
    // not hide it.
    return reply
      .code(200)
      .type(PICTURE_CONTENT_TYPES[type])
      .header('Cache-Control', 'public, max-age=86400')
      .header('X-Content-Type-Options', 'nosniff')
      .send(bytes);
  });
}
