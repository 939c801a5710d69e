import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../../services/ServiceContext';

/** POST /api/v1/CustomerLogin/sign-out: the session of the token ends (access and refresh), 204. */
export function registerSignOutRoute(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/api/v1/CustomerLogin/sign-out', async (request, reply) => {
    ctx.tokens.revokeSession(ctx.guard.requireKnownToken(request));
    return reply.code(204).send();
  });
}
