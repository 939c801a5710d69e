import DateTimePicker from '@react-native-community/datetimepicker';

import type { CalendarDialogProps } from './CalendarDialogProps';

/** The system's calendar dialog in day view; it is open while this is mounted. */
export function CalendarDialog({
  initial,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: CalendarDialogProps) {
  return (
    <DateTimePicker
      mode="date"
      display="calendar"
      value={initial}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      positiveButton={{ label: 'Ok' }}
      negativeButton={{ label: 'Cancelar' }}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
