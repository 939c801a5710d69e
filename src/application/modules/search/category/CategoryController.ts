import { makeAutoObservable, observableRef } from 'mobx';

import { OTHER_CATEGORIES } from '@/domain/helpers/HomeFilter';
import type { Lifecycle } from '@/core/platform/registry/Lifecycle';
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { MealTagModel } from '@/domain/models/meal_tag_model/MealTagModel';
import type { IIdCategorySearchCampaignRepository } from '@/domain/repositories/IIdCategorySearchCampaignRepository';

/** Campaigns listed under several of the loaded categories are kept once. */
function distinctById(campaigns: readonly CampaignModel[]): CampaignModel[] {
  const seen = new Set<string>();
  return campaigns.filter((campaign) => {
    if (campaign.Id === null) return true;
    if (seen.has(campaign.Id)) return false;
    seen.add(campaign.Id);
    return true;
  });
}

export const CATEGORY_CAMPAIGNS_FAILED = 'Erro ao carregar dados';

export const MEALS = ['Café da manhã', 'Almoço', 'Jantar', 'Lanche', 'Happy Hour'] as const;
export const RATINGS = ['1', '2', '3', '4', '5'] as const;

/** A range of a slider: its lower and upper ends. */
export interface Range {
  readonly low: number;
  readonly high: number;
}

export const DISTANCE = { min: 0, max: 50, initial: { low: 0, high: 50 } } as const;
export const PRICE = { min: 10, max: 350, initial: { low: 10, high: 50 } } as const;

export interface RatingEntry {
  value: boolean;
  title: string;
}

/** Where the campaigns of the chosen category stand. */
export type CategoryCampaignsStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly message: string };

/** What "Aplicar filtros" found: no category chosen, the chosen category's campaigns, or a failure. */
export type AppliedFilter =
  | { readonly kind: 'none' }
  | { readonly kind: 'campaigns'; readonly campaigns: CampaignModel[] }
  | { readonly kind: 'failed'; readonly message: string };

/** The filter screen's choices and the campaigns of the chosen category. */
export class CategoryController implements Lifecycle {
  meals: MealTagModel[] = MEALS.map((title) => new MealTagModel(title));
  ratings: RatingEntry[] = RATINGS.map((title) => ({ value: false, title }));
  /** The id of the chosen category chip, or null while none is chosen. */
  categoryId: string | null = null;
  distance: Range = DISTANCE.initial;
  price: Range = PRICE.initial;
  status: CategoryCampaignsStatus = { kind: 'empty' };
  campaigns: CampaignModel[] = [];
  /** "Aplicar filtros" is under way. */
  applying = false;

  constructor(readonly repository: IIdCategorySearchCampaignRepository) {
    makeAutoObservable(
      this,
      { repository: false, status: observableRef, campaigns: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getCampaignsWithId('');
  }

  /** Flips whether the meal at `index` is chosen; several meals can be. */
  toggleMeal(index: number): void {
    this.meals = this.meals.map((meal, i) =>
      i === index ? new MealTagModel(meal.title, !meal.value) : meal,
    );
  }

  /** Chooses the rating at `index` and no other; there is no way back to none. */
  selectRating(index: number): void {
    this.ratings = this.ratings.map((rating, i) => ({ title: rating.title, value: i === index }));
  }

  selectCategory(id: string): void {
    this.categoryId = id;
  }

  setDistance(range: Range): void {
    this.distance = range;
  }

  setPrice(range: Range): void {
    this.price = range;
  }

  /** Loads the campaigns of a category; the empty id loads nothing. */
  async getCampaignsWithId(categoryId: string): Promise<void> {
    if (categoryId === '') {
      this.setCampaigns({ kind: 'empty' }, []);
      return;
    }
    await this.loadCategories([categoryId]);
  }

  /**
   * "Aplicar filtros": the campaigns of the chosen category. The "Outros" chip stands for every
   * others category, whose ids are given. A second call while one runs gives nothing new.
   */
  async applyFilters(othersCategoryIds: readonly string[]): Promise<AppliedFilter | null> {
    if (this.applying) return null;
    const chosen = this.categoryId;
    if (chosen === null) return { kind: 'none' };
    this.setApplying(true);
    try {
      await this.loadCategories(chosen === OTHER_CATEGORIES ? othersCategoryIds : [chosen]);
      const status = this.status;
      return status.kind === 'error'
        ? { kind: 'failed', message: status.message }
        : { kind: 'campaigns', campaigns: this.campaigns };
    } finally {
      this.setApplying(false);
    }
  }

  /** The campaigns of all the given categories, each campaign once, in the order received. */
  private async loadCategories(ids: readonly string[]): Promise<void> {
    this.setCampaigns({ kind: 'loading' }, []);
    try {
      const lists = await Promise.all(ids.map((id) => this.repository.getCampaignCategorieId(id)));
      this.setCampaigns({ kind: 'success' }, distinctById(lists.flat()));
    } catch (error) {
      console.warn('[category] campaigns failed', error instanceof Error ? error.message : error);
      this.setCampaigns({ kind: 'error', message: CATEGORY_CAMPAIGNS_FAILED }, []);
    }
  }

  private setApplying(applying: boolean): void {
    this.applying = applying;
  }

  private setCampaigns(status: CategoryCampaignsStatus, campaigns: CampaignModel[]): void {
    this.status = status;
    this.campaigns = campaigns;
  }
}
