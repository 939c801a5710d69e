/** Categories, their segment and the named moments of the day. */

export type CategorySlug =
  | 'pizza'
  | 'hamburguer'
  | 'japonesa'
  | 'brasileira'
  | 'italiana'
  | 'cafeteria'
  | 'doces'
  | 'saudavel'
  | 'outros';

/**
 * The slug ties everything together: category ids are hashed from it, and the moment, showcase and
 * dish tables are indexed by it. A display name can change without touching ids, a slug cannot.
 */
export interface DemoCategory {
  slug: CategorySlug;
  name: string;
  /** Icon under server/static; the others category uses the configured others-category image instead. */
  iconFile: string | null;
  /**
   * Stored as 1 or 0; `outros` is the one entry that sets it.
   */
  isOthers: boolean;
}

/**
 * The key already carries its `segment:` prefix and is hashed as it stands, for the segment row
 * and for each category that references it.
 */
export const DEMO_SEGMENT = { key: 'segment:alimentacao', name: 'Alimentação' };

/**
 * Array position becomes the stored sort order, so `pizza` gets 0 and `outros` 8. Reordering does
 * not affect folders already seeded, whose rows are kept.
 */
export const DEMO_CATEGORIES: DemoCategory[] = [
  { slug: 'pizza', name: 'Pizza', iconFile: 'categories/pizza.png', isOthers: false },
  { slug: 'hamburguer', name: 'Hambúrguer', iconFile: 'categories/hamburguer.png', isOthers: false },
  { slug: 'japonesa', name: 'Japonesa', iconFile: 'categories/japonesa.png', isOthers: false },
  { slug: 'brasileira', name: 'Brasileira', iconFile: 'categories/brasileira.png', isOthers: false },
  { slug: 'italiana', name: 'Italiana', iconFile: 'categories/italiana.png', isOthers: false },
  { slug: 'cafeteria', name: 'Cafeteria', iconFile: 'categories/cafeteria.png', isOthers: false },
  { slug: 'doces', name: 'Doces', iconFile: 'categories/doces.png', isOthers: false },
  { slug: 'saudavel', name: 'Saudável', iconFile: 'categories/saudavel.png', isOthers: false },
  { slug: 'outros', name: 'Outros', iconFile: null, isOthers: true },
];

export type MomentSlug = 'cafe' | 'almoco' | 'lanche' | 'happy' | 'jantar';

export interface DemoMoment {
  slug: MomentSlug;
  name: string;
  textColor: string;
  backgroundColor: string;
  /**
   * Times are zero-padded `HH:MM:SS` text, so comparing them as strings also orders them by time.
   */
  startTime: string;
  endTime: string;
}

/**
 * Moments may overlap or leave gaps: from 17:00 to 18:00 both `lanche` and `happy` apply, while
 * 10:30 to 11:00 belongs to none.
 */
export const DEMO_MOMENTS: DemoMoment[] = [
  {
    slug: 'cafe',
    name: 'Café da manhã',
    textColor: '#5A3A00',
    backgroundColor: '#FFE3A3',
    startTime: '06:00:00',
    endTime: '10:30:00',
  },
  {
    slug: 'almoco',
    name: 'Almoço',
    textColor: '#FFFFFF',
    backgroundColor: '#E8602C',
    startTime: '11:00:00',
    endTime: '15:00:00',
  },
  {
    slug: 'lanche',
    name: 'Lanche',
    textColor: '#1F4E3D',
    backgroundColor: '#BFE8D3',
    startTime: '15:00:00',
    endTime: '18:00:00',
  },
  {
    slug: 'happy',
    name: 'Happy Hour',
    textColor: '#FFFFFF',
    backgroundColor: '#8E44AD',
    startTime: '17:00:00',
    endTime: '20:00:00',
  },
  {
    slug: 'jantar',
    name: 'Jantar',
    textColor: '#FFFFFF',
    backgroundColor: '#1F3A68',
    startTime: '19:00:00',
    endTime: '23:30:00',
  },
];

/** The moments a campaign of a category runs in, unless the campaign says otherwise. */
export const MOMENTS_BY_CATEGORY: Record<CategorySlug, MomentSlug[]> = {
  pizza: ['jantar'],
  hamburguer: ['almoco', 'jantar'],
  japonesa: ['almoco', 'jantar'],
  brasileira: ['almoco'],
  italiana: ['almoco', 'jantar'],
  cafeteria: ['cafe', 'lanche'],
  doces: ['lanche'],
  saudavel: ['almoco', 'lanche'],
  outros: ['lanche'],
};

/** Showcase pictures drawn for each category (showcase/showcase-NN.png); 12 is a bar counter. */
export const SHOWCASE_PICTURES: Record<CategorySlug, number[]> = {
  pizza: [1],
  hamburguer: [2],
  japonesa: [3],
  brasileira: [4, 5],
  italiana: [6],
  cafeteria: [7, 8],
  doces: [9],
  saudavel: [10],
  outros: [11],
};

/**
 * Belongs to no category's list above, so the rotation never picks it; a restaurant has to name it
 * as its showcase.
 */
export const BAR_SHOWCASE = 12;

/**
 * Pads to two digits to match the file names: 7 becomes `07`, and 12 stays `12`.
 */
const pad = (n: number) => String(n).padStart(2, '0');
export const logoFile = (n: number) => `logos/logo-${pad(n)}.png`;
export const showcaseFile = (n: number) => `showcase/showcase-${pad(n)}.png`;
export const OTHERS_IMAGE_FILE = 'outros.png';
