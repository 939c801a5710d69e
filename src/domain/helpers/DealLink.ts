/** A link that opens a deal: one campaign's coupon screen or one restaurant's screen. */
export interface DealLink {
  kind: 'campaign' | 'restaurant';
  id: string;
}

const PATHS: Record<DealLink['kind'], string> = { campaign: 'campanha', restaurant: 'restaurante' };
const KINDS: Record<string, DealLink['kind']> = { campanha: 'campaign', restaurante: 'restaurant' };
/** Ids as the catalogue gives them: letters, digits and dashes. */
const ID = /^[A-Za-z0-9-]{1,64}$/;

/** The web address of the deal under the service's web site: `…/campanha/{id}`, `…/restaurante/{id}`. */
export function dealLinkUrl(websiteUrl: string, link: DealLink): string {
  return `${websiteUrl.replace(/\/+$/, '')}/${PATHS[link.kind]}/${encodeURIComponent(link.id)}`;
}

/**
 * Reads a deal out of an address: the web site's or the web app's (`https://…/campanha/{id}`) or
 * the app's own scheme (`vexo://campanha/{id}`). Anything else is no deal.
 */
export function parseDealLink(url: string | null | undefined): DealLink | null {
  if (!url) return null;
  const match =
    /^(?:vexo:\/\/\/?|https?:\/\/[^/?#]+\/(?:[^?#]*\/)?)(campanha|restaurante)\/([^/?#]+)\/?(?:[?#].*)?$/i.exec(
      url.trim(),
    );
  if (!match) return null;
  let id: string;
  try {
    id = decodeURIComponent(match[2]);
  } catch {
    return null;
  }
  if (!ID.test(id)) return null;
  return { kind: KINDS[match[1].toLowerCase()], id };
}
