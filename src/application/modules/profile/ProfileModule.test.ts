/*
 * Resolves the nested profile routes into a flat list, then checks the order of their paths and
 * that two of them load their own screens.
 */
import { loadPage, resolvePages } from '@/core/platform/navigation/AppPage';

import { ProfileDataDeletePage } from './profile_data/profile_data_delete/ProfileDataDeletePage';
import { ProfileDataPage } from './profile_data/ProfileDataPage';
import { ProfileModule } from './ProfileModule';

// Jest lifts this call above the imports, so a screen that imports the web view gets an empty
// component.
jest.mock('@/core/platform/web_view/WebPageView', () => ({ WebPageView: () => null }));

describe('ProfileModule', () => {
  const pages = resolvePages(ProfileModule);

  test('lists the six profile routes', () => {
    expect(pages.map((page) => page.path)).toEqual([
      '/profile',
      '/profile/settings',
      '/profile/password',
      '/profile/data',
      '/profile/data/delete',
      '/profile/policy',
    ]);
  });

  // One path is the beginning of the other, so both are loaded to show that neither resolves to
  // the other's screen.
  test.each([
    ['/profile/data/delete', ProfileDataDeletePage],
    ['/profile/data', ProfileDataPage],
  ])('%s resolves to its own screen', async (path, page) => {
    const entry = pages.find((candidate) => candidate.path === path);
    if (!entry) throw new Error(`no route ${path}`);
    // Drawn in the wide screens' centred column.
    expect((await loadPage(entry)).Page.displayName).toBe(`InCentredColumn(${page.name})`);
  });
});
