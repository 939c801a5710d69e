/*
 * Generates a large, fully predictable catalogue for one city. Each restaurant is computed from
 * its number k by modular arithmetic, with no randomness, so every run yields the same names,
 * prices and campaigns. seedLargeCity feeds these specs to the catalogue writer in one transaction
 * and records its own marker, independent of the standard demo seed.
 */
import { type Db, readMeta, writeMeta } from '../db/openDatabase';
import { isoInstant } from '../json/dates';
import { CatalogWriter } from './CatalogWriter';
import type { CategorySlug } from './demoCategories';
import { cityNamed } from './demoGeography';
import type { CampaignSpec, RestaurantSpec } from './demoRestaurants';

export const LARGE_SEEDED_KEY = 'large-seeded-at';
/**
 * The restaurant descriptions below spell the city out in their text, so a change here has to be
 * made there as well.
 */
export const LARGE_CITY_NAME = 'Campinas';
export const LARGE_RESTAURANTS = 2000;
/**
 * Also the number of dishes needed in every KINDS entry, as campaign titles index into `dishes`; a
 * higher value would put "undefined" into titles.
 */
export const LARGE_CAMPAIGNS_PER_RESTAURANT = 5;

/**
 * Varies fastest as k grows, so neighbouring restaurants fall into different categories.
 */
const KINDS: { prefix: string; category: CategorySlug; dishes: string[] }[] = [
  {
    prefix: 'Pizzaria',
    category: 'pizza',
    dishes: [
      'Pizza de muçarela',
      'Pizza de calabresa',
      'Pizza marguerita',
      'Pizza de frango',
      'Pizza doce de banana',
    ],
  },
  {
    prefix: 'Hamburgueria',
    category: 'hamburguer',
    dishes: [
      'Burger clássico',
      'Cheeseburger duplo',
      'Burger de costela',
      'Burger vegetariano',
      'Combo com fritas',
    ],
  },
  {
    prefix: 'Sushi',
    category: 'japonesa',
    dishes: ['Combinado 20 peças', 'Temaki de salmão', 'Yakisoba', 'Hot roll', 'Sashimi de atum'],
  },
  {
    prefix: 'Restaurante',
    category: 'brasileira',
    dishes: ['Prato feito', 'Feijoada', 'Picanha na chapa', 'Parmegiana', 'Moqueca'],
  },
  {
    prefix: 'Cantina',
    category: 'italiana',
    dishes: ['Lasanha', 'Nhoque ao sugo', 'Espaguete à carbonara', 'Risoto de funghi', 'Tiramisù'],
  },
  {
    prefix: 'Café',
    category: 'cafeteria',
    dishes: ['Café da manhã', 'Cappuccino com bolo', 'Pão na chapa', 'Misto quente', 'Café coado especial'],
  },
  {
    prefix: 'Doceria',
    category: 'doces',
    dishes: ['Bolo de pote', 'Brigadeiros', 'Torta de limão', 'Pudim', 'Sorvete duas bolas'],
  },
  {
    prefix: 'Empório',
    category: 'saudavel',
    dishes: ['Salada completa', 'Bowl de quinoa', 'Suco verde', 'Wrap integral', 'Açaí 500 ml'],
  },
];

/**
 * These 25 places and the 8 kinds give 200 distinct names before the branch number has to rise.
 */
const PLACES = [
  'do Cambuí',
  'Central',
  'da Estação',
  'do Taquaral',
  'Barão Geraldo',
  'da Praça',
  'do Largo',
  'Bom Gosto',
  'Sabor da Terra',
  'da Esquina',
  'Bella Vista',
  'do Bosque',
  'da Vila',
  'Guanabara',
  'Castelo',
  'Nova Campinas',
  'Sousas',
  'Jardim',
  'Primavera',
  'Real',
  'Avenida',
  'do Mercado',
  'Paulista',
  'Imperial',
  'Aurora',
];

/** Restaurant k of the benchmark city: names cycle through kinds, places and a branch number. */
function largeRestaurant(k: number): RestaurantSpec {
  // For k = 1234: 1234 % 8 = 2 picks Sushi, floor(1234 / 8) = 154 and 154 % 25 = 4 picks Barão
  // Geraldo, and floor(1234 / 200) + 1 = 7, giving "Sushi Barão Geraldo 7". Branch 1 carries no
  // number in the name.
  const kind = KINDS[k % KINDS.length];
  const place = PLACES[Math.floor(k / KINDS.length) % PLACES.length];
  const branch = Math.floor(k / (KINDS.length * PLACES.length)) + 1;
  const campaigns: CampaignSpec[] = Array.from({ length: LARGE_CAMPAIGNS_PER_RESTAURANT }, (_, index) => {
    // Whole prices from 25 to 114. Restaurant 1234 with index 1 gets 25 + (8651 % 90) = 36 and a
    // promo price of 27.
    const price = 25 + ((k * 7 + index * 13) % 90);
    return {
      title: `${kind.dishes[index]} com desconto`,
      about: `${kind.dishes[index]} preparado na hora, com o desconto exclusivo do Vexo.`,
      price,
      promo: Math.round(price * 0.75 * 100) / 100,
      percent: index % 2 === 0,
    };
  });
  // House numbers stay within 100 to 3999 and logos within 1 to 30, while `street` is k itself,
  // not reduced to any list length here.
  return {
    name: `${kind.prefix} ${place}${branch > 1 ? ` ${branch}` : ''}`,
    category: kind.category,
    description: `${kind.prefix} ${place}, em Campinas. Unidade ${branch}.`,
    street: k,
    number: String(100 + ((k * 37) % 3900)),
    logo: (k % 30) + 1,
    campaigns,
  };
}

/** Adds the benchmark city (Campinas, 2,000 restaurants, 10,000 campaigns) once per data folder. */
export function seedLargeCity(db: Db, now: number): boolean {
  if (readMeta(db, LARGE_SEEDED_KEY) !== undefined) return false;
  db.transaction(() => {
    const writer = new CatalogWriter(db, now);
    // Both seeds can run on the same folder, each with its own marker, so this call may meet
    // reference data that was already written.
    writer.writeReferenceData();
    writer.writeCity(cityNamed(LARGE_CITY_NAME));
    for (let k = 0; k < LARGE_RESTAURANTS; k += 1)
      writer.writeRestaurant(LARGE_CITY_NAME, largeRestaurant(k), k);
    // Committed together with the restaurants, so a failed run leaves no marker and can be
    // repeated.
    writeMeta(db, LARGE_SEEDED_KEY, isoInstant(now));
  }).immediate();
  return true;
}
