/*
 * Lays out the search tab and gives one SearchController to the field, the filter button, the
 * tags, the recent searches and both result lists. These parts do not talk to each other: a tap or
 * a typed letter changes the controller, and the observers that read it redraw. The page itself
 * adds the safe area at the top, the way back through the navigation bar controller, and the
 * handling of taps that no inner element takes.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CategoryFilterButton } from '@/application/modules/search/category/widgets/CategoryFilterButton';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { BaseTabbarWidget } from '@/application/shared/ui/widgets/BaseTabbarWidget';
import { CustomBottomNavigationBarController } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { TabBottomBar } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/TabBottomBar';
import { WillPopBottomBarWidget } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/WillPopBottomBarWidget';
import { useController } from '@/core/platform/navigation/useController';
import { Get } from '@/core/platform/registry/Registry';

import { SearchController } from './SearchController';
import { ActiveFilterTags } from './widgets/ActiveFilterTags';
import { CuponsTabPage } from './widgets/CuponsTabPage';
import { InputSearch } from './widgets/InputSearch';
import { RecentSearch } from './widgets/RecentSearch';
import { RestaurantTabPage } from './widgets/RestaurantTabPage';

/** The search tab: a field over the campaigns and restaurants the home loaded, with the recent searches. */
export const SearchPage = observer(function SearchPage() {
  // The filters and the header height are read from it during this render, where observer tracks
  // them.
  const controller = useController(SearchController);
  const insets = useSafeAreaInsets();
  const shell = Get.find(CustomBottomNavigationBarController);
  // The outer Pressable is there for stray taps alone. It is kept out of the accessibility tree
  // and the tab order, so the page is not announced as one big button.
  return (
    <WillPopBottomBarWidget>
      <Pressable
        style={[styles.page, { paddingTop: insets.top }]}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={() => {
          Keyboard.dismiss();
          // Needed besides closing the keyboard, since losing the focus changes only the field's
          // look and leaves the recent searches open.
          controller.hideRecent();
        }}
      >
        <BaseTabbarWidget
          header={
            <View>
              <InputSearch
                controller={controller}
                accessory={
                  <CategoryFilterButton filters={controller.filters} onApply={controller.setFilters} />
                }
              />
              <ActiveFilterTags controller={controller} />
              <RecentSearch controller={controller} />
            </View>
          }
          headerExpandedHeight={controller.calcExpandedHeight}
          couponsPage={<CuponsTabPage controller={controller} />}
          restaurantsPage={<RestaurantTabPage controller={controller} />}
          onBack={() => shell.popInside()}
          bottomBar={<TabBottomBar />}
        />
      </Pressable>
    </WillPopBottomBarWidget>
  );
});

/**
 * On the web a Pressable shows the hand cursor; "auto" keeps the ordinary one over the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite, cursor: 'auto' },
});
