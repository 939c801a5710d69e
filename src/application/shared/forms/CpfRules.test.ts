/*
 * Runs the CPF validator over masked, bare, empty and malformed texts; null means a pass, and a
 * failure must give the default message.
 */
import { cpf, INVALID_CPF } from './CpfRules';

describe('the CPF rule', () => {
  test.each([
    ['123.456.789-09', null],
    ['12345678909', null],
    ['529.982.247-25', null],
    ['', null],
    ['123.456.789-00', INVALID_CPF],
    ['123.456.789-08', INVALID_CPF],
    ['111.111.111-11', INVALID_CPF],
    ['000.000.000-00', INVALID_CPF],
    ['123.456.789-0', INVALID_CPF],
  ])('%j gives %j', (text, message) => {
    expect(cpf()(text)).toBe(message);
  });
});
