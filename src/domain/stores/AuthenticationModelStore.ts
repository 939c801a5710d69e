import { makeAutoObservable } from 'mobx';

import type { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import type { CouponModel } from '@/domain/models/campaign/CouponModel';
import type { CustomerModel } from '@/domain/models/CustomerModel';

/**
 * The current session, the signed-in customer and the customer's coupons, for the whole run: one
 * registered at start, found through `Get`.
 */
export class AuthenticationModelStore {
  authenticationModel: AuthenticationModel | null = null;
  customerModel: CustomerModel | null = null;
  coupons: CouponModel[] | null = null;

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }

  setAuthenticationModel(value: AuthenticationModel | null): void {
    this.authenticationModel = value;
  }

  setCustomerModel(value: CustomerModel | null): void {
    this.customerModel = value;
  }

  setCoupons(value: CouponModel[] | null): void {
    this.coupons = value;
  }
}
