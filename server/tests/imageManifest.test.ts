import fs from 'node:fs';
import path from 'node:path';
import { DEFAULT_STATIC_DIR } from '../config/ServerSettings';
import { OTHERS_ICON, startTestServices, type TestServices } from './support/testServices';

interface Place {
  LogoImagePath: string;
  ShowcaseImagePath: string;
  Categories: { IconPath: string }[];
  Campaigns: { MainPicture: string; Gallery: { Path: string }[]; Categories: { IconPath: string }[] }[];
}

let t: TestServices;
beforeAll(async () => {
  t = await startTestServices();
});
afterAll(() => t.close());

test('every image the demo data links to is listed in static/MANIFEST.md for the artist', async () => {
  const prefix = `${t.services.urls.main}/static/`;
  const referenced = new Set<string>(['outros.png']);
  for (let cityId = 1; cityId <= 6; cityId += 1) {
    const places = (await t.catalog('GET', `/commercialPlace?cityId=${cityId}`)).json as Place[];
    for (const place of places) {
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
        if (link === OTHERS_ICON) continue;
        expect(link.startsWith(prefix)).toBe(true);
        referenced.add(link.slice(prefix.length));
      }
    }
  }
  const manifest = fs.readFileSync(path.join(DEFAULT_STATIC_DIR, 'MANIFEST.md'), 'utf8');
  const listed = new Set(
    [...manifest.matchAll(/`([a-z0-9/-]+\.png)`/g)].map((match) =>
      match[1].startsWith('campaign-') ? `campaigns/${match[1]}` : match[1],
    ),
  );
  const unlisted = [...referenced].filter((file) => !listed.has(file));
  expect(unlisted).toEqual([]);
});
