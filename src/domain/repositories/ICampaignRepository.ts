import { NamedToken } from '@/core/platform/registry/Token';

/** Campaigns are read as part of their restaurants; this repository has no operation of its own. */
export type ICampaignRepository = Record<never, never>;

export const ICampaignRepositoryToken = new NamedToken<ICampaignRepository>('ICampaignRepository');
