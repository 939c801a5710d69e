import { type Ref, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { hiddenFromScreenReaders } from '@/core/platform/accessibility/hiddenFromScreenReaders';

import { AppColors } from '../../theme/AppColors';
import { AppFont } from '../../theme/AppFont';
import { EyeIcon } from '../icons/EyeIcon';
import { inputFocusRing } from './inputFocusRing';

export interface OutlinedTextFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'keyboardType' | 'returnKeyType' | 'onSubmitEditing' | 'autoComplete'
> {
  label: string;
  /** Shown under the field, in the danger colour. */
  error?: string | null;
  textStyle: TextStyle;
  /** Hides the text. */
  secure?: boolean;
  /** Puts the eye button at the right, which shows and hides the text. */
  withEye?: boolean;
  readOnly?: boolean;
  inputRef?: Ref<TextInput>;
}

/** Said beside a value that cannot be changed here. */
export const READ_ONLY_MARK = 'Não editável';

/**
 * The outlined text field of the app: black 1-point border, corner radius 4, the label inside the
 * border (resting in the field while it is empty, on the border once there is text or focus).
 */
export function OutlinedTextField({
  label,
  error,
  textStyle,
  secure = false,
  withEye = false,
  readOnly = false,
  inputRef,
  value,
  onBlur,
  returnKeyType,
  ...input
}: OutlinedTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(secure);
  const floated = focused || !!value;
  const textHidden = withEye ? hidden : secure;

  return (
    <View>
      <View
        style={[
          styles.box,
          readOnly && styles.boxReadOnly,
          focused && styles.boxFocused,
          error ? styles.boxError : null,
        ]}
      >
        <Text
          style={[
            AppFont.regular14,
            { color: AppColors.grayScale700 },
            floated ? styles.labelFloated : styles.labelResting,
          ]}
          numberOfLines={1}
          {...hiddenFromScreenReaders()}
          pointerEvents="none"
        >
          {label}
        </Text>
        <TextInput
          ref={inputRef}
          {...input}
          value={value}
          accessibilityLabel={label}
          aria-invalid={!!error}
          editable={!readOnly}
          readOnly={readOnly}
          accessibilityHint={readOnly ? READ_ONLY_MARK : undefined}
          secureTextEntry={textHidden}
          returnKeyType={returnKeyType}
          submitBehavior={returnKeyType === 'done' ? 'blurAndSubmit' : 'submit'}
          onFocus={() => setFocused(true)}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[textStyle, styles.input, inputFocusRing]}
        />
        {readOnly ? (
          <Text style={styles.readOnlyMark} aria-hidden>
            {READ_ONLY_MARK}
          </Text>
        ) : null}
        {withEye ? (
          <Pressable
            onPress={() => setHidden((value) => !value)}
            role="button"
            accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
            hitSlop={10}
            style={styles.eye}
          >
            <EyeIcon size={24} crossed={!hidden} />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text style={styles.error} accessibilityLiveRegion="polite" role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1,
    borderColor: AppColors.neutralBlack,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: AppColors.neutralWhite,
  },
  // Focus shows on the box (a thicker border), not as the browser's ring around the bare input.
  boxFocused: { borderColor: AppColors.glowingBlue, borderWidth: 2, paddingHorizontal: 11 },
  boxError: { borderColor: AppColors.uiDanger },
  boxReadOnly: { backgroundColor: AppColors.grayScale200, borderColor: AppColors.grayOutline },
  readOnlyMark: { ...AppFont.regular12, color: AppColors.grayScale800, marginLeft: 8 },
  labelResting: { position: 'absolute', left: 12, right: 12, top: 16 },
  labelFloated: {
    position: 'absolute',
    left: 8,
    top: -9,
    fontSize: 12,
    paddingHorizontal: 4,
    backgroundColor: AppColors.neutralWhite,
  },
  input: { flex: 1, paddingVertical: 15.5, paddingHorizontal: 0 },
  // A 44-point touch area around the 24-point eye, reaching into the box's padding.
  eye: {
    width: 44,
    height: 44,
    marginLeft: -2,
    marginRight: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { ...AppFont.regular12, color: AppColors.uiDanger, marginTop: 4, marginLeft: 12 },
});
