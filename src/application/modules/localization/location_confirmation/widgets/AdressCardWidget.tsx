/*
 * Shows one address as a bordered row: a navigation picture, up to two lines of text and an edit
 * button. The card keeps no state; the parent supplies the address and decides what a press on the
 * button does. The city, region and postcode go through addressSecondLine, which the suggestion
 * rows also use, so both places write an address alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { Image } from '@/core/platform/image/AppImage';
import type { LocationAddressModel } from '@/domain/models/location/LocationAddressModel';

import navigation from '../../../../../../assets/images/navigation.png';
import squareEdit from '../../../../../../assets/images/square_edit.png';
import { addressSecondLine } from '../../widgets/addressLines';

export interface AdressCardWidgetProps {
  address: LocationAddressModel;
  /**
   * Gets no address, so the parent must know which one is on show.
   */
  onEdit: () => void;
}

/** The chosen location: the street (or city) and, when a city is known, " city - state,  postcode". */
export function AdressCardWidget({ address, onEdit }: AdressCardWidgetProps) {
  // A missing street leaves the first line blank. A null or empty city drops the second line
  // altogether, since the test is for truthiness; city "Santos" with region "SP" and no postcode
  // gives " Santos - SP,  ".
  return (
    <View style={styles.card}>
      <Image
        source={navigation}
        style={styles.navigation}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text style={styles.first}>{address.streetAddress ?? ''}</Text>
        {address.city ? (
          <Text style={styles.second}>{addressSecondLine(address.city, address.region, address.postal)}</Text>
        ) : null}
      </View>
      <Pressable
        onPress={onEdit}
        role="button"
        accessibilityLabel="Editar localização"
        hitSlop={14}
        style={styles.edit}
      >
        <Image source={squareEdit} style={styles.editIcon} contentFit="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The texts column takes the width between the two fixed boxes, so a long street wraps instead of
 * pushing the button out. The 15-point icon sits in a 44-point box.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: AppColors.grayOutline,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 14,
    backgroundColor: AppColors.neutralWhite,
  },
  navigation: { width: 30, height: 30 },
  texts: { flex: 1 },
  first: { ...AppFont.regular16, color: AppColors.neutralDark },
  second: { ...AppFont.regular8, color: AppColors.grayScale700, marginTop: 2 },
  edit: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  editIcon: { width: 15, height: 15 },
});
