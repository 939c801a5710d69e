/*
 * Draws the onboarding dialog from the state of its controller: a picture header, the title, the
 * page dots, a sliding strip of texts and the arrow. The arrow calls next() on the controller,
 * whose new page, title and image index render the widget again. The picture, title and dots
 * switch at once, while an effect slides the strip to the new page. The strip needs the measured
 * width of its viewport, so until the first layout a single page is drawn in its place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { hiddenFromScreenReaders } from '@/core/platform/accessibility/hiddenFromScreenReaders';
import { Image } from '@/core/platform/image/AppImage';

import picture0 from '../../../../../../assets/images/coupon_dialog/0.png';
import picture1 from '../../../../../../assets/images/coupon_dialog/1.png';
import picture2 from '../../../../../../assets/images/coupon_dialog/2.png';
import { CouponDialogFrame, DialogCloseButton } from './CouponDialogFrame';
import { COUPON_ONBOARDING_PAGES, type CouponOnboardingController } from './CouponOnboardingController';
import { ArrowRightIcon } from './DialogIcons';

/**
 * Heights are fixed, so the dialog keeps its size while pictures and texts of different lengths
 * change.
 */
const HEADER_HEIGHT = 250;
const PAGE_HEIGHT = 210;
/**
 * Duration of one slide, in milliseconds.
 */
const PAGE_MS = 300;
/**
 * Indexed by the controller's imageIndex, so the order and number of pictures must match
 * COUPON_ONBOARDING_PAGES.
 */
const PICTURES = [picture0, picture1, picture2] as const;
/** Header pictures are 170 tall; the first one is 190 wide, the others 250. */
const PICTURE_HEIGHT = 170;
const pictureWidth = (index: number) => (index === 0 ? 190 : 250);

export interface CouponOnboardingWidgetProps {
  /**
   * Created and removed by the flow that opens the dialog; the widget reads its state and calls
   * next(), nothing more.
   */
  controller: CouponOnboardingController;
  /** The close icon, the back key or a tap outside: nothing is written. */
  onDismiss: () => void;
  /** The "Ajuda" link. */
  onHelp: () => void;
}

/** Three pages on how a coupon is used; only the arrow moves on. */
export const CouponOnboardingWidget = observer(function CouponOnboardingWidget({
  controller,
  onDismiss,
  onHelp,
}: CouponOnboardingWidgetProps) {
  // Zero means not measured yet. The viewport's onLayout sets the real width, and sets it again if
  // the dialog changes size.
  const [pageWidth, setPageWidth] = useState(0);
  // Kept in a ref so that the same animated value lasts across renders; a new one each time would
  // put the strip back at page 0.
  const offset = useRef(new Animated.Value(0)).current;
  // Moves the strip left by one viewport width per page: at a width of 320, page 2 ends at -640.
  // The width is a dependency because a resize on page 1 or 2 would otherwise leave the strip
  // between two pages. A tap during a slide starts a new animation from wherever the strip is.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: -controller.page * pageWidth,
      duration: PAGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [controller.page, pageWidth, offset]);
  // Set in the same action as page and title, so the picture always belongs to the title above the
  // text.
  const index = controller.imageIndex;
  return (
    <CouponDialogFrame onDismiss={onDismiss} dismissOnBackdrop label={controller.title}>
      <LinearGradient
        colors={['#5C68EF', '#57A2DA', '#75C6CA']}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.header}
      >
        <Image
          source={PICTURES[index]}
          style={{ width: pictureWidth(index), height: PICTURE_HEIGHT }}
          contentFit="contain"
          accessible={false}
        />
        <DialogCloseButton onPress={onDismiss} color={AppColors.neutralWhite} size={26} />
      </LinearGradient>
      <Text style={styles.title} role="heading">
        {controller.title}
      </Text>
      <PageDots current={controller.page} />
      <View style={styles.viewport} onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}>
        {pageWidth === 0 ? (
          <View style={styles.page}>{renderPage(controller.page, onHelp)}</View>
        ) : (
          <Animated.View
            style={[
              styles.track,
              { width: pageWidth * COUPON_ONBOARDING_PAGES.length, transform: [{ translateX: offset }] },
            ]}
          >
            {COUPON_ONBOARDING_PAGES.map((_, page) => (
              <View
                key={page}
                style={[styles.page, { width: pageWidth }]}
                {...hiddenFromScreenReaders(page !== controller.page)}
              >
                {renderPage(page, onHelp)}
              </View>
            ))}
          </Animated.View>
        )}
      </View>
      <Pressable
        onPress={() => controller.next()}
        role="button"
        accessibilityLabel="Próximo"
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      >
        <ArrowRightIcon size={26} color={AppColors.neutralWhite} />
      </Pressable>
    </CouponDialogFrame>
  );
});

