/*
 * Checks two behaviours that the shared layouts and buttons promise to each screen using them. The
 * page layouts close the keyboard on a background tap but leave a tap on a control to that
 * control, and `CustomElevatedButton` takes its disabled state from a missing `onPress`, with the
 * theme's colours replacing the caller's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { DisabledLook } from '@/application/shared/ui/theme/DisabledLook';

import { BaseStructureWidget } from './BaseStructureWidget';
import { CustomBackgroundAnimationPage } from './CustomBackgroundAnimationPage';
import { CustomElevatedButton } from './CustomElevatedButton';

describe('keyboard dismissal on the page layouts', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['BaseStructureWidget', BaseStructureWidget],
    ['CustomBackgroundAnimationPage', CustomBackgroundAnimationPage],
  ])('%s: a tap on the background closes the keyboard, a tap on a control does not', (_name, Layout) => {
    // Replaced by a mock so that calls can be counted; `afterEach` puts the real method back.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(
      <Layout>
        <Text>Fundo</Text>
        <CustomElevatedButton color="#0129FA" label="Entrar" onPress={onPress} />
      </Layout>,
    );
    // The button goes first, while the count is still zero: a press that also reached the
    // background would show up here.
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    // The text has no press handler, so the event climbs to the nearest ancestor that has one.
    fireEvent.press(screen.getByText('Fundo'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('CustomElevatedButton', () => {
  test('without an action it is disabled', () => {
    render(<CustomElevatedButton color="#A0A6AE" label="Selecionar cidade" />);
    expect(screen.getByRole('button', { name: 'Selecionar cidade', disabled: true })).toBeOnTheScreen();
  });

  // Whatever colours a screen gives its button, a disabled one looks the same everywhere.
  test.each([
    [
      'filled, white label',
      { color: '#FFFFFF', backgroundColor: '#0129FA', hasBorder: false },
      DisabledLook.fill,
    ],
    ['outlined', { color: '#0129FA' }, 'transparent'],
    [
      'filled with its own label style',
      { color: '#FFFFFF', backgroundColor: '#A0A6AE', textStyle: { color: '#FFFFFF' } },
      DisabledLook.fill,
    ],
  ])("disabled and %s: the theme's disabled look", (_, props, fill) => {
    const { rerender } = render(<CustomElevatedButton label="Confirmar" {...props} />);
    // Looks the elements up again on each call, so the same function serves before and after
    // `rerender`. `flatten` merges nested style arrays, leaving the value that wins.
    const look = () => {
      const button = StyleSheet.flatten(screen.getByRole('button', { name: 'Confirmar' }).props.style);
      const label = StyleSheet.flatten(screen.getByText('Confirmar').props.style);
      return { fill: button.backgroundColor, border: button.borderColor, label: label.color };
    };
    // Only the first case has `hasBorder`, set to false, and so expects no border colour; the
    // other two leave it out and expect the theme's.
    expect(look()).toEqual({
      fill,
      border: 'hasBorder' in props ? undefined : DisabledLook.border,
      label: DisabledLook.label,
    });
    // Adding an action enables the same button, and its label must go back to the caller's colour.
    rerender(<CustomElevatedButton label="Confirmar" {...props} onPress={() => undefined} />);
    expect(look().label).toBe(props.color);
  });
});
