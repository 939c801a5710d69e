/*
 * Shows the alert held in `Dialogs.current` as a modal card, and nothing when there is none. No
 * open state is kept here: the buttons and the system's close request call the alert's own `close`
 * and `cancel`, and the observer reads the current alert again on the next render. The alert's id
 * drives both the spoken announcement and the identity of the card.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Announcer } from '@/core/platform/accessibility/Announcer';
import { Dialogs } from '@/core/platform/dialogs/Dialogs';

import { AppColors } from '../../theme/AppColors';
import { AppFont } from '../../theme/AppFont';

/** Draws the alert dialog on screen, one at a time, over every route and over the loader veil. */
export const DialogHost = observer(function DialogHost() {
  const alert = Dialogs.current;
  // Read with optional chaining because the hook below also runs while there is no alert.
  const id = alert?.id;
  const spoken = alert ? `${alert.title} ${alert.message}` : '';
  // Keyed by id, so two alerts with the same words are both spoken, while a re-render of one alert
  // stays silent. When the alert goes, the id turns undefined and the guard skips the call.
  useEffect(() => {
    // Read once per alert, when it appears.
    if (id !== undefined) Announcer.announceAlert(spoken);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  // Has to stay below the effect: React needs the same hooks in the same order on each render.
  if (!alert) return null;
  // Android's back button arrives at `onRequestClose` and counts as a cancel when the alert has
  // one, otherwise as the action button. The cancel button needs both a callback and a label to be
  // drawn.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={alert.cancel ?? alert.close}
      statusBarTranslucent
      aria-labelledby={`alert-title-${alert.id}`}
    >
      <View style={styles.barrier}>
        <View
          key={alert.id}
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-labelledby={`alert-title-${alert.id}`}
          aria-describedby={`alert-message-${alert.id}`}
          accessibilityViewIsModal
        >
          <Text nativeID={`alert-title-${alert.id}`} style={styles.title} role="heading">
            {alert.title}
          </Text>
          <Text nativeID={`alert-message-${alert.id}`} style={styles.message}>
            {alert.message}
          </Text>
          <View style={styles.actions}>
            {alert.cancel && alert.cancelLabel ? (
              <Pressable
                onPress={alert.cancel}
                role="button"
                accessibilityLabel={alert.cancelLabel}
                style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              >
                <Text style={styles.actionLabel}>{alert.cancelLabel}</Text>
              </Pressable>
            ) : null}
            <Pressable
              onPress={alert.close}
              role="button"
              accessibilityLabel={alert.actionLabel}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
            >
              <Text style={styles.actionLabel}>{alert.actionLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The barrier's padding leaves a 390-point screen a card of 326 points (390 - 2 × 32); from 424
 * points on, the card stops at 360.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: AppColors.neutralWhite,
    borderRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: AppColors.neutralBlack,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  title: { ...AppFont.bold18, color: AppColors.neutralDark, marginBottom: 12 },
  message: { ...AppFont.regular14, color: AppColors.uiBodyText, marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  pressed: { backgroundColor: AppColors.grayScale200 },
  actionLabel: { ...AppFont.medium16, color: AppColors.glowingBlue },
});
