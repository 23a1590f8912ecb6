import type { ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { Fonts, Palette } from '@/ui/theme';

import { BackButton } from './BackButton';
import { PressTarget } from './PressTarget';
import type { useRisingFormBox } from './useRisingFormBox';

/** The white bar above the login and signup forms: the back button, and what goes at its right. */
function AccountFormHeader({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.header}>
      <BackButton />
      {children}
    </View>
  );
}

interface AccountFormPageProps {
  /** What the header bar holds at its right. */
  headerRight?: ReactNode;
  box: ReturnType<typeof useRisingFormBox>;
  children: ReactNode;
}

/** The header bar, then the form box at the foot of the page; a tap beside the fields lowers it. */
export function AccountFormPage({ headerRight, box, children }: AccountFormPageProps) {
  return (
    <View style={accountFormStyles.page}>
      <AccountFormHeader>{headerRight}</AccountFormHeader>
      <Pressable style={accountFormStyles.formArea} onPress={box.closeKeyboard} accessible={false}>
        <Animated.View style={[accountFormStyles.box, { top: box.offset }]}>
          {children}
        </Animated.View>
      </Pressable>
    </View>
  );
}

/** The password field's label, with the text that shows or masks the password at its right. */
export function PasswordLabel({ onShow }: { onShow: () => void }) {
  return (
    <View style={styles.passwordLabel}>
      <Text style={accountFormStyles.label}>{strings.login.password}</Text>
      <PressTarget accessibilityRole="button" onPress={onShow}>
        <Text style={styles.show}>{strings.login.show}</Text>
      </PressTarget>
    </View>
  );
}

/** What the e-mail and password fields share: typed text is sent as it is. */
export const accountFieldProps = { autoCapitalize: 'none', autoCorrect: false } as const;

const styles = StyleSheet.create({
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
  passwordLabel: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  show: { fontFamily: Fonts.MediumFont, fontSize: 13, color: Palette.BRAND_PRIMARY },
});

/** The form box resting at the foot of the page, and what it holds. */
export const accountFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.LIGHT_GREY },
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
  error: { fontFamily: Fonts.RegularFont, fontSize: 14, color: Palette.BRAND_PRIMARY },
  label: { fontFamily: Fonts.MediumFont, fontSize: 13, color: Palette.GREY, marginTop: 12 },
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
