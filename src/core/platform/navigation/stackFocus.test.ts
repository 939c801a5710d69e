/*
 * Checks which node nextFocus picks, with plain objects linked by parent standing in for view
 * nodes. The two callbacks it needs, contains and inStack, are built here over that small tree, so
 * each table row varies only the four remaining inputs and names the expected result, null meaning
 * that the focus stays where it is.
 */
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

/**
 * A node counts as inside itself, since the walk starts at the node and not at its parent: for the
 * email field it visits the field, then login, then stops at null.
 */
function contains(container: Node, other: Node): boolean {
  for (let at: Node | null = other; at; at = at.parent) if (at === container) return true;
  return false;
}
/**
 * The dialog button has no parent, so this is false for it, which makes nextFocus leave the
 * dialog's focus alone.
 */
const inStack = (other: Node) => contains(landing, other) || contains(login, other);

describe('nextFocus: what takes the focus when a route comes on top', () => {
  test.each<[string, Node, Node | null, boolean, Node | null, Node | null]>([
    ['a new route, the focus left in the route below', login, loginButton, true, null, login],
    ['a new route, the focus already dropped from the hidden route', login, null, true, null, login],
    ['a new route, nothing was focused: the page reads from its top', login, null, false, null, null],
    ['a route shown again gets back its control', landing, emailField, true, loginButton, loginButton],
    [
      'a route shown again, its control back although nothing is focused',
      landing,
      null,
      false,
      loginButton,
      loginButton,
    ],
    ['a field of the new route that focused itself keeps it', login, emailField, false, null, null],
    ['a dialog above the stack keeps the focus', login, dialogButton, false, null, null],
    ['a remembered control no longer in the route is not used', landing, null, true, emailField, landing],
  ])('%s', (_case, screen, focused, focusLeftTop, remembered, expected) => {
    expect(nextFocus({ screen, focused, focusLeftTop, remembered, contains, inStack })).toBe(expected);
  });

  test('without the node of the route nothing moves', () => {
    const situation = { screen: null, focused: loginButton, focusLeftTop: true, remembered: null };
    expect(nextFocus({ ...situation, contains, inStack })).toBeNull();
  });
});
