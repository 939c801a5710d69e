/*
 * Asks for an e-mail address in a modal and hands it to the parent once it passes the rules. The
 * parent owns the visibility, and the form outlives a closing, so an effect clears it at each
 * opening. The button and the keyboard's submit key run the same send, which validates, then
 * closes, then reports the address. The dialog makes no request itself and does not learn how one
 * ends.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { resetEmailPattern } from '@/application/shared/forms/EmailRules';
import { required } from '@/application/shared/forms/FormRules';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { ButtonElevatedGradient } from '@/application/shared/ui/widgets/ButtonElevatedGradient';
import { InputWidget } from '@/application/shared/ui/widgets/InputWidget';

interface ResetForm {
  email: string;
}

/**
 * Each rule brings its own message: '' ends in 'Nenhum e-mail informado', 'maria' in 'E-mail
 * digitado é inválido'. The array sits outside the component, so renders share it.
 */
const RULES = [resetEmailPattern('E-mail digitado é inválido'), required('Nenhum e-mail informado')];

export interface ForgotPasswordDialogProps {
  /**
   * Set by the parent; the change to true also clears the field.
   */
  visible: boolean;
  /** Called with the typed address once the form is valid; the dialog closes at once. */
  onSend: (email: string) => void;
  /**
   * Called by "Cancelar", by a system request such as Android's back button, and just before
   * onSend.
   */
  onClose: () => void;
}

/** "Esqueci minha senha": asks for the registered address, checked only when "Enviar" is tapped. */
export function ForgotPasswordDialog({ visible, onSend, onClose }: ForgotPasswordDialogProps) {
  // With both modes on 'onSubmit' typing runs no rule, neither before the first attempt nor after
  // a refused one; the corrected text is judged at the next send.
  const { control, handleSubmit, reset } = useForm<ResetForm>({
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Each opening starts with an empty field.
  useEffect(() => {
    // reset also drops the message of a refused attempt. The effect follows the visibility, so
    // typing does not trigger it, and nothing is cleared on closing.
    if (visible) reset({ email: '' });
  }, [visible, reset]);

  // handleSubmit runs the rules and calls this function only when they pass; with 'maria' neither
  // callback runs and the dialog stays open. onClose goes first, so the closing does not hang on
  // what onSend does.
  const send = handleSubmit(({ email }) => {
    onClose();
    onSend(email);
  });

  // The title's nativeID and aria-labelledby must stay equal, or the modal loses its name for
  // screen readers. The barrier has no press handler, so a tap beside the card does not close the
  // dialog.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-labelledby="forgot-password-title"
    >
      <View style={styles.barrier}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text nativeID="forgot-password-title" style={styles.title} role="heading">
            Esqueci minha senha
          </Text>
          <Text style={styles.text}>
            Para redefinir a sua senha, informe o seu e-mail cadastrado e enviaremos uma senha temporária para
            efetuar o login.
          </Text>
          <InputWidget
            control={control}
            name="email"
            label="E-mail"
            keyboardType="email-address"
            autoComplete="email"
            validators={RULES}
            isLast
            onSubmitEditing={() => void send()}
          />
          <View style={styles.actions}>
            <ButtonElevatedGradient
              label="Enviar"
              labelColor={AppColors.neutralWhite}
              onPress={() => void send()}
            />
            <Pressable
              onPress={onClose}
              role="button"
              accessibilityLabel="Cancelar"
              style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
            >
              <Text style={styles.cancelLabel}>Cancelar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The padding keeps 24 free around the card, which stops growing at 380: a window 360 wide gives a
 * card of 312, one 800 wide a card of 380. The shadow settings draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: AppColors.neutralWhite,
    borderRadius: 16,
    padding: 24,
    shadowColor: AppColors.neutralBlack,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  title: { ...AppFont.bold18, color: AppColors.neutralDark, textAlign: 'center', marginBottom: 12 },
  text: { ...AppFont.regular14, color: AppColors.uiBodyText, textAlign: 'center', marginBottom: 20 },
  actions: { marginTop: 8, gap: 8 },
  cancel: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancelLabel: { ...AppFont.medium14, color: AppColors.grayScale800, textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
});
