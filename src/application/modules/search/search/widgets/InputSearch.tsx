import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';

import type { SearchController } from '../SearchController';
import { MagnifierIcon } from './SearchIcons';

export interface InputSearchProps {
  controller: SearchController;
  /** Drawn at the right of the field (the category filter button). */
  accessory?: ReactNode;
}

/** The search field: every change searches; confirming remembers the search; a tap shows the recent ones. */
export const InputSearch = observer(function InputSearch({ controller, accessory }: InputSearchProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <MagnifierIcon size={20} color={AppColors.grayScale600} />
        <TextInput
          value={controller.fieldText}
          onChangeText={controller.type}
          onFocus={controller.showRecent}
          onSubmitEditing={(event) => controller.confirm(event.nativeEvent.text)}
          placeholder="Buscar..."
          placeholderTextColor={AppColors.grayScale600}
          accessibilityLabel="Buscar"
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
        />
      </View>
      {accessory}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  field: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppColors.grayScale400,
    backgroundColor: AppColors.grayScale100,
  },
  input: { ...AppFont.regular16, color: AppColors.neutralDark, flex: 1, height: '100%', outlineWidth: 0 },
});
