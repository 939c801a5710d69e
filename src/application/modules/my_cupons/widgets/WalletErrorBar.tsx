import { StyleSheet, Text, View } from 'react-native';

import { AppFont } from '@/application/shared/ui/theme/AppFont';

/** The wallet's load failure, drawn like a floating snack message inside the page. */
export function WalletErrorBar() {
  return (
    <View style={styles.bar} role="alert">
      <Text style={styles.text}>Erro ao buscar os cupons</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    margin: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: '#303030',
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)',
  },
  text: { ...AppFont.regular14, color: '#FFFFFF' },
});
