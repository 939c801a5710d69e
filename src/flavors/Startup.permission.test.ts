/*
 * Checks that the start sequence ends without waiting for the notification permission. Both steps
 * write into one `order` list, which shows their sequence, and the permission promise never
 * settles, so a start that awaited it would hang here.
 */
import { devicePushMessaging } from '@/core/platform/messaging/DevicePushMessaging';
import { Get } from '@/core/platform/registry/Registry';

import { StartState } from './StartState';
import { start } from './Startup';

describe('the start sequence and the notification prompt', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    Get.reset();
  });

  test('hands the app over before asking, and a prompt the diner never answers holds nothing', async () => {
    const order: string[] = [];
    // Bound before the spy replaces the method; calling `StartState.handOver` inside the mock
    // would call the mock again.
    const handOver = StartState.handOver.bind(StartState);
    jest.spyOn(StartState, 'handOver').mockImplementation(() => {
      order.push('handed over');
      handOver();
    });
    const asked = new Promise<void>((resolve) => {
      jest.spyOn(devicePushMessaging, 'requestPermission').mockImplementation(() => {
        order.push('asked');
        resolve();
        // The system's question left on screen: never answered.
        return new Promise<never>(() => undefined);
      });
    });

    await start();
    expect(StartState.ready).toBe(true);
    expect(order).toEqual(['handed over']);

    await asked;
    expect(order).toEqual(['handed over', 'asked']);
  });
});
