/*
 * Shows the text part of a campaign: its description, a horizontal strip of gallery pictures and a
 * list of general rules. Everything is read from the controller's campaign during render, and
 * missing lists are treated as empty. The picture strip disappears when no usable picture is left,
 * while both headings stay even with nothing under them.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { RemotePicture } from '@/application/shared/ui/widgets/catalog';

import type { CouponController } from '../CouponController';

/**
 * Shared by the strip and its pictures, so a picture fills the strip's height exactly.
 */
const STRIP_HEIGHT = 100;
const PICTURE_WIDTH = 140;

export interface InstructionsTabPageWidgetProps {
  controller: CouponController;
}

/** The campaign's details under the ticket: description, pictures and general rules. */
export const InstructionsTabPageWidget = observer(function InstructionsTabPageWidget({
  controller,
}: InstructionsTabPageWidgetProps) {
  const { height } = useFrame();
  const { campaign } = controller;
  // Entries with a null or empty Path are dropped here, so the length test below counts usable
  // pictures: paths "a", null, "b" give ["a", "b"], and a gallery of nothing but empty paths hides
  // the strip.
  const pictures = (campaign.Gallery ?? []).flatMap((entry) => (entry.Path ? [entry.Path] : []));
  // A rule whose Text is null still takes a row, with its dot and an empty text.
  const rules = campaign.Rules ?? [];
  return (
    <View style={styles.panel}>
      <Text style={styles.heading} role="heading">
        Descrição
      </Text>
      <Text style={styles.description}>{campaign.Description ?? ''}</Text>
      {pictures.length > 0 && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          // A labelled group that takes the keyboard focus, so the strip can be scrolled without a pointer.
          role="group"
          focusable
          accessibilityLabel="Fotos da promoção"
        >
          {pictures.map((uri, index) => (
            <RemotePicture
              key={`${uri}-${index}`}
              uri={uri}
              style={styles.picture}
              fallback={<View style={[styles.picture, styles.noPicture]} />}
            />
          ))}
        </ScrollView>
      )}
      <Text style={[styles.heading, { marginTop: height * 0.02 }]} role="heading">
        Regras gerais
      </Text>
      <View style={styles.rules}>
        {rules.map((rule, index) => (
          <View key={index} style={styles.rule}>
            <View style={styles.dot} />
            <Text style={styles.ruleText}>{rule.Text ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The strip's margin of -4 cancels the 4 on the left of the first picture, so it lines up with the
 * text at the panel's padding of 16. The dot's top margin of 7 plus half its height, 2, puts its
 * centre at 9, the middle of a first text line of 18.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.neutralWhite, paddingHorizontal: 16, paddingTop: 8 },
  heading: { ...AppFont.bold16, color: AppColors.neutralDark },
  description: { ...AppFont.regular12, color: AppColors.grayScale800, lineHeight: 18, marginVertical: 16 },
  strip: { height: STRIP_HEIGHT, marginHorizontal: -4, flexGrow: 0 },
  stripContent: { alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: STRIP_HEIGHT, borderRadius: 8, marginHorizontal: 4 },
  noPicture: { backgroundColor: AppColors.grayScale300 },
  rules: { marginTop: 8, gap: 6 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: AppColors.grayScale800, marginTop: 7 },
  ruleText: {
    ...AppFont.regular12,
    color: AppColors.grayScale800,
    textAlign: 'justify',
    flex: 1,
    lineHeight: 18,
  },
});
