// The screens and bindings of sign-in, registration, walkthrough, location and
// profile: the route table loads them from here the first time one of them is opened.
//
// On the web the bundler makes one file of each group, and moves the code that two lazily loaded
// files share into a file loaded at start. So the screens are loaded in two groups that have little
// in common (account screens with their forms; catalogue screens with their lists), rather than one
// file per screen, whose shared code would all end up in the start-up file again.
import { LoginPage as LoginPageScreen } from '@/application/modules/auth/login/LoginPage';
import { PolicyPageRegister as PolicyPageRegisterScreen } from '@/application/modules/auth/register/policy/PolicyPageRegister';
import { RegisterPage as RegisterPageScreen } from '@/application/modules/auth/register/RegisterPage';
import { RegisterResponsiblePage as RegisterResponsiblePageScreen } from '@/application/modules/auth/register_responsible/RegisterResponsiblePage';
import { LocalizationPage as LocalizationPageScreen } from '@/application/modules/localization/LocalizationPage';
import { LocationConfirmationPage as LocationConfirmationPageScreen } from '@/application/modules/localization/location_confirmation/LocationConfirmationPage';
import { WalkthroughPage as WalkthroughPageScreen } from '@/application/modules/onboarding/walkthrough/WalkthroughPage';
import { ProfilePage as ProfilePageScreen } from '@/application/modules/profile/profile/ProfilePage';
import { ProfileDataDeletePage as ProfileDataDeletePageScreen } from '@/application/modules/profile/profile_data/profile_data_delete/ProfileDataDeletePage';
import { ProfileDataPage as ProfileDataPageScreen } from '@/application/modules/profile/profile_data/ProfileDataPage';
import { ProfilePasswordPage as ProfilePasswordPageScreen } from '@/application/modules/profile/profile_password/ProfilePasswordPage';
import { ProfilePolicyPage as ProfilePolicyPageScreen } from '@/application/modules/profile/profile_policy/ProfilePolicyPage';
import { ProfileSettingsPage as ProfileSettingsPageScreen } from '@/application/modules/profile/profile_settings/ProfileSettingsPage';
import { inCentredColumn } from '@/application/shared/ui/layout/CentredColumn';

export { LoginBindings } from '@/application/modules/auth/login/LoginBindings';
export { RegisterBindings } from '@/application/modules/auth/register/RegisterBindings';
export { RegisterResponsibleBindings } from '@/application/modules/auth/register_responsible/RegisterResponsibleBindings';
export { LocalizationBindings } from '@/application/modules/localization/LocalizationBindings';
export { LocationConfirmationBindings } from '@/application/modules/localization/location_confirmation/LocationConfirmationBindings';
export { WalkthroughBindings } from '@/application/modules/onboarding/walkthrough/WalkthroughBindings';
export { ProfileBindings } from '@/application/modules/profile/profile/ProfileBindings';
export { ProfileDataDeleteBindings } from '@/application/modules/profile/profile_data/profile_data_delete/ProfileDataDeleteBindings';
export { ProfileDataBindings } from '@/application/modules/profile/profile_data/ProfileDataBindings';
export { ProfilePasswordBindings } from '@/application/modules/profile/profile_password/ProfilePasswordBindings';
export { ProfilePolicyBindings } from '@/application/modules/profile/profile_policy/ProfilePolicyBindings';
export { ProfileSettingsBindings } from '@/application/modules/profile/profile_settings/ProfileSettingsBindings';

// Forms, detail screens and the wallet keep to one centred column on a wide screen.
export const LoginPage = inCentredColumn(LoginPageScreen);
export const RegisterPage = inCentredColumn(RegisterPageScreen);
export const RegisterResponsiblePage = inCentredColumn(RegisterResponsiblePageScreen);
export const PolicyPageRegister = inCentredColumn(PolicyPageRegisterScreen);
export const LocalizationPage = inCentredColumn(LocalizationPageScreen);
export const LocationConfirmationPage = inCentredColumn(LocationConfirmationPageScreen);
export const WalkthroughPage = inCentredColumn(WalkthroughPageScreen);
export const ProfilePage = inCentredColumn(ProfilePageScreen);
export const ProfileSettingsPage = inCentredColumn(ProfileSettingsPageScreen);
export const ProfilePasswordPage = inCentredColumn(ProfilePasswordPageScreen);
export const ProfileDataPage = inCentredColumn(ProfileDataPageScreen);
export const ProfileDataDeletePage = inCentredColumn(ProfileDataDeletePageScreen);
export const ProfilePolicyPage = inCentredColumn(ProfilePolicyPageScreen);
