/*
 * Checks the registration request against a fake network client: its address, body and headers,
 * what reaches the log, and how failures come back to the caller. No real request is made, since
 * the client is handed to the repository's constructor.
 */
import { BaseUrls } from '@/core/config/BaseUrls';
import { RequestError } from '@/core/errors/RequestError';
import { NO_CONNECTION } from '@/domain/data/gateways/http/RepositoryCall';
import { CustomerRegisterModel } from '@/domain/models/CustomerRegisterModel';
import { type FakeAnswer, FakeNetWork } from '@/domain/repositories/testing/FakeNetWork';

import { CustomerRegisterRepository } from './CustomerRegisterRepository';

/**
 * The phone keeps its mask and the birthdate is already midnight UTC text, the shapes in which the
 * registration page delivers them.
 */
const model = new CustomerRegisterModel({
  name: 'Maria Souza',
  email: 'maria@vexo.com',
  phoneNumber: '(11) 98765-4321',
  password: 'segredo-123',
  birthdate: '1990-05-17 00:00:00.000Z',
});

describe('CustomerRegisterRepository.registerCustomer', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The spy both silences the request log and records it for the password check.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  test('posts the five texts to /v1/Customer/register and keeps the password out of the log', async () => {
    const client = new FakeNetWork({ status: 201, data: { id: 'c1' } });
    await new CustomerRegisterRepository(client).registerCustomer(model);
    expect(client.sent).toEqual([`POST ${BaseUrls.main('/Customer/register')}`]);
    expect(client.requests[0].data).toEqual({
      name: 'Maria Souza',
      email: 'maria@vexo.com',
      phoneNumber: '(11) 98765-4321',
      password: 'segredo-123',
      birthdate: '1990-05-17 00:00:00.000Z',
    });
    expect(client.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
    const logged = log.mock.calls.flat().join(' ');
    expect(logged).not.toContain('maria@vexo.com');
    expect(logged).not.toContain('segredo-123');
  });

  // A message answered by the service is passed on unchanged, while a request without an answer
  // gets the fixed NO_CONNECTION text.
  test.each<[FakeAnswer, string]>([
    [
      { status: 409, data: { message: 'Já existe uma conta cadastrada com este e-mail.' } },
      'Já existe uma conta cadastrada com este e-mail.',
    ],
    ['no answer', NO_CONNECTION],
  ])('a failure %j becomes a RequestError', async (answer, message) => {
    await expect(
      new CustomerRegisterRepository(new FakeNetWork(answer)).registerCustomer(model),
    ).rejects.toEqual(new RequestError(message));
  });
});
