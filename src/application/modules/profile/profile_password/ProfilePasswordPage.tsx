/*
 * Holds the three typed values, validates them and passes a valid pair to the controller. Each
 * field checks itself with the same rules that send applies again on "Enviar", so the messages and
 * the decision to send cannot disagree. The loader, the result messages and the way back are left
 * to the controller.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { equalTo, required } from '@/application/shared/forms/FormRules';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { AppBarTitleWidget } from '@/application/shared/ui/widgets/AppBarTitleWidget';
import { CustomElevatedButton } from '@/application/shared/ui/widgets/CustomElevatedButton';
import { CustomTextFormField } from '@/application/shared/ui/widgets/CustomTextFormField';
import { firstFailure } from '@/application/shared/ui/widgets/form/Validator';
import { useController } from '@/core/platform/navigation/useController';

import { ProfileTabPage } from '../widgets/ProfileTabPage';
import { ProfilePasswordController } from './ProfilePasswordController';

export const PASSWORDS_DIFFER = 'As senhas devem ser iguais';

/**
 * Kept outside the component so both fields and send share one array that stays the same across
 * renders.
 */
const requiredRules = [required()];

/** Current password and the new one twice; "Enviar" changes it. */
export function ProfilePasswordPage() {
  const controller = useController(ProfilePasswordController);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeat, setRepeat] = useState('');
  // These two refs let the keyboard's submit key walk from the current password to the new one and
  // then to the repeat, where it calls send.
  const nextRef = useRef<TextInput>(null);
  const repeatRef = useRef<TextInput>(null);
  const nextValue = useRef(next);
  // Refreshed on each render so that code created earlier can read the newest new password.
  nextValue.current = next;
  // Built once, so the rule must read through the ref; closing over next would compare with the
  // initial empty string for good. With repeat "nova567", changing next from "nova5678" to
  // "nova567" makes the same rule pass.
  const [repeatRules] = useState(() => [required(), equalTo(() => nextValue.current, PASSWORDS_DIFFER)]);

  // Turns true at the first refused send and is not reset, so fields never touched show their
  // messages too.
  const [refused, setRefused] = useState(false);

  // While any field breaks its rule nothing is sent: its message shows instead.
  const send = () => {
    // The first message found wins, in field order. With "demo1234", "nova5678" and "nova567" the
    // first two checks pass and the third gives PASSWORDS_DIFFER.
    const failing =
      firstFailure(requiredRules, current) ??
      firstFailure(requiredRules, next) ??
      firstFailure(repeatRules, repeat);
    if (failing) {
      setRefused(true);
      return;
    }
    // The repeat has just passed equalTo, so it is the same text as next.
    void controller.submit({ oldPassword: current, newPassword: repeat });
  };

  return (
    <ProfileTabPage withBottomBar={false} appBar={<AppBarTitleWidget title="Redefinir senha" />}>
      <View style={styles.body}>
        <View style={styles.fields}>
          <CustomTextFormField
            label="Senha atual"
            value={current}
            onChangeText={setCurrent}
            validators={requiredRules}
            showErrors={refused}
            obscureText
            autoComplete="current-password"
            onSubmitEditing={() => nextRef.current?.focus()}
          />
          <CustomTextFormField
            ref={nextRef}
            label="Nova senha"
            value={next}
            onChangeText={setNext}
            validators={requiredRules}
            showErrors={refused}
            obscureText
            autoComplete="new-password"
            onSubmitEditing={() => repeatRef.current?.focus()}
          />
          <CustomTextFormField
            ref={repeatRef}
            label="Repita a nova senha"
            value={repeat}
            onChangeText={setRepeat}
            validators={repeatRules}
            showErrors={refused}
            obscureText
            autoComplete="new-password"
            returnKeyType="done"
            onSubmitEditing={send}
          />
        </View>
        <CustomElevatedButton
          label="Enviar"
          color={AppColors.neutralWhite}
          backgroundColor={AppColors.glowingBlue}
          hasBorder={false}
          textStyle={styles.sendText}
          onPress={send}
        />
      </View>
    </ProfileTabPage>
  );
}

/**
 * The body grows to the full height and pushes "Enviar" to the bottom, with at least 32 between
 * the fields and the button.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingTop: 24, gap: 32 },
  fields: { gap: 20 },
  sendText: { ...AppFont.bold16, color: AppColors.neutralWhite },
});
