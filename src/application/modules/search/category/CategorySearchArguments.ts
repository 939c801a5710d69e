import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';

/** What the screen that opens the filter hands over. */
export interface CategorySearchArguments {
  /** Told what "Aplicar filtros" found: the chosen category's campaigns, or null for no category. */
  onApply?: (campaigns: CampaignModel[] | null) => void;
}
