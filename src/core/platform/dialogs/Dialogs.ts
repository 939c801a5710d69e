import { makeAutoObservable } from 'mobx';

export interface AlertRequest {
  title: string;
  message: string;
  actionLabel?: string;
}

/** A question with two answers: the action that goes on, and the one that keeps things as they are. */
export interface ConfirmRequest {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
}

export interface ShownAlert extends AlertRequest {
  id: number;
  /** The main action (the only one of an alert). */
  close: () => void;
  /** The second action of a question; closing the dialog otherwise also answers it. */
  cancelLabel?: string;
  cancel?: () => void;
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

  /** Asks; resolves true for the confirming action, false for the other one or a dismissal. */
  confirm(request: ConfirmRequest): Promise<boolean> {
    return new Promise((resolve) => {
      const id = ++ids;
      const answer = (value: boolean) => () => {
        this.remove(id);
        resolve(value);
      };
      this.queue.push({
        title: request.title,
        message: request.message,
        actionLabel: request.confirmLabel,
        cancelLabel: request.cancelLabel,
        id,
        close: answer(true),
        cancel: answer(false),
      });
    });
  }

  /** Closes the dialog on screen the way the system back does: a question is answered no. */
  dismiss(): void {
    const current = this.current;
    if (current?.cancel) current.cancel();
    else current?.close();
  }

  /** Presses the main action of the dialog on screen. */
  accept(): void {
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
