import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { Image } from '@/core/platform/image/AppImage';

import { FilterChip } from './FilterChip';

export interface HomeFilterImageProps {
  /** The first chip ("Todas") draws its picture a little smaller. */
  isFirst: boolean;
  selected: boolean;
  onPress: () => void;
  /** A bundled vector picture. */
  asset: number;
  label: string;
}

/** A fixed chip ("Todas", "Outros") with a bundled picture. */
export function HomeFilterImage({ isFirst, selected, onPress, asset, label }: HomeFilterImageProps) {
  const { height } = useFrame();
  const side = height * (isFirst ? 0.03 : 0.04);
  return (
    <FilterChip
      selected={selected}
      onPress={onPress}
      label={label}
      icon={<Image source={asset} style={{ width: side, height: side }} contentFit="contain" />}
    />
  );
}
