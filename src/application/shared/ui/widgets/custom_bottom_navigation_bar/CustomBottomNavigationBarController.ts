import { makeAutoObservable } from 'mobx';

import { Navigator } from '@/core/platform/navigation/Navigator';
import type { ArgumentsOf, RoutePath } from '@/core/platform/navigation/RouteArguments';

export interface TabRouteEntry {
  route: RoutePath;
  arguments?: unknown;
}

export interface TabInfo {
  index: TabIndex;
  key: 'home' | 'search' | 'ticket' | 'user';
  root: RoutePath;
  label: string;
}

/** The four tabs by name; the value is the tab's place in the bar. */
export const Tab = { home: 0, search: 1, wallet: 2, profile: 3 } as const;
export type TabIndex = (typeof Tab)[keyof typeof Tab];

/** The four tabs, in index order. */
export const TABS: readonly TabInfo[] = [
  { index: Tab.home, key: 'home', root: '/drawer', label: 'Início' },
  { index: Tab.search, key: 'search', root: '/search', label: 'Pesquisar' },
  { index: Tab.wallet, key: 'ticket', root: '/myCupons', label: 'Meus Cupons' },
  { index: Tab.profile, key: 'user', root: '/profile', label: 'Perfil' },
];

/** Where in a tab to go: a route of the table with the arguments that route takes. */
export interface NavigateOptions<P extends RoutePath = RoutePath> {
  route?: P;
  arguments?: ArgumentsOf<P>;
  comingBack?: boolean;
}

type ReplaceRoute = (route: RoutePath, args: unknown) => void;

const freshStacks = (): TabRouteEntry[][] => TABS.map((tab) => [{ route: tab.root }]);

/**
 * The shell: one history per tab and the history of visited tabs. Tab screens replace each other
 * on the one navigation stack; the histories are kept here.
 */
export class CustomBottomNavigationBarController {
  stacks: TabRouteEntry[][] = freshStacks();
  currentIndex: TabIndex = Tab.home;
  indexHistory: TabIndex[] = [Tab.home];

  constructor(
    private readonly replace: ReplaceRoute = (route, args) => Navigator.replaceWith(route, args),
    private readonly log: (line: string) => void = (line) => console.log(line),
  ) {
    makeAutoObservable<this, 'replace' | 'log'>(this, { replace: false, log: false }, { deep: false });
  }

  navigate<P extends RoutePath>(index: TabIndex, options: NavigateOptions<P> = {}): void {
    const comingBack = options.comingBack ?? false;
    // Two equal entries in a row would make a back press show the same tab again.
    if (!comingBack && this.indexHistory[this.indexHistory.length - 1] !== index) {
      this.indexHistory = [...this.indexHistory, index];
    }
    this.currentIndex = index;
    const stack = this.stacks[index];
    const last = stack[stack.length - 1];
    const route = options.route ?? last.route;
    const args =
      'arguments' in options && options.arguments !== undefined ? options.arguments : last.arguments;
    if (!comingBack && last.route !== route) {
      this.stacks = this.stacks.map((entries, i) =>
        i === index ? [...entries, { route, arguments: args }] : entries,
      );
    }
    this.logNavBar();
    this.replace(route, args);
  }

  /**
   * One step back: inside the current tab while it has screens above its root; otherwise the tab is
   * left, so it leaves the visited list too and the tab visited before it is shown again.
   */
  popInside(): void {
    const stack = this.stacks[this.currentIndex];
    if (stack.length < 2) {
      if (this.indexHistory.length > 1) this.indexHistory = this.indexHistory.slice(0, -1);
      this.currentIndex = this.indexHistory[this.indexHistory.length - 1];
      this.navigate(this.currentIndex, { comingBack: true });
    } else {
      const index = this.currentIndex;
      this.stacks = this.stacks.map((entries, i) => (i === index ? entries.slice(0, -1) : entries));
      this.logNavBar();
      const top = this.stacks[index][this.stacks[index].length - 1];
      this.replace(top.route, top.arguments);
    }
    this.logNavBar();
  }

  resetStack(): void {
    this.stacks = this.stacks.map((entries) => entries.slice(0, 1));
    this.currentIndex = 0;
    this.indexHistory = [0];
  }

  logNavBar(): void {
    this.log('\n========== CUSTOM NAV BAR ===========\n');
    this.log(`CURRENT NAV BAR INDEX: [${this.currentIndex}]`);
    this.log(`INDEX HISTORY: ${JSON.stringify(this.indexHistory)}`);
    this.log('\n======================================\n');
  }
}
