import { makeAutoObservable } from 'mobx';

/** Whether the start sequence has handed the application to the toolkit. */
class StartStateStore {
  ready = false;

  constructor() {
    makeAutoObservable(this);
  }

  handOver(): void {
    this.ready = true;
  }
}

export const StartState = new StartStateStore();
