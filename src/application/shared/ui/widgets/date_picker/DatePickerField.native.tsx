/*
 * Shows the chosen day inside a pressable box and mounts the calendar dialog only while `open` is
 * true. Confirming hands a day to `onChange` and then closes; cancelling just closes. The day
 * itself stays with the parent, so the text changes when a new `value` comes back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { AppFont } from '../../theme/AppFont';
import { CalendarDialog } from './CalendarDialog';
import { CalendarIcon } from './CalendarIcon';
import type { DatePickerFieldProps } from './DatePickerFieldProps';
import { clampDay, formatDay } from './DateText';

/** A read-only field with a calendar icon in front; a tap opens the system's calendar within the range. */
export function DatePickerField({
  label,
  value,
  onChange,
  minimumDate,
  maximumDate,
  error,
  onBlur,
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  // The empty text also steers the layout: being falsy, it drops the small floated label and lets
  // the label stand in the value's place.
  const shown = value ? formatDay(value) : '';
  // Confirming and cancelling both end here, so the form hears that the field was left even when
  // no day was picked.
  const close = () => {
    setOpen(false);
    onBlur?.();
  };
  return (
    <View style={styles.space}>
      <Pressable
        onPress={() => setOpen(true)}
        role="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        accessibilityHint="Abre o calendário"
        style={[styles.box, error ? styles.boxError : null]}
      >
        <CalendarIcon size={20} />
        <View style={styles.texts}>
          {shown ? <Text style={styles.floated}>{label}</Text> : null}
          <Text style={shown ? styles.value : styles.placeholder}>{shown || label}</Text>
        </View>
      </Pressable>
      {error ? (
        <Text style={styles.error} role="alert">
          {error}
        </Text>
      ) : null}
      {open ? (
        <CalendarDialog
          initial={clampDay(value ?? maximumDate, minimumDate, maximumDate)}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onConfirm={(date) => {
            // With a range of 1 to 20 May, a returned 25 May becomes 20 May at local midnight.
            // This runs before `close`, whose `onBlur` may validate the form.
            onChange(clampDay(date, minimumDate, maximumDate));
            close();
          }}
          onCancel={close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  space: { marginBottom: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    gap: 10,
    borderWidth: 1,
    borderColor: AppColors.neutralBlack,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: AppColors.neutralWhite,
  },
  boxError: { borderColor: AppColors.uiDanger },
  texts: { flex: 1, paddingVertical: 8 },
  floated: { ...AppFont.regular12, color: AppColors.grayScale700 },
  value: AppFont.regular16,
  placeholder: { ...AppFont.regular14, color: AppColors.grayScale700 },
  error: { ...AppFont.regular12, color: AppColors.uiDanger, marginTop: 4, marginLeft: 12 },
});
