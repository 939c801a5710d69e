import { NamedToken } from '@/core/platform/registry/Token';
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';

/** The campaigns of one category. */
export interface IIdCategorySearchCampaignRepository {
  /** In the server's order; empty without an answer. */
  getCampaignCategorieId(categoryId: string): Promise<CampaignModel[]>;
}

export const IIdCategorySearchCampaignRepositoryToken = new NamedToken<IIdCategorySearchCampaignRepository>(
  'IIdCategorySearchCampaignRepository',
);
