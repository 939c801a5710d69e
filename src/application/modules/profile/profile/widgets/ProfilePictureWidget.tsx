/*
 * Draws the round profile picture with its badge and, while open, the menu under it. The widget
 * holds no state: the address and the open flag come in as props, and presses go back out through
 * the two callbacks. A press on the picture asks the parent to toggle the menu, and a press on an
 * entry reports the chosen source. The parent then decides what to redraw.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { Image } from '@/core/platform/image/AppImage';

import pictureBadge from '../../../../../../assets/images/profile/picture.svg';
import placeholder from '../../../../../../assets/images/profile/user-circle.svg';
import { CameraIcon } from '../../widgets/icons/CameraIcon';
import { GalleryIcon } from '../../widgets/icons/GalleryIcon';
import type { PictureSource } from '../picture/PicturePicker';

/**
 * Width and height of the picture. The circle's radius (60) and the menu's top (128, leaving a gap
 * of 8) are derived from it, so they follow a change here.
 */
const SIDE = 120;

export interface ProfilePictureWidgetProps {
  /** Address of the picture; the placeholder when empty. */
  url: string;
  /**
   * Owned by the parent, which can therefore also close the menu from outside the widget.
   */
  menuOpen: boolean;
  onToggleMenu: () => void;
  /**
   * Reports the choice only; the menu stays open until the parent sets menuOpen to false.
   */
  onPick: (source: PictureSource) => void;
}

/** The customer's picture in a circle; a tap opens the menu below it (camera or gallery). */
export function ProfilePictureWidget({ url, menuOpen, onToggleMenu, onPick }: ProfilePictureWidgetProps) {
  // An empty address shows the placeholder without the "Foto de perfil" label, so a lookup by that
  // label finds no picture; the same placeholder image is passed along with a real address. The
  // menu is a sibling of the picture's Pressable, not its child, so pressing an entry doesn't
  // toggle the menu as well.
  return (
    <View style={styles.column}>
      <Pressable
        onPress={onToggleMenu}
        role="button"
        accessibilityLabel="Alterar foto de perfil"
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
      >
        {url ? (
          <Image
            source={{ uri: url }}
            style={styles.circle}
            contentFit="cover"
            placeholder={placeholder}
            accessibilityLabel="Foto de perfil"
            testID="profile-picture"
          />
        ) : (
          <Image source={placeholder} style={styles.circle} contentFit="contain" />
        )}
        <View style={styles.badge}>
          <Image source={pictureBadge} style={styles.badgeIcon} contentFit="contain" />
        </View>
      </Pressable>
      {menuOpen ? (
        <View style={styles.menu} role="menu" accessibilityLabel="Foto de perfil">
          <MenuEntry label="Abrir câmera" icon={<CameraIcon />} onPress={() => onPick('camera')} />
          <View style={styles.divider} />
          <MenuEntry label="Abrir galeria" icon={<GalleryIcon />} onPress={() => onPick('gallery')} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One row of the menu. The visible text is also the accessibility label, which is how the entry is
 * found by role and name.
 */
function MenuEntry({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      role="menuitem"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
    >
      {icon}
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The menu is positioned absolutely, so opening it covers what lies below instead of pushing the
 * name and the tile down. The column's zIndex lifts it above its neighbours. The badge is a circle
 * because its radius of 17 is half its side of 34.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', zIndex: 10 },
  picture: { width: SIDE, height: SIDE },
  pressed: { opacity: 0.85 },
  circle: { width: SIDE, height: SIDE, borderRadius: SIDE / 2 },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: AppColors.neutralWhite,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(14, 22, 54, 0.18)',
  },
  badgeIcon: { width: 18, height: 18 },
  menu: {
    position: 'absolute',
    top: SIDE + 8,
    width: 200,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.neutralWhite,
    boxShadow: '0px 6px 18px rgba(14, 22, 54, 0.16)',
  },
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  entryPressed: { backgroundColor: AppColors.grayScale100 },
  entryText: { ...AppFont.regular14, color: AppColors.neutralDark },
  divider: { height: 1, marginHorizontal: 12, backgroundColor: AppColors.grayScale200 },
});
