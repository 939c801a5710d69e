/*
 * Renders the wallet page with a real controller over a faked repository and checks what the
 * customer sees and where a press leads. Each test goes through renderWallet, which fills a fresh
 * registry before rendering, and differs in the answers that getMyCoupons gives. The cases follow
 * the controller's states: a grouped list, an empty wallet, a failure and its retry, and repeated
 * pulls. Loading is asynchronous, so the first look at a result awaits a findBy query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { HomeController } from '@/application/modules/home';
import { emptyCityHome } from '@/application/modules/home/testing/EmptyCityHome';
import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import {
  CustomBottomNavigationBarController,
  Tab,
} from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { RequestError } from '@/core/errors/RequestError';
import { RouteContext } from '@/core/platform/navigation/RouteContext';
import { Get } from '@/core/platform/registry/Registry';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CouponModel } from '@/domain/models/campaign/CouponModel';
import { CustomerModel } from '@/domain/models/CustomerModel';
import { DateTimeValue } from '@/domain/models/json/DateTimeValue';
import type { ICuponsRepository } from '@/domain/repositories/ICuponsRepository';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { MyCuponsController } from './MyCuponsController';
import { MyCuponsPage } from './MyCuponsPage';

/**
 * The title doubles as the id, so each campaign in a test needs its own title.
 */
const campaign = (title: string, start: string) =>
  new CampaignModel({ Id: title, Title: title, StartDate: DateTimeValue.parse(start), PromotionalValue: 10 });

/**
 * The order matters: the registry is emptied first, then shell, home and wallet controllers are
 * put in, and only then is the page rendered, because it looks up its controllers there. The shell
 * is returned so that a test can spy on its navigation.
 */
function renderWallet(getMyCoupons: ICuponsRepository['getMyCoupons']) {
  resetRegistry();
  const session = new AuthenticationModelStore();
  session.setCustomerModel(new CustomerModel({ id: 'u1' }));
  const shell = Get.put(
    CustomBottomNavigationBarController,
    new CustomBottomNavigationBarController(jest.fn(), () => undefined),
  );
  Get.put(HomeController, emptyCityHome(session));
  const repository: ICuponsRepository = {
    getMyCoupons: jest.fn(getMyCoupons),
    downloadCoupon: jest.fn(),
    activateCoupon: jest.fn(),
    cancelCoupon: jest.fn(),
  };
  // Built by hand with the fake repository and the signed-in session; without a customer id the
  // load would end in the error state before asking for coupons.
  Get.put(MyCuponsController, new MyCuponsController(repository, session));
  render(
    <RouteContext.Provider value={{ key: 'wallet-1', path: '/myCupons', args: undefined }}>
      <MyCuponsPage />
    </RouteContext.Provider>,
  );
  return { shell };
}

describe('MyCuponsPage', () => {
  test('lists the campaigns under their start dates, newest first, and opens one in the wallet tab', async () => {
    // The older campaign is first in the answer, so the expected order can only come from sorting.
    const march1 = campaign('Café da manhã completo', '2024-03-01T08:00:00');
    const march3 = campaign('Smash burger duplo', '2024-03-03T12:00:00');
    const { shell } = renderWallet(async () => [
      new CouponModel({ campaign: march1, status: 1 }),
      new CouponModel({ campaign: march3, status: 0 }),
    ]);
    const navigate = jest.spyOn(shell, 'navigate');
    expect(await screen.findByText('Smash burger duplo')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Meus Cupons' })).toBeOnTheScreen();
    // The pattern picks out date headers and campaign titles and leaves out the page title.
    // Matches come in tree order, so the array shows headers and cards as they follow each other
    // down the list.
    const order = screen
      .getAllByText(/feira|domingo|sábado|Café da manhã completo|Smash burger duplo/)
      .map((node) => node.props.children);
    expect(order).toEqual([
      'domingo, 3/03/2024',
      'Smash burger duplo',
      'sexta-feira, 1/03/2024',
      'Café da manhã completo',
    ]);
    fireEvent.press(screen.getByRole('button', { name: /Café da manhã completo/ }));
    // Tab.wallet is compared with the tab number the page holds as its own constant, so this fails
    // if the two drift apart.
    expect(navigate).toHaveBeenCalledWith(Tab.wallet, { route: '/coupons', arguments: march1 });
  });

  // The columns are the case name, the repository's answer, the text that must appear and a text
  // that must not. The failure's own message stays in the controller's status, while the page
  // words the error from its reason.
  test.each<[string, ICuponsRepository['getMyCoupons'], string, string | null]>([
    ['no coupons', async () => [], 'Nenhum cupom adicionado!', null],
    [
      'a server error',
      () => Promise.reject(new RequestError('Falha interna')),
      'Não foi possível carregar. Tente novamente.',
      'Falha interna',
    ],
  ])('with %s it shows "%s"', async (_, answer, text, hidden) => {
    renderWallet(answer);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  test('"Tentar novamente" after a failure loads the wallet again', async () => {
    // Fails once, then keeps answering with an empty wallet, so the empty text can appear only
    // after the second load.
    const getMyCoupons = jest
      .fn<ReturnType<ICuponsRepository['getMyCoupons']>, [string]>()
      .mockRejectedValueOnce(new RequestError('Falha interna'))
      .mockResolvedValue([]);
    renderWallet(getMyCoupons);
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Nenhum cupom adicionado!')).toBeOnTheScreen();
    // One call from opening the page and one from the retry button.
    expect(getMyCoupons).toHaveBeenCalledTimes(2);
  });
  test('pulling down loads the wallet again, from the list and from the empty frame alike', async () => {
    const first = campaign('Café da manhã completo', '2024-03-01T08:00:00');
    const second = campaign('Smash burger duplo', '2024-03-03T12:00:00');
    // The answers grow from none to one to two campaigns, so each pull has a new title to show for
    // itself.
    const getMyCoupons = jest
      .fn<ReturnType<ICuponsRepository['getMyCoupons']>, [string]>()
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([new CouponModel({ campaign: first, status: 0 })])
      .mockResolvedValue([
        new CouponModel({ campaign: first, status: 0 }),
        new CouponModel({ campaign: second, status: 0 }),
      ]);
    renderWallet(getMyCoupons);
    expect(await screen.findByText('Nenhum cupom adicionado!')).toBeOnTheScreen();
    // Calls the handler directly, since a test has no real pull gesture. The control is looked up
    // anew each time because the empty frame and the list each have their own. Awaiting act lets
    // the load finish, which is why plain getByText is enough afterwards.
    const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    await pull();
    expect(screen.getByText('Café da manhã completo')).toBeOnTheScreen();
    await pull();
    expect(screen.getByText('Smash burger duplo')).toBeOnTheScreen();
    expect(getMyCoupons).toHaveBeenCalledTimes(3);
    // The spinner must be off again once the last load has settled.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
