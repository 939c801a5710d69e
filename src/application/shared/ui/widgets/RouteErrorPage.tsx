import { Navigator } from '@/core/platform/navigation/Navigator';
import type { RouteErrorFallbackProps } from '@/core/platform/navigation/RouteErrorBoundary';

import { AppColors } from '../theme/AppColors';
import { ButtonElevatedGradient } from './ButtonElevatedGradient';
import { CustomElevatedButton } from './CustomElevatedButton';
import { FailureNotice } from './FailureNotice';

/** Shown in place of a screen that failed to draw: a way to try again and a way back to the start. */
export function RouteErrorPage({ retry }: RouteErrorFallbackProps) {
  return (
    <FailureNotice text="Não foi possível mostrar esta tela. Tente novamente ou volte ao início.">
      <ButtonElevatedGradient label="Tentar novamente" labelColor={AppColors.neutralWhite} onPress={retry} />
      <CustomElevatedButton
        label="Voltar ao início"
        color={AppColors.glowingBlue}
        onPress={() => Navigator.offAllNamed('/fetchdata')}
      />
    </FailureNotice>
  );
}
