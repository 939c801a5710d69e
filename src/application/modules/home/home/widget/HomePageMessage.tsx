import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { LoaderSmallWidget } from '@/application/shared/ui/widgets/loader/LoaderSmallWidget';

import type { LoadStatus } from '../LoadStatus';

export interface HomePageMessageProps {
  status: Exclude<LoadStatus, { kind: 'success' }>;
  /** What the page says when the city has nothing to show. */
  emptyText: string;
  /** Room taken by the header above. */
  top: number;
}

/** A tab page that has no list to show: the loader, the empty text or the error line. */
export function HomePageMessage({ status, emptyText, top }: HomePageMessageProps) {
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      {status.kind === 'loading' ? (
        <LoaderSmallWidget />
      ) : (
        <Text style={styles.text} role={status.kind === 'error' ? 'alert' : undefined}>
          {status.kind === 'error' ? `Ocorreu um erro: ${status.message}` : emptyText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: { ...AppFont.medium16, color: AppColors.grayScale700, textAlign: 'center', marginTop: 24 },
});
