/*
 * Covers the required, minimum length and equality validators, each built by a factory and then
 * called with the field's text.
 */
import { equalTo, minLength, required, REQUIRED_MESSAGE } from './FormRules';

describe('form rules', () => {
  test.each([
    ['', REQUIRED_MESSAGE],
    ['   ', REQUIRED_MESSAGE],
    ['\t\n', REQUIRED_MESSAGE],
    [' a ', null],
  ])('required on %j gives %j', (text, message) => {
    expect(required()(text)).toBe(message);
  });

  test.each([
    ['12345', 'O valor deve ter um comprimento maior ou igual a 6'],
    ['123456', null],
    ['      ', null],
  ])('at least 6 characters on %j gives %j', (text, message) => {
    // Six blanks pass because the length is counted untrimmed; only the required rule rejects
    // them.
    expect(minLength(6)(text)).toBe(message);
  });

  test('equality reads the other field at check time and counts letter case', () => {
    let other = 'Maria@vexo.com';
    // The other text is passed as a function, so the same rule object sees the reassignment below.
    const rule = equalTo(() => other, 'Os e-mails devem ser iguais');
    expect(rule('maria@vexo.com')).toBe('Os e-mails devem ser iguais');
    other = 'maria@vexo.com';
    expect(rule('maria@vexo.com')).toBeNull();
  });
});
