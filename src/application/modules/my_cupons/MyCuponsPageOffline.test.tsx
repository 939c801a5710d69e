/*
 * Runs the wallet against a real CuponsRepository over a fake network, with a memory disk that can
 * outlive one start of the app. openWallet stands for a start: called twice with the same disk, it
 * shows what the second start can read of the first. Tests switch the connection by changing the
 * network's answer between steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CuponsRepository } from '@/application/shared/repositories/CuponsRepository';
import { signedInPhone } from '@/application/shared/testing/SignedInPhone';
import { Tab } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { RouteContext } from '@/core/platform/navigation/RouteContext';
import { Get } from '@/core/platform/registry/Registry';
import { MemoryBackend } from '@/core/platform/storage/testing/MemoryStorage';
import { FakeNetWork } from '@/domain/repositories/testing/FakeNetWork';

import { MyCuponsController } from './MyCuponsController';
import { MyCuponsPage } from './MyCuponsPage';

/** The customer's coupons as the service sends them. */
const answer = {
  status: 200,
  data: [
    {
      id: 'k1',
      code: 'VX-7781',
      status: 1,
      campaignId: 'camp-1',
      campaign: {
        Id: 'camp-1',
        Title: 'Smash burger duplo',
        StartDate: '2024-03-03T12:00:00',
        PromotionalValue: 10,
      },
    },
  ],
};

/** Opens the wallet as a fresh start of the app would: new store over the same disk, new controller. */
async function openWallet(netWork: FakeNetWork, disk: MemoryBackend, now: Date) {
  // The given time is the phone's clock for this start, and the held coupons are stored over the
  // given disk.
  const { session, shell, store, held } = await signedInPhone(disk, now);
  Get.put(MyCuponsController, new MyCuponsController(new CuponsRepository(netWork), session, held));
  const view = render(
    <RouteContext.Provider value={{ key: 'wallet-1', path: '/myCupons', args: undefined }}>
      <MyCuponsPage />
    </RouteContext.Provider>,
  );
  return { shell, store, view };
}

describe('the wallet on a phone without a connection', () => {
  test('after a start with a connection, a start without one lists the saved coupons and says from when', async () => {
    const disk = new MemoryBackend();
    const netWork = new FakeNetWork(answer);
    // Months count from zero, so this is 10 May 2024, 09:30, the moment the notice must quote
    // later.
    const online = await openWallet(netWork, disk, new Date(2024, 4, 10, 9, 30));
    expect(await screen.findByText('Smash burger duplo')).toBeOnTheScreen();
    expect(screen.queryByText(/Sem conexão/)).toBeNull();
    // The writes must have reached the disk before the second start, which shares nothing else
    // with this one.
    await online.store.flush();
    // The coupon's code and title must not be readable in what was written.
    expect(disk.dump()).not.toMatch(/VX-7781|Smash/);
    // Takes the first page away so that the second start stands alone.
    online.view.unmount();

    netWork.answer = 'no answer';
    const offline = await openWallet(netWork, disk, new Date(2024, 4, 12, 18, 0));
    // The time shown is that of the save, not 12 May 18:00, when the phone was started again.
    expect(
      await screen.findByText('Sem conexão. Mostrando seus cupons salvos em 10/05/2024 09:30.'),
    ).toBeOnTheScreen();
    const navigate = jest.spyOn(offline.shell, 'navigate');
    fireEvent.press(screen.getByRole('button', { name: /Smash burger duplo/ }));
    // The campaign is built from the saved data, so the test has no instance to compare and checks
    // its id.
    expect(navigate).toHaveBeenCalledWith(Tab.wallet, {
      route: '/coupons',
      arguments: expect.objectContaining({ Id: 'camp-1' }),
    });
  });

  test('without a connection and nothing saved it says so, and "Tentar novamente" loads once it is back', async () => {
    const netWork = new FakeNetWork('no answer');
    await openWallet(netWork, new MemoryBackend(), new Date(2024, 4, 10, 9, 30));
    expect(await screen.findByText('Sem conexão com a internet.')).toBeOnTheScreen();
    // The same network object serves the controller already on screen, so the retry gets this
    // answer without a new start.
    netWork.answer = answer;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Smash burger duplo')).toBeOnTheScreen();
    expect(screen.queryByText(/Sem conexão/)).toBeNull();
  });
});
