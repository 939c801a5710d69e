/*
 * Checks two text inputs by their labels, roles and messages: a controlled one whose text sits in
 * the parent's state, and one bound to a react-hook-form control. Small parent components hold
 * that state, so typed text goes up through a callback or the form before the assertions read the
 * screen. The validators return null to accept a value and the message to show otherwise, and the
 * tests look for those exact strings.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { CustomTextFormField } from './CustomTextFormField';
import type { Validator } from './form/Validator';
import { InputWidget } from './InputWidget';

/**
 * Tests truthiness, so only '' fails: a single space passes.
 */
const required: Validator = (value) => (value ? null : 'Este campo não pode ficar vazio.');
/**
 * The bound is inclusive: 'abc' (3) fails and 'abcdef' (6) passes. An empty text fails here too.
 */
const minSix: Validator = (value) =>
  value.length >= 6 ? null : 'O valor deve ter um comprimento maior ou igual a 6';

/**
 * The field is controlled, so its text has to be stored here and handed back as `value`.
 */
function PasswordField({ validators = [] }: { validators?: Validator[] }) {
  const [value, setValue] = useState('');
  return (
    <CustomTextFormField
      value={value}
      onChangeText={setValue}
      label="Senha"
      obscureText
      validators={validators}
    />
  );
}

describe('CustomTextFormField', () => {
  test('the eye shows the hidden text on the first tap and hides it again on the second', () => {
    render(<PasswordField />);
    const field = screen.getByLabelText('Senha');
    expect(field.props.secureTextEntry).toBe(true);

    // The button is named after what the next tap does, so its name changes with each tap and it
    // is looked up anew.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Mostrar senha' })).toBeOnTheScreen();
  });

  test('a field without obscureText has no eye and shows its text', () => {
    render(<CustomTextFormField value="" onChangeText={() => undefined} label="E-mail" />);
    expect(screen.getByLabelText('E-mail').props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button', { name: 'Mostrar senha' })).toBeNull();
  });

  test('validates only once the user has typed, with the message of the first failing rule', () => {
    // An empty text breaks both rules, so the order of this list decides which message shows.
    render(<PasswordField validators={[required, minSix]} />);
    expect(screen.queryByText('Este campo não pode ficar vazio.')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Senha'), 'abc');
    expect(screen.getByText('O valor deve ter um comprimento maior ou igual a 6')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Senha'), '');
    expect(screen.getByText('Este campo não pode ficar vazio.')).toBeOnTheScreen();
    expect(screen.queryByText('O valor deve ter um comprimento maior ou igual a 6')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Senha'), 'abcdef');
    // Searching by role catches a message from either rule.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

interface LoginForm {
  email: string;
  password: string;
}

function TwoFieldForm({ onSubmit }: { onSubmit: (values: LoginForm) => void }) {
  // With 'onChange' the rules run at each edit, so a message can appear before any submit.
  const { control, handleSubmit, setFocus } = useForm<LoginForm>({
    defaultValues: { email: '', password: '' },
    mode: 'onChange',
  });
  return (
    <>
      <InputWidget
        control={control}
        name="email"
        label="E-mail"
        validators={[required]}
        keyboardType="email-address"
        onSubmitEditing={() => setFocus('password')}
      />
      <InputWidget
        control={control}
        name="password"
        label="Senha"
        validators={[required]}
        obscureText
        isLast
        onSubmitEditing={() => void handleSubmit(onSubmit)()}
      />
    </>
  );
}

describe('InputWidget', () => {
  test('the last field shows "done" on the keyboard and the others "next"', () => {
    render(<TwoFieldForm onSubmit={() => undefined} />);
    expect(screen.getByLabelText('E-mail').props.returnKeyType).toBe('next');
    expect(screen.getByLabelText('Senha').props.returnKeyType).toBe('done');
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button', { name: 'Mostrar senha' })).toBeNull();
  });

  test('collects the typed texts under the field names and shows the form rule messages', async () => {
    const onSubmit = jest.fn();
    render(<TwoFieldForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@vexo.com.br');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'x');
    // The default is already '', so 'x' is typed first to make this a real change back to empty.
    fireEvent.changeText(screen.getByLabelText('Senha'), '');
    // The form validates asynchronously, so the message has to be awaited.
    expect(await screen.findByText('Este campo não pode ficar vazio.')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Senha'), 'segredo1');
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // `handleSubmit` also passes an event argument, so only the first argument is compared.
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'ana@vexo.com.br', password: 'segredo1' });
  });
});
