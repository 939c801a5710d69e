import { withValidators } from '@/domain/repositories/testing/withValidators';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { HomeController } from '../home/HomeController';

/**
 * The home's state for a city with nothing in it, for screens that lend it (the hearts, the
 * restaurant's header): no restaurants, no favourites, nothing stored, no loader or alert shown.
 */
export function emptyCityHome(
  session: AuthenticationModelStore = new AuthenticationModelStore(),
): HomeController {
  return new HomeController({
    repository: withValidators({
      getCommercialPlaces: async () => [],
      getFavorites: async () => [],
      toggleFavorite: async () => true,
    }),
    loader: { showLoader: jest.fn(), hideLoader: jest.fn() },
    store: { read: () => null, write: () => undefined },
    session,
    alert: jest.fn(),
    log: () => undefined,
  });
}
