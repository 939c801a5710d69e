import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/core/platform/image/AppImage';
import { Get } from '@/core/platform/registry/Registry';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import logo from '../../../../../assets/images/logo-sm.png';
import { AppColors } from '../theme/AppColors';
import { AppFont } from '../theme/AppFont';
import { useLargeText } from '../theme/LargeText';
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
  const customer = Get.find(AuthenticationModelStore).customerModel;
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
  const large = useLargeText();
  const text = greeting ? `${greeting.salutation}, ${greeting.firstName}` : '';
  const menu = (
    <SquareButton size={38} accessibilityLabel="Menu" onPress={onMenu} aria-expanded={menuOpen}>
      <MenuIcon size={18} />
    </SquareButton>
  );
  const profile = (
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
  );
  if (large) {
    // Large text leaves no room between the buttons: the greeting wraps on its own lines below them.
    return (
      <View>
        <View style={[styles.bar, styles.apart]}>
          {menu}
          {profile}
        </View>
        {text !== '' && <Text style={[styles.greeting, styles.greetingBelow]}>{text}</Text>}
      </View>
    );
  }
  return (
    <View style={styles.bar}>
      {menu}
      <Text style={styles.greeting} numberOfLines={1}>
        {text}
      </Text>
      {profile}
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
  apart: { justifyContent: 'space-between' },
  greeting: { ...AppFont.regular16, flex: 1, textAlign: 'left' },
  greetingBelow: { flex: 0, paddingHorizontal: 16, paddingBottom: 4 },
  profile: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppColors.grayScale200 },
  logo: { width: 40, height: 40 },
  pressed: { opacity: 0.7 },
});
