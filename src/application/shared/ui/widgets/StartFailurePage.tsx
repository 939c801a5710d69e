import { AppColors } from '../theme/AppColors';
import { ButtonElevatedGradient } from './ButtonElevatedGradient';
import { FailureNotice } from './FailureNotice';

/** Shown when the app's own code could not be fetched: the way to try again. */
export function StartFailurePage({ retry }: { retry: () => void }) {
  return (
    <FailureNotice text="Não foi possível carregar o app. Verifique sua conexão e tente novamente.">
      <ButtonElevatedGradient label="Tentar novamente" labelColor={AppColors.neutralWhite} onPress={retry} />
    </FailureNotice>
  );
}
