import { StyleSheet, View } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';

const NOTCH = 80;
const SCALLOP = 40;
const SCALLOPS = 7;
const DASHES = 19;

/** The notch at the top of the ticket: a white circle centred on its upper edge. */
export function TopCutWidget() {
  return <View pointerEvents="none" style={styles.notch} />;
}

/** The scallops of the ticket's lower edge: seven white circles across the full width, the outer two on the sides. */
export function ButtonCutsWidget() {
  const { width } = useFrame();
  const step = width / (SCALLOPS - 1);
  return (
    <View pointerEvents="none" style={styles.scallops}>
      {Array.from({ length: SCALLOPS }, (_, i) => (
        <View key={i} style={[styles.scallop, { left: i * step - SCALLOP / 2 }]} />
      ))}
    </View>
  );
}

/** The perforation: nineteen short white dashes across the ticket. */
export function HorizontalSeparatorWidget() {
  return (
    <View style={styles.perforation} accessible={false}>
      {Array.from({ length: DASHES }, (_, i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notch: {
    position: 'absolute',
    top: -NOTCH / 2,
    left: '50%',
    marginLeft: -NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: AppColors.neutralWhite,
  },
  scallops: { position: 'absolute', left: 0, right: 0, bottom: -SCALLOP / 2, height: SCALLOP },
  scallop: {
    position: 'absolute',
    top: 0,
    width: SCALLOP,
    height: SCALLOP,
    borderRadius: SCALLOP / 2,
    backgroundColor: AppColors.neutralWhite,
  },
  perforation: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: 24,
    overflow: 'hidden',
  },
  dash: { width: 10, height: 4, borderRadius: 2, backgroundColor: AppColors.neutralWhite },
});
