/*
 * Checks that both page layouts close the keyboard on a background tap but not on a button tap,
 * and that a button without an action is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { BaseStructureWidget } from '../BaseStructureWidget';
import { CustomBackgroundAnimationPage } from '../CustomBackgroundAnimationPage';
import { CustomElevatedButton } from '../CustomElevatedButton';

describe('keyboard dismissal on the page layouts', () => {
  // Puts the real `Keyboard.dismiss` back, so the next layout starts with a fresh spy and a count
  // of zero.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['BaseStructureWidget', BaseStructureWidget],
    ['CustomBackgroundAnimationPage', CustomBackgroundAnimationPage],
  ])('%s: a tap on the background closes the keyboard, a tap on a control does not', (_name, Layout) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(
      <Layout>
        <Text>Fundo</Text>
        <CustomElevatedButton color="#0129FA" label="Entrar" onPress={onPress} />
      </Layout>,
    );
    // The button goes first, while the dismiss count must still be zero.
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
});
