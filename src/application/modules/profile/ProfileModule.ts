import type { AppPage } from '@/core/platform/navigation/AppPage';

import { ProfileBindings } from './profile/ProfileBindings';
import { ProfilePage } from './profile/ProfilePage';
import { ProfileDataDeleteBinding } from './profile_data/profile_data_delete/ProfileDataDeleteBinding';
import { ProfileDataDeletePage } from './profile_data/profile_data_delete/ProfileDataDeletePage';
import { ProfileDataBinding } from './profile_data/ProfileDataBinding';
import { ProfileDataPage } from './profile_data/ProfileDataPage';
import { ProfilePasswordBinding } from './profile_password/ProfilePasswordBinding';
import { ProfilePasswordPage } from './profile_password/ProfilePasswordPage';
import { ProfilePolicyBinding } from './profile_policy/ProfilePolicyBinding';
import { ProfilePolicyPage } from './profile_policy/ProfilePolicyPage';
import { ProfileSettingsBinding } from './profile_settings/ProfileSettingsBinding';
import { ProfileSettingsPage } from './profile_settings/ProfileSettingsPage';

export const ProfileModule: AppPage[] = [
  {
    name: '/profile',
    page: ProfilePage,
    binding: ProfileBindings,
    children: [
      { name: '/settings', page: ProfileSettingsPage, binding: ProfileSettingsBinding },
      { name: '/password', page: ProfilePasswordPage, binding: ProfilePasswordBinding },
      {
        name: '/data',
        page: ProfileDataPage,
        binding: ProfileDataBinding,
        children: [{ name: '/delete', page: ProfileDataDeletePage, binding: ProfileDataDeleteBinding }],
      },
      { name: '/policy', page: ProfilePolicyPage, binding: ProfilePolicyBinding },
    ],
  },
];
