/*
 * Puts the account endpoints behind one call. The same Fastify instance and service context go to
 * each registrar in turn, and the handlers they add use that context when requests arrive; nothing
 * is kept here between calls.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../services/ServiceContext';
import { registerPasswordChangeRoute } from './account/passwordChange';
import { registerPasswordResetRoutes } from './account/passwordReset';
import { registerRegistrationRoute } from './account/registration';
import { registerSignInRoute } from './account/signIn';
import { registerSignOutRoute } from './account/signOut';

/** Registration, sign-in, password reset, sign-out and password change: one file per address. */
export function registerAccountRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  registerRegistrationRoute(app, ctx);
  registerSignInRoute(app, ctx);
  registerPasswordResetRoutes(app, ctx);
  registerSignOutRoute(app, ctx);
  registerPasswordChangeRoute(app, ctx);
}
