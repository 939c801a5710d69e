import { formatWeekdayDay } from '@/domain/helpers/WeekdayFormat';
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import type { DateTimeValue } from '@/domain/models/json/DateTimeValue';

/** One row of the wallet list: a date header or a campaign. */
export type WalletRow =
  { type: 'header'; key: string; title: string } | { type: 'campaign'; key: string; campaign: CampaignModel };

/** The instant a campaign is grouped by (the wallet lists only campaigns with a start date). */
const groupKey = (campaign: CampaignModel): number => campaign.StartDate?.epochMs ?? Number.NEGATIVE_INFINITY;

/** The date as the header shows it, "EEEE, d/MM/y" in pt-BR, taken as it was read (local or UTC). */
export function walletHeaderTitle(value: DateTimeValue): string {
  return formatWeekdayDay(value.toWrittenDate());
}

/**
 * The wallet's list: campaigns by start instant, newest first (equal instants keep the server's
 * order), with a header before the first campaign and before each campaign whose instant differs
 * from the one before it. Two instants of one day therefore get two headers with the same text.
 */
export function walletRows(campaigns: readonly CampaignModel[]): WalletRow[] {
  const sorted = campaigns
    .map((campaign, index) => ({ campaign, index }))
    .sort((a, b) => groupKey(b.campaign) - groupKey(a.campaign) || a.index - b.index);
  const rows: WalletRow[] = [];
  let previous: number | null = null;
  for (const { campaign, index } of sorted) {
    const key = groupKey(campaign);
    if (key !== previous && campaign.StartDate) {
      rows.push({ type: 'header', key: `header-${index}`, title: walletHeaderTitle(campaign.StartDate) });
    }
    previous = key;
    rows.push({ type: 'campaign', key: `campaign-${index}`, campaign });
  }
  return rows;
}
