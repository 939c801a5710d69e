/*
 * Describes the profile's routes as a tree under `/profile`, where a child's name is appended to
 * its parent's path: `/delete` in `/data` in `/profile` gives `/profile/data/delete`. Pages and
 * bindings come from one shared screens module, and since the imports sit inside functions,
 * reading this list does not load it.
 */
import type { AppPage } from '@/core/platform/navigation/AppPage';
import { lazyBindings, lazyPage } from '@/core/platform/navigation/LazyPage';

/**
 * Page and bindings are imported separately, but both imports name the same module, which is
 * evaluated once. A new route needs both exported there. The order matters to the module's test,
 * which expects a parent before its children and siblings as listed here.
 */
export const ProfileModule: AppPage[] = [
  {
    name: '/profile',
    page: lazyPage(() => import('@/application/screens/AccountScreens').then((m) => m.ProfilePage)),
    binding: lazyBindings(() =>
      import('@/application/screens/AccountScreens').then((m) => m.ProfileBindings),
    ),
    children: [
      {
        name: '/settings',
        page: lazyPage(() =>
          import('@/application/screens/AccountScreens').then((m) => m.ProfileSettingsPage),
        ),
        binding: lazyBindings(() =>
          import('@/application/screens/AccountScreens').then((m) => m.ProfileSettingsBindings),
        ),
      },
      {
        name: '/password',
        page: lazyPage(() =>
          import('@/application/screens/AccountScreens').then((m) => m.ProfilePasswordPage),
        ),
        binding: lazyBindings(() =>
          import('@/application/screens/AccountScreens').then((m) => m.ProfilePasswordBindings),
        ),
      },
      {
        name: '/data',
        page: lazyPage(() => import('@/application/screens/AccountScreens').then((m) => m.ProfileDataPage)),
        binding: lazyBindings(() =>
          import('@/application/screens/AccountScreens').then((m) => m.ProfileDataBindings),
        ),
        children: [
          {
            name: '/delete',
            page: lazyPage(() =>
              import('@/application/screens/AccountScreens').then((m) => m.ProfileDataDeletePage),
            ),
            binding: lazyBindings(() =>
              import('@/application/screens/AccountScreens').then((m) => m.ProfileDataDeleteBindings),
            ),
          },
        ],
      },
      {
        name: '/policy',
        page: lazyPage(() => import('@/application/screens/AccountScreens').then((m) => m.ProfilePolicyPage)),
        binding: lazyBindings(() =>
          import('@/application/screens/AccountScreens').then((m) => m.ProfilePolicyBindings),
        ),
      },
    ],
  },
];
