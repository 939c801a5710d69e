/*
 * Draws the walkthrough from the controller's index: the pager slides to it and the indicators
 * mark it. A drag end or a press of the round button goes to the controller, and the observable
 * index it changes makes `observer` render this page again. Sizes are shares of the frame's
 * height.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { BaseStructureWidget } from '@/application/shared/ui/widgets/BaseStructureWidget';
import { Image } from '@/core/platform/image/AppImage';
import { useController } from '@/core/platform/navigation/useController';

import arrow from '../../../../../assets/images/walkthrough/images/arrow.svg';
import { WalkthroughController } from './WalkthroughController';
import { WALKTHROUGH_PAGES } from './WalkthroughPages';
import { WalkthroughMainWidget } from './widgets/WalkthroughMainWidget';
import { WalkthroughPager } from './widgets/WalkthroughPager';

/** The three-page introduction shown once per installation after the first sign-in. */
export const WalkthroughPage = observer(function WalkthroughPage() {
  const controller = useController(WalkthroughController);
  const { height } = useFrame();
  // At a height of 800 the button is 56 points wide and high; below about 629 the minimum of 44
  // set on the button takes over.
  const side = height * 0.07;
  // Every page gets the shared index, not its own position, so the mark is right on both the page
  // sliding out and the one sliding in. The text is the key, so two pages must not have the same
  // text.
  const pages = WALKTHROUGH_PAGES.map((page) => (
    <WalkthroughMainWidget
      key={page.text}
      currentIndex={controller.index}
      text={page.text}
      picture={page.picture}
    />
  ));
  return (
    <BaseStructureWidget>
      <WalkthroughPager
        index={controller.index}
        pages={pages}
        height={height * 0.82}
        onDragEnd={(velocity) => controller.onDragEnd(velocity)}
      />
      <Pressable
        onPress={() => controller.next()}
        role="button"
        accessibilityLabel="Próximo"
        style={({ pressed }) => [
          styles.next,
          { width: side, height: side, minWidth: 44, minHeight: 44 },
          pressed && styles.pressed,
        ]}
      >
        <Image
          source={arrow}
          contentFit="contain"
          style={{ height: height * 0.025, width: height * 0.025 }}
        />
      </Pressable>
    </BaseStructureWidget>
  );
});

const styles = StyleSheet.create({
  next: {
    alignSelf: 'center',
    borderRadius: 50,
    backgroundColor: AppColors.primary06,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
