import { CustomBottomNavigationBarController } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { Get } from '@/core/platform/registry/Registry';
import type { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { LocalStore } from '@/core/platform/storage/LocalStore';

/** What ending the session on this device touches. */
export interface SignOutTargets {
  store: KeyValueStore;
  /** Replaces the whole navigation stack with the launch decision. */
  restart: () => void;
  /** Cuts the shell's per-tab histories back to their roots. */
  resetTabs: () => void;
}

export const signOutTargets = (): SignOutTargets => ({
  store: LocalStore,
  restart: () => Navigator.offAllNamed('/fetchdata'),
  resetTabs: () => Get.find(CustomBottomNavigationBarController).resetStack(),
});
