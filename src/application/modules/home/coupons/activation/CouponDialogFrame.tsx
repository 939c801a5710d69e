import { type ReactNode, useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { hiddenFromScreenReaders } from '@/core/platform/accessibility/hiddenFromScreenReaders';
import { SystemBack } from '@/core/platform/back/SystemBack';

import { CloseIcon } from './DialogIcons';

export interface CouponDialogFrameProps {
  /** What every way of closing the dialog does (close icon, back key, and a tap outside when allowed). */
  onDismiss: () => void;
  /** A tap outside the dialog closes it. */
  dismissOnBackdrop: boolean;
  /** Names the dialog for screen readers. */
  label: string;
  children: ReactNode;
}

/** A coupon dialog: rounded corners, 20 from the sides and 40 from the top and bottom, scrolling when short. */
export function CouponDialogFrame({ onDismiss, dismissOnBackdrop, label, children }: CouponDialogFrameProps) {
  // The browser's back (and Android's) closes the dialog instead of leaving the screen beneath.
  useEffect(
    () =>
      SystemBack.subscribe(() => {
        onDismiss();
        return true;
      }),
    [onDismiss],
  );
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
      aria-label={label}
    >
      <View style={styles.barrier}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissOnBackdrop ? onDismiss : undefined}
          accessible={false}
          tabIndex={-1}
          {...hiddenFromScreenReaders()}
        />
        <View style={styles.card} accessibilityViewIsModal>
          <ScrollView bounces={false} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export interface DialogCloseButtonProps {
  onPress: () => void;
  color: string;
  size: number;
}

/** The close mark at a dialog's top right. */
export function DialogCloseButton({ onPress, color, size }: DialogCloseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel="Fechar"
      hitSlop={8}
      style={({ pressed }) => [styles.close, pressed && { opacity: 0.6 }]}
    >
      <CloseIcon size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(14, 22, 54, 0.55)',
    paddingHorizontal: 20,
    paddingVertical: 40,
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '100%',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    overflow: 'hidden',
  },
  content: { flexGrow: 1 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
