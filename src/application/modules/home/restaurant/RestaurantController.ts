import { makeAutoObservable } from 'mobx';

import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

/** At most this many pictures in the "Sobre" gallery strip. */
export const GALLERY_LIMIT = 10;

/** The restaurant on screen: nothing is fetched, everything comes from the record handed over. */
export class RestaurantController {
  commercialPlace: CommercialPlaceModel | null = null;
  campaigns: CampaignModel[] = [];
  /** Picture addresses of the campaigns' galleries, campaign after campaign, the first ten. */
  gallery: string[] = [];

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }

  /** Takes the restaurant once; the lists are built here and never reloaded. */
  open(place: CommercialPlaceModel): void {
    if (this.commercialPlace === place) return;
    this.commercialPlace = place;
    this.campaigns = [...(place.Campaigns ?? [])];
    this.gallery = this.campaigns
      .flatMap((campaign) => campaign.Gallery ?? [])
      .flatMap((picture) => (picture.Path ? [picture.Path] : []))
      .slice(0, GALLERY_LIMIT);
  }
}
