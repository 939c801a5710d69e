import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Types `text` into the field labelled `label` of the screen under test. */
export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** What the field labelled `label` shows. */
export const valueOf = (label: string): unknown => screen.getByLabelText(label).props.value;

/** Opens the "Data de nascimento" picker, turns it to `day` and confirms with "Ok". */
export function pickBirthdate(day: Date): void {
  fireEvent.press(screen.getByRole('button', { name: 'Data de nascimento' }));
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  void act(() =>
    picker.props.onValueChange({ nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
}
