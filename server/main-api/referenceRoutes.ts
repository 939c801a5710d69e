/*
 * Serves the city list and the FAQ to anyone, and switches a favourite restaurant for a signed-in
 * customer. The two lists are read from the reference service on each request and mapped to JSON,
 * while the favourite route passes the session and minor checks first.
 */
import type { FastifyInstance } from 'fastify';

import { notFound } from '../http/HttpError';
import { pathParam } from '../http/input';
import { sendJson } from '../http/reply';
import { faqJson, servedCityJson } from '../json/referenceJson';
import type { ServiceContext } from '../services/ServiceContext';
import { requireResponsibleForMinor } from './minorRule';

/** Served cities, the FAQ and the favourite switch. */
export function registerReferenceRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/v1/City/associated', async (_request, reply) =>
    sendJson(reply, 200, ctx.reference.cities().map(servedCityJson)),
  );

  app.get('/api/v1/FAQ/all', async (_request, reply) =>
    sendJson(
      reply,
      200,
      ctx.reference.faq().map(({ question, answers }) => faqJson(question, answers)),
    ),
  );

  app.put('/api/v1/CommercialPlace/:id/favorite', async (request, reply) => {
    const customerId = ctx.guard.requireCustomer(request);
    requireResponsibleForMinor(ctx, customerId);
    const placeId = pathParam(request.params, 'id');
    // Checked before the toggle, so an id that matches no restaurant gets 404 and never reaches
    // the favourites.
    if (!ctx.catalog.placeExists(placeId)) throw notFound('Restaurante não encontrado.');
    return sendJson(reply, 200, ctx.favorites.toggle(customerId, placeId));
  });
}
