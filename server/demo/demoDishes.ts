import type { CategorySlug } from './demoCategories';
import type { CampaignSpec, RestaurantSpec } from './demoRestaurants';

/** The dishes the services' pictures draw (scripts/render-server-images.mjs). */
export type Dish =
  | 'pizza'
  | 'burger'
  | 'sushi'
  | 'feijoada'
  | 'pasta'
  | 'cupcake'
  | 'salad'
  | 'drink'
  | 'coffee'
  | 'iceCream'
  | 'donut'
  | 'skewer'
  | 'fries'
  | 'taco'
  | 'acai'
  | 'esfiha';

/**
 * The dish a campaign's title names, first match wins: a sweet pizza is a pizza, a burger combo
 * with beer a burger, a coffee with cake a coffee.
 */
const TITLE_DISHES: [RegExp, Dish][] = [
  [/açaí/, 'acai'],
  [/gelato|sorvete|banana split/, 'iceCream'],
  [/pizza/, 'pizza'],
  [/burger|xis /, 'burger'],
  [/temaki|sushi|combinado|omakase|japonês|sakê|gyoza/, 'sushi'],
  [/poke|salada|bowl|bufê vegetariano/, 'salad'],
  [/fettuccine|nhoque|massas|lasanha|spaghetti|risoto|capeletti|lámen|yakisoba|italiano/, 'pasta'],
  [/esfiha|árabe/, 'esfiha'],
  [/tapioca|wrap/, 'taco'],
  [/café|cappuccino|chá da tarde|brunch/, 'coffee'],
  [/chope|caipirinha|vinho|suco/, 'drink'],
  [/brigadeiro|bolo|torta holandesa|docinhos|doces|tiramisù|doce de leite|cuca/, 'cupcake'],
  [/bolinho|porção|onion rings/, 'fries'],
  [/rodízio de carnes|picanha|costela|churrasco/, 'skewer'],
  [/feijoada|feijão|tutu|virado|prato feito|baião|barreado|guisado|quiabo|cuscuz/, 'feijoada'],
];

/** The dish of a place of the category, for a title that names none. */
const CATEGORY_DISHES: Record<CategorySlug, Dish> = {
  pizza: 'pizza',
  hamburguer: 'burger',
  japonesa: 'sushi',
  brasileira: 'feijoada',
  italiana: 'pasta',
  cafeteria: 'coffee',
  doces: 'cupcake',
  saudavel: 'salad',
  outros: 'taco',
};

/** The dish a campaign's picture shows: the one its title names, else its restaurant's. */
export function dishOf(campaign: CampaignSpec, restaurant: RestaurantSpec): Dish {
  const title = campaign.title.toLowerCase();
  return TITLE_DISHES.find(([words]) => words.test(title))?.[1] ?? CATEGORY_DISHES[restaurant.category];
}

/** A campaign picture: `campaigns/<dish>-<look>.png`, look 1 or 2. */
export const dishPictureFile = (dish: Dish, look: 1 | 2): string =>
  `campaigns/${dish.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}-${look}.png`;
