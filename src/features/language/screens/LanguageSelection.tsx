/*
 * Shows one radio row for each language and hands a press to `chooseLanguage`, which switches at
 * once and rebuilds the tabs after a pause. The page keeps the chosen language in its own state,
 * because `strings` is not React state: setting it moves the tick and redraws the title and labels
 * during that pause.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { strings, type Language } from '@/i18n';
import { Icon } from '@/ui/icons';
import { Palette, statusBarInset } from '@/ui/theme';
import { TitleBar } from '@/ui/widgets';

import { chooseLanguage, FLAGS } from '../languageChoice';

/**
 * Labels are functions because this array is built once, at load; plain strings would stay in the
 * language of that moment.
 */
const choices: { language: Language; label: () => string }[] = [
  { language: 'en', label: () => strings.library.english },
  { language: 'fr', label: () => strings.library.french },
];

/** The two languages, the one in force ticked; a choice, even of that one, rebuilds the app in it. */
export function LanguageSelection() {
  const dispatch = useAppDispatch();
  const [selectedLang, setSelectedLang] = useState(strings.getLanguage);

  // The switch is synchronous, so the redraw reads the new strings. Pressing English while English
  // is in force leaves the tick alone, yet the lists are still emptied 300 ms later.
  const choose = (language: Language) => {
    chooseLanguage(language, dispatch);
    setSelectedLang(language);
  };

  return (
    <View style={styles.screen}>
      <TitleBar title={strings.library.language} />
      {choices.map(({ language, label }) => {
        const selected = language === selectedLang;
        return (
          <Pressable
            key={language}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => choose(language)}
            style={styles.row}
          >
            <Text style={styles.flag}>{FLAGS[language]}</Text>
            <Text style={styles.label}>{label()}</Text>
            {selected && <Icon name="TickRed" width={24} height={24} viewBox="0 0 24 24" />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE, paddingTop: statusBarInset() },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.LIGHT_GREY,
  },
  flag: { fontSize: 22 },
  label: { flex: 1, marginLeft: 14, fontSize: 15, color: Palette.BLACK },
});
