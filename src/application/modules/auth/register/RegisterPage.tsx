/*
 * Draws the sign-up form, checks it as the user types and passes a finished model to
 * RegisterController. One react-hook-form instance holds the values, and the inputs, the
 * validators and the focus jumps work through it. Pressing "Continuar" runs the validators over
 * the whole form; only if they pass is the date text converted and the model built. The
 * confirmation fields take part in validation alone and never leave the page. Sending, and what
 * follows it, is left to the controller.
 */
import { subYears } from 'date-fns/subYears';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { email } from '@/application/shared/forms/EmailRules';
import { equalTo, minLength, required } from '@/application/shared/forms/FormRules';
import { phoneMask } from '@/application/shared/forms/PhoneMask';
import { recheckWhenTyped } from '@/application/shared/forms/recheckWhenTyped';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { AppBarLogoWidget } from '@/application/shared/ui/widgets/AppBarLogoWidget';
import { BaseStructureWidget } from '@/application/shared/ui/widgets/BaseStructureWidget';
import { ButtonElevatedGradient } from '@/application/shared/ui/widgets/ButtonElevatedGradient';
import { FormDatePickerField } from '@/application/shared/ui/widgets/date_picker/FormDatePickerField';
import { InputWidget } from '@/application/shared/ui/widgets/InputWidget';
import { ScreenHeadingText } from '@/application/shared/ui/widgets/ScreenHeadingText';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { useController } from '@/core/platform/navigation/useController';
import { CustomerRegisterModel } from '@/domain/models/CustomerRegisterModel';

import { RegisterController } from './RegisterController';
import { birthdateText } from './RegistrationAge';

/**
 * Values as the inputs hold them: all text, including the date, so conversion waits until submit.
 */
interface RegisterForm {
  name: string;
  email: string;
  emailConfirm: string;
  /**
   * Holds the masked text, such as "(11) 98765-4321", and that punctuation is sent along.
   */
  phone: string;
  /**
   * The day in the "dd/MM/yyyy" form that birthdateText parses at submit.
   */
  birthdate: string;
  password: string;
  passwordConfirm: string;
}

/**
 * An untouched birthdate stays '', which birthdateText refuses with an exception, so the required
 * rule on that field has to run before submit reaches it.
 */
const EMPTY: RegisterForm = {
  name: '',
  email: '',
  emailConfirm: '',
  phone: '',
  birthdate: '',
  password: '',
  passwordConfirm: '',
};

