import { makeAutoObservable } from 'mobx';

export interface AlertRequest {
  title: string;
  message: string;
  actionLabel?: string;
}

export interface ShownAlert extends AlertRequest {
  id: number;
  close: () => void;
}

export interface SnackRequest {
  title: string;
  message: string;
}

export interface ShownSnack extends SnackRequest {
  id: number;
}

let ids = 0;

/** Alert dialogs (one at a time, in order) and snack messages, drawn by the hosts over every route. */
export class DialogService {
  queue: ShownAlert[] = [];
  currentSnack: ShownSnack | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  get current(): ShownAlert | null {
    return this.queue[0] ?? null;
  }

  /** Shows an alert; resolves when the user closes it. */
  alert(request: AlertRequest): Promise<void> {
    return new Promise((resolve) => {
      const id = ++ids;
      const close = () => {
        this.remove(id);
        resolve();
      };
      this.queue.push({ actionLabel: 'Ok', ...request, id, close });
    });
  }

  dismiss(): void {
    this.current?.close();
  }

  snack(request: SnackRequest): void {
    this.currentSnack = { ...request, id: ++ids };
  }

  dismissSnack(id?: number): void {
    if (id === undefined || this.currentSnack?.id === id) this.currentSnack = null;
  }

  private remove(id: number): void {
    this.queue = this.queue.filter((entry) => entry.id !== id);
  }
}

export const Dialogs = new DialogService();
