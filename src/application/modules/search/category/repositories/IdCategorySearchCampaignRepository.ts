/*
 * Fetches one category's campaigns by sending a GET through `repositoryCall`, which is given one
 * function for reading an answer and another for when there is none.
 */
import { BaseUrls, segment } from '@/core/config/BaseUrls';
import type { INetWork } from '@/domain/data/gateways/http/INetWork';
import { repositoryCall } from '@/domain/data/gateways/http/RepositoryCall';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { bodyList } from '@/domain/models/json/StrictJson';
import type { IIdCategorySearchCampaignRepository } from '@/domain/repositories/IIdCategorySearchCampaignRepository';

/** The campaigns of one category, from the catalogue API. */
export class IdCategorySearchCampaignRepository implements IIdCategorySearchCampaignRepository {
  constructor(private readonly netWork: INetWork) {}

  getCampaignCategorieId(categoryId: string): Promise<CampaignModel[]> {
    // `segment` encodes the id for the query: `6ee4 8a61` is sent as `6ee4%208a61`.
    return repositoryCall(
      () => this.netWork.get(BaseUrls.catalog(`/Campaign?categorieId=${segment(categoryId)}`)),
      {
        read: (response) => bodyList(response.data, 'campaigns', CampaignModel.fromJson),
        // No answer yields an empty list, so the caller sees a success without campaigns, not an
        // error.
        noResponse: () => [],
      },
    );
  }
}
