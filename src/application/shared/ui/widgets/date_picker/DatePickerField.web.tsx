import { format } from 'date-fns/format';
import { type ChangeEvent, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { AppFont } from '../../theme/AppFont';
import { CalendarIcon } from './CalendarIcon';
import type { DatePickerFieldProps } from './DatePickerFieldProps';
import { formatDay, parseDay, startOfLocalDay } from './DateText';
import { maskDayText } from './DayTextMask';

const ISO_DAY = 'yyyy-MM-dd';
export const DAY_PLACEHOLDER = 'dd/mm/aaaa';
export const INVALID_DAY = 'Informe uma data válida no formato dd/mm/aaaa.';

/** The message for a complete text that is no day of the range, or null when the text is fine. */
function problemOf(text: string, min: Date, max: Date): string | null {
  if (text.length < DAY_PLACEHOLDER.length) return text.length === 0 ? null : INVALID_DAY;
  const day = parseDay(text);
  if (!day) return INVALID_DAY;
  if (day.getTime() < min.getTime() || day.getTime() > max.getTime()) {
    return `Escolha uma data entre ${formatDay(min)} e ${formatDay(max)}.`;
  }
  return null;
}

/**
 * The web's date field: the day is typed as dd/mm/aaaa whatever the browser's language, and the
 * one calendar button in front opens the browser's calendar within the range. The browser's own
 * date field stays out of sight, so its format and icon never show.
 */
export function DatePickerField({
  label,
  value,
  onChange,
  onClear,
  minimumDate,
  maximumDate,
  error,
  onBlur,
}: DatePickerFieldProps) {
  const min = startOfLocalDay(minimumDate);
  const max = startOfLocalDay(maximumDate);
  const [text, setText] = useState(() => (value ? formatDay(value) : ''));
  const [focused, setFocused] = useState(false);
  const [left, setLeft] = useState(false);
  const picker = useRef<HTMLInputElement>(null);

  // A day chosen elsewhere (the calendar, the form) shows in the text.
  const chosen = value ? formatDay(value) : '';
  useEffect(() => {
    if (chosen && chosen !== text) setText(chosen);
    // Only the chosen day drives this; the text follows typing by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);

  const take = (typed: string) => {
    const masked = maskDayText(typed);
    setText(masked);
    const day = parseDay(masked);
    if (day && !problemOf(masked, min, max)) onChange(day);
    else if (value) onClear?.();
  };

  const openCalendar = () => {
    const input = picker.current;
    if (!input) return;
    try {
      input.showPicker();
    } catch {
      input.focus();
    }
  };

  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    const [year, month, day] = event.target.value.split('-').map(Number);
    if (!year || !month || !day) return;
    const date = new Date(year, month - 1, day);
    if (date.getTime() < min.getTime() || date.getTime() > max.getTime()) return;
    setText(formatDay(date));
    onChange(date);
    onBlur?.();
  };

  const problem = left ? problemOf(text, min, max) : null;
  const shownError = problem ?? error ?? null;
  return (
    <View style={styles.space}>
      <View style={[styles.box, focused && styles.boxFocused, shownError ? styles.boxError : null]}>
        <Pressable
          onPress={openCalendar}
          role="button"
          accessibilityLabel="Abrir calendário"
          hitSlop={8}
          style={styles.calendar}
        >
          <CalendarIcon size={20} />
        </Pressable>
        <View style={styles.texts}>
          <Text style={styles.floated} aria-hidden>
            {label}
          </Text>
          <input
            type="text"
            inputMode="numeric"
            autoComplete="bday"
            aria-label={label}
            aria-invalid={!!shownError}
            placeholder={DAY_PLACEHOLDER}
            value={text}
            onChange={(event) => take(event.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              setLeft(true);
              onBlur?.();
            }}
            style={inputStyle}
          />
        </View>
        <input
          ref={picker}
          type="date"
          tabIndex={-1}
          aria-hidden
          min={format(min, ISO_DAY)}
          max={format(max, ISO_DAY)}
          value={value ? format(value, ISO_DAY) : ''}
          onChange={pick}
          style={pickerStyle}
        />
      </View>
      {shownError ? (
        <Text style={styles.error} role="alert">
          {shownError}
        </Text>
      ) : null}
    </View>
  );
}

const inputStyle = {
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  width: '100%',
  // The field's whole height takes the tap; the text sits under the label.
  height: 50,
  boxSizing: 'border-box',
  paddingTop: 18,
  fontFamily: AppFont.regular16.fontFamily,
  fontSize: 16,
  color: AppColors.uiBodyText,
} as const;

/** The browser's calendar opens from here; it takes no room, no tap and no eye. */
const pickerStyle = {
  position: 'absolute',
  left: 12,
  bottom: 0,
  width: 1,
  height: 1,
  opacity: 0,
  border: 'none',
  padding: 0,
  pointerEvents: 'none',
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
  // 44 points to tap, reaching into the field's padding so that the icon keeps its place.
  calendar: {
    minWidth: 44,
    minHeight: 44,
    marginHorizontal: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  floated: {
    ...AppFont.regular12,
    color: AppColors.grayScale700,
    position: 'absolute',
    top: 6,
    left: 0,
    pointerEvents: 'none',
  },
  error: { ...AppFont.regular12, color: AppColors.uiDanger, marginTop: 4, marginLeft: 12 },
});
