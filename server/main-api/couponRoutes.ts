/*
 * Lets a signed-in customer list, download, activate and cancel coupons. Each handler takes the
 * customer id from the session guard, and where the path also names a customer the two must agree.
 * The coupon store decides whether an operation is allowed and signals a refusal by throwing,
 * which is translated here into an HTTP error. Coupon rows become JSON in one shared helper, so
 * the list and the download answer have the same shape.
 */
import type { FastifyInstance } from 'fastify';

import { requireSameCustomer } from '../auth/authGuard';
import { objectBody, textField, validBody, withBody } from '../http/bodySchema';
import { badRequest, conflict, forbidden, HttpError, notFound } from '../http/HttpError';
import { pathParam } from '../http/input';
import { sendJson } from '../http/reply';
import { couponJson } from '../json/couponJson';
import type { ServiceContext } from '../services/ServiceContext';
import { type CouponRefusal, CouponRefusedError, type CouponRow } from '../stores/CouponStore';
import { requireResponsibleForMinor } from './minorRule';

export const CANCELLED_COUPON_MESSAGE = 'Este cupom foi cancelado e não pode mais ser ativado.';
export const NO_COUPONS_LEFT_MESSAGE = 'Lamentamos, mas não há mais cupons disponíveis.';

export const DownloadBody = objectBody({
  campaignId: textField('campaignId', 'Informe a campanha ("campaignId").'),
});

/**
 * Typed by CouponRefusal, so a new refusal reason does not compile until it has an answer here.
 * The values are functions so that each refusal creates its own error when it happens.
 */
const REFUSALS: Record<CouponRefusal, () => HttpError> = {
  'campaign-not-found': () => notFound('Campanha não encontrada.'),
  'campaign-not-started': () => badRequest('Esta campanha ainda não começou.'),
  'campaign-ended': () => badRequest('Esta campanha já foi encerrada.'),
  'sold-out': () => badRequest(NO_COUPONS_LEFT_MESSAGE),
  'coupon-not-found': () => notFound('Cupom não encontrado.'),
  'not-owner': () => forbidden('Este cupom pertence a outra conta.'),
  'already-holding': () => conflict('Você já possui outro cupom ativo desta campanha.'),
  cancelled: () => conflict(CANCELLED_COUPON_MESSAGE),
};

/**
 * Returns the error instead of throwing it; callers write "throw asHttpError(error)". Anything
 * that is not a coupon refusal comes back unchanged.
 */
function asHttpError(error: unknown): unknown {
  return error instanceof CouponRefusedError ? REFUSALS[error.reason]() : error;
}

/** The customer's coupons: list, download, activation and cancellation. */
export function registerCouponRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { coupons, catalog, customers, favorites, links } = ctx;

  function couponsJson(customerId: string, rows: CouponRow[]) {
    // The Set asks for each campaign once: five coupons from two campaigns look up two ids.
    const campaigns = catalog.campaignsByIds([...new Set(rows.map((row) => row.campaign_id))]);
    const wallet = customers.existingBundle(customerId).wallet;
    const favoriteIds = new Set(favorites.placeIdsOf(customerId));
    // A row whose campaign was not found yields an empty array, which flatMap drops, so the result
    // can be shorter than the rows given.
    return rows.flatMap((row) => {
      const campaign = campaigns.get(row.campaign_id);
      return campaign === undefined
        ? []
        : [couponJson(row, campaign, wallet, links, favoriteIds.has(campaign.place.row.id))];
    });
  }

  app.get('/api/v1/Customer/:id/coupons', async (request, reply) => {
    const customerId = ctx.guard.requireCustomer(request);
    requireSameCustomer(customerId, pathParam(request.params, 'id'));
    const list = couponsJson(customerId, coupons.listOf(customerId));
    // Tested after the conversion, so a customer whose coupons were all dropped also gets 204 with
    // no body.
    if (list.length === 0) return reply.code(204).send();
    return sendJson(reply, 200, list);
  });

  app.post('/api/v1/Customer/:id/download-coupon', withBody(DownloadBody), async (request, reply) => {
    const customerId = ctx.guard.requireCustomer(request);
    requireSameCustomer(customerId, pathParam(request.params, 'id'));
    requireResponsibleForMinor(ctx, customerId);
    const { campaignId } = validBody(request, DownloadBody);
    const wallet = customers.existingBundle(customerId).wallet;
    let outcome: { coupon: CouponRow; created: boolean };
    try {
      outcome = coupons.download(customerId, wallet.id, campaignId);
    } catch (error) {
      throw asHttpError(error);
    }
    // 201 when the store reports a newly created coupon, 200 when it hands back one that was there
    // already.
    return sendJson(reply, outcome.created ? 201 : 200, couponsJson(customerId, [outcome.coupon])[0]);
  });

  app.put('/api/v1/Coupon/:id/activate', async (request, reply) => {
    const customerId = ctx.guard.requireCustomer(request);
    requireResponsibleForMinor(ctx, customerId);
    try {
      // The path names no customer here, so the session's id goes to the store, which can refuse
      // with 'not-owner'.
      coupons.activate(customerId, pathParam(request.params, 'id'));
    } catch (error) {
      throw asHttpError(error);
    }
    return sendJson(reply, 200, true);
  });

  // Unlike download and activation, cancelling does not ask for a responsible adult.
  app.put('/api/v1/Coupon/:id/cancel', async (request, reply) => {
    const customerId = ctx.guard.requireCustomer(request);
    try {
      coupons.cancel(customerId, pathParam(request.params, 'id'));
    } catch (error) {
      throw asHttpError(error);
    }
    return sendJson(reply, 200, true);
  });
}
