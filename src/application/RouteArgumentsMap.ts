import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

import type { ConfirmationArguments } from './modules/localization/location_confirmation/ConfirmationArguments';
import type { CategorySearchArguments } from './modules/search/category/CategorySearchArguments';
import type { CHANGE_LOCATION } from './shared/ui/widgets/drawer/ChangeLocation';

// Every route of the table with what it takes; opening a route checks its path and argument here.
declare module '@/core/platform/navigation/RouteArguments' {
  interface RouteArgumentsMap {
    '/fetchdata': undefined;
    '/landing': undefined;
    '/walkthrough': undefined;
    '/login': undefined;
    '/register': undefined;
    '/register/responsible': undefined;
    '/register/policy': undefined;
    /** From the menu: the location is being changed, and back returns where the diner was. */
    '/localization': typeof CHANGE_LOCATION | undefined;
    /** The places the address search found, to confirm one of. */
    '/location_confirmation': ConfirmationArguments;
    '/drawer': undefined;
    '/custom-bottom-bar-navigation': undefined;
    '/home': undefined;
    '/restaurant': CommercialPlaceModel;
    '/coupons': CampaignModel;
    '/notifications': undefined;
    '/faq': undefined;
    '/search': undefined;
    '/categorySearchPage': CategorySearchArguments;
    '/myCupons': undefined;
    '/favoritedRestaurants': undefined;
    '/profile': undefined;
    '/profile/settings': undefined;
    '/profile/password': undefined;
    '/profile/data': undefined;
    '/profile/data/delete': undefined;
    '/profile/policy': undefined;
    '/dev/render-error': undefined;
  }
}
