import { type Ref, useState } from 'react';
import type { KeyboardTypeOptions, TextInput, TextInputProps } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFont } from '../theme/AppFont';
import { OutlinedTextField } from './form/OutlinedTextField';
import { applyFormatters, firstFailure, type InputFormatter, type Validator } from './form/Validator';

export interface CustomTextFormFieldProps {
  /** The text shown, and where typed text goes. */
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  /** Checked in order; the first failing one gives the message. */
  validators?: readonly Validator[];
  inputFormatters?: readonly InputFormatter[];
  isReadOnly?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Hides the text and adds the eye button that shows and hides it. */
  obscureText?: boolean;
  /** The keyboard's action key; moves on to the next field ('next') when not given. */
  returnKeyType?: 'next' | 'done';
  /** Runs on the keyboard's action key: focus the next field, or submit. */
  onSubmitEditing?: () => void;
  autoComplete?: TextInputProps['autoComplete'];
  /** Shows the rule's message even before the user has typed here (after a refused submit). */
  showErrors?: boolean;
  ref?: Ref<TextInput>;
}

/** Values the user can change are in the text colour; a read-only one sits on a grey field that says so. */
const textStyle = { ...AppFont.regular14, color: AppColors.uiBodyText };
const readOnlyTextStyle = { ...AppFont.regular14, color: AppColors.grayScale800 };

/** An outlined text field that validates itself once the user has typed in it. */
export function CustomTextFormField({
  value,
  onChangeText,
  label,
  validators = [],
  inputFormatters = [],
  isReadOnly = false,
  keyboardType,
  obscureText = false,
  returnKeyType = 'next',
  onSubmitEditing,
  autoComplete,
  showErrors = false,
  ref,
}: CustomTextFormFieldProps) {
  const [interacted, setInteracted] = useState(false);
  const error = interacted || showErrors ? firstFailure(validators, value) : null;
  return (
    <OutlinedTextField
      inputRef={ref}
      label={label}
      value={value}
      onChangeText={(text) => {
        setInteracted(true);
        onChangeText(applyFormatters(inputFormatters, text, value));
      }}
      error={error}
      textStyle={isReadOnly ? readOnlyTextStyle : textStyle}
      readOnly={isReadOnly}
      keyboardType={keyboardType}
      secure={obscureText}
      withEye={obscureText}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      autoComplete={autoComplete}
    />
  );
}
