import { forbidden } from '../http/HttpError';
import { ageInYears } from '../json/dates';
import type { ServiceContext } from '../services/ServiceContext';

export const AGE_OF_MAJORITY = 18;
export const RESPONSIBLE_NEEDED_MESSAGE = 'É necessário cadastrar um responsável maior de idade.';

/**
 * A minor may use coupons and favourites only once a responsible adult is recorded (the customer's
 * "tutor"). A customer without a birth date counts as a minor, as the app counts them.
 */
export function requireResponsibleForMinor(ctx: ServiceContext, customerId: string): void {
  const customer = ctx.customers.guardianOf(customerId);
  if (customer === undefined) return;
  const adult = customer.birthdate !== null && ageInYears(customer.birthdate, ctx.now()) >= AGE_OF_MAJORITY;
  const hasResponsible = customer.tutor !== null && customer.tutor.trim() !== '';
  if (!adult && !hasResponsible) throw forbidden(RESPONSIBLE_NEEDED_MESSAGE);
}
