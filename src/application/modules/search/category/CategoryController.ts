import { makeAutoObservable, observableRef } from 'mobx';

import type { Lifecycle } from '@/core/platform/registry/Lifecycle';
import { type ChosenCategory, NO_FILTERS, type SearchFilters } from '@/domain/helpers/SearchFilter';
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { MealTagModel } from '@/domain/models/campaign/MealTagModel';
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
/** The price range starts at the whole scale, which narrows nothing; an end at the scale's end is open. */
export const PRICE = { min: 10, max: 350, initial: { low: 10, high: 350 } } as const;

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

const ratingOf = (ratings: readonly RatingEntry[]): number | null => {
  const chosen = ratings.find((rating) => rating.value);
  return chosen ? Number(chosen.title) : null;
};

/** The filter screen's choices and the campaigns of the chosen category. */
export class CategoryController implements Lifecycle {
  meals: MealTagModel[] = MEALS.map((title) => new MealTagModel(title));
  ratings: RatingEntry[] = RATINGS.map((title) => ({ value: false, title }));
  /** The chosen category chip, or null while none is chosen. */
  category: ChosenCategory | null = null;
  distance: Range = DISTANCE.initial;
  price: Range = PRICE.initial;
  status: CategoryCampaignsStatus = { kind: 'empty' };
  campaigns: CampaignModel[] = [];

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

  selectCategory(id: string, name: string): void {
    this.category = { id, name };
  }

  /** The id of the chosen category chip, or null. */
  get categoryId(): string | null {
    return this.category?.id ?? null;
  }

  /** Shows the choices in force when the screen opens. */
  take(filters: SearchFilters): void {
    this.category = filters.category;
    const moments = new Set(filters.moments);
    this.meals = MEALS.map((title) => new MealTagModel(title, moments.has(title)));
    this.ratings = RATINGS.map((title) => ({ title, value: Number(title) === filters.minRating }));
    this.price = { low: filters.minPrice ?? PRICE.min, high: filters.maxPrice ?? PRICE.max };
  }

  /** "Limpar filtros": every choice back to where a first opening starts. */
  clear(): void {
    this.take(NO_FILTERS);
    this.distance = DISTANCE.initial;
  }

  /** The choices as the search applies them; a price end at the scale's end is open. */
  get choices(): SearchFilters {
    return {
      category: this.category,
      moments: this.meals.filter((meal) => meal.value).map((meal) => meal.title),
      minRating: ratingOf(this.ratings),
      minPrice: this.price.low > PRICE.min ? this.price.low : null,
      maxPrice: this.price.high < PRICE.max ? this.price.high : null,
    };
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

  private setCampaigns(status: CategoryCampaignsStatus, campaigns: CampaignModel[]): void {
    this.status = status;
    this.campaigns = campaigns;
  }
}
