import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

import { isLoopbackOrigin } from './loopback';

/** Browsers may call from any loopback origin (the web app's dev or test port) and from listed ones. */
export async function installCors(app: FastifyInstance, extraOrigins: string[]): Promise<void> {
  await app.register(cors, {
    origin: (origin, callback) => {
      callback(null, origin === undefined || isLoopbackOrigin(origin) || extraOrigins.includes(origin));
    },
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization', 'If-None-Match'],
    // The client keeps the catalogue's validator to ask whether it changed.
    exposedHeaders: ['ETag'],
    maxAge: 600,
  });
}
