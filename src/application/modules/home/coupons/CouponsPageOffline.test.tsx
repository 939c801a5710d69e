/*
 * Runs the coupon screen with the real repository over a fake network to show what remains usable
 * when the connection is lost. Each test opens the page once online so that the coupons are saved,
 * closes it, switches the network to no answer and opens it again. The controller, the session and
 * the saved copy come from one setUp call and outlive the first opening, which is what the second
 * one draws from.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HomeController } from '@/application/modules/home/home/HomeController';
import { emptyCityHome } from '@/application/modules/home/testing/EmptyCityHome';
import { CuponsRepository } from '@/application/shared/repositories/CuponsRepository';
import { signedInPhone } from '@/application/shared/testing/SignedInPhone';
import { RouteContext } from '@/core/platform/navigation/RouteContext';
import { Get } from '@/core/platform/registry/Registry';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { FakeNetWork } from '@/domain/repositories/testing/FakeNetWork';

import { CouponDialogs } from './activation/CouponDialogs';
import { CouponController } from './CouponController';
import { CouponsPage } from './CouponsPage';

/**
 * The Id has to equal the campaignId in the network answer below, or the coupon would belong to
 * another campaign.
 */
const pizza = new CampaignModel({ Id: 'camp-1', Title: 'Pizza margherita grande', PromotionalValue: 12.5 });

/**
 * The server's list with a single coupon; status 1 makes it activated and 0 only downloaded.
 */
const coupons = (status: number) => ({
  status: 200,
  data: [{ id: 'k1', code: 'VX-7781', status, campaignId: 'camp-1' }],
});

/** The coupon screen on a phone: the real repository over a faked network, the phone's sealed store. */
async function setUp(status: number) {
  const { session, disk, store: device, held, clock } = await signedInPhone();
  Get.setFrameScheduler((callback) => callback());
  // Tests change its answer between two openings and read the requests made from sent.
  const netWork = new FakeNetWork(coupons(status));
  const quiet = { showLoader: jest.fn(), hideLoader: jest.fn() };
  Get.put(HomeController, emptyCityHome(session));
  const alert = jest.fn().mockResolvedValue(undefined);
  const popInside = jest.fn();
  const openActivation = jest.fn().mockResolvedValue(undefined);
  // The onboarding counts as already seen and each confirmation is answered with yes, so a press
  // leads directly to the request that is being tested.
  const controller = Get.put(
    CouponController,
    new CouponController({
      repository: new CuponsRepository(netWork),
      session,
      loader: quiet,
      store: { read: (key: string) => (key === StorageKeys.couponOnboardingSeen ? true : null) },
      held,
      alert,
      popInside,
      confirm: jest.fn().mockResolvedValue(true),
      openActivation,
    }),
  );
  controller.onInit();
  return { controller, netWork, alert, popInside, openActivation, disk, device, clock };
}

/**
 * Opens the same route with the same campaign each time, so the second opening differs only in the
 * network and the clock.
 */
const open = () =>
  render(
    <RouteContext.Provider value={{ key: 'coupons-1', path: '/coupons', args: pizza }}>
      <CouponsPage />
    </RouteContext.Provider>,
  );

describe('the coupon screen on a phone without a connection', () => {
  afterEach(() => act(() => CouponDialogs.close()));

  // The notice has to give the time of saving and not the current one: the copy is made on 10 May
  // at 09:30, and the clock then moves to 12 May at 18:00 (month 4 is May, counted from 0).
  test('shows the saved code with the line; "Cancelar cupom" says there is no connection and keeps it', async () => {
    const { netWork, alert, popInside, clock, device, disk } = await setUp(1);
    open().unmount();
    await waitFor(() => expect(netWork.sent).toHaveLength(1));
    // Writes to the disk must be finished before it is dumped, or the check that the code is not
    // stored in readable form would prove nothing.
    await device.flush();
    expect(disk.dump()).not.toMatch(/VX-7781/);

    netWork.answer = 'no answer';
    clock.now = new Date(2024, 4, 12, 18, 0);
    open();
    expect(
      await screen.findByText('Sem conexão. Mostrando seus cupons salvos em 10/05/2024 09:30.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('VX-7781')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar cupom' }));
    // The alert marks the end of the failed cancel, so the checks after it see the final state:
    // the page was not left and the coupon is still there.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith({ title: 'Alerta', message: 'Sem conexão com a internet.' }),
    );
    expect(popInside).not.toHaveBeenCalled();
    expect(screen.getByText('VX-7781')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancelar cupom' })).toBeOnTheScreen();
  });

  test('"Ativar Cupom" offline says there is no connection and stays', async () => {
    const { netWork, alert, openActivation } = await setUp(0);
    open().unmount();
    // Waits until the first request has been sent before the network is switched off for the
    // second opening.
    await waitFor(() => expect(netWork.sent).toHaveLength(1));
    netWork.answer = 'no answer';
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Ativar Cupom' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith({ title: 'Alerta', message: 'Sem conexão com a internet.' }),
    );
    // The staged dialog presents an activation that the server has confirmed, so it must not open
    // when no answer came.
    expect(openActivation).not.toHaveBeenCalled();
    expect(screen.getByText(/Sem conexão. Mostrando seus cupons salvos em/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ativar Cupom' })).toBeOnTheScreen();
    // The last request is the activation itself, which shows that the alert follows a real
    // attempt.
    expect(netWork.sent.at(-1)).toMatch(/^PUT .*\/Coupon\/k1\/activate$/);
  });
});
