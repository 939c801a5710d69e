import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { CustomBottomNavigationBar } from './CustomBottomNavigationBar';

/** The bar on its own, as its route shows it. */
export function CustomBottomNavigationBarRoutePage() {
  return (
    <View style={styles.page}>
      <CustomBottomNavigationBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
});
