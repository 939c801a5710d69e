import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { OutlinedTabBar } from '@/application/shared/ui/widgets/tabs/OutlinedTabBar';

export interface LocalizationTabBarProps {
  index: number;
  onChange: (index: number) => void;
}

const TABS = ['Cidade', 'Localização'] as const;

/** The two tabs of the location screen in a rounded outline; the selected one is filled. Tap only. */
export function LocalizationTabBar({ index, onChange }: LocalizationTabBarProps) {
  return (
    <OutlinedTabBar
      labels={TABS}
      index={index}
      onIndexChange={onChange}
      borderColor={AppColors.grayOutline}
    />
  );
}
