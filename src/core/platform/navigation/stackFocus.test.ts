import { nextFocus } from './stackFocus';

/** A tiny tree: two routes of the stack, each with a control, and a dialog outside the stack. */
interface Node {
  name: string;
  parent: Node | null;
}
const node = (name: string, parent: Node | null = null): Node => ({ name, parent });
const landing = node('landing');
const login = node('login');
const loginButton = node('login button', landing);
const emailField = node('email field', login);
const dialogButton = node('dialog button');

function contains(container: Node, other: Node): boolean {
  for (let at: Node | null = other; at; at = at.parent) if (at === container) return true;
  return false;
}
const inStack = (other: Node) => contains(landing, other) || contains(login, other);

describe('nextFocus: what takes the focus when a route comes on top', () => {
  test.each<[string, Node, Node | null, Node | null, Node | null]>([
    ['a new route, the focus left in the route below', login, loginButton, null, login],
    ['a new route, nothing focused', login, null, null, login],
    ['a route shown again gets back its control', landing, emailField, loginButton, loginButton],
    ['a route shown again whose control was focused before nothing', landing, null, loginButton, loginButton],
    ['a field of the new route that focused itself keeps it', login, emailField, null, null],
    ['a dialog above the stack keeps the focus', login, dialogButton, null, null],
    ['a remembered control no longer in the route is not used', landing, null, emailField, landing],
  ])('%s', (_case, screen, focused, remembered, expected) => {
    expect(nextFocus({ screen, focused, remembered, contains, inStack })).toBe(expected);
  });

  test('without the node of the route nothing moves', () => {
    expect(nextFocus({ screen: null, focused: loginButton, remembered: null, contains, inStack })).toBeNull();
  });
});
