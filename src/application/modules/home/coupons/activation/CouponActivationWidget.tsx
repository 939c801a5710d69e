/*
 * Draws the activation dialog for whatever stage its controller is in. The widget has no timers of
 * its own: it observes the stage number, uses it to pick the icons, texts and connector colour
 * from the controller's lists, and redraws when the number changes. Every control that closes the
 * dialog goes through the controller's cancel, which also stops the sequence. The two rows and the
 * dashed line between them are small local components that only receive what to show.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { Defs, RadialGradient, Rect, Stop, Svg } from '@/core/platform/drawing/SvgElements';
import { Image } from '@/core/platform/image/AppImage';

import vexoWhite from '../../../../../../assets/icons/drawer/vexo_white.png';
import activationPicture from '../../../../../../assets/images/coupon_dialog/activation.png';
import blueCheck from '../../../../../../assets/images/coupon_dialog/blue_check.png';
import grayCheck from '../../../../../../assets/images/coupon_dialog/gray_check.png';
import greenCheck from '../../../../../../assets/images/coupon_dialog/green_check.png';
import helpIcon from '../../../../../../assets/images/coupon_dialog/help.png';
import { couponCodeLabel } from '../widgets/couponCodeLabel';
import type { CheckIcon, CouponActivationController } from './CouponActivationController';
import { CouponDialogFrame, DialogCloseButton } from './CouponDialogFrame';

/**
 * The logo with its top margin takes 28 and the picture 190, 218 of these 250 in all; the header
 * hides whatever overflows.
 */
const HEADER_HEIGHT = 250;
/**
 * Typed over CheckIcon, so a new icon name does not compile until it has a picture here. The
 * values are numbers because React Native turns an imported picture into an asset id.
 */
const CHECKS: Record<CheckIcon, number> = { blue: blueCheck, green: greenCheck, gray: grayCheck };
/**
 * Lengths in layout units; total is the height the dashes must fit into, and DashedConnector works
 * out their number from it.
 */
const DASH = { length: 3, gap: 2, thickness: 2, total: 32 };

export interface CouponActivationWidgetProps {
  /**
   * The sequence is started by the controller's onReady and not by drawing this widget.
   */
  controller: CouponActivationController;
  couponCode: string;
}

/** The staged activation: location, then the code, then the activated dialog. */
export const CouponActivationWidget = observer(function CouponActivationWidget({
  controller,
  couponCode,
}: CouponActivationWidgetProps) {
  // One index for seven lists, so they all need an entry for each stage from 0 to 2. In stage 1,
  // for example, the location row is green with "Localização Confirmada", the connector is blue,
  // and the code row is blue with "Ativando Código do Cupom".
  const stage = controller.stageValue;
  // Shared by the frame, the close icon and the "Cancelar" button. The arrow function keeps the
  // controller as this, which passing the bare method would lose. Once the sequence has finished,
  // a further call does nothing.
  const cancel = () => controller.cancel();
  // The gradient is the first child of the header and fills it, so the logo, the picture and the
  // close icon are drawn over it. The panel is a polite live region, so that stage changes can be
  // announced without interrupting the user.
  return (
    <CouponDialogFrame onDismiss={cancel} dismissOnBackdrop label="Ativação de cupom">
      <View style={styles.header}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
          <Defs>
            <RadialGradient id="activationGlow" cx="50%" cy="100%" fx="50%" fy="100%" r="100%">
              <Stop offset="0" stopColor="#FFFF05" />
              <Stop offset="0.33" stopColor="#FFF004" />
              <Stop offset="0.66" stopColor="#FFC102" />
              <Stop offset="1" stopColor="#FC7412" />
            </RadialGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#activationGlow)" />
        </Svg>
        <Image source={vexoWhite} style={styles.logo} contentFit="contain" accessibilityLabel="Vexo" />
        <Image source={activationPicture} style={styles.picture} contentFit="contain" accessible={false} />
        <DialogCloseButton onPress={cancel} color={AppColors.neutralWhite} size={30} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} role="heading">
          Ativação de cupom
        </Text>
        <View style={styles.panel} aria-live="polite">
          <View style={styles.panelTop}>
            <Text style={styles.panelTitle}>Validando Cupom</Text>
            <Text style={styles.panelCode} accessibilityLabel={couponCodeLabel(couponCode)}>
              {couponCode}
            </Text>
          </View>
          <StageRow
            icon={controller.locationIcons[stage]}
            title={controller.locationTitles[stage]}
            subtitle={controller.locationSubtitles[stage]}
          />
          <DashedConnector color={controller.dashColors[stage]} />
          <StageRow
            icon={controller.codeIcons[stage]}
            title={controller.codeTitles[stage]}
            subtitle={controller.codeSubtitles[stage]}
          />
        </View>
        <Text style={styles.wait}>
          Aguarde alguns instantes enquanto conferimos todas as informações e confirmamos seu desconto.
        </Text>
        <Pressable
          onPress={cancel}
          role="button"
          accessibilityLabel="Cancelar"
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        >
          <Text style={styles.cancelLabel}>Cancelar</Text>
        </Pressable>
        <View style={styles.help}>
          <Image source={helpIcon} style={styles.helpIcon} contentFit="contain" accessible={false} />
          <Text style={styles.helpText}>Precisa de ajuda?</Text>
        </View>
      </View>
    </CouponDialogFrame>
  );
});

