/*
 * Shows the sign-in form and hands what is typed to the login controller. The e-mail lives in a
 * react-hook-form form and the password in local state; the button and the password field's submit
 * key both join them in one LoginFormModel. The rules on the two fields only show messages and do
 * not hold the sign-in back. A flag opens the reset dialog, which passes a valid address back for
 * the controller to send.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { required } from '@/application/shared/forms/FormRules';
import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { ButtonBackWidget } from '@/application/shared/ui/widgets/ButtonBackWidget';
import { ButtonElevatedGradient } from '@/application/shared/ui/widgets/ButtonElevatedGradient';
import { CustomBackgroundAnimationPage } from '@/application/shared/ui/widgets/CustomBackgroundAnimationPage';
import { CustomTextFormField } from '@/application/shared/ui/widgets/CustomTextFormField';
import { HiddenHeading } from '@/application/shared/ui/widgets/HiddenHeading';
import { InputWidget } from '@/application/shared/ui/widgets/InputWidget';
import { Wordmark } from '@/application/shared/ui/widgets/wordmark/Wordmark';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { useController } from '@/core/platform/navigation/useController';
import { LoginFormModel } from '@/domain/models/LoginFormModel';

import { LoginController } from './LoginController';
import { ButtonForgotPasswordWidget } from './widgets/ButtonForgotPasswordWidget';
import { ForgotPasswordDialog } from './widgets/ForgotPasswordDialog';

/** Width over height of the wordmark picture. */
const SPLASH_RATIO = 271 / 80;
/**
 * Kept outside the component so that each render passes the same array and not a new one.
 */
const EMAIL_RULES = [required()];
const PASSWORD_RULES = [required()];

/**
 * The password is not among these values: getValues knows the e-mail only.
 */
interface LoginForm {
  email: string;
}

/** Sign-in with e-mail and password; the way to the reset dialog and to registration. */
export const LoginPage = observer(function LoginPage() {
  const controller = useController(LoginController);
  const { width, height } = useFrame();
  // With 'onChange' the rule runs at each change, so emptying the field shows its message without
  // a submit. The default makes getValues return '' and not undefined when nothing was typed.
  const { control, getValues } = useForm<LoginForm>({ defaultValues: { email: '' }, mode: 'onChange' });
  // signIn closes over this value and is built anew on each render, so it sends the password of
  // the latest render. The e-mail is read from the form at the moment of the call instead.
  const [password, setPassword] = useState('');
  // The dialog stays mounted and follows this flag; it asks to be closed through onClose and never
  // hides by itself.
  const [resetOpen, setResetOpen] = useState(false);
  // Lets the submit key of the e-mail field move the focus here. It is null until the field is
  // mounted, hence the optional call.
  const passwordRef = useRef<TextInput>(null);
  // Taken from the height although it is a width: with a height of 800 the wordmark is 144 wide
  // and 144 / 3.3875, about 42.5, high.
  const logoWidth = height * 0.18;

  // The fields are not checked first: what is typed is sent as it is.
  const signIn = () => void controller.loginCustomer(new LoginFormModel(getValues('email'), password));

  // keyboardShouldPersistTaps="handled" lets a tap on a button act while the keyboard is open; by
  // default the first tap would only close the keyboard. The request for a temporary password is
  // not awaited, so the dialog does not depend on its outcome.
  return (
    <CustomBackgroundAnimationPage>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <ScrollView
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.back}>
            <ButtonBackWidget />
          </View>
          <HiddenHeading text="Login" />
          <Wordmark
            style={{
              width: logoWidth,
              height: logoWidth / SPLASH_RATIO,
              marginTop: height * 0.06,
              alignSelf: 'center',
            }}
          />
          <View style={{ height: height * 0.06 }} />
          <InputWidget
            control={control}
            name="email"
            label="E-mail"
            keyboardType="email-address"
            autoComplete="email"
            validators={EMAIL_RULES}
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <CustomTextFormField
            ref={passwordRef}
            value={password}
            onChangeText={setPassword}
            label="Senha"
            validators={PASSWORD_RULES}
            obscureText
            autoComplete="current-password"
            returnKeyType="done"
            onSubmitEditing={signIn}
          />
          <View style={[styles.enter, { width: width * 0.7 }]}>
            <ButtonElevatedGradient label="Entrar" labelColor={AppColors.neutralWhite} onPress={signIn} />
          </View>
          <ButtonForgotPasswordWidget onPress={() => setResetOpen(true)} />
          <View style={styles.register}>
            <Text style={styles.registerText}>Ainda não tem uma conta? </Text>
            <Pressable
              onPress={() => void Navigator.toNamed('/register')}
              role="button"
              accessibilityLabel="Cadastre-se"
              hitSlop={12}
              style={({ pressed }) => [styles.registerLink, pressed && styles.pressed]}
            >
              <Text style={styles.registerLinkText}>Cadastre-se</Text>
            </Pressable>
          </View>
        </ScrollView>
      </SafeAreaView>
      <ForgotPasswordDialog
        visible={resetOpen}
        onClose={() => setResetOpen(false)}
        onSend={(email) => void controller.sendCodeEmailForgotPassword(email)}
      />
    </CustomBackgroundAnimationPage>
  );
});

/**
 * flexGrow lets the column fill a tall screen and still scroll when its content is higher than the
 * screen. The minHeight of 44 keeps the short registration link easy to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  back: { marginTop: 12, alignSelf: 'flex-start' },
  enter: { alignSelf: 'center', marginTop: 28, marginBottom: 12 },
  register: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  registerText: { ...AppFont.regular14, color: AppColors.neutralGray },
  registerLink: { minHeight: 44, justifyContent: 'center' },
  registerLinkText: { ...AppFont.bold14, color: AppColors.glowingBlue },
  pressed: { opacity: 0.6 },
});
