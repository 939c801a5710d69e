import { makeAutoObservable } from 'mobx';

import type { Coordinates, PositionService } from '@/core/platform/position/PositionService';

/** The map of the location screen: where it is centred, and the device's position on request. */
export class LocationMapController {
  /** The last known position of the device; none until one is known. */
  center: Coordinates | null = null;

  constructor(private readonly position: PositionService) {
    makeAutoObservable<LocationMapController, 'position'>(this, { position: false }, { autoBind: true });
  }

  /** Starts at the device's position when it may be read without asking. */
  async start(): Promise<void> {
    const known = await this.position.currentIfPermitted();
    if (known && !this.center) this.setCenter(known);
  }

  /** Asks for the device's current position and centres on it. Fails with a PositionError. */
  async myLocation(): Promise<Coordinates> {
    const here = await this.position.current();
    this.setCenter(here);
    return here;
  }

  private setCenter(value: Coordinates): void {
    this.center = value;
  }
}
