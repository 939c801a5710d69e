import { Dimensions } from 'react-native';

import { AppRoutes } from '@/application/AppRoutes';
import { LaunchCoupons } from '@/application/modules/fetchdata/LaunchCoupons';
import { NotificationService } from '@/application/modules/notification/NotificationService';
import { PendingDealLink } from '@/application/shared/links/PendingDealLink';
import { CuponsRepository } from '@/application/shared/repositories/CuponsRepository';
import { CustomerAuthenticateRepository } from '@/application/shared/repositories/CustomerAuthenticateRepository';
import { registerSharedServices } from '@/application/shared/SharedServices';
import { CustomBottomNavigationBarPage } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarPage';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { IncomingLinks } from '@/core/platform/links/IncomingLinks';
import { fetchSharedScriptsEarly, spreadChunkEvaluation } from '@/core/platform/loading/ChunkEvaluation';
import { devicePushMessaging } from '@/core/platform/messaging/DevicePushMessaging';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { AppFilesCache } from '@/core/platform/offline/AppFilesCache';
import { orientationFor } from '@/core/platform/orientation/OrientationPolicy';
import { Get } from '@/core/platform/registry/Registry';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { marked } from '@/core/platform/timing/measured';
import { StartMarks } from '@/core/platform/timing/StartMarks';
import { whenIdle } from '@/core/platform/timing/whenIdle';
import { INetWorkToken, PlainHttpClient } from '@/domain/data/gateways/http/INetWork';
import { NetWorkImpl } from '@/domain/data/gateways/http/NetWorkImpl';
import { preloadHttpClient } from '@/domain/data/gateways/http/preloadHttpClient';
import { BaseInterceptorImpl } from '@/domain/data/interceptors/BaseInterceptorImpl';
import { IBaseInterceptorToken } from '@/domain/data/interceptors/IBaseInterceptor';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { PushOptions } from './PushOptions';
import { resetAddressToStart } from './resetAddressToStart';
import { startCrashReportsWhenSet } from './startCrashReportsWhenSet';
import { StartState } from './StartState';

/** The longest the hand-over waits for the HTTP library of the launch's request. */
export const HTTP_LIBRARY_WAIT_MS = 1000;

/** `work`, or nothing once `ms` have passed. */
function atMost(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((done) => (timer = setTimeout(done, ms)));
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** Push is a convenience: a failure is logged and start-up goes on. */
async function tryPush(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(
      `[push] ${step} failed; going on without push`,
      error instanceof Error ? error.message : error,
    );
  }
}

/** Registers the long-lived services in their fixed order, the state every part shares first. */
export function registerServices(): void {
  registerSharedServices();
  Get.lazyPut(INetWorkToken, () => new NetWorkImpl());
  Get.lazyPut(PlainHttpClient, () => new NetWorkImpl());
  Get.put(CustomerAuthenticateRepository, new CustomerAuthenticateRepository(Get.find(INetWorkToken)));
  Get.lazyPut(CuponsRepository, () => new CuponsRepository(Get.find(INetWorkToken)));
  Get.put(
    IBaseInterceptorToken,
    new BaseInterceptorImpl(Get.find(CustomerAuthenticateRepository), Get.find(INetWorkToken), {
      onSessionEnded: () => Navigator.offAllNamed('/fetchdata'),
    }),
  );
  Get.find(INetWorkToken).configureInterceptorAndGetInstance(Get.find(IBaseInterceptorToken));
  Get.put(NotificationService, new NotificationService(devicePushMessaging));
  Get.put(LoaderController, new LoaderController());
}

/** The start sequence: every step finishes before the next, except the orientation lock. */
export async function start(): Promise<void> {
  marked(StartMarks.started);
  // Before the first chunk is asked for: the screens fetched later run their modules in slices.
  spreadChunkEvaluation();
  startCrashReportsWhenSet();
  // The platform itself is ready once the bundle runs.
  // An unsupported platform stops here, before any screen.
  const options = PushOptions.currentPlatform();
  await tryPush('initialisation', () => devicePushMessaging.initializeApp(options));
  // Fetched apart from the start-up code: nothing waits for the lock. Phones are held upright;
  // tablets turn, and their screens redraw for the new width.
  const rule = orientationFor(Dimensions.get('screen'));
  void import('expo-screen-orientation')
    .then((orientation) =>
      rule === 'portrait'
        ? orientation.lockAsync(orientation.OrientationLock.PORTRAIT_UP)
        : orientation.unlockAsync(),
    )
    .catch(() => undefined);
  await Get.putAsync(CustomBottomNavigationBarPage, () => new CustomBottomNavigationBarPage().init());
  registerServices();
  await LocalStore.init();
  // A returning diner's launch waits for their coupons: asked for now, so that the answer travels
  // while the first screen is built and drawn. The request goes out once the HTTP library is there;
  // the hand-over waits for that (the page's splash is up meanwhile), or HTTP_LIBRARY_WAIT_MS at most.
  if (LaunchCoupons.begin(LocalStore, Get.find(AuthenticationModelStore), Get.find(CuponsRepository))) {
    // Such a launch opens the catalogue screens at once: the script they share comes meanwhile.
    fetchSharedScriptsEarly();
    await atMost(preloadHttpClient(), HTTP_LIBRARY_WAIT_MS);
  }
  void Get.find(PendingDealLink).watch(IncomingLinks);
  resetAddressToStart(StartState.firstRoute ?? AppRoutes.initial);
  marked(StartMarks.handedOver);
  StartState.handOver();
  // Asked once the first screen is drawn: the diner sees the app before the system's question,
  // and nothing on screen waits for the answer.
  whenIdle(() => void tryPush('permission', () => Get.find(NotificationService).initialize()), 1000);
  AppFilesCache.keepWhenIdle();
}
