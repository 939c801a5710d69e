/*
 * Holds the demo data against the picture files and the lists that describe them. Places are
 * fetched from the catalog city by city, and their image links are cut down to file names. One
 * test compares those names with the manifest; the others turn them into dishes, by number through
 * the motif list or by the words in the name, and compare the dishes with the place's categories
 * or the campaign's title. The tables of foods below are therefore part of the expectation: a new
 * category or a new dish needs an entry there.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_STATIC_DIR } from '../config/ServerSettings';
import { OTHERS_ICON, startTestServices, type TestServices } from './support/testServices';

interface Place {
  TradeName: string;
  LogoImagePath: string;
  ShowcaseImagePath: string;
  Categories: { IconPath: string; Name: string }[];
  Campaigns: {
    Title: string;
    MainPicture: string;
    Gallery: { Path: string }[];
    Categories: { IconPath: string }[];
  }[];
}

const CITIES = [1, 2, 3, 4, 5, 6];

/** What the pictures of the drawing script show (assets-src/lib/demo-picture-motifs.json). */
const MOTIFS = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../../assets-src/lib/demo-picture-motifs.json'), 'utf8'),
) as { logos: string[]; showcases: string[][] };

/** The food a place of each category may show in its pictures. */
const FOOD_OF_CATEGORY: Record<string, string[]> = {
  Pizza: ['pizza', 'drink'],
  Hambúrguer: ['burger', 'fries', 'drink'],
  Japonesa: ['sushi', 'pasta', 'drink'],
  Brasileira: ['feijoada', 'skewer', 'fries', 'drink', 'coffee', 'burger'],
  Italiana: ['pasta', 'pizza', 'drink', 'cupcake'],
  Cafeteria: ['coffee', 'cupcake', 'donut'],
  Doces: ['cupcake', 'iceCream', 'donut', 'coffee'],
  Saudável: ['salad', 'acai', 'drink', 'taco'],
  Outros: ['esfiha', 'taco', 'fries', 'feijoada'],
};

/** Words of a campaign's title that name its food plainly, and the food its picture must show. */
const NAMED_FOOD: [RegExp, string][] = [
  [/açaí/i, 'acai'],
  [/gelato|sorvete/i, 'iceCream'],
  [/pizza/i, 'pizza'],
  [/burger/i, 'burger'],
  [/temaki|sushi|combinado/i, 'sushi'],
  [/feijoada/i, 'feijoada'],
  [/lasanha|spaghetti|fettuccine|nhoque/i, 'pasta'],
  [/esfiha/i, 'esfiha'],
  [/salada/i, 'salad'],
  [/cappuccino/i, 'coffee'],
];

const fileOf = (link: string) => link.slice(link.indexOf('/static/') + '/static/'.length);
/**
 * Takes the digits just before ".png", so a name ending in "-12.png" gives 12. A name without them
 * gives NaN, which finds no entry in the motif lists.
 */
const numberIn = (file: string) => Number(/-(\d+)\.png$/.exec(file)?.[1]);
/** The dish a campaign picture is named after: "campaigns/ice-cream-2.png" shows "iceCream". */
const dishOfCampaignPicture = (file: string) =>
  (/^campaigns\/([a-z-]+)-[12]\.png$/.exec(file)?.[1] ?? '').replace(/-([a-z])/g, (_, letter: string) =>
    letter.toUpperCase(),
  );

/**
 * Asks for the cities in parallel and joins the lists in the order of CITIES. It uses `t`, so it
 * can only be called once beforeAll has run.
 */
async function demoPlaces(): Promise<Place[]> {
  const cities = await Promise.all(
    CITIES.map(
      async (cityId) => (await t.catalog('GET', `/commercialPlace?cityId=${cityId}`)).json as Place[],
    ),
  );
  return cities.flat();
}

let t: TestServices;
beforeAll(async () => {
  t = await startTestServices();
});
afterAll(() => t.close());

