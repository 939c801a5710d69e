/*
 * Drives the heading registry with plain strings as headings and a focus callback that records
 * them, so no screen or screen reader is needed. The order of register and routeShown calls
 * decides the outcome: a heading drawn earlier is focused when its route is shown, and one drawn
 * later only if its route is still waiting.
 */
import { ScreenHeadingsRegistry } from './ScreenHeadings';

describe('the heading a screen reader starts on', () => {
  const setup = () => {
    const focused: string[] = [];
    const registry = new ScreenHeadingsRegistry<string>((target) => focused.push(target));
    return { registry, focused };
  };

  it('puts the focus on the first heading drawn in the route that comes on top', () => {
    const { registry, focused } = setup();
    registry.register('home-1', 'greeting');
    registry.register('home-1', 'best restaurants');
    registry.register('search-2', 'Pesquisar Promoções');
    registry.routeShown('home-1');
    registry.routeShown('search-2');
    expect(focused).toEqual(['greeting', 'Pesquisar Promoções']);
  });

  it('waits for a loading page to draw its heading, once, and only while its route is on top', () => {
    const { registry, focused } = setup();
    registry.routeShown('coupon-3');
    registry.register('other-9', 'not on top');
    registry.register('coupon-3', 'Sushi Kazoku');
    // The first heading ended the wait, so this one is stored without taking the focus.
    registry.register('coupon-3', 'a later heading');
    expect(focused).toEqual(['Sushi Kazoku']);

    registry.routeShown('profile-4');
    // Returning focuses the stored heading again and ends the wait of profile-4, whose late
    // heading then goes unfocused.
    registry.routeShown('coupon-3');
    registry.register('profile-4', 'drawn after leaving');
    expect(focused).toEqual(['Sushi Kazoku', 'Sushi Kazoku']);
  });

  it('forgets removed headings: the next one takes over, a route without any waits', () => {
    const { registry, focused } = setup();
    const removeFirst = registry.register('faq-5', 'first');
    registry.register('faq-5', 'second');
    removeFirst();
    registry.routeShown('faq-5');
    const removeOnly = registry.register('walk-6', 'only');
    removeOnly();
    registry.routeShown('walk-6');
    // No route on top cancels the wait of walk-6.
    registry.routeShown(undefined);
    registry.register('walk-6', 'late');
    expect(focused).toEqual(['second']);
  });
});
