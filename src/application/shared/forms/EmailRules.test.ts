/*
 * Checks two e-mail rules against tables of texts: one lower-cases the text and must match it
 * whole, the other looks for a lower-case address anywhere in it. The tables go straight to the
 * boolean checks, and separate tests cover the validators built on them, where null means a pass.
 */
import { containsResetEmail, email, EMAIL_MESSAGE, isFormEmail, resetEmailPattern } from './EmailRules';

describe('the forms e-mail rule', () => {
  test.each([
    ['maria@vexo.com.br', true],
    ['Maria.Souza@Vexo.COM.BR', true],
    ['MARIA@VEXO.COM', true],
    ["o'neil+promo{1}|~#$%&*/=?^_`-@vexo.com", true],
    ['"maria souza"@vexo.com', true],
    ['"maria\\"souza"@vexo.com', true],
    ['"dobra\r\n linha"@vexo.com', true],
    ['"tab\there"@vexo.com', true],
    ['"a"b"@vexo.com', false],
    ['"a\nb"@vexo.com', false],
    ['"a\\\nb"@vexo.com', false],
    ['"a\u0000b"@vexo.com', false],
    ['joão@exemplo.com.br', true],
    ['usuário@domínio.com', true],
    ['ﬀ@exemplo.com', true],
    ['user@exemplo.日本', true],
    ['😀@exemplo.com', false],
    ['user@123.com', true],
    ['user@a1.b2-c.com', true],
    ['user@sub_dominio.com', true],
    ['user@exemplo.c', true],
    ['user@exemplo.com1', false],
    ['user@exemplo.1com', false],
    ['user@-exemplo.com', false],
    ['user@exemplo-.com', false],
    ['user@localhost', false],
    ['a..b@vexo.com', false],
    ['.a@vexo.com', false],
    ['a.@vexo.com', false],
    ['user name@vexo.com', false],
    ['user@vexo.com ', false],
    ['texto user@vexo.com', false],
    ['user@@vexo.com', false],
    ['@vexo.com', false],
    ['', false],
  ])('%j is an address: %s', (text, valid) => {
    expect(isFormEmail(text)).toBe(valid);
  });

  // These texts guard the running time as much as the answer: a pattern able to split the dots or
  // blanks in many ways would backtrack exponentially and hang the run here.
  test.each([
    ['a long dotted domain', `a@${'a.'.repeat(40)}com`, true],
    ['a long dotted domain ending in a digit', `a@${'a.'.repeat(40)}1`, false],
    ['a long run of blanks in an open quote', `"${' '.repeat(40)}`, false],
    ['a long run of tabs and blanks before a bad domain', `"${' \t'.repeat(30)}"@vexo.1`, false],
  ])('%s is judged at once (%#)', (_, text, valid) => {
    expect(isFormEmail(text)).toBe(valid);
  });

  test('passes an empty text and gives its message otherwise', () => {
    const rule = email();
    expect(rule('')).toBeNull();
    expect(rule('maria@vexo.com')).toBeNull();
    expect(rule('maria')).toBe(EMAIL_MESSAGE);
    expect(EMAIL_MESSAGE).toBe('Este campo requer um endereço de e-mail válido.');
  });
});

describe('the reset dialog pattern rule', () => {
  test.each([
    ['maria@vexo.com.br', true],
    ['Maria@vexo.com', true],
    ['maria@Vexo.com', false],
    ['maria@vexo.Com', false],
    ['MARIA@vexo.com', false],
    ['user@123.com', true],
    ['x@a-b.c-d', true],
    ['x@a-.com', false],
    ['meu e-mail: maria@vexo.com.br!', true],
    ['maria@vexo', false],
    ['joão@vexo.com', true],
    ['"quoted"@vexo.com', false],
    ['user@exemplo.日本', false],
  ])('%j contains an address: %s', (text, valid) => {
    expect(containsResetEmail(text)).toBe(valid);
  });

  test('passes an empty text', () => {
    const rule = resetEmailPattern('E-mail digitado é inválido');
    expect(rule('')).toBeNull();
    expect(rule('nada')).toBe('E-mail digitado é inválido');
  });
});
