import { Env } from '@/core/config/Env';
import { Dialogs } from '@/core/platform/dialogs/Dialogs';
import { ShareSheet } from '@/core/platform/share/ShareSheet';
import type { ShareSheetApi } from '@/core/platform/share/ShareSheetApi';
import { type DealLink, dealLinkUrl } from '@/domain/helpers/DealLink';
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

export const DealLinkTexts = {
  share: 'Compartilhar',
  copied: 'Link copiado!',
  shareFailed: 'Não foi possível compartilhar o link.',
  gone: 'Esta oferta não está mais disponível.',
} as const;

export interface ShareDealPorts {
  sheet: ShareSheetApi;
  snack: (request: { title: string; message: string }) => void;
  websiteUrl: string;
}

const defaults = (ports: Partial<ShareDealPorts>): ShareDealPorts => ({
  sheet: ports.sheet ?? ShareSheet,
  snack: ports.snack ?? ((request) => Dialogs.snack(request)),
  websiteUrl: ports.websiteUrl ?? Env.websiteUrl,
});

/** Shares the deal's title with its web address; says so when the link was copied instead. */
export async function shareDeal(
  title: string,
  link: DealLink,
  ports: Partial<ShareDealPorts> = {},
): Promise<void> {
  const { sheet, snack, websiteUrl } = defaults(ports);
  try {
    const outcome = await sheet.share({ title, url: dealLinkUrl(websiteUrl, link) });
    if (outcome === 'copied') snack({ title: 'Sucesso!', message: DealLinkTexts.copied });
  } catch {
    snack({ title: 'Erro!', message: DealLinkTexts.shareFailed });
  }
}

export type DealTarget =
  | { route: '/coupons'; arguments: CampaignModel }
  | { route: '/restaurant'; arguments: CommercialPlaceModel }
  | null;

/**
 * Where a deal leads within the diner's city, as the home loaded it: the campaign's coupon screen,
 * the restaurant's screen, or nothing when the city has no such deal (any more).
 */
export function dealTarget(
  link: DealLink,
  city: { campaigns: readonly CampaignModel[]; places: readonly CommercialPlaceModel[] },
): DealTarget {
  if (link.kind === 'campaign') {
    const campaign = city.campaigns.find((candidate) => candidate.Id === link.id);
    return campaign ? { route: '/coupons', arguments: campaign } : null;
  }
  const place = city.places.find((candidate) => candidate.Id === link.id);
  return place ? { route: '/restaurant', arguments: place } : null;
}
