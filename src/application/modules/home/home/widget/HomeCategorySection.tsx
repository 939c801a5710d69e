/*
 * Renders the category strip from the controller's observable status and lists. The tab picks one
 * of the two loaded lists, which is filtered before it reaches the horizontal list widget.
 * Switching tabs therefore loads nothing; it only chooses again from the same value.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';

import type { HomeCategoryController } from '../category/HomeCategoryController';
import { removeListWithImageOther } from '@/domain/helpers/HomeFilter';
import { ListViewHorizontaWidget } from './ListViewHorizontaWidget';

export interface HomeCategorySectionProps {
  controller: HomeCategoryController;
  /** 0: the campaigns' categories; 1: the restaurants'. */
  tab: number;
}

/** The category strip as the category load allows: room while loading or empty, an error bar, or the chips. */
export const HomeCategorySection = observer(function HomeCategorySection({
  controller,
  tab,
}: HomeCategorySectionProps) {
  const { height } = useWindowDimensions();
  const { status, value } = controller;
  // This hook has to stay above the early returns, since React needs the same hooks in the same
  // order on every render. Any tab other than 0 gets the restaurants' list.
  const categories = useMemo(
    () =>
      value
        ? removeListWithImageOther(tab === 0 ? value.categoriasCampaigns : value.categoriasCommercialPlaces)
        : [],
    [value, tab],
  );
  // The placeholder scales with the window: at a height of 800 it takes 148 while loading, and 160
  // when empty.
  if (status.kind === 'loading') return <View style={{ height: height * 0.185 }} />;
  if (status.kind === 'empty') return <View style={{ height: height * 0.2 }} />;
  if (status.kind === 'error' || !value) {
    return (
      <View style={styles.errorBar} role="alert">
        <Text style={styles.errorText}>Erro ao carregar categorias</Text>
      </View>
    );
  }
  return <ListViewHorizontaWidget categories={categories} />;
});

const styles = StyleSheet.create({
  errorBar: {
    marginTop: 24,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: AppColors.grayScale900,
  },
  errorText: { ...AppFont.regular14, color: AppColors.neutralWhite },
});
