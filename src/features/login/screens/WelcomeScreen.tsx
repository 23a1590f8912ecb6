import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { strings } from '@/i18n';
import { Fonts, Palette } from '@/ui/theme';

import { recheckOnForeground, runStartupCheck } from '../startupCheck';

type Props = NativeStackScreenProps<ParamListBase>;

/** Checking and signed in draw nothing: the tabs replace this screen. */
type Phase = 'checking' | 'signedIn' | 'none';

export function WelcomeScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const [phase, setPhase] = useState<Phase>('checking');

  useEffect(() => {
    let mounted = true;
    let stopRecheck: (() => void) | undefined;
    void runStartupCheck(dispatch).then((signedIn) => {
      if (!mounted) return;
      setPhase(signedIn ? 'signedIn' : 'none');
      stopRecheck = recheckOnForeground(dispatch);
    });
    return () => {
      mounted = false;
      stopRecheck?.();
    };
  }, [dispatch]);

  if (phase !== 'none') return null;
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={styles.foot}>
        <Text accessibilityRole="header" style={styles.title}>
          {strings.onboarding.title}
        </Text>
        <Text style={styles.subtitle}>{strings.onboarding.subtitle}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.navigate('FeatureCarousel')}
        >
          <Text style={styles.buttonText}>{strings.onboarding.button}</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Login')}>
          <Text style={styles.link}>{strings.onboarding.login}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.BLACK },
  foot: { position: 'absolute', left: 32, right: 32, bottom: 70 },
  title: {
    color: Palette.WHITE,
    fontFamily: Fonts.KeplerDisp,
    fontSize: 32,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  subtitle: { color: Palette.WHITE, fontFamily: Fonts.RegularFont, fontSize: 16, marginBottom: 32 },
  button: {
    backgroundColor: Palette.BRAND_PRIMARY,
    borderRadius: 4,
    paddingVertical: 16,
    alignItems: 'center',
    marginBottom: 20,
  },
  buttonText: {
    color: Palette.WHITE,
    fontFamily: Fonts.MediumFont,
    fontSize: 14,
    letterSpacing: 1,
  },
  link: {
    color: Palette.WHITE,
    fontFamily: Fonts.RegularFont,
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: Platform.select({ web: 'underline', default: 'none' }),
  },
});
