/*
 * Draws the matching restaurants in the home's grid. The controller narrows the list first and
 * NearMeController then puts the result in order, so ordering never brings back a place the search
 * left out of its input. A press opens the restaurant within the search tab.
 */
import { observer } from 'mobx-react-lite';
import { useWindowDimensions } from 'react-native';

import { RestaurantGrid } from '@/application/modules/home';
import { NearMeController } from '@/application/shared/nearby/NearMeController';
import { NearMeBar } from '@/application/shared/ui/widgets/catalog/NearMeBar';
import { useBottomBarClearance } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBar';
import {
  CustomBottomNavigationBarController,
  Tab,
} from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { EmptyState } from '@/application/shared/ui/widgets/states/ListStates';
import { Get } from '@/core/platform/registry/Registry';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

import type { SearchController } from '../SearchController';
import { noResultsText } from './noResultsText';
import { ResultsBox } from './ResultsBox';

const toRestaurant = (place: CommercialPlaceModel) =>
  Get.find(CustomBottomNavigationBarController).navigate(Tab.search, {
    route: '/restaurant',
    arguments: place,
  });

/**
 * One element shared by all renders, which lets React skip the bar when only the results around it
 * change.
 */
const nearMeBar = <NearMeBar />;

/** The restaurants that match the search, in a two-column grid of the home's tiles. */
export const RestaurantTabPage = observer(function RestaurantTabPage({
  controller,
}: {
  controller: SearchController;
}) {
  // The side margin follows the window: 2% of a width of 400 is 8.
  const { width } = useWindowDimensions();
  const bottom = useBottomBarClearance();
  // Read here, so that a new position or order redraws the results in that order.
  const nearMe = Get.find(NearMeController);
  const places = nearMe.ordered(controller.commercialPlaces);
  // The empty message stands in the grid's footer, so the bar in the header stays in place when
  // nothing matches.
  return (
    <ResultsBox>
      <RestaurantGrid
        header={nearMeBar}
        places={places}
        onOpen={toRestaurant}
        top={8}
        bottom={bottom}
        sideMargin={width * 0.02}
        footer={
          controller.commercialPlaces.length === 0 ? (
            <EmptyState message={noResultsText(controller.queryText, 'restaurants', controller.filtering)} />
          ) : null
        }
      />
    </ResultsBox>
  );
});
