/*
 * Drives the rendered home page from the outside. showHome builds a fake repository, session and
 * navigation, registers the controllers, renders the page and lets the first load settle. The
 * tests then press chips, tabs, cards, hearts and retry buttons and read the outcome from roles
 * and labels, the recorded navigation or LocalStore. The registry and LocalStore outlive a single
 * test, so afterEach clears the registry and the stored keys that would carry a chip choice or a
 * held catalogue over. Tests that need a load still in flight pass placesSince and keep the
 * promise's resolve in a local answer function.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import {
  CustomBottomNavigationBarController,
  Tab,
} from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { Env } from '@/core/config/Env';
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { RequestError } from '@/core/errors/RequestError';
import { Get } from '@/core/platform/registry/Registry';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { MemoryHeldAnswers } from '@/core/platform/storage/testing/MemoryHeldAnswers';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CategorysModel } from '@/domain/models/campaign/CategorysModel';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';
import { MommentsModel } from '@/domain/models/campaign/MommentsModel';
import { WeekVisibilityModel } from '@/domain/models/campaign/WeekVisibilityModel';
import { CustomerModel } from '@/domain/models/CustomerModel';
import { DateTimeValue } from '@/domain/models/json/DateTimeValue';
import type { ICommercialPlaceRepository } from '@/domain/repositories/ICommercialPlaceRepository';
import { withValidators } from '@/domain/repositories/testing/withValidators';

import { HomeCategoryController } from './category/HomeCategoryController';
import { HomeBodyBindings } from './HomeBodyBindings';
import { HomeController } from './HomeController';
import { HomePage } from './HomePage';

// FlatList draws its first rows without a measured layout, which the test renderer does not
// supply, so cards and tiles exist to be queried. The factory gets react-native through
// requireActual because jest lifts this call above the imports, where the imported names are not
// ready yet.
jest.mock('@shopify/flash-list', () => {
  const { Animated, FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FlashList: FlatList, AnimatedFlashList: Animated.FlatList };
});

const pizza = new CategorysModel({ Id: 'pizza', Name: 'Pizza', IconPath: 'http://img.test/pizza.png' });
const sushi = new CategorysModel({ Id: 'sushi', Name: 'Sushi', IconPath: 'http://img.test/sushi.png' });
/**
 * Pudim and Doceria are filed under this category, so they are what the "Outros" chip has to
 * gather. Its picture address comes from Env instead of being a test address like the other two.
 */
const others = new CategorysModel({ Id: 'o', Name: 'Outros', IconPath: Env.othersCategoryImageUrl });

/**
 * extra is spread last, so it can replace any default, prices included. The id repeats the title
 * and falls back to 'untitled' on null. The default prices 10 and 7.5 are the ones expected on
 * screen as R$ 10,00 and R$ 7,50.
 */
const campaign = (Title: string | null, Categories: CategorysModel[], extra: Partial<CampaignModel> = {}) =>
  new CampaignModel({
    Id: Title ?? 'untitled',
    Title,
    Categories,
    CurrentValue: 10,
    PromotionalValue: 7.5,
    ...extra,
  });

/**
 * Builds new places and campaigns on each call. Toggling a favourite writes to the place object
 * itself, so a list shared between tests would carry a filled heart from one to the next.
 */
function catalogue() {
  // The second moment has a colour word instead of a hex value and no background, so a card that
  // draws both names copes with colours it cannot use.
  const margherita = campaign('Pizza margherita', [pizza], {
    WeekVisibility: [
      new WeekVisibilityModel({
        Moments: [
          new MommentsModel({ Name: 'Almoço', TextColor: '#FFFFFF', BackgroundColor: '#E8602C' }),
          new MommentsModel({ Name: 'Jantar', TextColor: 'azul', BackgroundColor: null }),
        ],
      }),
    ],
  });
  // The end date and the single weekday 2 together give the line "Válido até 30/06/2027 · Só às
  // terças".
  const combo = campaign('Combinado 30 peças', [sushi], {
    EndDate: DateTimeValue.parse('2027-06-30T12:00:00'),
    WeekVisibility: [new WeekVisibilityModel({ DaysOfWeek: [2] })],
  });
  const pudim = campaign('Pudim', [others]);
  // With no title its card reads "Promoção", and with no prices it shows no R$ at all. The pizza
  // category keeps it in view under the Pizza chip.
  const bare = new CampaignModel({ Id: 'bare', Categories: [pizza] });
  // The last place has no id, name or categories: its tile reads "Restaurante", has no heart and
  // drops out under the Pizza and Outros chips. Its campaign list is empty and not null, because a
  // null list makes the whole load fail.
  const places = [
    new CommercialPlaceModel({
      Id: 'p1',
      TradeName: 'Pizzaria Forno',
      Categories: [pizza],
      Campaigns: [margherita, bare],
    }),
    new CommercialPlaceModel({
      Id: 'p2',
      TradeName: 'Sushi Kazoku',
      Categories: [sushi],
      Campaigns: [combo],
    }),
    new CommercialPlaceModel({ Id: 'p3', TradeName: 'Doceria', Categories: [others], Campaigns: [pudim] }),
    new CommercialPlaceModel({ Id: null, TradeName: null, Categories: null, Campaigns: [] }),
  ];
  return places;
}

