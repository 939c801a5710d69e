import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { OutlinedTabBar } from '@/application/shared/ui/widgets/tabs/OutlinedTabBar';

export const CATEGORY_TABS = ['Categorias', 'Atributos'] as const;

export interface CategoryTabBarProps {
  index: number;
  onIndexChange: (index: number) => void;
}

/** The filter screen's two tabs; the selected one is filled with `glowingBlue`. */
export function CategoryTabBar({ index, onIndexChange }: CategoryTabBarProps) {
  return (
    <OutlinedTabBar
      labels={CATEGORY_TABS}
      index={index}
      onIndexChange={onIndexChange}
      borderColor={AppColors.grayScale300}
    />
  );
}
