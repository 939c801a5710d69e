/*
 * Shows the restaurant ordering controls according to the shared near-me controller. The component
 * keeps no state of its own: presses call the controller, and because it is a MobX observer,
 * changes to the observable values it reads draw it again. A known position leads to the two order
 * pills, otherwise the single request button appears if the controller still offers it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NearMeController, NearMeTexts, type PlaceOrder } from '@/application/shared/nearby/NearMeController';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { PinIcon } from '@/application/shared/ui/widgets/icons/PinIcon';
import { Get } from '@/core/platform/registry/Registry';

/**
 * The pills appear in this sequence, and each order also serves as the React key, so it must stay
 * unique.
 */
const ORDERS: { order: PlaceOrder; label: string }[] = [
  { order: 'nearest', label: NearMeTexts.nearest },
  { order: 'best', label: NearMeTexts.best },
];

/**
 * Above a restaurant list: the order ("Mais próximos" / "Melhor avaliados") once the diner's
 * position is known, "Perto de mim" while it can still be asked for, nothing after a refusal.
 */
export const NearMeBar = observer(function NearMeBar() {
  const nearMe = Get.find(NearMeController);
  // The position is tested before the offer, so once it is known the order pills show whatever
  // offersNearMe says.
  if (nearMe.position) {
    return (
      <View style={styles.row} role="radiogroup" accessibilityLabel="Ordenar restaurantes">
        {ORDERS.map(({ order, label }) => {
          // The mark follows the order in effect as the controller reports it, not the last pill
          // pressed.
          const selected = nearMe.effectiveOrder === order;
          return (
            <Pressable
              key={order}
              onPress={() => nearMe.setOrder(order)}
              role="radio"
              aria-checked={selected}
              accessibilityLabel={label}
              style={({ pressed }) => [styles.pill, selected && styles.selected, pressed && styles.pressed]}
            >
              <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
  // Without a position and without an offer the bar takes no space; the row's bottom padding goes
  // with it.
  if (!nearMe.offersNearMe) return null;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => void nearMe.askNearMe()}
        role="button"
        accessibilityLabel={NearMeTexts.nearMe}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <PinIcon size={14} color={AppColors.glowingBlue} />
        <Text style={styles.label}>{NearMeTexts.nearMe}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingBottom: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppColors.glowingBlue,
    backgroundColor: AppColors.neutralWhite,
  },
  selected: { backgroundColor: AppColors.glowingBlue },
  pressed: { opacity: 0.8 },
  label: { ...AppFont.medium12, color: AppColors.glowingBlue },
  selectedLabel: { color: AppColors.neutralWhite },
});
