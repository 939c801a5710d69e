/*
 * Lists, downloads, activates and cancels a customer's coupons over HTTP. Each method hands
 * `repositoryCall` the request and a set of handlers: `read` for a usable answer, `noResponse` for
 * silence. Ids placed in a path go through `segment` first, and bodies are read strictly, so one
 * of the wrong shape rejects instead of giving a default.
 */
import { BaseUrls, segment } from '@/core/config/BaseUrls';
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { RequestError } from '@/core/errors/RequestError';
import type { INetWork } from '@/domain/data/gateways/http/INetWork';
import { repositoryCall } from '@/domain/data/gateways/http/RepositoryCall';
import { CouponModel } from '@/domain/models/campaign/CouponModel';
import { bodyBoolean, bodyList, bodyObject } from '@/domain/models/json/StrictJson';
import type { ICuponsRepository } from '@/domain/repositories/ICuponsRepository';

export const CouponMessages = {
  downloadFailed: 'Falha ao baixar cupom',
  noCouponsLeft: 'Lamentamos, mas não há mais cupons disponíveis.',
  activateFailed: 'Falha ao ativar cupom',
  cancelFailed: 'Falha ao cancelar cupom',
} as const;

const NO_CONTENT = 204;

/** No answer at all: the callers tell the diner there is no connection (and may show what the device holds). */
const noConnection = (): never => {
  // Throwing with the return type `never` lets this one handler serve calls that give a list, a
  // coupon or a boolean.
  throw new NoConnectionError();
};
const BAD_REQUEST = 400;

/** The coupon endpoints of the main API, through the gateway (bearer token, one re-sign-in). */
export class CuponsRepository implements ICuponsRepository {
  constructor(private readonly netWork: INetWork) {}

  getMyCoupons(customerId: string): Promise<CouponModel[]> {
    return repositoryCall(() => this.netWork.get(BaseUrls.main(`/Customer/${segment(customerId)}/coupons`)), {
      // The status must be tested first: a 204 normally has no body, and `bodyList` would reject
      // that as unreadable instead of giving an empty list.
      read: (response) =>
        response.status === NO_CONTENT ? [] : bodyList(response.data, 'coupons', CouponModel.fromJson),
      noResponse: noConnection,
    });
  }

  downloadCoupon(customerId: string, campaignId: string): Promise<CouponModel> {
    return repositoryCall(
      () =>
        this.netWork.post(BaseUrls.main(`/Customer/${segment(customerId)}/download-coupon`), { campaignId }),
      {
        read: (response) => CouponModel.fromJson(bodyObject(response.data, 'coupon')),
        noResponse: noConnection,
        // Replaces the server's message with fixed wording: 400 gives `noCouponsLeft`, while 404
        // or 500 gives `downloadFailed`.
        errorResponse: (response) => {
          throw new RequestError(
            response.status === BAD_REQUEST ? CouponMessages.noCouponsLeft : CouponMessages.downloadFailed,
          );
        },
      },
    );
  }

  activateCoupon(couponId: string): Promise<boolean> {
    return repositoryCall(() => this.netWork.put(BaseUrls.main(`/Coupon/${segment(couponId)}/activate`)), {
      // False passes through as the result; a body that is not a boolean, such as the text 'true',
      // rejects.
      read: (response) => bodyBoolean(response.data, 'activation answer'),
      noResponse: noConnection,
    });
  }

  cancelCoupon(couponId: string): Promise<boolean> {
    return repositoryCall(() => this.netWork.put(BaseUrls.main(`/Coupon/${segment(couponId)}/cancel`)), {
      read: (response) => bodyBoolean(response.data, 'cancellation answer'),
      noResponse: noConnection,
    });
  }
}
