/*
 * Draws the e-mail and password form and leaves the work to the saga, by dispatching a login or a
 * password reset. The typed text lives in local state, and the login error is the one value read
 * from the store. A successful login replaces the whole stack, while a refusal leaves the form and
 * its text in place under an error line.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { strings } from '@/i18n';
import { dialogs } from '@/platform/dialogs';
import { Analytics } from '@/services/analytics';
import { Fonts, Palette } from '@/ui/theme';
import {
  AccountFormPage,
  PasswordLabel,
  accountFieldProps,
  accountFormStyles as form,
  PressTarget,
  useRisingFormBox,
} from '@/ui/widgets';

import { loginRequested, resetPassword } from '../actions';
import { getErrorSelector } from '../selectors';

// Top edge of the form box: resting, and raised while a field is typed in.
const RESTING = Platform.select({ ios: 70, default: 60 });
/**
 * Both values count from the top, so the smaller one is higher: the box rises 50 points on iOS (70
 * to 20) and 60 elsewhere (60 to 0).
 */
const RAISED = Platform.select({ ios: 20, default: 0 });

export function Login() {
  const dispatch = useAppDispatch();
  const error = useAppSelector(getErrorSelector);
  // True means that the password is masked; the value goes straight to `secureTextEntry`.
  const [isPassword, setIsPassword] = useState(true);
  const [loginInput, setLoginInput] = useState('');
  const [passwordInput, setPasswordInput] = useState('');
  const box = useRisingFormBox(RESTING, RAISED);
  const texts = strings.login;

  // The empty list runs this once per mount, not again at each typed character.
  useEffect(() => {
    Analytics.registerSuperProperties({ platform: 'Mobile' });
  }, []);

  const login = () => dispatch(loginRequested(loginInput, passwordInput));
  const showPassword = () => setIsPassword((masked) => !masked);

  // `as const` keeps `returnKeyType` the literal "go"; widened to string, it would not fit the
  // type of the `TextInput` prop.
  const fieldProps = {
    ...accountFieldProps,
    style: form.input,
    onFocus: box.openKeyboard,
    returnKeyType: 'go',
  } as const;

  // Cancel has no handler, so it dispatches nothing. OK without a text sends an empty address, and
  // `resetWorker` then tells the result as for any other.
  const showResetPrompt = () =>
    dialogs.prompt(
      texts.forgotTitle,
      undefined,
      [
        { text: texts.forgotCancel, style: 'cancel' },
        { text: texts.forgotOk, onPress: (email) => dispatch(resetPassword(email ?? '')) },
      ],
      { placeholder: texts.forgotPlaceHolder, keyboardType: 'email-address' },
    );

  // The error line has one fixed text: the message in the store only decides whether it shows, and
  // any value but null shows it.
  return (
    <AccountFormPage
      box={box}
      headerRight={
        <PressTarget accessibilityRole="button" onPress={showResetPrompt}>
          <Text style={styles.forgot}>{`${texts.forgot} ?`}</Text>
        </PressTarget>
      }
    >
      <Text accessibilityRole="header" style={form.title}>
        {texts.title}
      </Text>
      {error !== null && <Text style={[form.error, styles.error]}>{texts.error}</Text>}
      <Text style={form.label}>{texts.mail}</Text>
      <TextInput
        {...fieldProps}
        accessibilityLabel={texts.mail}
        value={loginInput}
        onChangeText={setLoginInput}
        onSubmitEditing={box.closeKeyboard}
        keyboardType="email-address"
      />
      <PasswordLabel onShow={showPassword} />
      <TextInput
        {...fieldProps}
        accessibilityLabel={texts.password}
        value={passwordInput}
        onChangeText={setPasswordInput}
        onSubmitEditing={login}
        secureTextEntry={isPassword}
      />
      <Pressable accessibilityRole="button" style={form.button} onPress={login}>
        <Text style={form.buttonText}>{texts.loginButton}</Text>
      </Pressable>
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  forgot: { fontFamily: Fonts.RegularFont, fontSize: 14, color: Palette.BLACK },
  error: { textAlign: 'center', marginBottom: 12 },
});
