/*
 * Checks how resolvePages turns nested page lists into one flat list: paths are joined from parent
 * to child, and each page keeps its own screen and bindings. Nothing is rendered; the screens are
 * empty components told apart by identity.
 */
import type { ComponentType } from 'react';

import { type AppPage, type Bindings, resolvePages } from './AppPage';

const Screen: ComponentType = () => null;
/**
 * Each call makes a new function and label, so toEqual can tell one page's bindings from
 * another's.
 */
const bindings = (label: string): Bindings & { label: string } => ({ label, dependencies: () => undefined });

describe('resolvePages', () => {
  test.each([
    ['/register', '/responsible', '/register/responsible'],
    ['/register', 'policy', '/register/policy'],
    ['/profile/', '/data', '/profile/data'],
    ['/profile', '//settings', '/profile/settings'],
  ])('a child of %s named %s has the full path %s', (parent, child, full) => {
    // The names are joined with a slash and runs of slashes are then folded into one: '/profile/'
    // and '/data' give '/profile///data', which becomes '/profile/data'.
    const pages = resolvePages([{ name: parent, page: Screen, children: [{ name: child, page: Screen }] }]);
    // A top-level name is not joined or cleaned, so '/profile/' keeps its closing slash here.
    expect(pages.map((page) => page.path)).toEqual([parent, full]);
  });

  test('a grandchild is placed under its parent’s already combined path', () => {
    const profile: AppPage = {
      name: '/profile',
      page: Screen,
      children: [{ name: '/data', page: Screen, children: [{ name: '/delete', page: Screen }] }],
    };
    expect(resolvePages([profile]).map((page) => page.path)).toEqual([
      '/profile',
      '/profile/data',
      '/profile/data/delete',
    ]);
  });

  test('every page keeps its own screen and bindings; children do not inherit the parent’s', () => {
    const RegisterPage: ComponentType = () => null;
    const ResponsiblePage: ComponentType = () => null;
    const register = bindings('register');
    const responsible = bindings('responsible');
    const pages = resolvePages([
      {
        name: '/register',
        page: RegisterPage,
        binding: register,
        children: [
          { name: '/responsible', page: ResponsiblePage, binding: responsible },
          { name: '/policy', page: Screen },
        ],
      },
    ]);
    // toEqual treats an undefined property like an absent one; what the last entry rules out is
    // the parent's bindings turning up on the child.
    expect(pages).toEqual([
      { path: '/register', page: RegisterPage, binding: register },
      { path: '/register/responsible', page: ResponsiblePage, binding: responsible },
      { path: '/register/policy', page: Screen, binding: undefined },
    ]);
  });

  test('module lists keep their order, each page followed by its children', () => {
    const pages = resolvePages([
      { name: '/login', page: Screen },
      { name: '/register', page: Screen, children: [{ name: '/responsible', page: Screen }] },
      { name: '/walkthrough', page: Screen },
    ]);
    expect(pages.map((page) => page.path)).toEqual([
      '/login',
      '/register',
      '/register/responsible',
      '/walkthrough',
    ]);
  });
});
