/*
 * Draws the menu over the brand gradient: a header that depends on the session, the entries,
 * sign-out and the logo. The session store and the tab controller are taken from the registry
 * during render, so the controller must be registered before the menu mounts. A pressed entry
 * passes that controller to its `run`, which picks the tab and the route, while the guest header
 * goes straight to the navigator. Because the session is read inside an observer, signing in or
 * out can swap the header and the entries in place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Image } from '@/core/platform/image/AppImage';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { Get } from '@/core/platform/registry/Registry';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import guestAvatar from '../../../../../../assets/icons/drawer/guest_avatar.png';
import noPicture from '../../../../../../assets/icons/drawer/image 13.png';
import close from '../../../../../../assets/icons/drawer/Shape.png';
import logo from '../../../../../../assets/icons/drawer/vexo_white.png';
import { AppColors } from '../../theme/AppColors';
import { AppFont } from '../../theme/AppFont';
import { type BoxSize, brandGradient } from '../../theme/BrandGradient';
import {
  CustomBottomNavigationBarController,
  Tab,
} from '../custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { HiddenHeading } from '../HiddenHeading';
import { CHANGE_LOCATION } from './ChangeLocation';
import type { DrawerIconName } from './DrawerIcons';
import { DrawerItemWidget } from './DrawerItemWidget';
import { signOut } from './signOut';

export interface DrawerMenuProps {
  /** Closes the menu. */
  onClose: () => void;
}

interface Entry {
  label: string;
  icon: DrawerIconName;
  /**
   * Takes the controller as a parameter because the lists below are built when the module loads,
   * before the component has looked it up.
   */
  run: (shell: CustomBottomNavigationBarController) => void;
}

/**
 * Rendered only with a session, above the divider. The label serves as the React key too, so it
 * must be unique within its list.
 */
const SESSION_ENTRIES: Entry[] = [
  {
    label: 'Meus Cupons',
    icon: 'Coupon',
    run: (shell) => shell.navigate(Tab.wallet, { route: '/myCupons' }),
  },
  {
    label: 'Favoritos',
    icon: 'Fav',
    run: (shell) => shell.navigate(Tab.home, { route: '/favoritedRestaurants' }),
  },
];

const COMMON_ENTRIES: Entry[] = [
  {
    label: 'Mudar Localização',
    icon: 'Location',
    // The one entry that sends an argument, which lets the location screen tell this way of
    // opening it from others.
    run: (shell) => shell.navigate(Tab.home, { route: '/localization', arguments: CHANGE_LOCATION }),
  },
  {
    label: 'Configurações',
    icon: 'Setting',
    run: (shell) => shell.navigate(Tab.profile, { route: '/profile/settings' }),
  },
  { label: 'Preciso de Ajuda', icon: 'Help', run: (shell) => shell.navigate(Tab.home, { route: '/faq' }) },
];

/**
 * Side of the header picture in points; the style halves it for the radius, so 60 with a radius of
 * 30 gives a circle.
 */
const SESSION_PICTURE = 60;
/**
 * Width over height, here 4: the logo style's width of 100 gives a height of 25.
 */
const LOGO_RATIO = 100 / 25;

