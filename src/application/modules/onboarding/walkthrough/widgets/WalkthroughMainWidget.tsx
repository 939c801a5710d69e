/*
 * Lays out one walkthrough page as a centred column with heights taken as shares of the frame.
 * Text and picture belong to this page, while the indicator gets the index of the page the
 * walkthrough currently shows.
 */
import { StyleSheet, View } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { ScreenHeadingText } from '@/application/shared/ui/widgets/ScreenHeadingText';
import { Image } from '@/core/platform/image/AppImage';

import icon from '../../../../../../assets/images/walkthrough/images/icon.png';
import { PageIndicator } from './PageIndicator';

/**
 * The number of dots, set apart from the page list and from `WALKTHROUGH_LAST_INDEX`: adding a
 * page means changing all three.
 */
export const WALKTHROUGH_PAGE_COUNT = 3;

export interface WalkthroughMainWidgetProps {
  /** The page shown by the walkthrough, which the position indicator marks. */
  currentIndex: number;
  text: string;
  picture: number;
}

/** One walkthrough page: the small mark, the picture, the position indicator and the text. */
export function WalkthroughMainWidget({ currentIndex, text, picture }: WalkthroughMainWidgetProps) {
  // Pictures and gaps take 0.1 + 0.02 + 0.47 + 0.05 = 0.64 of the frame's height; the indicator
  // and the text have to fit in what the pager's 0.82 leaves.
  const { width, height } = useFrame();
  return (
    <View style={styles.page}>
      <Image source={icon} contentFit="contain" style={{ height: height * 0.1, width: width * 0.1 }} />
      <View style={{ height: height * 0.02 }} />
      <Image source={picture} contentFit="contain" style={{ height: height * 0.47, width: '100%' }} />
      <PageIndicator index={currentIndex} count={WALKTHROUGH_PAGE_COUNT} />
      <View style={{ height: height * 0.05 }} />
      <ScreenHeadingText style={[styles.text, { width: width * 0.8 }]}>{text}</ScreenHeadingText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  text: { ...AppFont.medium26, color: AppColors.secondaryBlueVexo, textAlign: 'center' },
});
