/*
 * Collects an adult's identification, validates it while it is typed and gives it to
 * RegisterResponsibleController in the shape the service call takes. The form state lives in
 * react-hook-form, while the controller knows the session and decides whether anything is sent.
 * Submit therefore has no session check of its own. The session shows in the page only through
 * signedIn, which adds the "Sair" button.
 */
import { subYears } from 'date-fns/subYears';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cpfMask } from '@/application/shared/forms/CpfMask';
import { cpf, cpfDigits } from '@/application/shared/forms/CpfRules';
import { digitsOnly } from '@/application/shared/forms/DigitsOnly';
import { email } from '@/application/shared/forms/EmailRules';
import { equalTo, required } from '@/application/shared/forms/FormRules';
import { recheckWhenTyped } from '@/application/shared/forms/recheckWhenTyped';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { AppBarLogoWidget } from '@/application/shared/ui/widgets/AppBarLogoWidget';
import { BaseStructureWidget } from '@/application/shared/ui/widgets/BaseStructureWidget';
import { ButtonElevatedGradient } from '@/application/shared/ui/widgets/ButtonElevatedGradient';
import { FormDatePickerField } from '@/application/shared/ui/widgets/date_picker/FormDatePickerField';
import { InputWidget } from '@/application/shared/ui/widgets/InputWidget';
import { ScreenHeadingText } from '@/application/shared/ui/widgets/ScreenHeadingText';
import { useController } from '@/core/platform/navigation/useController';

import { birthdateText } from '../register/RegistrationAge';
import { RegisterResponsibleController } from './RegisterResponsibleController';

/**
 * Text as shown in the inputs; submit turns it into the body, which has no emailConfirm.
 */
interface ResponsibleForm {
  name: string;
  email: string;
  emailConfirm: string;
  /**
   * Kept as text, so leading zeros survive; the formatter lets only digits in.
   */
  rg: string;
  /**
   * Holds the masked form, such as "123.456.789-09", until submit strips it.
   */
  cpf: string;
  birthdate: string;
}

/**
 * Starting from '' makes the required rules fail on untouched fields, which also keeps an empty
 * date away from birthdateText.
 */
const EMPTY: ResponsibleForm = { name: '', email: '', emailConfirm: '', rg: '', cpf: '', birthdate: '' };

/** Who answers for a minor: an adult's identification, recorded for the signed-in minor. */
export const RegisterResponsiblePage = observer(function RegisterResponsiblePage() {
  const controller = useController(RegisterResponsibleController);
  // Validation on change covers the edited field alone, so a new e-mail has to recheck its
  // confirmation explicitly through trigger.
  const { control, handleSubmit, getValues, setFocus, getFieldState, trigger } = useForm<ResponsibleForm>({
    defaultValues: EMPTY,
    mode: 'onChange',
  });

  // The memo keeps the same validators across renders. equalTo receives a function so that it
  // compares with the e-mail present at validation time and not the empty one from the first
  // render.
  const rules = useMemo(
    () => ({
      name: [required()],
      email: [required(), email()],
      emailConfirm: [required(), email(), equalTo(() => getValues('email'), 'Os e-mails devem ser iguais')],
      rg: [required()],
      cpf: [required(), cpf()],
      birthdate: [required()],
    }),
    [getValues],
  );

  // The responsible adult is at least 18; the calendar opens at that day.
  const range = useMemo(() => {
    // The clock is read once, so both limits belong to the same day. On 17/05/2024 the latest
    // selectable birth is 17/05/2006, and the earliest is 17/05/1944.
    const today = new Date();
    return { min: subYears(today, 80), max: subYears(today, 18) };
  }, []);

  // Runs only when the whole form is valid. Name and e-mail lose surrounding spaces here, after
  // the rules have seen the raw text. The CPF goes out as bare digits, "123.456.789-09" as
  // "12345678909", and the date as midnight UTC text. Returning the controller's promise keeps the
  // form submitting until the call ends.
  const submit = handleSubmit((values) =>
    controller.onSubmit({
      name: values.name.trim(),
      email: values.email.trim(),
      rg: values.rg,
      cpf: cpfDigits(values.cpf),
      birthdate: birthdateText(values.birthdate),
    }),
  );

  // The submit key moves from name through the e-mails and rg to cpf, which is marked isLast
  // because the date is picked and not typed. "Sair" depends on signedIn: straight after a
  // registration there is no session to leave, so the button is not drawn. Reading signedIn inside
  // the observer lets the page redraw when MobX reports a change.
  return (
    <BaseStructureWidget appBar={<AppBarLogoWidget />}>
      <View style={styles.form}>
        <ScreenHeadingText style={styles.title}>Cadastrar um responsável maior de idade</ScreenHeadingText>
        <Text style={styles.text}>
          Por favor, precisamos do cadastro e autorização de um responsável maior de idade para que o menor de
          idade cadastrado possa utilizar o Vexo.
        </Text>
        <InputWidget
          control={control}
          name="name"
          label="Nome completo"
          validators={rules.name}
          onSubmitEditing={() => setFocus('email')}
        />
        <InputWidget
          control={control}
          name="email"
          label="E-mail"
          keyboardType="email-address"
          validators={rules.email}
          onSubmitEditing={() => setFocus('emailConfirm')}
          onChanged={recheckWhenTyped({ getFieldState, trigger }, 'emailConfirm')}
        />
        <InputWidget
          control={control}
          name="emailConfirm"
          label="Confirmar e-mail"
          keyboardType="email-address"
          validators={rules.emailConfirm}
          onSubmitEditing={() => setFocus('rg')}
        />
        <InputWidget
          control={control}
          name="rg"
          label="RG"
          keyboardType="number-pad"
          inputFormatters={[digitsOnly]}
          validators={rules.rg}
          onSubmitEditing={() => setFocus('cpf')}
        />
        <InputWidget
          control={control}
          name="cpf"
          label="CPF"
          keyboardType="number-pad"
          inputFormatters={[cpfMask]}
          validators={rules.cpf}
          isLast
        />
        <FormDatePickerField
          control={control}
          name="birthdate"
          label="Data de nascimento"
          validators={rules.birthdate}
          minimumDate={range.min}
          maximumDate={range.max}
        />
      </View>
      <View style={styles.footer}>
        <ButtonElevatedGradient
          label="Continuar"
          labelColor={AppColors.neutralWhite}
          onPress={() => void submit()}
        />
        {controller.signedIn ? (
          <Pressable
            role="button"
            accessibilityLabel="Sair"
            onPress={() => void controller.leave()}
            style={({ pressed }) => [styles.leave, pressed && styles.pressed]}
          >
            <Text style={styles.leaveText}>Sair</Text>
          </Pressable>
        ) : null}
      </View>
    </BaseStructureWidget>
  );
});

/**
 * The minimum height of 44 keeps the short "Sair" text easy to tap, and pressed only dims it while
 * it is held.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16 },
  title: { ...AppFont.medium24, color: AppColors.colorBlueVexoBlueSecondary, marginTop: 8, marginBottom: 12 },
  text: { ...AppFont.regular14, color: AppColors.neutralGray, marginBottom: 28 },
  footer: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  leave: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 24,
    marginTop: 8,
  },
  pressed: { opacity: 0.6 },
  leaveText: { ...AppFont.medium16, color: AppColors.glowingBlue },
});
