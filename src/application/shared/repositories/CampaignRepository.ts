import type { ICampaignRepository } from '@/domain/repositories/ICampaignRepository';

/** Campaigns come with their restaurants (`CommercialPlaceRepository`); nothing to ask for here. */
export class CampaignRepository implements ICampaignRepository {}
