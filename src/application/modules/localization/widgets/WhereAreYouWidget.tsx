/*
 * Shows a fixed heading and a sentence telling the user why the location is needed; it takes no
 * props and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { ScreenHeadingText } from '@/application/shared/ui/widgets/ScreenHeadingText';

/** The title block of the location screens. */
export function WhereAreYouWidget() {
  return (
    <View style={styles.block}>
      <ScreenHeadingText style={styles.title}>Onde você está?</ScreenHeadingText>
      <Text style={styles.text}>
        Para lhe oferecer as melhores opções de desconto, precisamos saber sua localidade.
      </Text>
    </View>
  );
}

/**
 * The colour and alignment follow the spread font style, so they win over any value of the same
 * name in it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, gap: 8 },
  title: { ...AppFont.bold22, color: AppColors.colorBlueVexoBlueSecondary, textAlign: 'center' },
  text: { ...AppFont.regular14, color: AppColors.neutralGray, textAlign: 'center' },
});
