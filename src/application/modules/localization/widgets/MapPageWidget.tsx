/*
 * Lets the user give a location by typing an address or by using the device's position. The text,
 * the suggestions and the map state belong to the controller; only the focus highlight is kept
 * here. Submitting the field asks the controller for addresses, and once it holds suggestions they
 * replace the map and its button. When the list is empty again, the map comes back.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { CustomElevatedButton } from '@/application/shared/ui/widgets/CustomElevatedButton';
import { inputFocusRing } from '@/application/shared/ui/widgets/form/inputFocusRing';

import type { LocalizationController } from '../LocalizationController';
import { AddressSugestionWidget } from './AddressSugestionWidget';
import { CloseIcon } from './icons/CloseIcon';
import { CompassIcon } from './icons/CompassIcon';
import { SearchIcon } from './icons/SearchIcon';
import { MapPanel } from './MapPanel';

/**
 * The controller's setSearchText and clearSearch are handed to the inputs as bare functions, so
 * they have to stay bound to the controller. The promises of getAddress and useMyLocation are
 * dropped with void, so the controller has to deal with their failures; a rejection would find no
 * handler here.
 */
export interface MapPageWidgetProps {
  controller: LocalizationController;
}

/**
 * Used as placeholder and as accessibility label, because the placeholder disappears with the
 * first typed character.
 */
const SEARCH_HINT = 'Onde você está?';

/** The "Localização" tab: the address search with its suggestions, or the map and the device's position. */
export const MapPageWidget = observer(function MapPageWidget({ controller }: MapPageWidgetProps) {
  // Only colours the border and the search icon, so it has no place in the controller.
  const [focused, setFocused] = useState(false);
  // An empty list means the map is shown, whether nothing was searched or nothing was found. The
  // same array goes to each row, which needs it to clear the other selections. The rows hold no
  // state of their own, so their index is enough as a key.
  const suggestions = controller.searchInfoModels;
  return (
    <View style={styles.page}>
      <View style={[styles.field, focused && styles.fieldFocused]}>
        <View style={styles.icon}>
          <SearchIcon size={30} color={focused ? AppColors.glowingBlue : AppColors.grayScale700} />
        </View>
        <TextInput
          value={controller.searchText}
          onChangeText={controller.setSearchText}
          onSubmitEditing={() => void controller.getAddress(controller.searchText)}
          placeholder={SEARCH_HINT}
          placeholderTextColor={AppColors.grayScale700}
          accessibilityLabel={SEARCH_HINT}
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, inputFocusRing]}
        />
        {controller.searchText !== '' ? (
          <Pressable
            onPress={controller.clearSearch}
            role="button"
            accessibilityLabel="Limpar busca"
            style={styles.clear}
          >
            <CloseIcon size={20} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.divider} />
      {suggestions.length > 0 ? (
        <ScrollView
          style={styles.list}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          role="radiogroup"
          accessibilityLabel="Endereços encontrados"
        >
          {suggestions.map((suggestion, index) => (
            <AddressSugestionWidget key={index} suggestion={suggestion} suggestions={suggestions} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.here}>
          <MapPanel map={controller.mapController} />
          <CustomElevatedButton
            color={AppColors.glowingBlue}
            label="Use a minha localização"
            onPress={() => void controller.useMyLocation()}
            backgroundColor={AppColors.neutralWhite}
            hasBorder={false}
            preffixIcon={<CompassIcon size={23} />}
            textStyle={styles.hereLabel}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The clear button comes and goes without changing the field's height: its 44 points plus two
 * borders make 46, under the minimum of 52. Its 20-point cross has 12 blank points on each side,
 * so with the field's padding of 12 it would stand 24 from the border; the margin of -8 brings
 * that to 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 32 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: AppColors.grayOutline,
    borderRadius: 8,
    backgroundColor: AppColors.neutralWhite,
  },
  fieldFocused: { borderColor: AppColors.glowingBlue },
  // minWidth 0: the browser's field has a width of its own, which pushed the clear button out of the border.
  input: { ...AppFont.regular18, color: AppColors.neutralDark, flex: 1, minWidth: 0, paddingVertical: 12 },
  icon: { flexShrink: 0 },
  clear: {
    flexShrink: 0,
    width: 44,
    height: 44,
    marginRight: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grayScale400, marginTop: 24 },
  list: { flex: 1, marginTop: 16 },
  hereLabel: { ...AppFont.medium18, color: AppColors.glowingBlue },
  here: { marginTop: 16, gap: 8 },
});