/**
 * Read out as one image with a label, not as three separate dots; current is zero-based, so page 0
 * gives "Página 1 de 3". The row is 51 wide on each page (25 + 5 + 5 and two gaps of 8), so it
 * stays centred without shifting.
 */
function PageDots({ current }: { current: number }) {
  return (
    <View
      style={styles.dots}
      role="img"
      accessible
      accessibilityLabel={`Página ${current + 1} de ${COUPON_ONBOARDING_PAGES.length}`}
    >
      {COUPON_ONBOARDING_PAGES.map((_, page) => (
        <View key={page} style={[styles.dot, page === current && styles.dotCurrent]} />
      ))}
    </View>
  );
}

/**
 * Used both for the single page before measuring and for each page of the strip. An index other
 * than 0 or 1 gets the last text, so a further entry in COUPON_ONBOARDING_PAGES needs its own
 * branch here as well as a picture.
 */
function renderPage(page: number, onHelp: () => void) {
  if (page === 0) return <PageZero />;
  if (page === 1) return <PageOne />;
  return <PageTwo onHelp={onHelp} />;
}

/**
 * Needed by the last page alone, the one with a link.
 */
interface PageProps {
  onHelp: () => void;
}

/**
 * JSX drops whitespace around a line break, so the explicit spaces keep words apart next to the
 * bold parts, and the double newlines make the blank lines. The bold parts are Text inside Text,
 * which lets them wrap with the sentence.
 */
function PageZero() {
  return (
    <Text style={styles.text}>
      Para prosseguir com a validação do seu cupom você{' '}
      <Text style={styles.bold}>precisa estar dentro do restaurante</Text> (utilizamos geolocalização).
      {'\n\n'}Após chegar no restaurante valide o cupom{' '}
      <Text style={styles.bold}>antes de fazer seu pedido</Text> e libere o desconto{'\n\n'}Toque em validar
      cupom e siga as instruções.{'\n\n'}
      <Text style={styles.bold}>É rápido, fácil e seguro!</Text>
    </Text>
  );
}

function PageOne() {
  return (
    <Text style={styles.text}>
      É importante validar o cupom antes de fazer o pedido pois{' '}
      <Text style={styles.bold}>ao pagar você precisará informar o código</Text> ao atendente para garantir
      seu desconto.{'\n\n'}O processo é simples, rápido e você{' '}
      <Text style={styles.bold}>não precisa pagar nada antes de usar.</Text>
    </Text>
  );
}

/**
 * The link is nested text with its own onPress, so only the word itself reacts and the sentence
 * still flows around it. The host's handler closes the dialog before it opens the help.
 */
function PageTwo({ onHelp }: PageProps) {
  return (
    <Text style={styles.text}>
      Após validar o cupom e informar o código no momento do pagamento, o{' '}
      <Text style={styles.bold}>
        restaurante irá validar o seu desconto imediatamente.{'\n\n'}Esperamos que você tenha momentos bons
      </Text>{' '}
      usando o Vexo, e se precisar de alguma{' '}
      <Text style={styles.link} role="link" accessibilityLabel="Ajuda" onPress={onHelp}>
        Ajuda
      </Text>{' '}
      pode sempre contar conosco.
    </Text>
  );
}

/**
 * The viewport clips the strip, which is three pages wide, so that only one page shows. Viewport,
 * track and page share PAGE_HEIGHT and must change together. The header's top corners repeat the
 * card's radius of 10.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  title: { ...AppFont.medium20, color: AppColors.neutralDark, textAlign: 'center', marginTop: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, marginTop: 12 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: AppColors.grayScale600 },
  dotCurrent: { width: 25, backgroundColor: AppColors.glowingPurple },
  viewport: { height: PAGE_HEIGHT, overflow: 'hidden', marginTop: 8 },
  track: { flexDirection: 'row', height: PAGE_HEIGHT },
  page: { height: PAGE_HEIGHT, paddingHorizontal: 20, justifyContent: 'center' },
  text: { ...AppFont.regular14, color: AppColors.grayScale800, textAlign: 'center', lineHeight: 20 },
  bold: { ...AppFont.bold14, color: AppColors.grayScale800 },
  // A link inside the sentence: the padding makes its target 44 points around the word; the
  // vertical padding of text inside text does not move the lines.
  link: {
    ...AppFont.regular14,
    color: AppColors.glowingPurple,
    textDecorationLine: 'underline',
    paddingVertical: 14,
    paddingHorizontal: 4,
  },
  arrow: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.glowingBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  pressed: { opacity: 0.8 },
});
