/*
 * Shows a fixed notice in a light card, taking no props and holding no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';

/** The coupon screen's notice on who answers for the restaurant's data. */
export function CardImportantAlertWidget() {
  return (
    <View style={styles.card}>
      <Text style={styles.text}>
        <Text style={styles.lead}>Importante: </Text>
        Todos os dados preenchidos no perfil do restaurante são de responsabilidade do restaurante
      </Text>
    </View>
  );
}

/**
 * lineHeight follows the font spread, so 15 wins over a value the font may carry. The lead repeats
 * it to keep both parts of the sentence on the same line spacing.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.neutralLight, borderRadius: 12, padding: 16 },
  text: { ...AppFont.regular10, lineHeight: 15 },
  lead: { ...AppFont.bold10, lineHeight: 15, color: AppColors.neutralBlack },
});
