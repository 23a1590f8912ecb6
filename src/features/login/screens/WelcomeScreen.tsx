/*
 * Decides at start-up between the tabs and the welcome page. On mount it runs the start-up check
 * and draws nothing until the answer is known, so a signed-in user does not see the page flash by.
 * Without a session it draws the page, which leads to the carousel or the login form. Once the
 * check is done, whatever its result, a recheck on return to the foreground is set up and lasts
 * until the screen unmounts.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import appName from '@/config/appName.json';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { useAppDispatch } from '@/store/hooks';
import { Images } from '@/ui/images';
import { Fonts, Palette } from '@/ui/theme';
import { PressTarget, followedByEnter } from '@/ui/widgets';

import { recheckOnForeground, runStartupCheck } from '../startupCheck';

/** Checking and signed in draw nothing: the tabs replace this screen. */
type Phase = 'checking' | 'signedIn' | 'none';

/**
 * Kept as one function because the link needs it twice: for the press and for `followedByEnter`.
 */
const openLogin = () => navigateTo('Login');

export function WelcomeScreen() {
  const dispatch = useAppDispatch();
  const [phase, setPhase] = useState<Phase>('checking');

  useEffect(() => {
    // The check may end after the screen has gone. Without this flag its callback would then start
    // a recheck after the cleanup had run, and nothing would stop it.
    let mounted = true;
    let stopRecheck: (() => void) | undefined;
    // The recheck is set up only after the first check has answered, so it does not start while
    // that one is still running.
    void runStartupCheck(dispatch).then((signedIn) => {
      if (!mounted) return;
      setPhase(signedIn ? 'signedIn' : 'none');
      stopRecheck = recheckOnForeground(dispatch);
    });
    // When the screen goes before the check has ended, there is no recheck yet; hence the optional
    // call.
    return () => {
      mounted = false;
      stopRecheck?.();
    };
  }, [dispatch]);

  // This early return has to stay below the hooks, which React needs to be called in the same
  // order at every render.
  if (phase !== 'none') return null;
  return (
    <ImageBackground
      testID="welcomeBackground"
      source={Images.welcome.background}
      resizeMode="cover"
      style={styles.page}
      // Without a size of its own the picture takes its file's, on the web.
      imageStyle={styles.cover}
    >
      <StatusBar style="light" />
      <Image
        accessibilityRole="image"
        accessibilityLabel={appName.displayName}
        source={Images.welcome.logo}
        style={styles.logo}
      />
      <View style={styles.foot}>
        <Text accessibilityRole="header" style={styles.title}>
          {strings.onboarding.title}
        </Text>
        <Text style={styles.subtitle}>{strings.onboarding.subtitle}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigateTo('FeatureCarousel')}
        >
          <Text style={styles.buttonText}>{strings.onboarding.button}</Text>
        </Pressable>
        <PressTarget accessibilityRole="link" onPress={openLogin} {...followedByEnter(openLogin)}>
          <Text style={styles.link}>{strings.onboarding.login}</Text>
        </PressTarget>
      </View>
    </ImageBackground>
  );
}

/**
 * The logo and the foot are both placed against the edges of the page, so a longer text in the
 * foot grows upwards from its bottom edge and does not move the logo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.BLACK },
  cover: { width: '100%', height: '100%' },
  logo: {
    position: 'absolute',
    top: Platform.select({ ios: 50, default: 25 }),
    left: 25,
    width: 72,
    height: 72,
  },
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
