/*
 * Draws the terms as a scroll of text blocks in the order of `TERMS_LAYOUT`, each entry naming a
 * string and a look. The button in the title bar stores and applies the other language through
 * `switchLanguage`, without the emptied lists and stack reset of `chooseLanguage`.
 */
import { useReducer } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { strings } from '@/i18n';
import { Fonts, Palette, statusBarInset } from '@/ui/theme';
import { PressTarget, TitleBar } from '@/ui/widgets';

import { FLAGS, switchLanguage } from '../languageChoice';
import { TERMS_LAYOUT, type TermsStyle } from '../termsLayout';

/**
 * The terms of use, with a switch between English and French: its flag is that of the
 * language it switches to. A switch redraws this page only; other pages follow when they
 * are next drawn.
 */
export function TermsAndConditions() {
  // The count itself is not read; a new number on each call is what makes React draw the page
  // again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const other = strings.getLanguage() === 'en' ? 'fr' : 'en';

  const languageSwitch = (
    <PressTarget
      accessibilityRole="button"
      onPress={() => {
        // Must come before the redraw, which works out title, texts and flag from `strings`: after
        // a switch to French, `other` becomes "en".
        switchLanguage(other);
        redraw();
      }}
    >
      <Text style={styles.flag}>{FLAGS[other]}</Text>
    </PressTarget>
  );

  return (
    <View style={styles.screen}>
      <TitleBar title={strings.login.termsAndConditions} right={languageSwitch} />
      <ScrollView testID="terms" contentContainerStyle={styles.content}>
        {TERMS_LAYOUT.map(({ key, style }) => (
          <Text key={key} style={textStyles[style]}>
            {strings.termsAndConditions[key]}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE, paddingTop: statusBarInset() },
  flag: { fontSize: 22 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
});

const body: TextStyle = {
  fontFamily: Fonts.RegularFont,
  fontSize: 14,
  lineHeight: 20,
  color: Palette.BLACK,
};

/**
 * The `Record` type makes a missing look a compile error. `body` is spread first so that later
 * values win: a heading gets size 20, not 14.
 */
const textStyles: Record<TermsStyle, TextStyle> = StyleSheet.create({
  heading: { ...body, fontSize: 20, lineHeight: 26, fontWeight: 'bold', marginTop: 20 },
  subheading: { ...body, fontSize: 16, lineHeight: 22, fontWeight: 'bold', marginTop: 14 },
  paragraph: { ...body, marginTop: 8 },
  listItem: { ...body, marginTop: 4, marginLeft: 20 },
});
