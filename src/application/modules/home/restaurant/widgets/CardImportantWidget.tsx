/*
 * Draws a fixed notice in a tinted card, with a bold lead-in and measures taken from the layout
 * frame.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';

/** The restaurant screen's notice on who answers for the restaurant's data. */
export function CardImportantWidget() {
  const { width, height } = useFrame();
  // The height is a minimum, so the card grows when the text wraps further; a frame of 400 by 800
  // gives at least 72, with 28 above. The lead-in stands in braces because JSX would trim its two
  // closing spaces at the line's end.
  return (
    <View style={[styles.card, { minHeight: height * 0.09, marginTop: width * 0.07 }]}>
      <Text style={styles.text}>
        <Text style={styles.lead}>{'Importante:  '}</Text>
        Todos os dados preenchidos no perfil do restaurante são de responsabilidade do restaurante.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.neutralLight,
    borderRadius: 15,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { ...AppFont.regular10, lineHeight: 15 },
  lead: { ...AppFont.bold10, lineHeight: 15, color: AppColors.neutralBlack },
});
