/*
 * Checks what signing in gives for a prepared answer: a full session, an error, or null when
 * nothing came back. `signIn` uses the same credentials throughout, so only the answer varies.
 */
import { RequestError } from '@/core/errors/RequestError';
import { JsonFormatError } from '@/domain/models/json/JsonFormatError';
import { LoginFormModel } from '@/domain/models/LoginFormModel';
import { sessionJson } from '@/domain/models/testing/SessionJson';
import { type FakeAnswer, FakeNetWork } from '@/domain/repositories/testing/FakeNetWork';

import { CustomerAuthenticateRepository } from './CustomerAuthenticateRepository';

const signIn = (answer: FakeAnswer) =>
  new CustomerAuthenticateRepository(new FakeNetWork(answer)).loginCustomer(
    new LoginFormModel('maria@example.com', 'segredo-1'),
  );

describe('CustomerAuthenticateRepository.loginCustomer', () => {
  test('a session with its token and customer is read', async () => {
    const session = await signIn({ status: 200, data: sessionJson() });
    expect(session?.accessToken).toBe('access-token-1');
    expect(session?.customer?.id).toBe('customer-1');
  });

  // Token and customer are both required: setting either to null makes an otherwise valid session
  // unreadable. A list is refused even when it holds a good session.
  test.each<[string, unknown]>([
    ['an object of another kind', { dados: 'inesperados' }],
    ['a session without its token', sessionJson({ access_token: null })],
    ['a session without its customer', sessionJson({ customer: null })],
    ['a list', [sessionJson()]],
  ])('a 200 answer with %s is unreadable, never an empty session', async (_case, data) => {
    await expect(signIn({ status: 200, data })).rejects.toBeInstanceOf(JsonFormatError);
  });

  test('a refusal is the server’s message', async () => {
    await expect(signIn({ status: 400, data: { message: 'E-mail ou senha inválidos.' } })).rejects.toEqual(
      new RequestError('E-mail ou senha inválidos.'),
    );
  });

  test('no answer at all gives no session', async () => {
    // Silence resolves to null here instead of rejecting as the coupon calls do, so callers have
    // to check for null before using the session.
    await expect(signIn('no answer')).resolves.toBeNull();
  });
});
