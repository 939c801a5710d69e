import type { Ref } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import {
  type KeyboardTypeOptions,
  StyleSheet,
  type TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { AppFont } from '../theme/AppFont';
import { mergeRefs } from './form/mergeRefs';
import { OutlinedTextField } from './form/OutlinedTextField';
import { applyFormatters, firstFailure, type InputFormatter, type Validator } from './form/Validator';

export interface InputWidgetProps<T extends FieldValues> {
  /** The form the field belongs to (`useForm().control`). */
  control: Control<T>;
  /** The key under which the form collects the text. */
  name: Path<T>;
  label: string;
  /** The last field shows "done" on the keyboard, the others "next". */
  isLast?: boolean;
  /** Run by the form, when the form's own mode says; the first failing one gives the message. */
  validators?: readonly Validator[];
  inputFormatters?: readonly InputFormatter[];
  /** Plain text when not given. */
  keyboardType?: KeyboardTypeOptions;
  /** Hides the text (no eye button), as for passwords. */
  obscureText?: boolean;
  /** Runs on the keyboard's action key: `() => setFocus('nextField')`, or the form's submit on the last field. */
  onSubmitEditing?: () => void;
  /** Runs after each change of the text, once the form holds it. */
  onChanged?: () => void;
  autoComplete?: TextInputProps['autoComplete'];
  ref?: Ref<TextInput>;
}

const textStyle = AppFont.regular16;

/** An outlined field registered in a react-hook-form form under its name, with 12 points of space below. */
export function InputWidget<T extends FieldValues>({
  control,
  name,
  label,
  isLast = false,
  validators = [],
  inputFormatters = [],
  keyboardType = 'default',
  obscureText = false,
  onSubmitEditing,
  onChanged,
  autoComplete,
  ref,
}: InputWidgetProps<T>) {
  const { field, fieldState } = useController({
    control,
    name,
    rules: {
      validate: (value: unknown) => firstFailure(validators, typeof value === 'string' ? value : '') ?? true,
    },
  });
  const text = typeof field.value === 'string' ? field.value : '';
  return (
    <View style={styles.space}>
      <OutlinedTextField
        inputRef={mergeRefs(field.ref, ref)}
        label={label}
        value={text}
        onChangeText={(typed) => {
          field.onChange(applyFormatters(inputFormatters, typed, text));
          onChanged?.();
        }}
        onBlur={field.onBlur}
        error={fieldState.error?.message}
        textStyle={textStyle}
        keyboardType={keyboardType}
        secure={obscureText}
        returnKeyType={isLast ? 'done' : 'next'}
        onSubmitEditing={onSubmitEditing}
        autoComplete={autoComplete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { marginBottom: 12 },
});
