import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Announcer } from '@/core/platform/accessibility/Announcer';
import { Dialogs } from '@/core/platform/dialogs/Dialogs';

import { COLUMN_MAX_WIDTH, useLayoutWidth } from '../../layout/LayoutWidth';
import { AppColors } from '../../theme/AppColors';
import { AppFont } from '../../theme/AppFont';

/** How long a snack message stays on screen. */
export const SNACK_DURATION_MS = 3000;
const SNACK_SIDE = 12;

/** Draws the current snack message at the top of the screen; it goes away by itself or on a tap. */
export const SnackHost = observer(function SnackHost() {
  const snack = Dialogs.currentSnack;
  const insets = useSafeAreaInsets();
  const { wide, windowWidth } = useLayoutWidth();
  // On a wide screen the message keeps to a column's width, centred.
  const side = SNACK_SIDE + (wide ? Math.max(0, (windowWidth - COLUMN_MAX_WIDTH) / 2) : 0);
  const id = snack?.id;
  const spoken = snack ? `${snack.title} ${snack.message}` : '';

  useEffect(() => {
    if (id === undefined) return;
    Announcer.announceAlert(spoken);
    const timer = setTimeout(() => Dialogs.dismissSnack(id), SNACK_DURATION_MS);
    return () => clearTimeout(timer);
    // Announced once per snack, when it appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  if (!snack) return null;
  return (
    <Pressable
      key={snack.id}
      onPress={() => Dialogs.dismissSnack(snack.id)}
      style={[styles.snack, { top: insets.top + 8, left: side, right: side }]}
      role="alert"
      accessibilityLabel={spoken}
      accessibilityHint="Toque para fechar"
    >
      <Text style={styles.title}>{snack.title}</Text>
      <Text style={styles.message}>{snack.message}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  snack: {
    position: 'absolute',
    zIndex: 30,
    minHeight: 44,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: 'rgba(35, 46, 60, 0.94)',
    shadowColor: AppColors.neutralBlack,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: { ...AppFont.bold14, color: AppColors.neutralWhite, marginBottom: 2 },
  message: { ...AppFont.regular14, color: AppColors.neutralWhite },
});
