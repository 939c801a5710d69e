import { makeAutoObservable } from 'mobx';

/** Whether the start sequence has handed the application to the toolkit, and where it starts. */
class StartStateStore {
  ready = false;
  /**
   * The route the application starts at when the launch was decided before it came (the web's
   * landing for a visitor without a session); null: its splash, which makes the decision.
   */
  firstRoute: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  startAt(route: string | null): void {
    this.firstRoute = route;
  }

  handOver(): void {
    this.ready = true;
  }
}

export const StartState = new StartStateStore();
