/** Per-route settings read by the error handler. */
declare module 'fastify' {
  interface FastifyContextConfig {
    /** Every failure of the route is answered as a plain-text body instead of {"message": ...}. */
    plainTextErrors?: boolean;
  }
}

export const PLAIN_TEXT_ERRORS = { plainTextErrors: true } as const;
