/*
 * Pins down what the profile repository sends and how each kind of answer ends, using a fake
 * network that records requests and gives one prepared answer. The three calls that return a
 * customer share their tables through a small dispatcher, while deleting the account has its own
 * block because it reads only the status. A missing answer is not treated alike everywhere: it is
 * null for the profile and password changes, and an error for the picture and the deletion.
 */
import { BaseUrls } from '@/core/config/BaseUrls';
import { RequestError } from '@/core/errors/RequestError';
import { NO_CONNECTION } from '@/domain/data/gateways/http/RepositoryCall';
import { JsonFormatError } from '@/domain/models/json/JsonFormatError';
import { type FakeAnswer, FakeNetWork } from '@/domain/repositories/testing/FakeNetWork';

import { ProfileMessages, ProfileRepository } from './ProfileRepository';

/**
 * The smallest customer these tests need: the id is required by the repository, and the other two
 * fields are compared after reading.
 */
const customerJson = { id: 'c-1', name: 'Ana Lima', profileImagePath: 'http://img/ana.jpg' };
const passwordBody = { oldPassword: 'velha123', newPassword: 'nova1234', email: 'ana@vexo.com.br' };

type Operation = 'sendProfilePicture' | 'updateProfile' | 'changePassword';
/**
 * Gives the three operations one signature so that a table can name them. The id "c/1" holds a
 * slash on purpose: it must reach the address as "c%2F1", or it would split the path into an extra
 * segment.
 */
const call = (repository: ProfileRepository, operation: Operation) => {
  switch (operation) {
    case 'sendProfilePicture':
      return repository.sendProfilePicture('c/1', 'QUJD');
    case 'updateProfile':
      return repository.updateProfile('{"name":"Ana"}', 'c/1');
    case 'changePassword':
      return repository.changePassword(passwordBody);
  }
};
/**
 * Builds a new repository and network for each call, so no recorded request carries over between
 * cases.
 */
const run = (operation: Operation, answer: FakeAnswer) =>
  call(new ProfileRepository(new FakeNetWork(answer)), operation);

describe('ProfileRepository', () => {
  // Each row holds the operation, the expected method with its address, and the expected body. The
  // profile body is already JSON text and must go out unchanged, not be turned into a quoted
  // string a second time.
  test.each<[Operation, string, unknown]>([
    [
      'sendProfilePicture',
      `PUT ${BaseUrls.main('/Customer/c%2F1/upload-image')}`,
      { FileBytesAsString: 'QUJD' },
    ],
    ['updateProfile', `PUT ${BaseUrls.main('/Customer/c%2F1/update')}`, '{"name":"Ana"}'],
    ['changePassword', `POST ${BaseUrls.main('/CustomerLogin/change-password')}`, passwordBody],
  ])('%s sends %s as JSON and reads the customer of the answer', async (operation, request, body) => {
    const netWork = new FakeNetWork({ status: 200, data: customerJson });
    const customer = await call(new ProfileRepository(netWork), operation);
    expect(customer?.name).toBe('Ana Lima');
    expect(customer?.profileImagePath).toBe('http://img/ana.jpg');
    // Comparing the whole list also proves that exactly one request went out.
    expect(netWork.sent).toEqual([request]);
    expect(netWork.requests[0].data).toEqual(body);
    expect(netWork.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  describe('failure rules', () => {
    // An Error as the outcome means the call must reject with it; null means it must resolve to
    // null. Callers of the profile and password changes therefore have to handle null as "no
    // answer". The refused password change has its reason as bare text, where the other two
    // operations carry it in a message field.
    test.each<[Operation, FakeAnswer, unknown]>([
      ['sendProfilePicture', 'no answer', new RequestError('Falha ao enviar foto de perfil')],
      [
        'sendProfilePicture',
        { status: 413, data: { message: 'A imagem é grande demais.' } },
        new RequestError('A imagem é grande demais.'),
      ],
      ['updateProfile', 'no answer', null],
      [
        'updateProfile',
        { status: 400, data: { message: 'Informe o nome completo.' } },
        new RequestError('Informe o nome completo.'),
      ],
      ['changePassword', 'no answer', null],
      [
        'changePassword',
        { status: 400, data: 'A senha atual está incorreta.' },
        new RequestError('A senha atual está incorreta.'),
      ],
    ])('%s answered %j ends with %p', async (operation, answer, outcome) => {
      const result = run(operation, answer);
      // toBe is enough for the outcomes that are not errors, since null is the one such value in
      // the table.
      if (outcome instanceof RequestError) await expect(result).rejects.toEqual(outcome);
      else await expect(result).resolves.toBe(outcome);
    });

    // Neither body can serve as a reason: the first is empty after trimming and the second starts
    // with "<!", which counts as markup. Both therefore fall back to the general text, which names
    // status 502.
    test.each([
      ['an empty body', ''],
      ['an error page of markup', '<!DOCTYPE html><html><body><h1>Erro 502</h1></body></html>'],
    ])('a refused password change with %s still gives a readable reason', async (_case, data) => {
      await expect(run('changePassword', { status: 502, data })).rejects.toEqual(
        new RequestError('O serviço respondeu com um erro (502). Tente novamente mais tarde.'),
      );
    });

    // Three operations times three bodies give nine cases. A status of 200 is not enough: a list,
    // an object without customer fields and a customer whose id is null must all reject, because
    // the customer read here would replace the one in the session.
    test.each<[Operation, unknown]>(
      (['sendProfilePicture', 'updateProfile', 'changePassword'] as const).flatMap((operation) => [
        [operation, ['not', 'a', 'customer']],
        [operation, { dados: 'inesperados' }],
        [operation, { ...customerJson, id: null }],
      ]),
    )('%s passes on an answer that is not a customer with its id: %j', async (operation, data) => {
      await expect(run(operation, { status: 200, data })).rejects.toBeInstanceOf(JsonFormatError);
    });
  });
});

describe('ProfileRepository.deleteAccount', () => {
  // A 204 has no body, so success must depend on the status alone. The blank in "c 1" has to
  // arrive as "%20".
  test('sends DELETE to the customer address and takes a 204 as done', async () => {
    const netWork = new FakeNetWork({ status: 204 });
    await expect(new ProfileRepository(netWork).deleteAccount('c 1')).resolves.toBeUndefined();
    expect(netWork.sent).toEqual([`DELETE ${BaseUrls.main('/Customer/c%201')}`]);
  });

  // The three rows cover the three sources of the text: the service's own message, the fixed text
  // when a refusal has none, and the connection text when nothing came back.
  test.each<[string, FakeAnswer, string]>([
    ['a refusal with a message', { status: 403, data: { message: 'Não é sua conta.' } }, 'Não é sua conta.'],
    ['a service without the address', { status: 404, data: '' }, ProfileMessages.notDone],
    ['no answer', 'no answer', NO_CONNECTION],
  ])('%s fails with the text to show', async (_case, answer, message) => {
    await expect(new ProfileRepository(new FakeNetWork(answer)).deleteAccount('c1')).rejects.toEqual(
      new RequestError(message),
    );
  });
});
