/*
 * Shows the customer's personal data as editable fields and hands the changes to the controller.
 * The fields start from the customer in AuthenticationModelStore and live in local state from then
 * on, so typing never touches the shared session. Saving goes from that state through
 * profileDataOf to submit, which alone updates the session after the server's answer. The e-mail
 * is shown but not sent, and may arrive late from secure storage. Account deletion is a route of
 * its own, opened inside the profile tab.
 */
import { subYears } from 'date-fns/subYears';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { digitsOnly } from '@/application/shared/forms/DigitsOnly';
import { email } from '@/application/shared/forms/EmailRules';
import { required, REQUIRED_MESSAGE } from '@/application/shared/forms/FormRules';
import { phoneMask } from '@/application/shared/forms/PhoneMask';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { AppBarTitleWidget } from '@/application/shared/ui/widgets/AppBarTitleWidget';
import {
  CustomBottomNavigationBarController,
  Tab,
} from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { CustomElevatedButton } from '@/application/shared/ui/widgets/CustomElevatedButton';
import { CustomTextFormField } from '@/application/shared/ui/widgets/CustomTextFormField';
import { DatePickerField } from '@/application/shared/ui/widgets/date_picker/DatePickerField';
import { formatDay, parseDay } from '@/application/shared/ui/widgets/date_picker/DateText';
import { useController } from '@/core/platform/navigation/useController';
import { Get } from '@/core/platform/registry/Registry';
import { secureCredentialStore } from '@/core/platform/storage/SecureCredentialStore';
import { SecureKeys } from '@/core/platform/storage/StorageKeys';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { ProfileTabPage } from '../widgets/ProfileTabPage';
import { ProfileDataController } from './ProfileDataController';
import { fieldsOf, profileDataOf } from './ProfileDataForm';

/**
 * Kept outside the component so that the field gets the same array on each render.
 */
const nameRules = [required()];
const emailRules = [required(), email()];
const phoneRules = [required()];
/**
 * Order matters: digitsOnly after phoneMask would strip the brackets, space and hyphen that the
 * mask has just added.
 */
const phoneFormatters = [digitsOnly, phoneMask];

/** Birth dates from 80 years ago to 13 years ago. */
function birthRange(today = new Date()) {
  // On 10 March 2024 this gives 10 March 1944 to 10 March 2011. The limits go to the date picker
  // only; save does not compare the date with them, so a stored date outside the range is not
  // stopped there.
  return { minimumDate: subYears(today, 80), maximumDate: subYears(today, 13) };
}

/** The customer's name, e-mail, mobile and birth date; "Salvar" sends the changes. */
export const ProfileDataPage = observer(function ProfileDataPage() {
  const controller = useController(ProfileDataController);
  // The fields are filled once, from the customer known when the screen is built.
  const [initial] = useState(() =>
    untracked(() => fieldsOf(Get.find(AuthenticationModelStore).customerModel, null)),
  );
  // useState looks at its argument on the first render only, so a later change of the customer in
  // the store does not overwrite what the user has typed.
  const [name, setName] = useState(initial.name);
  const [mail, setMail] = useState(initial.email);
  const [phone, setPhone] = useState(initial.phone);
  const [birthdate, setBirthdate] = useState(initial.birthdate);
  // Turns true when the date field loses focus or a save finds no usable date, and is not set back
  // while the page lives. Until then an empty date shows no error.
  const [birthdateChecked, setBirthdateChecked] = useState(false);
  // Worked out once per mounted page, so the limits keep their identity across renders and do not
  // move if midnight passes.
  const range = useMemo(() => birthRange(), []);

  // Secure storage answers asynchronously, so its e-mail cannot be part of the initial fields,
  // which is why fieldsOf gets null for it. The read is skipped when the customer already has an
  // e-mail, and a missing stored one leaves the field empty.
  useEffect(() => {
    if (initial.email) return;
    // Cleared by the cleanup below, so an answer that arrives after the page is gone sets no
    // state.
    let live = true;
    void secureCredentialStore.read(SecureKeys.email).then((stored) => {
      if (live && stored) setMail(stored);
    });
    return () => {
      live = false;
    };
  }, [initial.email]);

  // Only the birth date can stop a save on the page. The validators of the other fields show
  // messages but do not block, so an empty name is still sent for the server to judge.
  const save = () => {
    const data = profileDataOf({ name, email: mail, phone, birthdate });
    if (!data) {
      setBirthdateChecked(true);
      return;
    }
    // The promise can be left alone because submit catches a failed request itself and reports it
    // in a snack.
    void controller.submit(data);
  };

  // Derived on each render, so picking a date removes the message without touching the flag: with
  // the flag set, '' gives the required message and '05/07/1990' gives null.
  const birthdateError = birthdateChecked && !parseDay(birthdate) ? REQUIRED_MESSAGE : null;

  // The birth date is held as text and converted at the field's edge: parseDay makes the Date the
  // picker needs, and formatDay turns a picked one back into day/month/year.
  return (
    <ProfileTabPage withBottomBar={false} appBar={<AppBarTitleWidget title="Dados do usuário" />}>
      <View style={styles.body}>
        <View style={styles.fields}>
          <CustomTextFormField
            label="Nome Completo"
            value={name}
            onChangeText={setName}
            validators={nameRules}
            autoComplete="name"
          />
          <CustomTextFormField
            label="E-mail"
            value={mail}
            onChangeText={setMail}
            validators={emailRules}
            isReadOnly
          />
          <CustomTextFormField
            label="Celular"
            value={phone}
            onChangeText={setPhone}
            validators={phoneRules}
            inputFormatters={phoneFormatters}
            keyboardType="number-pad"
            autoComplete="tel"
          />
          <DatePickerField
            label="Data de nascimento"
            value={parseDay(birthdate)}
            onChange={(date) => setBirthdate(formatDay(date))}
            onClear={() => setBirthdate('')}
            onBlur={() => setBirthdateChecked(true)}
            minimumDate={range.minimumDate}
            maximumDate={range.maximumDate}
            error={birthdateError}
          />
        </View>
        <View style={styles.actions}>
          <CustomElevatedButton
            label="Salvar"
            color={AppColors.neutralWhite}
            backgroundColor={AppColors.glowingBlue}
            hasBorder={false}
            textStyle={styles.saveText}
            onPress={save}
          />
          <CustomElevatedButton
            label="Excluir Conta"
            color={AppColors.uiDanger}
            onPress={() =>
              Get.find(CustomBottomNavigationBarController).navigate(Tab.profile, {
                route: '/profile/data/delete',
              })
            }
          />
        </View>
      </View>
    </ProfileTabPage>
  );
});

/**
 * With space-between, the buttons sit at the bottom when the body has spare height, and gap keeps
 * them 32 away from the fields when it has none.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingTop: 24, gap: 32 },
  fields: { gap: 20 },
  actions: { gap: 16 },
  saveText: { ...AppFont.bold16, color: AppColors.neutralWhite },
});
