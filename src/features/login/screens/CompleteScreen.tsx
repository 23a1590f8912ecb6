/*
 * Draws the closing page of a signup and, on its button, asks for a login with the name and
 * password found in the route parameters. The page does not navigate by itself: `loginWorker`
 * resets the stack to the tabs when the login succeeds, so after a failure this page stays and the
 * button can be pressed again.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { Fonts, Palette } from '@/ui/theme';

import { loginRequested } from '../actions';

/** After a signup: logs the new account in, linking the analytics identity to it. */
export function CompleteScreen({ route }: ScreenProps<'CompleteScreen'>) {
  const dispatch = useAppDispatch();
  // Both values must be passed by whoever opens this route, since the page has no fields to type
  // them in.
  const { username, password } = route.params;
  // Read while rendering, so the texts are in the language set at the latest render.
  const texts = strings.login;

  // The index can serve as key for the text lines because they are fixed in number and order.
  return (
    <View style={styles.page}>
      <StatusBar style="auto" />
      <Text style={styles.emoji}>👏</Text>
      <Text accessibilityRole="header" style={styles.header}>
        {texts.completeHeader}
      </Text>
      {[texts.completeText1, texts.completeText2, texts.completeText3].map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => dispatch(loginRequested(username, password, true))}
      >
        <Text style={styles.buttonText}>{texts.completeBegin}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Palette.WHITE,
  },
  emoji: { fontSize: 84, marginBottom: 24 },
  header: {
    fontFamily: Fonts.KeplerDisp,
    fontSize: 26,
    fontWeight: 'bold',
    color: Palette.BLACK,
    textAlign: 'center',
    marginBottom: 16,
  },
  line: { fontFamily: Fonts.RegularFont, fontSize: 16, color: Palette.BLACK, textAlign: 'center' },
  button: {
    marginTop: 40,
    backgroundColor: Palette.BRAND_PRIMARY,
    borderRadius: 28,
    paddingVertical: 16,
    paddingHorizontal: 64,
  },
  buttonText: {
    color: Palette.WHITE,
    fontFamily: Fonts.MediumFont,
    fontSize: 14,
    letterSpacing: 1,
  },
});
