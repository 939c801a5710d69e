import { makeAutoObservable, observableRef } from 'mobx';

import type { Lifecycle } from '@/core/platform/registry/Lifecycle';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import {
  filterCampaigns,
  filterPlaces,
  isFiltering,
  NO_FILTERS,
  type SearchFilters,
} from '@/domain/helpers/SearchFilter';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';
import { isJsonObject } from '@/domain/models/json/Json';

import { type FilterTag, type FilterTagKey, filterTags, withoutTag } from './FilterTags';
import { normalizeSearchText } from './normalizeSearchText';

/** How many confirmed searches are remembered. */
export const RECENT_SEARCH_LIMIT = 5;

export interface SearchStore {
  read(key: string): unknown;
  write(key: string, value: unknown): void;
  listen(key: string, listener: (value: unknown) => void): () => void;
}

/** The stored list as records: those of this run as they are, the JSON of an earlier run read back. */
function storedRecords<T>(
  value: unknown,
  type: abstract new (...args: never[]) => T,
  read: (json: Record<string, unknown>) => T,
): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (entry instanceof type) return [entry];
    if (!isJsonObject(entry)) return [];
    try {
      return [read(entry)];
    } catch {
      return [];
    }
  });
}

/** A record's text as searches compare it, worked out once per record. */
class SearchIndex<T extends object> {
  private readonly texts = new WeakMap<T, string>();
  constructor(private readonly textOf: (record: T) => string | null) {}

  matches(record: T, query: string): boolean {
    let text = this.texts.get(record);
    if (text === undefined) {
      text = normalizeSearchText(this.textOf(record) ?? '');
      this.texts.set(record, text);
    }
    return text.includes(query);
  }
}

/**
 * The text search over the campaigns and restaurants the home loaded (no request of its own),
 * and the last searches the user confirmed, kept under "searchTextList".
 */
export class SearchController implements Lifecycle {
  recentSearches: string[] = [];
  recentShown = false;
  searchText = '';
  /** What the field shows: the text typed, or the search picked from the recent list. */
  fieldText = '';
  campaigns: readonly CampaignModel[] = [];
  commercialPlaces: readonly CommercialPlaceModel[] = [];
  private allCampaigns: CampaignModel[] = [];
  private allPlaces: CommercialPlaceModel[] = [];
  /** The filter screen's choices in force, applied to both lists before the text search. */
  filters: SearchFilters = NO_FILTERS;
  private query = '';
  /** The text of the search now applied, as typed (for the empty results' sentence). */
  queryText = '';
  private readonly titles = new SearchIndex<CampaignModel>((campaign) => campaign.Title);
  private readonly names = new SearchIndex<CommercialPlaceModel>((place) => place.TradeName);
  private readonly unsubscribe: (() => void)[] = [];

  constructor(private readonly store: SearchStore = LocalStore) {
    makeAutoObservable<this, 'store' | 'titles' | 'names' | 'unsubscribe' | 'allCampaigns' | 'allPlaces'>(
      this,
      {
        store: false,
        titles: false,
        names: false,
        unsubscribe: false,
        campaigns: observableRef,
        commercialPlaces: observableRef,
        allCampaigns: false,
        allPlaces: false,
        filters: observableRef,
        recentSearches: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.takeCampaigns(this.store.read(StorageKeys.campaigns));
    this.takePlaces(this.store.read(StorageKeys.commercialPlaces));
    // The home may still be loading: take its lists when they arrive.
    this.unsubscribe.push(
      this.store.listen(StorageKeys.campaigns, (value) => this.takeCampaigns(value)),
      this.store.listen(StorageKeys.commercialPlaces, (value) => this.takePlaces(value)),
    );
  }

  onReady(): void {
    const stored = this.store.read(StorageKeys.searchTextList);
    this.recentSearches = Array.isArray(stored)
      ? stored.filter((entry): entry is string => typeof entry === 'string')
      : [];
  }

  onClose(): void {
    this.unsubscribe.splice(0).forEach((stop) => stop());
  }

  /** Shows the campaigns whose title, and the restaurants whose trade name, contain the text (accents and case aside). */
  setSearch(text: string): void {
    this.query = normalizeSearchText(text);
    this.queryText = text.trim();
    this.applyFilter();
  }

  /** Remembers a confirmed search (newest first, once) and flips whether the recent searches show. */
  saveSearchTextList(text: string): void {
    if (text !== '' && !this.recentSearches.includes(text))
      this.recentSearches = [text, ...this.recentSearches];
    this.recentShown = !this.recentShown;
    this.saveSearchTextListOnStorage();
  }

  saveSearchTextListOnStorage(): void {
    if (this.recentSearches.length > RECENT_SEARCH_LIMIT) {
      this.recentSearches = this.recentSearches.slice(0, RECENT_SEARCH_LIMIT);
    }
    this.store.write(StorageKeys.searchTextList, this.recentSearches);
  }

  removeSearchTextItem(index: number): void {
    this.recentSearches = this.recentSearches.filter((_, position) => position !== index);
    this.saveSearchTextListOnStorage();
  }

  /** The user typed in the field. */
  type(text: string): void {
    this.fieldText = text;
    this.setSearch(text);
  }

  /** The field was confirmed with the keyboard's action key. */
  confirm(text: string): void {
    this.saveSearchTextList(text);
    this.searchText = text;
  }

  /** A recent search was picked. */
  pickRecent(text: string): void {
    this.searchText = text;
    this.fieldText = text;
    this.setSearch(text);
    this.recentShown = false;
  }

  showRecent(): void {
    this.recentShown = true;
  }

  hideRecent(): void {
    this.recentShown = false;
  }

  /** Whether the recent searches are drawn under the field. */
  get recentVisible(): boolean {
    return this.recentShown && this.recentSearches.length > 0;
  }

  /** The header's height: 165, and 50 more for each recent search shown. */
  get calcExpandedHeight(): number {
    return 165 + (this.recentVisible ? 50 * Math.min(this.recentSearches.length, RECENT_SEARCH_LIMIT) : 0);
  }

  /** Puts the filter screen's choices in force on both lists; the text search then applies to them. */
  setFilters(filters: SearchFilters): void {
    this.filters = filters;
    this.applyFilter();
  }

  /** A tag's cross: that part of the filters no longer applies. */
  removeFilter(key: FilterTagKey): void {
    this.setFilters(withoutTag(this.filters, key));
  }

  clearFilters(): void {
    this.setFilters(NO_FILTERS);
  }

  /** Whether any filter narrows the results. */
  get filtering(): boolean {
    return isFiltering(this.filters);
  }

  /** The filters in force, as the tags above the results show them. */
  get filterTags(): FilterTag[] {
    return filterTags(this.filters);
  }

  private takeCampaigns(value: unknown): void {
    this.allCampaigns = storedRecords(value, CampaignModel, CampaignModel.fromJson);
    this.applyFilter();
  }

  private takePlaces(value: unknown): void {
    this.allPlaces = storedRecords(value, CommercialPlaceModel, CommercialPlaceModel.fromJson);
    this.applyFilter();
  }

  private applyFilter(): void {
    const query = this.query;
    const campaigns = filterCampaigns(this.allCampaigns, this.allPlaces, this.filters);
    const places = filterPlaces(this.allPlaces, this.filters);
    this.campaigns =
      query === '' ? campaigns : campaigns.filter((campaign) => this.titles.matches(campaign, query));
    this.commercialPlaces =
      query === '' ? places : places.filter((place) => this.names.matches(place, query));
  }
}
