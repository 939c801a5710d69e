import { weekdaysText } from '@/domain/helpers/WeekdaysText';
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import type { MommentsModel } from '@/domain/models/campaign/MommentsModel';

/** Every moment of every weekly visibility entry of the campaign, in order; repeats are kept. */
export function allMoments(campaign: CampaignModel): MommentsModel[] {
  return (campaign.WeekVisibility ?? []).flatMap((entry) => entry.Moments ?? []);
}

/** The days the campaign holds, from its weekly visibility ("Só às terças"); empty when every day. */
export function campaignDays(campaign: CampaignModel): string {
  const days = (campaign.WeekVisibility ?? []).flatMap((entry) => entry.DaysOfWeek ?? []);
  return weekdaysText(days);
}
