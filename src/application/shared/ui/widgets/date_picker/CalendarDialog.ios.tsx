/*
 * Shows a calendar inside a modal sheet and holds the picked day locally until the user decides.
 * Picking a day only updates that local state; "Ok" passes it to `onConfirm`, and "Cancelar" calls
 * `onCancel` without it. The modal is visible for as long as the component is mounted, so the
 * parent closes it by no longer rendering it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { AppFont } from '../../theme/AppFont';
import type { CalendarDialogProps } from './CalendarDialogProps';

/** The system's inline calendar in a sheet, with "Cancelar" and "Ok". */
export function CalendarDialog({
  initial,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: CalendarDialogProps) {
  // `initial` is read only on mount, so a later change of that prop does not move the selection.
  // Pressing "Ok" without touching the calendar confirms `initial` itself.
  const [day, setDay] = useState(initial);
  // A close request from the system takes the same path as "Cancelar". The dimmed area has no
  // press handler, so tapping beside the sheet does nothing.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.barrier}>
        <View style={styles.sheet} role="dialog" aria-modal>
          <DateTimePicker
            mode="date"
            display="inline"
            locale="pt-BR"
            themeVariant="light"
            accentColor={AppColors.glowingBlue}
            value={day}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setDay(date)}
          />
          <View style={styles.actions}>
            <Pressable onPress={onCancel} role="button" accessibilityLabel="Cancelar" style={styles.action}>
              <Text style={styles.cancel}>Cancelar</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(day)}
              role="button"
              accessibilityLabel="Ok"
              style={styles.action}
            >
              <Text style={styles.ok}>Ok</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` makes the barrier fill the modal, which lets it centre the sheet vertically. The
 * minimum sizes keep the short "Ok" label as easy to hit as "Cancelar".
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)', justifyContent: 'center', padding: 16 },
  sheet: { backgroundColor: AppColors.neutralWhite, borderRadius: 16, padding: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: {
    minHeight: 44,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  cancel: { ...AppFont.medium16, color: AppColors.grayScale700 },
  ok: { ...AppFont.medium16, color: AppColors.glowingBlue },
});
