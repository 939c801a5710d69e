import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { inputFocusRing } from '@/application/shared/ui/widgets/form/inputFocusRing';

import type { SearchController } from '../SearchController';
import { MagnifierIcon } from './SearchIcons';

export interface InputSearchProps {
  controller: SearchController;
  /** Drawn at the right of the field (the category filter button). */
  accessory?: ReactNode;
}

/** The search field: every change searches; confirming remembers the search; a tap shows the recent ones. */
export const InputSearch = observer(function InputSearch({ controller, accessory }: InputSearchProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.row}>
      {/* The field takes its own taps, so the page's tap-outside never hides what the tap showed. */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={() => {
          input.current?.focus();
          controller.showRecent();
        }}
        style={[styles.field, focused && styles.focused]}
      >
        <View style={styles.icon}>
          <MagnifierIcon size={20} color={focused ? AppColors.glowingBlue : AppColors.grayOutline} />
        </View>
        <TextInput
          ref={input}
          value={controller.fieldText}
          onChangeText={controller.type}
          // Phones give a tap on the field to the field itself, also when it already has the focus.
          onPress={() => controller.showRecent()}
          onFocus={() => {
            setFocused(true);
            controller.showRecent();
          }}
          onBlur={() => setFocused(false)}
          onSubmitEditing={(event) => controller.confirm(event.nativeEvent.text)}
          placeholder="Buscar..."
          placeholderTextColor={AppColors.grayScale700}
          accessibilityLabel="Buscar"
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
        />
      </Pressable>
      {accessory}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  // Both may shrink below the browser's default width of an input (narrow or zoomed windows).
  field: {
    flex: 1,
    minWidth: 0,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppColors.grayOutline,
    backgroundColor: AppColors.grayScale100,
  },
  focused: { borderColor: AppColors.glowingBlue, backgroundColor: AppColors.neutralWhite },
  icon: { width: 20, height: 20, flexShrink: 0 },
  input: {
    ...AppFont.regular16,
    ...inputFocusRing,
    color: AppColors.neutralDark,
    flex: 1,
    minWidth: 0,
    height: '100%',
  },
});
