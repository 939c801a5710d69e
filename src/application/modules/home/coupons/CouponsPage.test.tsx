/*
 * Renders the coupon screen with a mocked repository and reads it back through roles and texts,
 * then does the same for the activation dialogs alone. setUp fills a fresh registry with the
 * controller and its ports, and onRoute hands the page its campaign the way a route would, so
 * setUp has to run before render. The tests in the first group run on real time and wait for the
 * coupons to arrive; the dialog tests run on fake timers and step through the two-second stages.
 * The open dialog is kept in CouponDialogs, outside the rendered tree, so it has to be closed
 * between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HomeController } from '@/application/modules/home/home/HomeController';
import { emptyCityHome } from '@/application/modules/home/testing/EmptyCityHome';
import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import {
  CustomBottomNavigationBarController,
  Tab,
} from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { RouteContext } from '@/core/platform/navigation/RouteContext';
import { Get } from '@/core/platform/registry/Registry';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CouponModel } from '@/domain/models/campaign/CouponModel';
import { MommentsModel } from '@/domain/models/campaign/MommentsModel';
import { RuleModel } from '@/domain/models/campaign/RuleModel';
import { WeekVisibilityModel } from '@/domain/models/campaign/WeekVisibilityModel';
import { CustomerModel } from '@/domain/models/CustomerModel';
import { DateTimeValue } from '@/domain/models/json/DateTimeValue';
import type { ICuponsRepository } from '@/domain/repositories/ICuponsRepository';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { CouponDialogHost } from './activation/CouponDialogHost';
import { CouponDialogs } from './activation/CouponDialogs';
import { openCouponActivation } from './activation/CouponFlow';
import { CouponController } from './CouponController';
import { CouponsPage } from './CouponsPage';

/**
 * A campaign with all the optional parts filled in, so that each line of the ticket has something
 * to draw. Its Id matches the campaignId of the coupons made by held, which ties the two together.
 */
const pizza = new CampaignModel({
  Id: 'camp-1',
  Title: 'Pizza margherita grande',
  CommercialPlaceTradeName: 'Forno di Napoli',
  CommercialPlaceAddress: 'Rua Augusta, 100',
  CurrentValue: 15,
  PromotionalValue: 12.5,
  EndDate: DateTimeValue.parse('2030-01-05T23:59:00'),
  Description: 'Uma pizza grande.',
  Rules: [new RuleModel({ Text: 'Válido de segunda a sexta.' })],
  WeekVisibility: [
    new WeekVisibilityModel({
      Moments: [new MommentsModel({ Name: 'Almoço', TextColor: '#FFFFFF', BackgroundColor: '#0129FA' })],
    }),
  ],
});

/**
 * As the tests below show, status 0 is a coupon that is downloaded but not yet activated, and
 * status 1 is one that is activated and shows its code.
 */
const held = (status: number) => new CouponModel({ id: 'k1', code: 'VX-7781', status, campaignId: 'camp-1' });

/**
 * Builds what the page looks up and returns the pieces a test inspects. The coupons given are the
 * ones the customer already owns, so an empty list leads to "Baixar Cupom". The registry is
 * emptied first, because whatever was put there earlier would be lost.
 */
function setUp(coupons: CouponModel[], options: { seen?: boolean } = {}) {
  resetRegistry();
  // Frame callbacks run at once, so work put off to the next frame is already done when the test
  // goes on.
  Get.setFrameScheduler((callback) => callback());
  // Each call succeeds by default. A download answers with a status 0 coupon, which is why the
  // button turns into "Ativar Cupom" after it.
  const repository: jest.Mocked<ICuponsRepository> = {
    getMyCoupons: jest.fn().mockResolvedValue(coupons),
    downloadCoupon: jest.fn().mockResolvedValue(held(0)),
    activateCoupon: jest.fn().mockResolvedValue(true),
    cancelCoupon: jest.fn().mockResolvedValue(true),
  };
  const session = new AuthenticationModelStore();
  session.setCustomerModel(new CustomerModel({ id: 'u1' }));
  // Without the seen option the map is empty and the read below turns the missing key into null;
  // the download tests count on this to get the onboarding.
  const stored = new Map<string, unknown>(options.seen ? [[StorageKeys.couponOnboardingSeen, true]] : []);
  const shell = new CustomBottomNavigationBarController(jest.fn(), () => undefined);
  Get.put(CustomBottomNavigationBarController, shell);
  const quiet = { showLoader: jest.fn(), hideLoader: jest.fn() };
  Get.put(HomeController, emptyCityHome(session));
  // Registered before the render, so the page works on the same instance that the test receives
  // and can inspect. The confirm port answers true, so a cancel goes straight through to the
  // repository.
  const controller = Get.put(
    CouponController,
    new CouponController({
      repository,
      session,
      loader: quiet,
      store: { read: (key: string) => stored.get(key) ?? null },
      alert: jest.fn().mockResolvedValue(undefined),
      popInside: jest.fn(),
      confirm: jest.fn().mockResolvedValue(true),
      openActivation: jest.fn().mockResolvedValue(undefined),
    }),
  );
  return { controller, repository, shell };
}

