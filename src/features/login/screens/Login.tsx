import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { strings } from '@/i18n';
import { dialogs } from '@/platform/dialogs';
import { Analytics } from '@/services/analytics';
import { BackIconDark } from '@/ui/icons';
import { Fonts, Palette } from '@/ui/theme';

import { loginRequested, resetPassword } from '../actions';
import { getErrorSelector } from '../selectors';

// Top edge of the form box: resting, and raised while a field is typed in.
const RESTING = Platform.select({ ios: 70, default: 60 });
const RAISED = Platform.select({ ios: 20, default: 0 });

export function Login() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const error = useAppSelector(getErrorSelector);
  const [isPassword, setIsPassword] = useState(true);
  const [loginInput, setLoginInput] = useState('');
  const [passwordInput, setPasswordInput] = useState('');
  const [collapsed, setCollapsed] = useState(false);
  const [animation] = useState(() => new Animated.Value(RESTING));
  const texts = strings.login;

  useEffect(() => {
    Analytics.registerSuperProperties({ platform: 'Mobile' });
  }, []);

  const login = () => dispatch(loginRequested(loginInput, passwordInput));
  const showPassword = () => setIsPassword((masked) => !masked);

  const animationBox = () => {
    const [from, to] = collapsed ? [RAISED, RESTING] : [RESTING, RAISED];
    animation.setValue(from);
    Animated.spring(animation, { toValue: to, useNativeDriver: false }).start();
    setCollapsed(!collapsed);
  };
  const openKeyboard = () => {
    if (!collapsed) animationBox();
  };
  const closeKeyboard = () => {
    if (collapsed) animationBox();
    Keyboard.dismiss();
  };
  const fieldProps = {
    style: styles.input,
    onFocus: openKeyboard,
    autoCapitalize: 'none',
    autoCorrect: false,
    returnKeyType: 'go',
  } as const;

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

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.global.back}
          onPress={() => navigation.goBack()}
        >
          <BackIconDark width={24} height={24} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={showResetPrompt}>
          <Text style={styles.forgot}>{`${texts.forgot} ?`}</Text>
        </Pressable>
      </View>
      <Pressable style={styles.formArea} onPress={closeKeyboard} accessible={false}>
        <Animated.View style={[styles.box, { top: animation }]}>
          <Text accessibilityRole="header" style={styles.title}>
            {texts.title}
          </Text>
          {error !== null && <Text style={styles.error}>{texts.error}</Text>}
          <Text style={styles.label}>{texts.mail}</Text>
          <TextInput
            {...fieldProps}
            accessibilityLabel={texts.mail}
            value={loginInput}
            onChangeText={setLoginInput}
            onSubmitEditing={closeKeyboard}
            keyboardType="email-address"
          />
          <View style={styles.passwordLabel}>
            <Text style={styles.label}>{texts.password}</Text>
            <Pressable accessibilityRole="button" onPress={showPassword}>
              <Text style={styles.show}>{texts.show}</Text>
            </Pressable>
          </View>
          <TextInput
            {...fieldProps}
            accessibilityLabel={texts.password}
            value={passwordInput}
            onChangeText={setPasswordInput}
            onSubmitEditing={login}
            secureTextEntry={isPassword}
          />
          <Pressable accessibilityRole="button" style={styles.button} onPress={login}>
            <Text style={styles.buttonText}>{texts.loginButton}</Text>
          </Pressable>
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.LIGHT_GREY },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: Platform.select({ ios: 50, default: 16 }),
    paddingBottom: 12,
    backgroundColor: Palette.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.GREY_MEDIUM,
  },
  forgot: { fontFamily: Fonts.RegularFont, fontSize: 14, color: Palette.BLACK },
  formArea: { flex: 1 },
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 24,
    backgroundColor: Palette.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: {
    fontFamily: Fonts.KeplerDisp,
    fontSize: 28,
    fontWeight: 'bold',
    color: Palette.BLACK,
    marginBottom: 16,
  },
  error: {
    fontFamily: Fonts.RegularFont,
    fontSize: 14,
    color: Palette.BRAND_PRIMARY,
    textAlign: 'center',
    marginBottom: 12,
  },
  label: { fontFamily: Fonts.MediumFont, fontSize: 13, color: Palette.GREY, marginTop: 12 },
  passwordLabel: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  show: { fontFamily: Fonts.MediumFont, fontSize: 13, color: Palette.BRAND_PRIMARY },
  input: {
    fontFamily: Fonts.RegularFont,
    fontSize: 16,
    color: Palette.BLACK,
    borderBottomWidth: 1,
    borderBottomColor: Palette.GREY_MEDIUM,
    paddingVertical: 8,
  },
  button: {
    marginTop: 32,
    backgroundColor: Palette.BRAND_PRIMARY,
    borderRadius: 4,
    paddingVertical: 16,
    alignItems: 'center',
  },
  buttonText: {
    color: Palette.WHITE,
    fontFamily: Fonts.MediumFont,
    fontSize: 14,
    letterSpacing: 1,
  },
});
