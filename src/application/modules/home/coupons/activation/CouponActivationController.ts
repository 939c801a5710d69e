import { makeAutoObservable } from 'mobx';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import type { Lifecycle } from '@/core/platform/registry/Lifecycle';

/** Each stage of the activation dialog stays on screen this long. */
export const ACTIVATION_STAGE_MS = 2000;

export type CheckIcon = 'blue' | 'green' | 'gray';

export interface CouponActivationPorts {
  /** Closes the activation dialog. */
  closeActivation: () => void;
  /** Opens the activated dialog with the code. */
  openActivated: () => void;
  /** Removes this controller from the registry. */
  remove: () => void;
}

/**
 * The staged presentation of an activation that the server has already confirmed: three stages two
 * seconds apart, then the activated dialog. Closing the dialog at any time stops the sequence.
 */
export class CouponActivationController implements Lifecycle {
  stageValue = 0;
  isCancelled = false;
  readonly locationIcons: readonly CheckIcon[] = ['blue', 'green', 'green'];
  readonly locationTitles = [
    'Confirmando localização',
    'Localização Confirmada',
    'Localização Confirmada',
  ] as const;
  readonly locationSubtitles = [
    'Verificando localização atual',
    'Você está no restaurante',
    'Você está no restaurante',
  ] as const;
  readonly dashColors = [AppColors.grayScale600, AppColors.primaryBlue, AppColors.secondaryGreen] as const;
  readonly codeIcons: readonly CheckIcon[] = ['gray', 'blue', 'green'];
  readonly codeTitles = [
    'Ativar Código do Cupom',
    'Ativando Código do Cupom',
    'Ativando Código do Cupom',
  ] as const;
  readonly codeSubtitles = ['Ativação da Promoção', 'Liberando a Promoção', 'Promoção ativada'] as const;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private finished = false;

  constructor(private readonly ports: CouponActivationPorts) {
    makeAutoObservable<this, 'ports' | 'timer' | 'finished'>(this, {
      ports: false,
      timer: false,
      finished: false,
    });
  }

  /** The dialog is on screen: stage 1 after 2 s, stage 2 two seconds later, the activated dialog after two more. */
  onReady(): void {
    this.isCancelled = false;
    this.stageValue = 0;
    this.after(() => {
      this.incrementStageValue();
      this.after(() => {
        this.incrementStageValue();
        this.after(() => this.complete());
      });
    });
  }

  incrementStageValue(): void {
    this.stageValue = this.stageValue > 1 ? 0 : this.stageValue + 1;
  }

  /** "Cancelar", the close icon, a tap outside or the back key: the coupon stays activated. */
  cancel(): void {
    if (this.finished) return;
    this.isCancelled = true;
    this.stop();
    this.ports.closeActivation();
    this.ports.remove();
  }

  onClose(): void {
    this.stop();
  }

  private complete(): void {
    if (this.isCancelled || this.finished) return;
    this.stop();
    this.ports.closeActivation();
    this.ports.openActivated();
    this.ports.remove();
  }

  private after(step: () => void): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      step();
    }, ACTIVATION_STAGE_MS);
  }

  private stop(): void {
    this.finished = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
