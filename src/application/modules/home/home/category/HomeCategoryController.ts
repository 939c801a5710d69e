/*
 * Loads the places from the repository and turns them into two category lists that observing views
 * render. Control runs from onInit through the load to refresh, which waits for both lists before
 * it publishes anything. Every outcome goes through setStatus, so the status and the lists change
 * together. The repository and the clock come in as ports, which lets a caller replace either one.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { CommercialPlaceRepository } from '@/application/shared/repositories/CommercialPlaceRepository';
import { failureReasonOf } from '@/application/shared/ui/widgets/states/LoadFailure';
import { LoadStatus } from '@/application/shared/ui/widgets/states/LoadStatus';
import type { Lifecycle } from '@/core/platform/registry/Lifecycle';
import { Get } from '@/core/platform/registry/Registry';
import { INetWorkToken } from '@/domain/data/gateways/http/INetWork';
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CategorysModel } from '@/domain/models/campaign/CategorysModel';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';
import type { ICommercialPlaceRepository } from '@/domain/repositories/ICommercialPlaceRepository';

/** The two category lists of the category strip. */
export interface HomeCategories {
  categoriasCommercialPlaces: CategorysModel[];
  categoriasCampaigns: CategorysModel[];
}

export interface HomeCategoryPorts {
  repository: Pick<ICommercialPlaceRepository, 'getCommercialPlaces'>;
  now: () => Date;
}

export const CATEGORY_LOAD_ERROR = 'Erro ao acessar as categorias';

/** The categories of the restaurants and of the campaigns still valid, each without repeats. */
export class HomeCategoryController implements Lifecycle {
  status: LoadStatus = LoadStatus.loading;
  /** The lists; null unless the status is success. */
  value: HomeCategories | null = null;
  private readonly ports: HomeCategoryPorts;

  constructor(ports: Partial<HomeCategoryPorts> = {}) {
    // The registry is consulted only when no repository is passed in, so a caller that supplies
    // one needs no network gateway registered.
    this.ports = {
      repository: ports.repository ?? new CommercialPlaceRepository(Get.find(INetWorkToken)),
      now: ports.now ?? (() => new Date()),
    };
    makeAutoObservable<this, 'ports'>(
      this,
      { ports: false, status: observableRef, value: observableRef },
      { autoBind: true },
    );
  }

  /**
   * The promise is deliberately not awaited: a failed load is caught in refresh and ends up in the
   * status instead of rejecting here.
   */
  onInit(): void {
    void this.getCommercialPlacesAndCampaigns();
  }

  async getCommercialPlacesAndCampaigns(): Promise<void> {
    // Dropping the old lists first makes the strip show its loading room; refresh called directly
    // skips this step and leaves the current chips up while it works.
    this.setStatus(LoadStatus.loading, null);
    await this.refresh();
  }

  /** Builds both lists again, the strip staying as it is until they are in. */
  async refresh(): Promise<void> {
    try {
      // The lists are fetched one after the other, each with its own repository call. If the first
      // call rejects, the second is not made and the catch below also discards lists shown
      // earlier.
      const categoriasCommercialPlaces = await this.getCommercialPlaces();
      const categoriasCampaigns = await this.getCategoryCampaign();
      // Empty means that both lists are empty. With 3 restaurant categories and no campaign
      // categories the status is success, and the campaigns' list is simply empty.
      if (categoriasCommercialPlaces.length === 0 && categoriasCampaigns.length === 0) {
        this.setStatus(LoadStatus.empty, null);
      } else {
        this.setStatus(LoadStatus.success, { categoriasCommercialPlaces, categoriasCampaigns });
      }
    } catch (error) {
      console.warn('[home] categories failed', error instanceof Error ? error.message : error);
      this.setStatus(LoadStatus.error(CATEGORY_LOAD_ERROR, failureReasonOf(error)), null);
    }
  }

  /** The restaurants' categories. */
  async getCommercialPlaces(): Promise<CategorysModel[]> {
    const places = await this.ports.repository.getCommercialPlaces();
    return this.typeDataControllerTabCommercialPlaceModel(places);
  }

  /** The categories of the campaigns that have not ended yet. */
  async getCategoryCampaign(): Promise<CategorysModel[]> {
    const places = await this.ports.repository.getCommercialPlaces();
    const now = this.ports.now().getTime();
    // A campaign without an end date counts as valid. The comparison is strict: with now at 1000,
    // an end at 1000 is dropped and one at 1001 is kept.
    const valid = places.flatMap((place) =>
      (place.Campaigns ?? []).filter((campaign) => !campaign.EndDate || campaign.EndDate.epochMs > now),
    );
    return this.typeDataControllerTabCampaignModel(valid);
  }

  typeDataControllerTabCommercialPlaceModel(places: readonly CommercialPlaceModel[]): CategorysModel[] {
    return CategorysModel.distinct(places.flatMap((place) => place.Categories ?? []));
  }

  typeDataControllerTabCampaignModel(campaigns: readonly CampaignModel[]): CategorysModel[] {
    return CategorysModel.distinct(campaigns.flatMap((campaign) => campaign.Categories ?? []));
  }

  /**
   * MobX treats this method as an action, so observers see both assignments as one change. The
   * callers resume after an await, where separate assignments would notify in between.
   */
  private setStatus(status: LoadStatus, value: HomeCategories | null): void {
    this.status = status;
    this.value = value;
  }
}
