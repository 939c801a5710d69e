/*
 * Draws the filter screen and ties its two controllers together: one supplies the category list
 * with its loading state, the other holds the choices being edited. On opening, the filters from
 * the route arguments are copied into the `CategoryController`; chips, sliders and tags then
 * change only that copy. The choices leave the screen solely through "Aplicar filtros", which
 * passes them to `onApply` and goes back, so closing in any other way discards them. The component
 * is an observer, so changes to either controller's observable state redraw it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HomeCategoryController } from '@/application/modules/home';
import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { CustomElevatedButton } from '@/application/shared/ui/widgets/CustomElevatedButton';
import { ScreenHeadingText } from '@/application/shared/ui/widgets/ScreenHeadingText';
import { SystemBack } from '@/core/platform/back/SystemBack';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { useRouteArguments } from '@/core/platform/navigation/RouteContext';
import { useController } from '@/core/platform/navigation/useController';
import { removeListWithImageOther } from '@/domain/helpers/HomeFilter';
import { NO_FILTERS } from '@/domain/helpers/SearchFilter';

import { CategoryController } from './CategoryController';
import { AtributeWidget } from './widgets/AtributeWidget';
import { ButtonCloseWidget } from './widgets/ButtonCloseWidget';
import { CategoryTabBar } from './widgets/CategoryTabBar';
import { TagsCategoryWidget } from './widgets/TagsCategoryWidget';

/** The filter screen: a campaign category and the attributes of a search. */
export const CategoryPage = observer(function CategoryPage() {
  // The frame's size scales the paddings and the height of the chip area below.
  const { width, height } = useFrame();
  const controller = useController(CategoryController);
  const categories = useController(HomeCategoryController);
  // Both the arguments and their fields are optional, so every use below has to cope with
  // undefined.
  const args = useRouteArguments('/categorySearchPage');
  // 0 shows the categories, any other index the attributes. The hidden page is unmounted, yet its
  // choices survive a switch of tabs because they live in the controller.
  const [tab, setTab] = useState(0);
  // The choices in force show when the screen opens (once: later draws keep the diner's changes).
  useState(() => controller.take(args?.filters ?? NO_FILTERS));

  const close = () => Navigator.back();

  // Opened on top of a tab screen: the system back closes this screen, not the tab's history.
  useEffect(
    () =>
      SystemBack.subscribe(() => {
        // Returning true reports the press as handled, so it goes no further. The empty dependency
        // list keeps a single subscription for the life of the screen, and what `subscribe`
        // returns serves as the effect's cleanup.
        close();
        return true;
      }),
    [],
  );

  // The search narrows its own lists: applying needs no request.
  const apply = () => {
    // The choices are handed over before leaving, while this screen and its controller are still
    // in place. `choices` is computed at this moment: a price range of 20 to 350, for example,
    // gives `minPrice` 20 and `maxPrice` null. Without an `onApply` the screen just closes.
    args?.onApply?.(controller.choices);
    Navigator.back();
  };

  // Reading the status during the draw is what subscribes this observer to it. The status governs
  // the categories tab alone: attributes can be set and applied while the list is loading or after
  // it failed.
  const status = categories.status;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <View style={[styles.column, { paddingHorizontal: width * 0.04, paddingTop: height * 0.05 }]}>
        <View style={styles.header}>
          <ScreenHeadingText style={styles.title}>Filtrar resultados</ScreenHeadingText>
          <ButtonCloseWidget onPress={close} />
        </View>
        <View style={styles.tabs}>
          <CategoryTabBar index={tab} onIndexChange={setTab} />
        </View>
        <ScrollView style={styles.body} showsVerticalScrollIndicator={false} role="tabpanel">
          {tab === 0 ? (
            <View style={{ height: height * 0.3 }}>
              {status.kind === 'loading' ? (
                <View style={styles.centre}>
                  <ActivityIndicator color={AppColors.glowingBlue} accessibilityLabel="Carregando" />
                </View>
              ) : null}
              {status.kind === 'error' ? (
                <View style={styles.centre}>
                  <Text style={styles.error}>{`Ocorreu um erro: ${status.message}`}</Text>
                </View>
              ) : null}
              {status.kind === 'success' && categories.value ? (
                <TagsCategoryWidget
                  categories={removeListWithImageOther(categories.value.categoriasCampaigns)}
                  selected={controller.categoryId}
                  onChange={controller.selectCategory}
                />
              ) : null}
            </View>
          ) : (
            <AtributeWidget controller={controller} />
          )}
        </ScrollView>
        <View style={[styles.apply, { marginBottom: height * 0.02 }]}>
          <CustomElevatedButton
            label="Aplicar filtros"
            color={AppColors.neutralWhite}
            backgroundColor={AppColors.glowingBlue}
            hasBorder={false}
            textStyle={styles.applyText}
            onPress={apply}
          />
          <Pressable
            role="button"
            accessibilityLabel="Limpar filtros"
            onPress={controller.clear}
            style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
          >
            <Text style={styles.clearText}>Limpar filtros</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
});

/**
 * The body takes the remaining height through `flex: 1`, which keeps the two buttons at the bottom
 * however long the scrolled content is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
  column: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...AppFont.regular24, color: AppColors.neutralDark },
  tabs: { marginTop: 20 },
  body: { flex: 1, marginTop: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { ...AppFont.regular14, color: AppColors.uiDanger, textAlign: 'center' },
  apply: { marginTop: 12 },
  applyText: { ...AppFont.bold16, color: AppColors.neutralWhite },
  clear: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 4,
  },
  pressed: { opacity: 0.7 },
  clearText: { ...AppFont.medium16, color: AppColors.glowingBlue },
});
