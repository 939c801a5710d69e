import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { AppFont } from '../../theme/AppFont';
import { LoaderSmallWidget } from '../loader/LoaderSmallWidget';
import { type FailureReason, failureText, RETRY_LABEL } from './LoadFailure';

/** The states a loading list draws in place of its rows. */

interface StateFrameProps {
  children: ReactNode;
  /** Room taken above by a header drawn over the list. */
  top?: number;
  testID?: string;
}

function StateFrame({ children, top = 0, testID }: StateFrameProps) {
  return (
    <View style={[styles.frame, { paddingTop: top + 24 }]} testID={testID}>
      {children}
    </View>
  );
}

/** The list is on its way: the small loader. */
export function LoadingState({ top }: { top?: number }) {
  return (
    <StateFrame top={top} testID="state-loading">
      <LoaderSmallWidget />
    </StateFrame>
  );
}

/** Loaded, with nothing to show: one short sentence of what is missing. */
export function EmptyState({ message, top }: { message: string; top?: number }) {
  return (
    <StateFrame top={top} testID="state-empty">
      <Text style={styles.message}>{message}</Text>
    </StateFrame>
  );
}

export interface FailedStateProps {
  reason: FailureReason;
  /** Loads again. */
  onRetry: () => void;
  top?: number;
  /** A smaller form, for a strip inside a screen that still works. */
  compact?: boolean;
}

/** The load failed: the reason, and "Tentar novamente" that loads again. */
export function FailedState({ reason, onRetry, top, compact = false }: FailedStateProps) {
  const body = (
    <View style={[styles.failed, compact && styles.failedCompact]} role="alert">
      <Text style={compact ? styles.reasonCompact : styles.reason}>{failureText(reason)}</Text>
      <Pressable
        onPress={onRetry}
        role="button"
        accessibilityLabel={RETRY_LABEL}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <Text style={styles.retryLabel}>{RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
  if (compact) return body;
  return (
    <StateFrame top={top} testID="state-failed">
      {body}
    </StateFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 32, paddingBottom: 24 },
  message: { ...AppFont.medium16, color: AppColors.grayScale700, textAlign: 'center' },
  failed: { alignItems: 'center', gap: 16 },
  failedCompact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 24,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
    borderRadius: 8,
    backgroundColor: AppColors.grayScale200,
  },
  reason: { ...AppFont.medium16, color: AppColors.grayScale700, textAlign: 'center' },
  reasonCompact: { ...AppFont.regular14, color: AppColors.grayScale700, flexShrink: 1 },
  retry: {
    minHeight: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppColors.glowingBlue,
    backgroundColor: AppColors.neutralWhite,
  },
  pressed: { opacity: 0.7 },
  retryLabel: { ...AppFont.medium14, color: AppColors.glowingBlue },
});
