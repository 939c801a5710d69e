/*
 * Exercises the shell controller's tab histories without rendering anything or touching real
 * navigation. Each test builds its own controller through `shell`, drives it with steps written as
 * data, and compares a snapshot of the last shown route, the selected tab, the visited tabs and
 * the per-tab routes. One walk is checked after every step, while the table of cases checks only
 * the final state. The remaining tests cover the starting state, stored arguments, the reset and
 * the log.
 */
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

import {
  CustomBottomNavigationBarController,
  type NavigateOptions,
  Tab,
  type TabIndex,
} from './CustomBottomNavigationBarController';

/**
 * One action on the controller: `navigate` carries a tab index and optional options, while `back`
 * stands for a `popInside` call.
 */
type Step = ['navigate', TabIndex, NavigateOptions?] | ['back'];

/**
 * A snapshot of everything a step can change.
 */
interface Expected {
  /**
   * The route and arguments of the latest replacement, not the whole list of them.
   */
  shown: [string, unknown];
  currentIndex: number;
  indexHistory: number[];
  /** Routes of each tab's history. */
  stacks: string[][];
}

/**
 * The per-tab routes when nothing is open above the roots. Cases that change only the home tab put
 * their own first stack before `ROOTS.slice(1)`.
 */
const ROOTS = [['/drawer'], ['/search'], ['/myCupons'], ['/profile']];
// Stand-ins for the records a tab screen is opened with: only their identity matters here.
const RESTAURANT = { Id: 'p1' } as unknown as CommercialPlaceModel;
const CAMPAIGN = { Id: 'c1' } as unknown as CampaignModel;

/**
 * Builds a fresh controller that records each replacement and discards its log lines, so no state
 * passes from one test to another.
 */
function shell() {
  const replaced: [string, unknown][] = [];
  const controller = new CustomBottomNavigationBarController(
    (route, args) => replaced.push([route, args]),
    () => undefined,
  );
  const run = (step: Step) => {
    if (step[0] === 'back') controller.popInside();
    else controller.navigate(step[1], step[2]);
  };
  // A function rather than a value, because the controller replaces its arrays on each change and
  // a snapshot has to read the current ones. Stacks are reduced to their routes; arguments are
  // checked through `shown`.
  const state = (): Expected => ({
    shown: replaced[replaced.length - 1],
    currentIndex: controller.currentIndex,
    indexHistory: controller.indexHistory,
    stacks: controller.stacks.map((entries) => entries.map((entry) => entry.route)),
  });
  return { controller, replaced, run, state };
}