/** The registration form: who the new user is, with the password typed twice. */
export const RegisterPage = observer(function RegisterPage() {
  const controller = useController(RegisterController);
  // With onChange a field is validated on each edit, so errors appear before the button is
  // pressed. That covers only the edited field, which is why trigger and getFieldState are handed
  // to recheckWhenTyped below.
  const { control, handleSubmit, getValues, setFocus, getFieldState, trigger } = useForm<RegisterForm>({
    defaultValues: EMPTY,
    mode: 'onChange',
  });

  // The confirmation rules get a function instead of a value. They read the other field when
  // validation runs; a plain getValues('email') here would be stored by the memo as the '' of the
  // first render, and no typed address would match it.
  const rules = useMemo(
    () => ({
      name: [required()],
      email: [required(), email()],
      emailConfirm: [required(), email(), equalTo(() => getValues('email'), 'Os e-mails devem ser iguais')],
      phone: [required()],
      birthdate: [required()],
      password: [required(), minLength(6)],
      passwordConfirm: [required(), equalTo(() => getValues('password'), 'As senhas devem ser iguais')],
    }),
    [getValues],
  );

  // Nobody younger than 13 can register; the calendar opens at that day.
  const range = useMemo(() => {
    // Both limits come from one reading of the clock and stay fixed while the page is mounted. On
    // 17/05/2024 they run from 17/05/1944 to 17/05/2011.
    const today = new Date();
    return { min: subYears(today, 80), max: subYears(today, 13) };
  }, []);

  // handleSubmit calls the first function only when the whole form is valid, otherwise the second.
  // Name and password go out exactly as typed, without trimming. The date changes form:
  // "17/05/1990" becomes "1990-05-17 00:00:00.000Z".
  const submit = handleSubmit(
    (values) =>
      controller.registerCustomer(
        new CustomerRegisterModel({
          name: values.name,
          email: values.email,
          phoneNumber: values.phone,
          password: values.password,
          birthdate: birthdateText(values.birthdate),
        }),
      ),
    () => console.log('validation failed'),
  );
  const openPolicy = () => void Navigator.toNamed('/register/policy');

  // The keyboard's submit key walks name, email, emailConfirm and phone, then password and
  // passwordConfirm; the date picker between them breaks the chain, so phone is marked isLast.
  // Editing email or password also rechecks its confirmation: if both e-mails matched and the
  // first is then changed, the second would otherwise keep its outdated result.
  return (
    <BaseStructureWidget appBar={<AppBarLogoWidget />}>
      <View style={styles.form}>
        <ScreenHeadingText style={styles.title}>Vamos começar?</ScreenHeadingText>
        <Text style={styles.text}>
          Precisamos saber alguns dados para identificar você. Não demora nada e logo você terá acesso a todas
          as promoções e restaurantes.
        </Text>
        <InputWidget
          control={control}
          name="name"
          label="Nome completo"
          autoComplete="name"
          validators={rules.name}
          onSubmitEditing={() => setFocus('email')}
        />
        <InputWidget
          control={control}
          name="email"
          label="E-mail"
          keyboardType="email-address"
          autoComplete="email"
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
          onSubmitEditing={() => setFocus('phone')}
        />
        <InputWidget
          control={control}
          name="phone"
          label="Celular"
          keyboardType="number-pad"
          autoComplete="tel"
          inputFormatters={[phoneMask]}
          validators={rules.phone}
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
        <InputWidget
          control={control}
          name="password"
          label="Senha"
          obscureText
          autoComplete="new-password"
          validators={rules.password}
          onSubmitEditing={() => setFocus('passwordConfirm')}
          onChanged={recheckWhenTyped({ getFieldState, trigger }, 'passwordConfirm')}
        />
        <InputWidget
          control={control}
          name="passwordConfirm"
          label="Confirmar senha"
          obscureText
          autoComplete="new-password"
          validators={rules.passwordConfirm}
          isLast
        />
      </View>
      <View style={styles.footer}>
        <ButtonElevatedGradient
          label="Continuar"
          labelColor={AppColors.neutralWhite}
          onPress={() => void submit()}
        />
        <Pressable
          onPress={openPolicy}
          role="button"
          accessibilityLabel="Termos de Uso e Política de Privacidade"
          style={({ pressed }) => [styles.policy, pressed && styles.pressed]}
        >
          <Text style={styles.policyText}>Ao continuar, você concorda com nossos</Text>
          <Text style={styles.policyLink}>Termos de Uso e Política de Privacidade</Text>
        </Pressable>
      </View>
    </BaseStructureWidget>
  );
});

/**
 * Font presets are spread first, so a colour or margin written after them wins. The pressed style
 * is layered over policy only while the link is held down.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16 },
  title: { ...AppFont.bold28, color: AppColors.colorBlueVexoBlueSecondary, marginTop: 8, marginBottom: 12 },
  text: { ...AppFont.regular14, color: AppColors.neutralGray, marginBottom: 28 },
  footer: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  policy: { alignItems: 'center', marginTop: 16, minHeight: 44, justifyContent: 'center' },
  policyText: { ...AppFont.regular12, color: AppColors.neutralGray },
  policyLink: {
    ...AppFont.medium12,
    color: AppColors.glowingBlue,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  pressed: { opacity: 0.6 },
});
