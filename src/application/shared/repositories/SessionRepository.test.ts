/*
 * Checks the sign-out call against a fake network that gives a chosen answer and records the
 * requests: what is sent, and how each kind of answer settles the promise.
 */
import { BaseUrls } from '@/core/config/BaseUrls';
import { RequestError } from '@/core/errors/RequestError';
import { NO_CONNECTION } from '@/domain/data/gateways/http/RepositoryCall';
import { type FakeAnswer, FakeNetWork } from '@/domain/repositories/testing/FakeNetWork';

import { SessionRepository } from './SessionRepository';

describe('SessionRepository.signOut', () => {
  test("posts to the sign-out address with the session's own bearer token and no body", async () => {
    const netWork = new FakeNetWork({ status: 204 });
    await new SessionRepository(netWork).signOut('tok-123');
    // The path is written out instead of taken from `SIGN_OUT_PATH`, so a changed constant fails
    // here.
    expect(netWork.sent).toEqual([`POST ${BaseUrls.main('/CustomerLogin/sign-out')}`]);
    expect(netWork.requests[0].headers).toEqual({ Authorization: 'Bearer tok-123' });
    expect(netWork.requests[0].data).toBeUndefined();
  });

  test('a token the server no longer knows (401) counts as ended', async () => {
    await expect(
      new SessionRepository(new FakeNetWork({ status: 401, data: { message: 'x' } })).signOut('t'),
    ).resolves.toBeUndefined();
  });

  // A 503 rejects with the server's own message, while no answer at all rejects with the fixed
  // `NO_CONNECTION` text.
  test.each<[FakeAnswer, string]>([
    [{ status: 503, data: { message: 'Fora do ar' } }, 'Fora do ar'],
    ['no answer', NO_CONNECTION],
  ])('a failure %j becomes a RequestError', async (answer, message) => {
    await expect(new SessionRepository(new FakeNetWork(answer)).signOut('t')).rejects.toEqual(
      new RequestError(message),
    );
  });
});
