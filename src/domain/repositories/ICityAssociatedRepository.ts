import { NamedToken } from '@/core/platform/registry/Token';
import type { CityAssociatedModel } from '@/domain/models/location/CityAssociatedModel';

/** The cities the service covers. */
export interface ICityAssociatedRepository {
  /** In the server's order; empty without an answer. */
  getCityAssociated(): Promise<CityAssociatedModel[]>;
}

export const ICityAssociatedRepositoryToken = new NamedToken<ICityAssociatedRepository>(
  'ICityAssociatedRepository',
);
