export interface DatePickerFieldProps {
  label: string;
  /** The chosen day, or none yet. */
  value: Date | null;
  onChange: (date: Date) => void;
  /** The typed text no longer holds a day (only where the day can be typed). */
  onClear?: () => void;
  /** The earliest and latest selectable days; the calendar opens at `maximumDate` when nothing is chosen. */
  minimumDate: Date;
  maximumDate: Date;
  /** Shown under the field. */
  error?: string | null;
  /** The field was left (the form may validate then). */
  onBlur?: () => void;
}
