/*
 * Lays out the profile tab and connects its presses to the controller and the navigation bar. The
 * picture address is read from the controller during render, so the observer redraws the page as
 * soon as an upload changes it. The name is read once, outside tracking, and keeps its first value
 * while the page stays mounted. Whether the picture menu is open is local state here, because both
 * the picture and the layer behind the menu have to change it.
 */
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { useLargeText } from '@/application/shared/ui/theme/LargeText';
import {
  CustomBottomNavigationBarController,
  Tab,
} from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { useScreenHeading } from '@/core/platform/accessibility/useScreenHeading';
import { useController } from '@/core/platform/navigation/useController';
import { Get } from '@/core/platform/registry/Registry';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { GearIcon } from '../widgets/icons/GearIcon';
import { ProfileTabPage } from '../widgets/ProfileTabPage';
import type { PictureSource } from './picture/PicturePicker';
import { ProfileController } from './ProfileController';
import { ProfilePictureWidget } from './widgets/ProfilePictureWidget';
import { ProfileTileWidget } from './widgets/ProfileTileWidget';

/**
 * Used for a missing customer and, because of the `||`, for an empty name too.
 */
const NO_NAME = 'João da Silva';

/** The profile tab: picture (camera or gallery), name, settings and the rating invitation. */
export const ProfilePage = observer(function ProfilePage() {
  const controller = useController(ProfileController);
  // The name is the one known when the screen is built.
  const [name] = useState(() =>
    untracked(() => Get.find(AuthenticationModelStore).customerModel?.name || NO_NAME),
  );
  // Starts closed; a press on the picture toggles it, while a press outside the menu or a choice
  // in it closes it.
  const [menuOpen, setMenuOpen] = useState(false);
  // Large text leaves no room beside the picture: the gear goes under it.
  const large = useLargeText();
  const heading = useScreenHeading();

  // The menu closes before the picker is asked, so it isn't left open while the camera or gallery
  // is in front. The promise can be dropped because pickPicture handles picker and upload failures
  // itself.
  const pick = (source: PictureSource) => {
    setMenuOpen(false);
    void controller.pickPicture(source);
  };

  // While the menu is open, a layer filling the page catches presses outside it. The row with the
  // picture has a zIndex, so the menu stays above that layer and can be pressed. The empty view on
  // the left takes as much room as the gear's side, which keeps the picture centred; with large
  // text the row becomes a column and needs no such balance.
  return (
    <ProfileTabPage>
      {menuOpen ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setMenuOpen(false)}
          accessibilityLabel="Fechar menu"
          role="button"
        />
      ) : null}
      <View style={[styles.top, large && styles.topWrapping]}>
        {!large && <View style={styles.side} />}
        <ProfilePictureWidget
          url={controller.pictureUrl}
          menuOpen={menuOpen}
          onToggleMenu={() => setMenuOpen((open) => !open)}
          onPick={pick}
        />
        <View style={[styles.side, styles.sideRight, large && styles.sideBelow]}>
          <Pressable
            onPress={() =>
              Get.find(CustomBottomNavigationBarController).navigate(Tab.profile, {
                route: '/profile/settings',
              })
            }
            role="button"
            accessibilityLabel="Configurações"
            hitSlop={7}
            style={({ pressed }) => [styles.gear, pressed && styles.pressed]}
          >
            <GearIcon size={30} />
          </Pressable>
        </View>
      </View>
      <Text ref={heading} style={styles.name} role="heading">
        {name}
      </Text>
      <View style={styles.tile}>
        <ProfileTileWidget onPress={() => void controller.launchBrowser()} />
      </View>
    </ProfileTabPage>
  );
});

/**
 * `sideBelow` comes after `side` in the style list, so its flex of 0 wins and the gear takes only
 * its own height in the column. The gear is 44 wide and its hitSlop adds 7 on both sides, giving a
 * touch width of 58.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 32, zIndex: 10 },
  topWrapping: { flexDirection: 'column', alignItems: 'center' },
  side: { flex: 1 },
  sideBelow: { flex: 0, alignSelf: 'flex-end' },
  sideRight: { alignItems: 'flex-end' },
  gear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  pressed: { backgroundColor: AppColors.grayScale100 },
  name: {
    ...AppFont.medium20,
    color: AppColors.neutralDark,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 24,
  },
  tile: { alignItems: 'center', marginTop: 36, paddingHorizontal: 16 },
});
