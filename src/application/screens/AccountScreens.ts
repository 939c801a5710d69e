// The screens and bindings of sign-in, registration, walkthrough, location and
// profile: the route table loads them from here the first time one of them is opened.
//
// On the web the bundler makes one file of each group, and moves the code that two lazily loaded
// files share into a file loaded at start. So the screens are loaded in two groups that have little
// in common (account screens with their forms; catalogue screens with their lists), rather than one
// file per screen, whose shared code would all end up in the start-up file again.
export { LoginPage } from '@/application/modules/auth/login/LoginPage';
export { LoginBindings } from '@/application/modules/auth/login/LoginBindings';
export { RegisterPage } from '@/application/modules/auth/register/RegisterPage';
export { RegisterBindings } from '@/application/modules/auth/register/RegisterBindings';
export { RegisterResponsiblePage } from '@/application/modules/auth/register_responsible/RegisterResponsiblePage';
export { RegisterResponsibleBindings } from '@/application/modules/auth/register_responsible/RegisterResponsibleBindings';
export { PolicyPageRegister } from '@/application/modules/auth/register/policy/PolicyPageRegister';
export { LocalizationPage } from '@/application/modules/localization/LocalizationPage';
export { LocalizationBindings } from '@/application/modules/localization/LocalizationBindings';
export { LocationConfirmationPage } from '@/application/modules/localization/location_confirmation/LocationConfirmationPage';
export { LocationConfirmationBindings } from '@/application/modules/localization/location_confirmation/LocationConfirmationBindings';
export { WalkthroughPage } from '@/application/modules/onboarding/walkthrough/WalkthroughPage';
export { ProfilePage } from '@/application/modules/profile/profile/ProfilePage';
export { ProfileBindings } from '@/application/modules/profile/profile/ProfileBindings';
export { ProfileSettingsPage } from '@/application/modules/profile/profile_settings/ProfileSettingsPage';
export { ProfileSettingsBinding } from '@/application/modules/profile/profile_settings/ProfileSettingsBinding';
export { ProfilePasswordPage } from '@/application/modules/profile/profile_password/ProfilePasswordPage';
export { ProfilePasswordBinding } from '@/application/modules/profile/profile_password/ProfilePasswordBinding';
export { ProfileDataPage } from '@/application/modules/profile/profile_data/ProfileDataPage';
export { ProfileDataBinding } from '@/application/modules/profile/profile_data/ProfileDataBinding';
export { ProfileDataDeletePage } from '@/application/modules/profile/profile_data/profile_data_delete/ProfileDataDeletePage';
export { ProfileDataDeleteBinding } from '@/application/modules/profile/profile_data/profile_data_delete/ProfileDataDeleteBinding';
export { ProfilePolicyPage } from '@/application/modules/profile/profile_policy/ProfilePolicyPage';
export { ProfilePolicyBinding } from '@/application/modules/profile/profile_policy/ProfilePolicyBinding';