/**
 * The campaign is typed as unknown so that a test can also pass an argument that the page must
 * refuse.
 */
const onRoute = (page: ReactElement, campaign: unknown = pizza) => (
  <RouteContext.Provider value={{ key: 'coupons-1', path: '/coupons', args: campaign }}>
    {page}
  </RouteContext.Provider>
);

describe('CouponsPage', () => {
  // Wrapped in act because closing a dialog changes what a screen that is still mounted draws.
  afterEach(() => act(() => CouponDialogs.close()));

  // Waits for the button first, since it depends on the coupon list that arrives later; the
  // remaining texts can then be read without waiting. The end date 2030-01-05 is expected day
  // first, as 05/01/2030.
  test('draws the campaign as a ticket: prices split, moment, address, validity, details', async () => {
    setUp([]);
    render(onRoute(<CouponsPage />));
    expect(await screen.findByRole('button', { name: 'Baixar Cupom' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Pizza margherita grande' })).toBeOnTheScreen();
    expect(screen.getByText('Forno di Napoli')).toBeOnTheScreen();
    expect(screen.getByText('R$ 15,00')).toBeOnTheScreen();
    expect(screen.getByText('R$ 12,50')).toBeOnTheScreen();
    expect(screen.getByText('Almoço')).toBeOnTheScreen();
    expect(screen.getByText('Rua Augusta, 100')).toBeOnTheScreen();
    expect(screen.getByText('Válido até 05/01/2030')).toBeOnTheScreen();
    expect(screen.getByText('Uma pizza grande.')).toBeOnTheScreen();
    expect(screen.getByText('Válido de segunda a sexta.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Importante: Todos os dados preenchidos no perfil do restaurante são de responsabilidade do restaurante',
      ),
    ).toBeOnTheScreen();
    // The customer holds no coupon here, so there is nothing to cancel.
    expect(screen.queryByRole('button', { name: 'Cancelar cupom' })).toBeNull();
  });

  // The price is awaited before the two absences are checked; otherwise they would also pass on a
  // screen that has drawn nothing yet. It also covers a whole number: 7 is shown with two
  // decimals.
  test('a campaign without end date or moments shows no validity line and no tag', async () => {
    setUp([]);
    render(onRoute(<CouponsPage />, new CampaignModel({ Id: 'x', Title: 'Sem data', PromotionalValue: 7 })));
    expect(await screen.findByText('R$ 7,00')).toBeOnTheScreen();
    expect(screen.queryByText(/Válido até/)).toBeNull();
    expect(screen.queryByText('Almoço')).toBeNull();
  });

  // Days are numbered from 0 for Sunday, so 2 is Tuesday and 6 is Saturday. Several week entries
  // count as one set: [1, 2] and [3, 4, 5] together read as Monday to Friday. A campaign held on
  // all seven days says nothing about days.
  test.each<[number[][], string | null]>([
    [[[2]], 'Só às terças'],
    [[[6]], 'Sábados'],
    [
      [
        [1, 2],
        [3, 4, 5],
      ],
      'Seg. a sex.',
    ],
    [[[0, 1, 2, 3, 4, 5, 6]], null],
  ])('a campaign held on the days %j says %s', async (weeks, text) => {
    setUp([]);
    // One WeekVisibilityModel is made for each inner list, so the third case gives the campaign
    // two entries whose days have to be merged.
    const campaign = new CampaignModel({
      Id: 'x',
      Title: 'Dias',
      PromotionalValue: 7,
      WeekVisibility: weeks.map((DaysOfWeek) => new WeekVisibilityModel({ DaysOfWeek })),
    });
    render(onRoute(<CouponsPage />, campaign));
    expect(await screen.findByText('R$ 7,00')).toBeOnTheScreen();
    // With no text expected, the pattern looks for the wordings a day line could have, so that any
    // such line fails the case and not just one exact text.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/Só às|Sábados|Domingos| a /)).toBeNull();
  });

  // Follows a cancel from the press to the end. The disabled state is checked right after the
  // press with no wait, so the controller has to become busy before its first asynchronous step;
  // that is what keeps a second press from sending another cancel.
  test('an activated coupon opens with its code, the hint and "Cancelar cupom"', async () => {
    const { controller } = setUp([held(1)]);
    render(onRoute(<CouponsPage />));
    expect(await screen.findByText('VX-7781')).toBeOnTheScreen();
    expect(screen.getByText('Este é o seu código de desconto.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar cupom' }));
    expect(screen.getByRole('button', { name: 'Cancelar cupom', disabled: true })).toBeOnTheScreen();
    // The coupon is dropped only once the mocked cancel has answered, so the test waits for the
    // busy flag to clear before it looks.
    await waitFor(() => expect(controller.isBusy).toBe(false));
    expect(controller.hasCoupon).toBe(false);
  });

  // The code stays hidden until activation, although the coupon already carries it.
  test('a downloaded coupon shows "Ativar Cupom" and no "Cancelar cupom"', async () => {
    setUp([held(0)]);
    render(onRoute(<CouponsPage />));
    expect(await screen.findByRole('button', { name: 'Ativar Cupom' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancelar cupom' })).toBeNull();
    expect(screen.queryByText('VX-7781')).toBeNull();
  });

  // Each arrow tap shows the next of three pages and the third tap closes the onboarding. The
  // final count shows that going through the pages does not download the coupon again.
  test('the first download opens the onboarding; three arrow taps close it and leave "Ativar Cupom"', async () => {
    const { repository } = setUp([]);
    render(onRoute(<CouponsPage />));
    fireEvent.press(await screen.findByRole('button', { name: 'Baixar Cupom' }));
    expect(await screen.findByRole('heading', { name: 'Valide Seu Cupom' })).toBeOnTheScreen();
    expect(screen.getByText(/precisa estar dentro do restaurante/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(await screen.findByRole('heading', { name: 'Código do Cupom' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(await screen.findByRole('heading', { name: 'Tudo pronto' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Ajuda' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(await screen.findByRole('button', { name: 'Ativar Cupom' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Tudo pronto' })).toBeNull();
    expect(repository.downloadCoupon).toHaveBeenCalledTimes(1);
  });

  // The link is on the third page, hence the two arrow taps before it. The dialog must be closed
  // as well as the tab changed, or it would still cover the coupon screen on return.
  test('"Ajuda" closes the onboarding and opens the questions in the home tab', async () => {
    const { shell } = setUp([]);
    // The spy records the call and still runs the real navigate.
    const navigate = jest.spyOn(shell, 'navigate');
    render(onRoute(<CouponsPage />));
    fireEvent.press(await screen.findByRole('button', { name: 'Baixar Cupom' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Próximo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    fireEvent.press(await screen.findByRole('link', { name: 'Ajuda' }));
    expect(navigate).toHaveBeenCalledWith(Tab.home, { route: '/faq' });
    expect(CouponDialogs.current).toBeNull();
    expect(await screen.findByRole('button', { name: 'Ativar Cupom' })).toBeOnTheScreen();
  });

  // popInside is a mock, so the page stays mounted and what is checked is the state that leaving
  // resets on the controller.
  test('the back arrow leaves inside the tab and forgets the coupon', async () => {
    const { controller } = setUp([held(1)]);
    render(onRoute(<CouponsPage />));
    await screen.findByText('VX-7781');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(controller).toMatchObject({ hasCoupon: false, isActivated: false });
  });

  // The argument has an Id but is no CampaignModel, so the instanceof check in the page throws
  // "/coupons needs a campaign as its argument". React reports render errors on the console, so
  // that output is silenced.
  test('opened without a campaign, the screen fails instead of drawing an empty ticket', () => {
    setUp([]);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(onRoute(<CouponsPage />, { Id: 'not a record' }))).toThrow(/campaign/);
  });
});

// These tests render only the dialog host and need no coupon controller. The fake timers have to
// be in place before a dialog opens, since its first timeout is set at that moment.
describe('the activation dialogs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Walks through the full sequence, 2000 ms at a time: stage 1 at 2 s, stage 2 at 4 s and the
  // activated dialog at 6 s.
  test('run their stages on screen and end on "Cupom Ativado!" with the code', async () => {
    resetRegistry();
    Get.setFrameScheduler((callback) => callback());
    render(<CouponDialogHost couponCode="VX-7781" />);
    let closed = false;
    // The void keeps act from receiving the promise. It settles only when the activation dialog
    // closes, six seconds of fake time later, so waiting for it here would block the test.
    act(() => void openCouponActivation().then(() => (closed = true)));
    expect(screen.getByText('Ativação de cupom')).toBeOnTheScreen();
    expect(screen.getByText('VX-7781')).toBeOnTheScreen();
    expect(screen.getByText('Confirmando localização')).toBeOnTheScreen();
    expect(screen.getByText('Ativação da Promoção')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Localização Confirmada')).toBeOnTheScreen();
    expect(screen.getByText('Liberando a Promoção')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Promoção ativada')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Cupom Ativado!')).toBeOnTheScreen();
    expect(screen.getByText('VX-7781')).toBeOnTheScreen();
    // read out digit by digit
    expect(screen.getByLabelText('Código do cupom V X - 7 7 8 1')).toBeOnTheScreen();
    expect(screen.queryByText('Ativação de cupom')).toBeNull();
    // Lets pending promise callbacks run, so that the then handler above can set closed.
    await act(async () => undefined);
    // The promise is already settled while the activated dialog is still on screen; it stands for
    // the end of the activation dialog and does not wait for "OK".
    expect(closed).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Cupom Ativado!')).toBeNull();
  });

  // At 3 s the sequence is in stage 1, with the next step due at 4 s. Ten more seconds would bring
  // up the activated dialog if that step were still pending.
  test('"Cancelar" at 3 s closes the dialog and nothing follows', () => {
    resetRegistry();
    Get.setFrameScheduler((callback) => callback());
    render(<CouponDialogHost couponCode="VX-7781" />);
    act(() => void openCouponActivation());
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Ativação de cupom')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByText('Cupom Ativado!')).toBeNull();
  });
});
