import { Navigator } from '@/core/platform/navigation/Navigator';

/** The responsible-adult form keeps nothing: its "Continuar" restarts the launch decision. */
export class RegisterResponsibleController {
  constructor(private readonly navigator: Pick<typeof Navigator, 'offAllNamed'> = Navigator) {}

  onSubmit(): void {
    this.navigator.offAllNamed('/fetchdata');
  }
}
