/*
 * Shows the account form and dispatches `registerUser` once both fields pass their checks and the
 * terms are ticked. The typed texts, the tick and the check results are local state, while the
 * refusal is read from the store and so outlives the page. Each check runs when its field loses
 * focus and again on submit, which both the button and the password field's "go" key can start.
 * The form does not wait for the outcome: the saga either stores a refusal, which appears here, or
 * navigates away.
 */
import { Checkbox } from 'expo-checkbox';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { Analytics } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Fonts, Palette } from '@/ui/theme';
import {
  AccountFormPage,
  PasswordLabel,
  accountFieldProps,
  accountFormStyles as form,
  PressTarget,
  followedByEnter,
  useRisingFormBox,
} from '@/ui/widgets';

import { registerUser } from '../actions';
import { isValidEmail } from '../emailRule';
import { getErrorSelector } from '../selectors';

// Top edge of the form box within the form area: resting, and raised while a field is typed in.
const RESTING = 65;
/**
 * From 65 to -50 the box rises by 115, so its top edge ends above that of the form area.
 */
const RAISED = -50;

const UNTICKED_OPACITY = 0.6;

/**
 * Both need nothing from the component, so the same function can serve a link's press and its
 * Enter key.
 */
const openLogin = () => navigateTo('Login');
const openTerms = () => navigateTo('TermsAndConditions');

/**
 * A field's error line. Its place is kept while it is hidden: the checks run when a field loses
 * focus, and on the web that happens as a click begins, so a line that came or went would move
 * the check box or the button away from under the pointer before the click ends.
 */
function FieldError({ shown, text }: { shown: boolean; text: string }) {
  // The outer view is rendered in either case and takes at least 26 of height, a margin of 6 and a
  // minimum of 20; only the text inside comes and goes.
  return <View style={styles.fieldError}>{shown && <Text style={form.error}>{text}</Text>}</View>;
}

