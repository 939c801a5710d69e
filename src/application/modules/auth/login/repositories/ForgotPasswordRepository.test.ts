/*
 * Checks the request that a password reset sends and the errors it ends in. FakeNetWork is given
 * one answer and records what was sent.
 */
import { BaseUrls } from '@/core/config/BaseUrls';
import { RequestError } from '@/core/errors/RequestError';
import { NO_CONNECTION } from '@/domain/data/gateways/http/RepositoryCall';
import { type FakeAnswer, FakeNetWork } from '@/domain/repositories/testing/FakeNetWork';

import { ForgotPasswordRepository } from './ForgotPasswordRepository';

describe('ForgotPasswordRepository.sendTemporaryPassword', () => {
  test('posts the address, percent-encoded in the path and as typed in the body', async () => {
    // A body that is no JSON object: the call has to succeed without reading it.
    const netWork = new FakeNetWork({ status: 200, data: 'not read' });
    // Left raw, '/' would start a new path segment, '?' a query and '#' a fragment, so each has to
    // arrive encoded.
    await new ForgotPasswordRepository(netWork).sendTemporaryPassword('a/b?c#d@vexo.com');
    expect(netWork.sent).toEqual([
      `POST ${BaseUrls.main('/CustomerLogin/reset-password/a%2Fb%3Fc%23d%40vexo.com')}`,
    ]);
    expect(netWork.requests[0].data).toEqual({ email: 'a/b?c#d@vexo.com' });
    expect(netWork.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // A refusal keeps the server's own message; with no answer the text is NO_CONNECTION, so the
  // call does not resolve as if the e-mail were sent.
  test.each<[FakeAnswer, string]>([
    [{ status: 400, data: { message: 'Informe um e-mail válido.' } }, 'Informe um e-mail válido.'],
    ['no answer', NO_CONNECTION],
  ])('a failure %j becomes a RequestError', async (answer, message) => {
    await expect(
      new ForgotPasswordRepository(new FakeNetWork(answer)).sendTemporaryPassword('maria@vexo.com'),
    ).rejects.toEqual(new RequestError(message));
  });
});
