import { StyleSheet, Text, View } from 'react-native';

import { formatDayTime } from '@/domain/helpers/DateFormat';

import { AppColors } from '../../theme/AppColors';
import { AppFont } from '../../theme/AppFont';

/** The line over coupons shown from the device because the service cannot be reached. */
export function savedCopyText(savedAt: Date): string {
  return `Sem conexão. Mostrando seus cupons salvos em ${formatDayTime(savedAt)}.`;
}

/** Says that what follows is the copy held on the device, and from when. */
export function SavedCopyNotice({ savedAt }: { savedAt: Date }) {
  return (
    <View style={styles.box} role="status" testID="saved-copy-notice">
      <Text style={styles.text}>{savedCopyText(savedAt)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: AppColors.grayScale200,
  },
  text: { ...AppFont.regular14, color: AppColors.grayScale700 },
});