export function Signup() {
  const dispatch = useAppDispatch();
  // The empty text stands for no refusal. Typing does not reset it, so an earlier refusal stays on
  // show while the user corrects the form.
  const error = useAppSelector(getErrorSelector);
  // True while the password is masked; the label above the field flips it.
  const [isPassword, setIsPassword] = useState(true);
  const [loginInput, setLoginInput] = useState('');
  const [passwordInput, setPasswordInput] = useState('');
  const [checkboxValue, setCheckboxValue] = useState(false);
  // `null` means not checked yet. The error lines compare with `false`, so an untouched form shows
  // none.
  const [isLoginValid, setIsLoginValid] = useState<boolean | null>(null);
  const [isPasswordValid, setIsPasswordValid] = useState<boolean | null>(null);
  const box = useRisingFormBox(RESTING, RAISED);
  const texts = strings.login;

  // The empty dependency list ties the event to the mount, so the renders caused by typing do not
  // send it again.
  useEffect(() => {
    Analytics.track('Signup screen');
  }, []);

  // Returns the result as well as storing it: a value set in state is not readable until the next
  // render, and `validateForm` needs it at once.
  const validateEmailInput = () => {
    const valid = isValidEmail(loginInput);
    setIsLoginValid(valid);
    return valid;
  };
  const validatePassword = () => {
    // Any text but the empty one passes, a single blank included; there is no rule on length.
    const valid = passwordInput !== '';
    setIsPasswordValid(valid);
    return valid;
  };
  // Both checks run every time, so both error lines follow what was typed.
  const validateForm = () => {
    // Kept in two variables on purpose: with `validateEmailInput() && validatePassword()`, a bad
    // e-mail would skip the second check and leave the password's line out of date.
    const emailValid = validateEmailInput();
    const passwordValid = validatePassword();
    return emailValid && passwordValid;
  };
  // Does not look at the tick itself. The button is disabled without it, and `submitFromPassword`
  // tests it first, so a new caller has to do the same.
  const signup = () => {
    if (validateForm() && loginInput && passwordInput) {
      dispatch(registerUser(loginInput, passwordInput));
    }
  };
  const submitFromPassword = () => {
    if (checkboxValue) signup();
  };

  // Spread first in both inputs, so a prop written after it wins. Focusing either field raises the
  // box.
  const fieldProps = {
    ...accountFieldProps,
    style: form.input,
    onFocus: box.openKeyboard,
  } as const;

  // The login link shows while the refusal contains the typed e-mail, letter case included. Typing
  // another address hides the link but not the refusal, and an empty field shows it, since
  // `includes('')` is true.
  return (
    <AccountFormPage box={box}>
      <Text accessibilityRole="header" style={form.title}>
        {texts.signupTitle}
      </Text>
      <Text style={styles.intro}>{texts.signupText}</Text>
      <Text style={form.label}>{texts.mail}</Text>
      <TextInput
        {...fieldProps}
        accessibilityLabel={texts.mail}
        value={loginInput}
        onChangeText={setLoginInput}
        onBlur={validateEmailInput}
        keyboardType="email-address"
      />
      <FieldError shown={isLoginValid === false} text={texts.emailValidationError} />
      <PasswordLabel onShow={() => setIsPassword((masked) => !masked)} />
      <TextInput
        {...fieldProps}
        accessibilityLabel={texts.password}
        value={passwordInput}
        onChangeText={setPasswordInput}
        onBlur={validatePassword}
        onSubmitEditing={submitFromPassword}
        secureTextEntry={isPassword}
        returnKeyType="go"
      />
      <FieldError shown={isPasswordValid === false} text={texts.passwordValidationError} />
      {error !== '' && (
        <View style={styles.refusal}>
          <Text style={form.error}>{error}</Text>
          {error.includes(loginInput) && (
            <PressTarget
              accessibilityRole="link"
              onPress={openLogin}
              {...followedByEnter(openLogin)}
            >
              <Text style={form.error}>{texts.already}</Text>
            </PressTarget>
          )}
        </View>
      )}
      <View style={styles.terms}>
        <PressTarget
          accessibilityRole="checkbox"
          accessibilityLabel={`${texts.iAccept} ${texts.termsAndConditions}`}
          aria-checked={checkboxValue}
          onPress={() => setCheckboxValue((ticked) => !ticked)}
        >
          {/* Drawn only: the target around it takes the presses and speaks for it. */}
          <View aria-hidden style={styles.drawnOnly}>
            <Checkbox
              value={checkboxValue}
              color={checkboxValue ? Palette.BRAND_PRIMARY : Palette.GREY}
            />
          </View>
        </PressTarget>
        <Text style={[styles.termsText, styles.afterBox]}>{`${texts.iAccept} `}</Text>
        <PressTarget accessibilityRole="link" onPress={openTerms} {...followedByEnter(openTerms)}>
          <Text style={[styles.termsText, styles.link]}>{texts.termsAndConditions}</Text>
        </PressTarget>
      </View>
      <Pressable
        accessibilityRole="button"
        disabled={!checkboxValue}
        style={[form.button, styles.create, !checkboxValue && { opacity: UNTICKED_OPACITY }]}
        onPress={signup}
      >
        <Text style={form.buttonText}>{texts.signupButton}</Text>
      </Pressable>
    </AccountFormPage>
  );
}

/**
 * `drawnOnly` lets presses pass through the drawn check box to the target around it, so one press
 * flips the tick once.
 */
const styles = StyleSheet.create({
  intro: { fontFamily: Fonts.RegularFont, fontSize: 15, lineHeight: 21, color: Palette.BLACK },
  fieldError: { marginTop: 6, minHeight: 20 },
  refusal: { marginTop: 16 },
  link: { textDecorationLine: 'underline' },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  drawnOnly: { pointerEvents: 'none' },
  termsText: { fontFamily: Fonts.RegularFont, fontSize: 14, color: Palette.BLACK },
  afterBox: { marginLeft: 12 },
  create: { marginTop: 24 },
});
