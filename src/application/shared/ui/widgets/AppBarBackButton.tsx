import { ChevronLeftIcon } from './icons/ChevronLeftIcon';
import { SquareButton } from './SquareButton';

export interface AppBarBackButtonProps {
  onPress: () => void;
}

/** The app bars' back button: a white square 38 points tall with a left chevron. */
export function AppBarBackButton({ onPress }: AppBarBackButtonProps) {
  return (
    <SquareButton size={38} accessibilityLabel="Voltar" onPress={onPress}>
      <ChevronLeftIcon size={18} />
    </SquareButton>
  );
}