/**
 * A field left undefined takes showHome's default, so signed out has to be an explicit null
 * customer. An Error given for places or toggle is thrown by the repository call instead of being
 * returned.
 */
interface Setup {
  places?: CommercialPlaceModel[] | Error;
  customer?: CustomerModel | null;
  toggle?: boolean | Error;
  /** Answers the restaurant list asked for with a validator (by default: the plain list, as new). */
  placesSince?: ICommercialPlaceRepository['getCommercialPlacesSince'];
}

/**
 * Both controllers are registered before the bindings run and the page renders, so the page works
 * with these fakes. Returns the recorded navigation, the alert mock and the repository lists for
 * the test to inspect or change.
 */
async function showHome({
  places = catalogue(),
  customer = new CustomerModel({ id: 'u1', name: 'Mariana Costa' }),
  toggle = true,
  placesSince,
}: Setup = {}) {
  // getCommercialPlaces is a mock so that a test can count the requests and swap the answer after
  // the first load, as the retry and pull-down tests do.
  const lists = {
    getCommercialPlaces: jest.fn(async () => {
      if (places instanceof Error) throw places;
      return places;
    }),
    getFavorites: async () => [],
    toggleFavorite: async () => {
      if (toggle instanceof Error) throw toggle;
      return toggle;
    },
  };
  // placesSince is spread after withValidators, so when given it replaces the wrapped version and
  // getCommercialPlaces no longer supplies the list.
  const repository: ICommercialPlaceRepository = {
    ...withValidators(lists),
    ...(placesSince ? { getCommercialPlacesSince: placesSince } : {}),
  };
  // Collects each navigation as a [route, args] pair in call order; the tests look at the last
  // pair.
  const replaced: [string, unknown][] = [];
  Get.put(
    CustomBottomNavigationBarController,
    new CustomBottomNavigationBarController(
      (route, args) => replaced.push([route, args]),
      () => undefined,
    ),
  );
  const alert = jest.fn();
  const session = {
    authenticationModel: customer ? new AuthenticationModel({ accessToken: 't', customer }) : null,
  };
  Get.put(
    HomeController,
    new HomeController({
      repository,
      session,
      alert,
      loader: { showLoader: jest.fn(), hideLoader: jest.fn() },
      log: () => undefined,
      answers: new MemoryHeldAnswers(),
    }),
  );
  HomeBodyBindings.dependencies();
  render(<HomePage />);
  // Lets the promises of the first load settle inside act, so their state updates are drawn before
  // the test looks. If placesSince is still pending, this returns all the same, with the load in
  // flight.
  await act(async () => undefined);
  return { replaced, alert, lists };
}

/**
 * Follows the catalogue's order, so it doubles as the expected result for the full list.
 * cardTitles passes over a title that is not listed here.
 */
const TITLES = ['Pizza margherita', 'Promoção', 'Combinado 30 peças', 'Pudim'];
/** The campaign cards shown, by title, in order. */
const cardTitles = () =>
  screen.queryAllByRole('button').flatMap((button) => {
    const label = String(button.props.accessibilityLabel ?? '');
    // A label may go on after the title with dates and days, as in "Combinado 30 peças, …".
    // Requiring the comma keeps a longer title with the same beginning from counting as a match.
    return TITLES.filter((title) => label === title || label.startsWith(`${title}, `));
  });
/**
 * The order is that of this array, not of the screen, so it proves which tiles are present but not
 * how they are sorted. "Restaurante" is the tile of the place without a name.
 */
