import { Image } from '@/core/platform/image/AppImage';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import logo from '../../../../../assets/images/logo-sm.png';
import { AppColors } from '../theme/AppColors';
import { AppFont } from '../theme/AppFont';
import { APP_BAR_HEIGHT } from './AppBarLogoWidget';
import { dayGreeting } from './DayGreeting';
import { MenuIcon } from './icons/MenuIcon';
import { SquareButton } from './SquareButton';

export interface AppBarHomeWidgetProps {
  /** Opens or closes the drawer. */
  onMenu: () => void;
  /** Opens the profile tab. */
  onProfile: () => void;
  /** Whether the drawer is open, for screen readers. */
  menuOpen?: boolean;
}

interface Greeting {
  salutation: string;
  firstName: string;
  picture: string | null;
}

/** The customer and the hour as known when the bar is created; later changes do not redraw it. */
function readGreeting(): Greeting | null {
  const customer = AuthenticationModelStore.instance.customerModel;
  if (!customer) return null;
  return {
    salutation: dayGreeting(new Date().getHours()),
    firstName: customer.firstName ?? '',
    picture: customer.profileImagePath || null,
  };
}

/** The home screen's bar: menu button, greeting, and the customer's picture (or the logo) that opens the profile. */
export function AppBarHomeWidget({ onMenu, onProfile, menuOpen }: AppBarHomeWidgetProps) {
  const [greeting] = useState(readGreeting);
  return (
    <View style={styles.bar}>
      <SquareButton size={38} accessibilityLabel="Menu" onPress={onMenu} aria-expanded={menuOpen}>
        <MenuIcon size={18} />
      </SquareButton>
      <Text style={styles.greeting} numberOfLines={1}>
        {greeting ? `${greeting.salutation}, ${greeting.firstName}` : ''}
      </Text>
      <Pressable
        onPress={onProfile}
        role="button"
        accessibilityLabel="Perfil"
        hitSlop={2}
        style={({ pressed }) => [styles.profile, pressed && styles.pressed]}
      >
        {greeting?.picture ? (
          <Image source={{ uri: greeting.picture }} style={styles.picture} contentFit="cover" />
        ) : (
          <Image source={logo} style={styles.logo} contentFit="contain" />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  greeting: { ...AppFont.regular16, flex: 1, textAlign: 'left' },
  profile: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppColors.grayScale200 },
  logo: { width: 40, height: 40 },
  pressed: { opacity: 0.7 },
});
