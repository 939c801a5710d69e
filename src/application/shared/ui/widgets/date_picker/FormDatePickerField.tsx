import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

import { firstFailure, type Validator } from '../form/Validator';
import { DatePickerField } from './DatePickerField';
import { formatDay, parseDay } from './DateText';

export interface FormDatePickerFieldProps<T extends FieldValues> {
  control: Control<T>;
  /** The form keeps the chosen day as "dd/MM/yyyy" text under this name ("" while none). */
  name: Path<T>;
  label: string;
  validators?: readonly Validator[];
  minimumDate: Date;
  maximumDate: Date;
}

/** A date picker registered in a react-hook-form form; its rules see the "dd/MM/yyyy" text. */
export function FormDatePickerField<T extends FieldValues>({
  control,
  name,
  label,
  validators = [],
  minimumDate,
  maximumDate,
}: FormDatePickerFieldProps<T>) {
  const { field, fieldState } = useController({
    control,
    name,
    rules: {
      validate: (value: unknown) => firstFailure(validators, typeof value === 'string' ? value : '') ?? true,
    },
  });
  const text = typeof field.value === 'string' ? field.value : '';
  return (
    <DatePickerField
      label={label}
      value={parseDay(text)}
      onChange={(date) => field.onChange(formatDay(date))}
      onClear={() => field.onChange('')}
      onBlur={field.onBlur}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      error={fieldState.error?.message}
    />
  );
}