const tileNames = () =>
  ['Pizzaria Forno', 'Sushi Kazoku', 'Doceria', 'Restaurante'].filter((name) =>
    screen.queryByRole('button', { name }),
  );
/**
 * Throws when the chip is missing; checks that a chip is absent use queryByRole instead.
 */
const chip = (name: string) => screen.getByRole('radio', { name });

describe('HomePage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    resetRegistry();
    // The pressed chip's category id is stored here, and would otherwise still be there when the
    // next test starts.
    LocalStore.remove(StorageKeys.idCategory);
    // Each screen starts as a first visit: no catalogue held from the test before.
    LocalStore.remove(StorageKeys.catalogueTags);
    jest.restoreAllMocks();
  });

  // The heading does not wait for a successful load: without a customer the home cannot load, yet
  // the greeting still appears. "Mariana Costa" is cut to "Mariana", and a missing name leaves the
  // space before the question mark.
  test.each<[string, CustomerModel | null, string]>([
    [
      'greets the customer by first name',
      new CustomerModel({ id: 'u1', name: 'Mariana Costa' }),
      'Vai um descontão aí Mariana?  =) \nCupons selecionados pra você',
    ],
    [
      'without a customer the name is left out',
      null,
      'Vai um descontão aí ?  =) \nCupons selecionados pra você',
    ],
  ])('%s', async (_, customer, greeting) => {
    await showHome({ customer });
    expect(screen.getByRole('heading', { name: greeting })).toBeOnTheScreen();
  });

  test('a chip narrows both tabs and keeps its selection across them; "Outros" and "Todas" work', async () => {
    await showHome();
    expect(cardTitles()).toEqual(['Pizza margherita', 'Promoção', 'Combinado 30 peças', 'Pudim']);
    expect(LocalStore.read(StorageKeys.idCategory)).toBe('todas');

    fireEvent.press(chip('Pizza'));
    // "Promoção" is the untitled campaign, kept because it shares the pizza category.
    expect(cardTitles()).toEqual(['Pizza margherita', 'Promoção']);
    expect(LocalStore.read(StorageKeys.idCategory)).toBe('pizza');

    fireEvent.press(screen.getByRole('tab', { name: 'Restaurantes' }));
    expect(chip('Pizza')).toBeChecked();
    expect(tileNames()).toEqual(['Pizzaria Forno']);
    expect(LocalStore.read(StorageKeys.controllerTab)).toBe(1);

    fireEvent.press(chip('Outros'));
    // The place without categories is gone as well: having none does not make it count as
    // "Outros".
    expect(tileNames()).toEqual(['Doceria']);
    fireEvent.press(screen.getByRole('tab', { name: 'Cupons' }));
    expect(cardTitles()).toEqual(['Pudim']);

    fireEvent.press(chip('Todas'));
    expect(cardTitles()).toHaveLength(4);
  });

  // The tags must name the same city and customer as this visit, which is why cityId is read from
  // the store and the customer is 'u1', the id showHome signs in with. The new answer stays
  // pending until the test calls answer, so the first assertions can see nothing but the held
  // lists.
  test('a returning diner sees the held catalogue at once; a newer answer redraws the cards and the strip', async () => {
    // What an earlier visit left on this device for this city and customer.
    LocalStore.write(StorageKeys.commercialPlaces, catalogue());
    LocalStore.write(StorageKeys.favorites, []);
    LocalStore.write(StorageKeys.catalogueTags, {
      cityId: String(LocalStore.read(StorageKeys.cityId)),
      customerId: 'u1',
      places: '"v1"',
      favorites: '"f1"',
    });
    let answer: (places: CommercialPlaceModel[]) => void = () => undefined;
    const acai = new CategorysModel({ Id: 'acai', Name: 'Açaí', IconPath: 'http://img.test/acai.png' });
    await showHome({
      placesSince: () =>
        new Promise((resolve) => {
          answer = (value) => resolve({ kind: 'changed', value, tag: '"v2"' });
        }),
    });
    // drawn from what the device holds, the answer still on its way
    expect(cardTitles()).toEqual(['Pizza margherita', 'Promoção', 'Combinado 30 peças', 'Pudim']);
    expect(chip('Pizza')).toBeOnTheScreen();

    // The new campaign is called "Promoção" because cardTitles reports nothing outside TITLES. The
    // old Pizza chip must go too, which shows that the strip is rebuilt and not added to.
    await act(async () => {
      answer([
        new CommercialPlaceModel({
          Id: 'p9',
          TradeName: 'Açaí da Praça',
          Categories: [acai],
          Campaigns: [campaign('Promoção', [acai])],
        }),
      ]);
    });
    expect(cardTitles()).toEqual(['Promoção']);
    expect(chip('Açaí')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Pizza' })).toBeNull();
  });

  // onPart runs during the request, before the promise resolves, and hands over the first
  // restaurant alone. Its two campaigns give two cards, and no Sushi chip can exist until answer
  // delivers the whole list.
  test('a first visit draws the first restaurants while the answer still arrives, then the whole list and its strip', async () => {
    const places = catalogue();
    let answer: () => void = () => undefined;
    await showHome({
      placesSince: (_tag, onPart) =>
        new Promise((resolve) => {
          onPart?.(places.slice(0, 1));
          answer = () => resolve({ kind: 'changed', value: places, tag: '"v1"' });
        }),
    });
    expect(cardTitles()).toEqual(['Pizza margherita', 'Promoção']);
    expect(screen.queryByRole('radio', { name: 'Sushi' })).toBeNull();

    await act(async () => answer());
    expect(cardTitles()).toEqual(TITLES);
    expect(chip('Sushi')).toBeOnTheScreen();
    expect(Get.find(HomeCategoryController).status).toEqual({ kind: 'success' });
  });

  // Success of the strip together with a single call shows that it did not fetch the list for
  // itself.
  test('the strip takes its categories from the restaurant list the home asked for: one request', async () => {
    const { lists } = await showHome();
    expect(Get.find(HomeCategoryController).status).toEqual({ kind: 'success' });
    expect(lists.getCommercialPlaces).toHaveBeenCalledTimes(1);
  });

  // The catalogue holds a category named "Outros", so a chip made from it would show up here as a
  // second "Outros" and a fifth radio.
  test('the others category gets no chip of its own', async () => {
    await showHome();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Todas',
      'Pizza',
      'Sushi',
      'Outros',
    ]);
  });

  test('a card says until when and on which days the campaign holds; every day needs no word', async () => {
    await showHome();
    expect(screen.getByText('Válido até 30/06/2027 · Só às terças')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Combinado 30 peças, .*Só às terças$/ })).toBeOnTheScreen();
    // The pattern covers the wordings for single days and for ranges. One match in total means the
    // margherita card, whose weekly entry names no days, adds no phrase.
    expect(screen.queryAllByText(/Só às|Sábados|Seg\. a/)).toHaveLength(1);
  });

  test('a card lacking picture, title and prices is drawn with placeholders; moments with odd colours still show', async () => {
    await showHome();
    // The exact name matters: a label carrying a date, days or a price after the title would not
    // match.
    const bare = screen.getByRole('button', { name: 'Promoção' });
    expect(within(bare).queryByText(/R\$/)).toBeNull();
    expect(screen.getAllByText('R$ 10,00')[0]).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getAllByText('R$ 7,50').length).toBeGreaterThan(0);
    expect(screen.getByText('Almoço')).toBeOnTheScreen();
    expect(screen.getByText('Jantar')).toBeOnTheScreen();
  });

  // The card is found by how its label begins, since the date and days follow the title. The
  // selected tab has to remain home after both openings.
  test('a card opens the coupon in the home tab; a tile opens the restaurant', async () => {
    const { replaced } = await showHome();
    fireEvent.press(screen.getByRole('button', { name: /^Combinado 30 peças/ }));
    expect(replaced[replaced.length - 1]).toEqual([
      '/coupons',
      expect.objectContaining({ Title: 'Combinado 30 peças' }),
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Restaurantes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sushi Kazoku' }));
    expect(replaced[replaced.length - 1]).toEqual([
      '/restaurant',
      expect.objectContaining({ TradeName: 'Sushi Kazoku' }),
    ]);
    expect(Get.find(CustomBottomNavigationBarController).currentIndex).toBe(Tab.home);
  });

  // The server's true or false does not decide the new state; any answer flips the heart, and an
  // error leaves it as it was.
  test.each<[string, boolean | Error, boolean]>([
    ['flips on a true answer', true, true],
    ['flips on a false answer too', false, true],
    ['stays when the switch fails', new RequestError('Sem permissão'), false],
  ])('the heart %s', async (_, toggle, flipped) => {
    const { alert } = await showHome({ toggle });
    fireEvent.press(screen.getByRole('tab', { name: 'Restaurantes' }));
    // the restaurant without an id has no heart
    expect(screen.getAllByRole('checkbox', { name: 'Favorito' })).toHaveLength(3);
    // Index 1 is Sushi Kazoku, the second restaurant of the catalogue.
    const heart = screen.getAllByRole('checkbox', { name: 'Favorito' })[1];
    await act(async () => {
      fireEvent.press(heart);
    });
    // Queried again after the press, so the check reads the heart as it is now drawn.
    const after = screen.getAllByRole('checkbox', { name: 'Favorito' })[1];
    if (flipped) expect(after).toBeChecked();
    else expect(after).not.toBeChecked();
    if (toggle instanceof Error)
      expect(alert).toHaveBeenCalledWith({
        title: 'Alerta!',
        message: 'Sem permissão. Tente novamente mais tarde.',
      });
  });

  // Both messages are found without changing tabs because the two pages are mounted together.
  test('a city without restaurants says so on both tabs', async () => {
    await showHome({ places: [] });
    expect(
      screen.getByText('Infelizmente não há cupons disponíveis em sua região no momento.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Infelizmente não há restaurantes disponíveis em sua região no momento.'),
    ).toBeOnTheScreen();
  });

  // The text of the RequestError, "falhou", is not what the diner reads: a refused load gets a
  // general sentence, and a missing connection gets its own.
  test.each<[string, Error, string]>([
    ['a refused load', new RequestError('falhou'), 'Não foi possível carregar. Tente novamente.'],
    ['a load without an answer', new NoConnectionError(), 'Sem conexão com a internet.'],
  ])(
    '%s shows the reason on both tabs, never an empty city, and "Tentar novamente" loads again',
    async (_, failure, text) => {
      const places: CommercialPlaceModel[] | Error = failure;
      const { lists } = await showHome({ places });
      // both pages are laid side by side
      expect(screen.getAllByText(text)).toHaveLength(2);
      expect(screen.queryByText(/Infelizmente não há/)).toBeNull();
      // the strip adds no second failure of its own
      expect(screen.getAllByRole('button', { name: 'Tentar novamente' })).toHaveLength(2);
      // The mock would go on throwing the failure it was set up with, so it needs a new answer
      // before the retry.
      lists.getCommercialPlaces.mockImplementation(async () => catalogue());
      // One press on the first page's button is enough: the reason must vanish from both pages, as
      // they share one load.
      await act(async () => {
        fireEvent.press(screen.getAllByRole('button', { name: 'Tentar novamente' })[0]);
      });
      expect(screen.queryByText(text)).toBeNull();
      expect(cardTitles().length).toBeGreaterThan(0);
    },
  );
  // The refresh controls come in page order, coupons at 0 and restaurants at 1, and onRefresh is
  // called directly in place of a pull gesture. The first load has already made a request, so
  // calls are compared with the count taken before. "Rodízio de pizza" is looked up by role
  // because it is not in TITLES.
  test('pulling either list down loads the city again and draws what came, the list staying on screen', async () => {
    const { lists } = await showHome();
    const load = lists.getCommercialPlaces;
    const fresh = campaign('Rodízio de pizza', [pizza]);
    const places = [
      new CommercialPlaceModel({
        Id: 'p1',
        TradeName: 'Pizzaria Forno',
        Categories: [pizza],
        Campaigns: [fresh],
      }),
      ...catalogue().slice(1),
    ];
    load.mockResolvedValue(places);
    const before = load.mock.calls.length;

    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    expect(load.mock.calls.length).toBeGreaterThan(before);
    expect(screen.getByRole('button', { name: /^Rodízio de pizza/ })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Pizza margherita/ })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Restaurantes' }));
    // Leaving out the first place makes the second refresh visible: Pizzaria Forno has to
    // disappear from the tiles.
    load.mockResolvedValue(places.slice(1));
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[1].props.onRefresh());
    expect(tileNames()).toEqual(['Sushi Kazoku', 'Doceria', 'Restaurante']);
    // No spinner may be left turning on either page once the answers are in.
    expect(screen.UNSAFE_getAllByType(RefreshControl).every((control) => !control.props.refreshing)).toBe(
      true,
    );
  });
});
