import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { HomeCategoryController } from '@/application/modules/home/home/category/HomeCategoryController';
import type { HomeController } from '@/application/modules/home/home/HomeController';
import { FailedState } from '@/application/shared/ui/widgets/states/ListStates';
import { removeListWithImageOther } from '@/domain/helpers/HomeFilter';

import { CategoryStrip } from './CategoryStrip';

export interface HomeCategorySectionProps {
  controller: HomeCategoryController;
  /** 0: the campaigns' categories; 1: the restaurants'. */
  tab: number;
  /** When the home itself failed it says so with its retry: the strip then adds nothing. */
  home: Pick<HomeController, 'status'>;
}

/** The category strip as the category load allows: room while loading or empty, the failure with a retry, or the chips. */
export const HomeCategorySection = observer(function HomeCategorySection({
  controller,
  tab,
  home,
}: HomeCategorySectionProps) {
  const { height } = useWindowDimensions();
  const { status, value } = controller;
  const categories = useMemo(
    () =>
      value
        ? removeListWithImageOther(tab === 0 ? value.categoriasCampaigns : value.categoriasCommercialPlaces)
        : [],
    [value, tab],
  );
  if (status.kind === 'loading') return <View style={{ height: height * 0.185 }} />;
  if (status.kind === 'empty') return <View style={{ height: height * 0.2 }} />;
  if (status.kind === 'error' || !value) {
    if (home.status.kind === 'error') return <View style={{ height: height * 0.2 }} />;
    return (
      <FailedState
        compact
        reason={status.kind === 'error' ? status.reason : 'service'}
        onRetry={() => void controller.getCommercialPlacesAndCampaigns()}
      />
    );
  }
  return <CategoryStrip categories={categories} />;
});
