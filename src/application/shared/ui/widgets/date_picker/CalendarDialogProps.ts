export interface CalendarDialogProps {
  /** The day the calendar opens at. */
  initial: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