describe('CustomBottomNavigationBarController', () => {
  test('starts on the home tab with every tab at its root', () => {
    const { controller } = shell();
    expect(controller.currentIndex).toBe(Tab.home);
    expect(controller.indexHistory).toEqual([Tab.home]);
    // Root entries carry no arguments, which is why showing an untouched tab passes `undefined` to
    // the replacement.
    expect(controller.stacks).toEqual([
      [{ route: '/drawer' }],
      [{ route: '/search' }],
      [{ route: '/myCupons' }],
      [{ route: '/profile' }],
    ]);
  });

  // Both kinds of back step appear here. The first finds one entry in the wallet, so it drops tab
  // 2 from [0, 2] and reopens home at its top entry, the restaurant. The second finds two entries
  // in home, so it removes the restaurant and leaves the visited tabs at [0].
  test('the walk through a restaurant, the wallet and two back presses', () => {
    const { run, state } = shell();
    const walk: [string, Step, Expected][] = [
      [
        'open a restaurant from the home',
        ['navigate', 0, { route: '/restaurant', arguments: RESTAURANT }],
        {
          shown: ['/restaurant', RESTAURANT],
          currentIndex: 0,
          indexHistory: [0],
          stacks: [['/drawer', '/restaurant'], ...ROOTS.slice(1)],
        },
      ],
      [
        'tap the wallet tab',
        ['navigate', 2],
        {
          shown: ['/myCupons', undefined],
          currentIndex: 2,
          indexHistory: [0, 2],
          stacks: [['/drawer', '/restaurant'], ...ROOTS.slice(1)],
        },
      ],
      [
        'first back: the wallet holds only its root, so the home tab reopens at the restaurant',
        ['back'],
        {
          shown: ['/restaurant', RESTAURANT],
          currentIndex: 0,
          indexHistory: [0],
          stacks: [['/drawer', '/restaurant'], ...ROOTS.slice(1)],
        },
      ],
      [
        'second back: the restaurant entry goes and the home shows',
        ['back'],
        { shown: ['/drawer', undefined], currentIndex: 0, indexHistory: [0], stacks: ROOTS },
      ],
    ];
    // The steps share one controller, so their order matters: each expectation builds on the state
    // left by the step before.
    for (const [what, step, expected] of walk) {
      run(step);
      // The step's description sits on both sides of the comparison, so a failure's diff names the
      // step that broke.
      expect({ what, ...state() }).toEqual({ what, ...expected });
    }
  });

  // Each row gives a title, the steps and the state after the last one. For example, visiting tabs
  // 1, 1, 3, 3 builds [0, 1, 3], since an index equal to the last one is not added, and one back
  // step leaves [0, 1] with tab 1 selected. With the settings route open on tab 3, the first back
  // step only shortens that tab's stack and keeps [0, 3]; a second one drops the 3.
  test.each<[string, Step[], Expected]>([
    [
      'tapping the selected tab again reopens its screen and adds no second entry to the visited tabs',
      [
        ['navigate', 1, { route: '/restaurant', arguments: RESTAURANT }],
        ['navigate', 1],
      ],
      {
        shown: ['/restaurant', RESTAURANT],
        currentIndex: 1,
        indexHistory: [0, 1],
        stacks: [['/drawer'], ['/search', '/restaurant'], ['/myCupons'], ['/profile']],
      },
    ],
    [
      'back on a root with one visited tab reopens the same root',
      [['back']],
      { shown: ['/drawer', undefined], currentIndex: 0, indexHistory: [0], stacks: ROOTS },
    ],
    [
      'back from a coupon opened on a restaurant reopens that restaurant with its arguments',
      [
        ['navigate', 0, { route: '/restaurant', arguments: RESTAURANT }],
        ['navigate', 0, { route: '/coupons', arguments: CAMPAIGN }],
        ['back'],
      ],
      {
        shown: ['/restaurant', RESTAURANT],
        currentIndex: 0,
        indexHistory: [0],
        stacks: [['/drawer', '/restaurant'], ...ROOTS.slice(1)],
      },
    ],
    [
      '"Meus Cupons" on the wallet root adds no entry to the wallet history',
      [['navigate', 2, { route: '/myCupons' }]],
      { shown: ['/myCupons', undefined], currentIndex: 2, indexHistory: [0, 2], stacks: ROOTS },
    ],
    [
      'a route opened without arguments takes those of the screen the tab showed',
      [
        ['navigate', 0, { route: '/restaurant', arguments: RESTAURANT }],
        ['navigate', 0, { route: '/coupons' }],
      ],
      {
        shown: ['/coupons', RESTAURANT],
        currentIndex: 0,
        indexHistory: [0],
        stacks: [['/drawer', '/restaurant', '/coupons'], ...ROOTS.slice(1)],
      },
    ],
    [
      'Configurações from the menu, then back twice: the profile, then the home',
      [['navigate', 3, { route: '/profile/settings' }], ['back']],
      {
        shown: ['/profile', undefined],
        currentIndex: 3,
        indexHistory: [0, 3],
        stacks: ROOTS,
      },
    ],
    [
      'a tab left by back leaves the visited tabs: the next back shows another screen',
      [['navigate', 3, { route: '/profile/settings' }], ['back'], ['back']],
      { shown: ['/drawer', undefined], currentIndex: 0, indexHistory: [0], stacks: ROOTS },
    ],
    [
      'tabs visited twice in a row count once; back still walks them in reverse order',
      [['navigate', 1], ['navigate', 1], ['navigate', 3], ['navigate', 3], ['back']],
      { shown: ['/search', undefined], currentIndex: 1, indexHistory: [0, 1], stacks: ROOTS },
    ],
    [
      'back walks every visited tab in reverse order before the home',
      [['navigate', 1], ['navigate', 3], ['back'], ['back']],
      { shown: ['/drawer', undefined], currentIndex: 0, indexHistory: [0], stacks: ROOTS },
    ],
  ])('%s', (_, steps, expected) => {
    const { run, state } = shell();
    steps.forEach(run);
    expect(state()).toEqual(expected);
  });

  // New arguments take precedence over those inherited from the tab's top entry; inheritance
  // applies only when none are given.
  test('a route opened with arguments on a tab whose last screen had others keeps the new ones', () => {
    const { controller, run } = shell();
    run(['navigate', 0, { route: '/restaurant', arguments: RESTAURANT }]);
    run(['navigate', 0, { route: '/coupons', arguments: CAMPAIGN }]);
    // Position 2 is the coupon entry: the root is at 0 and the restaurant at 1. The stored entry
    // is compared because a later back step reads its arguments from there.
    expect(controller.stacks[0][2]).toEqual({ route: '/coupons', arguments: CAMPAIGN });
  });

  // Two tabs are given an extra screen first, so the test shows that the reset reaches stacks
  // other than the selected one. `resetStack` replaces no route itself, so only the histories are
  // compared.
  test('resetStack cuts every history back to its root and selects the home tab', () => {
    const { controller, run } = shell();
    run(['navigate', 0, { route: '/restaurant', arguments: RESTAURANT }]);
    run(['navigate', 3, { route: '/profile/data' }]);
    controller.resetStack();
    expect(controller.currentIndex).toBe(Tab.home);
    expect(controller.indexHistory).toEqual([Tab.home]);
    expect(controller.stacks.map((entries) => entries.map((entry) => entry.route))).toEqual(ROOTS);
  });

  // This controller is built directly because `shell` throws its log lines away.
  test('logNavBar writes the selected tab and the visited tabs', () => {
    const lines: string[] = [];
    const controller = new CustomBottomNavigationBarController(
      () => undefined,
      (line) => lines.push(line),
    );
    controller.navigate(Tab.wallet);
    // One `navigate` call writes a block of four lines after updating the state, so the block
    // already shows index 2. The history is printed as JSON, hence no space in [0,2].
    expect(lines.slice(0, 4)).toEqual([
      '\n========== CUSTOM NAV BAR ===========\n',
      'CURRENT NAV BAR INDEX: [2]',
      'INDEX HISTORY: [0,2]',
      '\n======================================\n',
    ]);
  });
});