test('every image the demo data links to is listed in static/MANIFEST.md for the artist', async () => {
  const prefix = `${t.services.urls.main}/static/`;
  // This file is entered by hand, so the manifest must list it even if no link in the data leads
  // to it.
  const referenced = new Set<string>(['outros.png']);
  {
    for (const place of await demoPlaces()) {
      const links = [
        place.LogoImagePath,
        place.ShowcaseImagePath,
        ...place.Categories.map((category) => category.IconPath),
        ...place.Campaigns.flatMap((campaign) => [
          campaign.MainPicture,
          ...campaign.Gallery.map((picture) => picture.Path),
          ...campaign.Categories.map((category) => category.IconPath),
        ]),
      ];
      for (const link of links) {
        // Has to come before the prefix check, which this one link is excused from.
        if (link === OTHERS_ICON) continue;
        // Guards the slice below: cutting a link from another host at this length would leave a
        // meaningless name.
        expect(link.startsWith(prefix)).toBe(true);
        referenced.add(link.slice(prefix.length));
      }
    }
  }
  const manifest = fs.readFileSync(path.join(DEFAULT_STATIC_DIR, 'MANIFEST.md'), 'utf8');
  // Collects the names written between backticks. A bare name starting with "campaign-" gets the
  // folder put in front, so that it compares with the links' paths; names that already carry a
  // folder stay as they are.
  const listed = new Set(
    [...manifest.matchAll(/`([a-z0-9/-]+\.png)`/g)].map((match) =>
      match[1].startsWith('campaign-') ? `campaigns/${match[1]}` : match[1],
    ),
  );
  // The comparison goes one way: the manifest may list files that no link uses.
  const unlisted = [...referenced].filter((file) => !listed.has(file));
  expect(unlisted).toEqual([]);
});

describe('every demo picture shows the food of its own place and campaign', () => {
  test("logos and showcase pictures draw dishes of the restaurant's categories", async () => {
    // Mismatches are gathered and compared once at the end, so a failing run names every wrong
    // picture and not just the first.
    const wrong: string[] = [];
    for (const place of await demoPlaces()) {
      // A place with several categories may show the food of each: Pizza and Cafeteria together
      // allow pizza, drink, coffee, cupcake and donut. A category missing from the table adds
      // nothing, so its pictures would be reported.
      const food = new Set(place.Categories.flatMap((category) => FOOD_OF_CATEGORY[category.Name] ?? []));
      // File numbers start at 1 and the motif list at 0: a logo ending in "-3.png" is described by
      // logos[2].
      const logo = MOTIFS.logos[numberIn(fileOf(place.LogoImagePath)) - 1];
      if (!food.has(logo)) wrong.push(`${place.TradeName}: logo with ${logo}`);
      for (const dish of MOTIFS.showcases[numberIn(fileOf(place.ShowcaseImagePath)) - 1]) {
        if (!food.has(dish)) wrong.push(`${place.TradeName}: showcase with ${dish}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  test("a campaign's pictures show the dish its title names, else one of its restaurant's", async () => {
    const wrong: string[] = [];
    let named = 0;
    for (const place of await demoPlaces()) {
      const food = new Set(place.Categories.flatMap((category) => FOOD_OF_CATEGORY[category.Name] ?? []));
      for (const campaign of place.Campaigns) {
        // A name that doesn't fit the pattern, for example one numbered 3, gives an empty text.
        // That equals no expected dish and is in no food set, so the campaign is reported.
        const dish = dishOfCampaignPicture(fileOf(campaign.MainPicture));
        // The first matching row wins, so the order of NAMED_FOOD matters: a title with both
        // "burger" and "combinado" expects a burger.
        const expected = NAMED_FOOD.find(([words]) => words.test(campaign.Title))?.[1];
        if (expected) named += 1;
        // A dish named in the title is binding even if it is outside the categories' food; the
        // categories decide only when the title names none.
        if (expected ? dish !== expected : !food.has(dish)) wrong.push(`${campaign.Title}: ${dish}`);
        // The gallery's first and last pictures are the same dish in another look.
        const gallery = campaign.Gallery.map((picture) => fileOf(picture.Path));
        // The first gallery entry must be the very file of the main picture, while the third only
        // has to show the same dish.
        expect([gallery[0], dishOfCampaignPicture(gallery[2])]).toEqual([fileOf(campaign.MainPicture), dish]);
        expect(fs.existsSync(path.join(DEFAULT_STATIC_DIR, gallery[2]))).toBe(true);
      }
    }
    expect(wrong).toEqual([]);
    // Without this floor, the title rule could go untested unnoticed: if no title matched
    // NAMED_FOOD any more, `wrong` would stay empty as long as the dishes fit the categories.
    expect(named).toBeGreaterThan(30);
  });
});