/** The main menu behind the home page: the header for a session or a guest, the entries, "Sair". */
export const DrawerMenu = observer(function DrawerMenu({ onClose }: DrawerMenuProps) {
  const session = Get.find(AuthenticationModelStore);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A starting size that gives the gradient numbers to work with on the first render; `onLayout`
  // replaces it with the measured box, also after a rotation.
  const [size, setSize] = useState<BoxSize>({ width: 390, height: 844 });
  // A ref rather than state, because it changes at once: a second tap sees it even before another
  // render.
  const leaving = useRef(false);
  const paint = brandGradient(size, 'bottomLeftToTopRight');
  const shell = Get.find(CustomBottomNavigationBarController);
  // The authentication model alone decides this. The customer may still be null with a session, so
  // the header falls back to an empty name and the stock picture.
  const signedIn = session.authenticationModel !== null;
  // The customer kept in the store wins over the one inside the authentication model, which fills
  // in while the store has none.
  const customer = session.customerModel ?? session.authenticationModel?.customer ?? null;

  const leave = () => {
    if (leaving.current) return;
    // Set before the call, so that a tap during a running sign-out returns above.
    leaving.current = true;
    // The press handler does not wait for the promise, so a rejection is caught here instead of
    // going unhandled. Only the message is logged, or an empty text when the thrown value is no
    // `Error`.
    signOut().catch((error: unknown) => {
      console.warn(
        '[drawer] sign-out could not clear the saved credentials',
        error instanceof Error ? error.message : '',
      );
    });
  };

  // The name column takes its width from the window's height: at 844 points it is about 203 wide,
  // and a longer name is cut to one line.
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={(event) => {
        // Renamed to `tall` because `height` already holds the window's height, which can differ
        // from this view's.
        const { width, height: tall } = event.nativeEvent.layout;
        // A new object counts as a change for React even with equal numbers, so comparing first
        // avoids a needless render after each layout event.
        if (width !== size.width || tall !== size.height) setSize({ width, height: tall });
      }}
    >
      <LinearGradient
        colors={paint.colors}
        locations={paint.locations}
        start={paint.start}
        end={paint.end}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 28 },
        ]}
        showsVerticalScrollIndicator={false}
      >
        <HiddenHeading text="Menu" />
        <Pressable onPress={onClose} role="button" accessibilityLabel="Fechar" style={styles.close}>
          <Image source={close} style={styles.closeMark} contentFit="contain" />
        </Pressable>

        {signedIn ? (
          <Pressable
            onPress={() => shell.navigate(Tab.profile)}
            role="button"
            accessibilityLabel={`${customer?.name ?? ''}, Ver perfil`}
            style={({ pressed }) => [styles.header, pressed && styles.pressed]}
          >
            {customer?.profileImagePath ? (
              <Image source={{ uri: customer.profileImagePath }} style={styles.picture} contentFit="cover" />
            ) : (
              <Image source={noPicture} style={styles.noPicture} contentFit="contain" />
            )}
            <View style={{ width: height * 0.24 }}>
              <Text style={styles.name} numberOfLines={1}>
                {customer?.name ?? ''}
              </Text>
              <Text style={styles.seeProfile}>Ver perfil</Text>
            </View>
          </Pressable>
        ) : (
          <Pressable
            onPress={() => void Navigator.toNamed('/landing')}
            role="button"
            accessibilityLabel="Entre ou cadastre-se"
            style={({ pressed }) => [styles.header, pressed && styles.pressed]}
          >
            <Image source={guestAvatar} style={styles.noPicture} contentFit="contain" />
            <Text style={styles.guest}>Entre ou cadastre-se</Text>
          </Pressable>
        )}

        <View style={styles.entries}>
          {signedIn &&
            SESSION_ENTRIES.map((entry) => (
              <DrawerItemWidget
                key={entry.label}
                label={entry.label}
                icon={entry.icon}
                onPress={() => entry.run(shell)}
              />
            ))}
          {signedIn && <View style={styles.divider} />}
          {COMMON_ENTRIES.map((entry) => (
            <DrawerItemWidget
              key={entry.label}
              label={entry.label}
              icon={entry.icon}
              onPress={() => entry.run(shell)}
            />
          ))}
          <DrawerItemWidget label="Sair" icon="Log Out" onPress={leave} />
        </View>

        <View style={styles.grow} />
        <Image source={logo} style={styles.logo} contentFit="contain" accessibilityLabel="Vexo" />
      </ScrollView>
    </View>
  );
});

/**
 * `content` grows to fill a tall screen and `grow` takes the spare room, which pushes the logo to
 * the bottom; when the entries overflow, 32 points still part them. The close mark sits 13 points
 * inside its touch area ((44 - 18) / 2), so with the margin of -9 and the padding of 28 it starts
 * 32 points from the left edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 28 },
  // A 44-point touch area around the mark, reaching into the margins around it.
  close: {
    alignSelf: 'flex-start',
    width: 44,
    height: 44,
    margin: -9,
    marginBottom: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { width: 18, height: 18 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 32, minHeight: 60 },
  pressed: { opacity: 0.75 },
  picture: {
    width: SESSION_PICTURE,
    height: SESSION_PICTURE,
    borderRadius: SESSION_PICTURE / 2,
    backgroundColor: AppColors.primary06,
  },
  noPicture: { width: SESSION_PICTURE, height: SESSION_PICTURE },
  name: { ...AppFont.bold18, color: AppColors.neutralWhite },
  seeProfile: { ...AppFont.regular14, color: AppColors.neutralWhite, marginTop: 2 },
  guest: { ...AppFont.medium18, color: AppColors.neutralWhite, flexShrink: 1 },
  entries: { gap: 6 },
  divider: { width: 185, height: 1, backgroundColor: 'rgba(255, 255, 255, 0.2)', marginVertical: 10 },
  grow: { flexGrow: 1, minHeight: 32 },
  logo: { width: 100, height: 100 / LOGO_RATIO, alignSelf: 'flex-start' },
});
