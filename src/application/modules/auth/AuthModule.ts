/*
 * Describes the sign-in and registration routes as data for the route table. Pages and bindings
 * sit behind dynamic imports, so reading this list does not load the screens.
 */
import type { AppPage } from '@/core/platform/navigation/AppPage';
import { lazyBindings, lazyPage } from '@/core/platform/navigation/LazyPage';

/**
 * A child's name is appended to its parent's, so `/responsible` under `/register` opens as
 * `/register/responsible`. `/policy` has no binding and registers nothing of its own.
 */
export const AuthModule: AppPage[] = [
  {
    name: '/login',
    page: lazyPage(() => import('@/application/screens/AccountScreens').then((m) => m.LoginPage)),
    binding: lazyBindings(() => import('@/application/screens/AccountScreens').then((m) => m.LoginBindings)),
  },
  {
    name: '/register',
    page: lazyPage(() => import('@/application/screens/AccountScreens').then((m) => m.RegisterPage)),
    binding: lazyBindings(() =>
      import('@/application/screens/AccountScreens').then((m) => m.RegisterBindings),
    ),
    children: [
      {
        name: '/responsible',
        page: lazyPage(() =>
          import('@/application/screens/AccountScreens').then((m) => m.RegisterResponsiblePage),
        ),
        binding: lazyBindings(() =>
          import('@/application/screens/AccountScreens').then((m) => m.RegisterResponsibleBindings),
        ),
      },
      {
        name: '/policy',
        page: lazyPage(() =>
          import('@/application/screens/AccountScreens').then((m) => m.PolicyPageRegister),
        ),
      },
    ],
  },
];
