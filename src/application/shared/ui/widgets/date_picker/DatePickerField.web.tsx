import { format } from 'date-fns/format';
import { useState, type ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { AppFont } from '../../theme/AppFont';
import { CalendarIcon } from './CalendarIcon';
import type { DatePickerFieldProps } from './DatePickerFieldProps';
import { startOfLocalDay } from './DateText';

const ISO_DAY = 'yyyy-MM-dd';

/** The browser's date field within the same range; the browser shows its own calendar. */
export function DatePickerField({
  label,
  value,
  onChange,
  minimumDate,
  maximumDate,
  error,
  onBlur,
}: DatePickerFieldProps) {
  const [focused, setFocused] = useState(false);
  const min = startOfLocalDay(minimumDate);
  const max = startOfLocalDay(maximumDate);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const [year, month, day] = event.target.value.split('-').map(Number);
    if (!year || !month || !day) return;
    const date = new Date(year, month - 1, day);
    // Typed days outside the range are not taken.
    if (date.getTime() < min.getTime() || date.getTime() > max.getTime()) return;
    onChange(date);
  };
  return (
    <View style={styles.space}>
      <View style={[styles.box, focused && styles.boxFocused, error ? styles.boxError : null]}>
        <CalendarIcon size={20} />
        <View style={styles.texts}>
          <Text style={styles.floated} aria-hidden>
            {label}
          </Text>
          <View style={styles.valueRow} />
        </View>
        {/* The field covers the whole box, so the whole box takes the tap; its text sits below the label. */}
        <input
          type="date"
          aria-label={label}
          aria-invalid={!!error}
          min={format(min, ISO_DAY)}
          max={format(max, ISO_DAY)}
          value={value ? format(value, ISO_DAY) : ''}
          onChange={change}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={inputStyle}
        />
      </View>
      {error ? (
        <Text style={styles.error} role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** Where the field's text starts: below the label, after the calendar icon. */
const VALUE_TOP = 20;
const VALUE_LEFT = 42;

const inputStyle = {
  border: 'none',
  outline: 'none',
  background: 'transparent',
  position: 'absolute',
  inset: 0,
  boxSizing: 'border-box',
  padding: `${VALUE_TOP}px 12px 0 ${VALUE_LEFT}px`,
  width: '100%',
  height: '100%',
  fontFamily: AppFont.regular16.fontFamily,
  fontSize: 16,
  color: AppColors.uiBodyText,
} as const;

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
  boxFocused: { borderColor: AppColors.glowingBlue },
  boxError: { borderColor: AppColors.uiDanger },
  texts: { flex: 1, paddingVertical: 6 },
  valueRow: { height: 24 },
  floated: { ...AppFont.regular12, color: AppColors.grayScale600 },
  error: { ...AppFont.regular12, color: AppColors.uiDanger, marginTop: 4, marginLeft: 12 },
});