interface StageRowProps {
  icon: CheckIcon;
  title: string;
  subtitle: string;
}

/**
 * The row is read as one element, for example "Confirmando localização. Verificando localização
 * atual". The icon's colour is not spoken, so the texts have to carry the state by themselves.
 */
function StageRow({ icon, title, subtitle }: StageRowProps) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${title}. ${subtitle}`}>
      <Image source={CHECKS[icon]} style={styles.check} contentFit="contain" />
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowSubtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

function DashedConnector({ color }: { color: string }) {
  // Counts how many dashes fit when the last one needs no gap after it: (32 + 2) / (3 + 2) is 6.8,
  // rounded down to 6. Each dash, the last one included, still gets a bottom margin, so the six
  // take 30 units.
  const count = Math.floor((DASH.total + DASH.gap) / (DASH.length + DASH.gap));
  // The index can serve as key because the number of dashes is fixed and they never change places.
  return (
    <View style={styles.connector} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={{
            width: DASH.thickness,
            height: DASH.length,
            marginBottom: DASH.gap,
            backgroundColor: color,
          }}
        />
      ))}
    </View>
  );
}

/**
 * The connector is 32 wide, like the check icon, so its centred dashes line up with the middle of
 * the icons above and below; change the two widths together.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 40, height: 10, marginTop: 18 },
  picture: { width: 350, maxWidth: '100%', height: 190 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { ...AppFont.medium20, color: AppColors.neutralDark, textAlign: 'center', marginTop: 20 },
  panel: { backgroundColor: AppColors.grayScale100, borderRadius: 16, padding: 16, marginTop: 16 },
  panelTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 14 },
  panelTitle: { ...AppFont.regular14, color: AppColors.neutralDark },
  panelCode: { ...AppFont.regular10, color: AppColors.grayScale700 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  check: { width: 32, height: 32 },
  rowTexts: { flex: 1 },
  rowTitle: { ...AppFont.regular14, color: AppColors.neutralDark },
  rowSubtitle: { ...AppFont.regular12, color: AppColors.grayScale700, marginTop: 2 },
  connector: { width: 32, alignItems: 'center', paddingVertical: 3 },
  wait: {
    ...AppFont.regular12,
    color: AppColors.grayScale700,
    textAlign: 'center',
    marginTop: 16,
    lineHeight: 18,
  },
  cancel: {
    minHeight: 50,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: AppColors.uiDanger,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  pressed: { opacity: 0.7 },
  cancelLabel: { ...AppFont.medium16, color: AppColors.uiDanger },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 14 },
  helpIcon: { width: 16, height: 16 },
  helpText: { ...AppFont.regular14, color: AppColors.grayScale700 },
});
