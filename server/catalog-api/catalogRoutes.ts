/*
 * Answers catalogue reads over three GET routes, all of which consult the guard before looking at
 * the query and reply through sendValidatedJson. The city route is the costly one: it derives an
 * entity tag from the cached city and the customer's favourites, and that tag both settles
 * revalidation and names the packed copy. The other two build their JSON anew on each request.
 */
import type { FastifyInstance } from 'fastify';

import { requireSameCustomer } from '../auth/authGuard';
import { badRequest } from '../http/HttpError';
import { queryValue } from '../http/input';
import { matchesValidator, sendValidatedJson } from '../http/validators';
import { campaignJson, placeJson } from '../json/catalogJson';
import type { ServiceContext } from '../services/ServiceContext';
import type { CityCatalogCache } from './CityCatalogCache';
import { acceptedPacking, PackedAnswers } from './PackedAnswers';

/**
 * The catalogue API, at the root of its port: the restaurants of a city, a customer's favourites and
 * the campaigns of a category. Browsing needs no session; a bearer token, when sent, must be valid and
 * marks the customer's favourite restaurants.
 */
export function registerCatalogRoutes(
  app: FastifyInstance,
  ctx: ServiceContext,
  cities: CityCatalogCache,
  packedAnswers: PackedAnswers = new PackedAnswers(),
): void {
  const { catalog, favorites, links, guard } = ctx;

  app.get('/commercialPlace', async (request, reply) => {
    // Runs before the city is checked, so an expired token gets its 401 even when cityId is bad
    // too.
    const customerId = guard.optionalCustomer(request);
    const raw = queryValue(request.query, 'cityId');
    // Nine digits at most keep the number exact; signs, decimals and an empty value fail, while
    // surrounding spaces pass.
    if (raw === undefined || !/^\d{1,9}$/.test(raw.trim())) {
      throw badRequest('Informe uma cidade válida ("cityId").');
    }
    const cityId = Number(raw.trim());
    // Anonymous visitors get an empty set, and so share one tag and one packed copy per city.
    const favoriteIds = new Set(customerId === undefined ? [] : favorites.placeIdsOf(customerId));
    const tag = cities.tag(cityId, favoriteIds);
    // An unchanged city is answered before its answer is written out.
    if (matchesValidator(request, tag)) return sendValidatedJson(request, reply, '', tag);
    const packing = acceptedPacking(request.headers['accept-encoding']);
    // The callback runs only when there is neither a ready copy nor a packing under way for this
    // tag. A null here means the plain answer below is sent, so no request waits for brotli.
    const packed = packing && packedAnswers.take(tag, packing, () => cities.answer(cityId, favoriteIds));
    if (packing && packed) {
      // Vary keeps a shared cache from handing the brotli bytes to a client that did not accept
      // them.
      reply.header('Content-Encoding', packing).header('Vary', 'Accept-Encoding');
      return sendValidatedJson(request, reply, packed, tag);
    }
    return sendValidatedJson(request, reply, cities.answer(cityId, favoriteIds), tag);
  });

  app.get('/favorite', async (request, reply) => {
    const customerId = guard.requireCustomer(request);
    const requested = queryValue(request.query, 'CustomerId');
    if (requested === undefined || requested.trim() === '')
      throw badRequest('Informe o cliente ("CustomerId").');
    // The comparison is exact: an id sent with surrounding spaces passes the blank check above but
    // is refused here.
    requireSameCustomer(customerId, requested);
    const places = catalog.placesByIds(favorites.placeIdsOf(customerId));
    const answer = places.map((place) => ({
      CustomerId: customerId,
      CommercialPlace: placeJson(place, links, true),
    }));
    return sendValidatedJson(request, reply, JSON.stringify(answer));
  });

  app.get('/Campaign', async (request, reply) => {
    // The customer is not used; the call is there to reject a token that is sent but not valid.
    guard.optionalCustomer(request);
    const categoryId = queryValue(request.query, 'categorieId');
    if (categoryId === undefined) throw badRequest('Informe a categoria ("categorieId").');
    // A blank category gives an empty list, whereas a missing one is a bad request.
    const campaigns = categoryId.trim() === '' ? [] : catalog.campaignsOfCategory(categoryId.trim());
    return sendValidatedJson(
      request,
      reply,
      JSON.stringify(campaigns.map((campaign) => campaignJson(campaign, links))),
    );
  });
}
