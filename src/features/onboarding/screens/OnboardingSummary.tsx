/*
 * Compares what free listeners and subscribers get, and offers three ways on. The main button
 * opens signup and "already a member" opens login. The remaining button either goes back, when the
 * page lies over the tabs, or dispatches a guest login with the account chosen for the platform.
 * The page keeps no state of its own, so the outcome of that login is handled outside it.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { loginRequested } from '@/features/login/actions';
import { strings } from '@/i18n';
import { NavigationService, navigateTo } from '@/navigation/NavigationService';
import { Analytics } from '@/services/analytics';
import { useAppDispatch } from '@/store/hooks';
import { Icon } from '@/ui/icons';
import { Images } from '@/ui/images';
import { Fonts, Palette, statusBarInset } from '@/ui/theme';

import { guestLoginFor } from '../guestLogin';

function Row({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Icon name="redCircleTick" width={12} height={12} viewBox="0 0 12 12" />
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

/** The free tier beside the subscription, and the three ways on: signup, the guest, or login. */
export function OnboardingSummary() {
  const dispatch = useAppDispatch();
  // Read through the hook, so the two lower buttons follow a rotated or resized window.
  const { width } = useWindowDimensions();
  // Read on each render, so the page takes the language in force at that time, unlike the
  // carousel's cards, which are built once at load.
  const texts = strings.onboarding;

  // Runs once per mount. The value is the same on all platforms, web included. Super properties go
  // along with the events tracked after they are registered.
  useEffect(() => {
    Analytics.registerSuperProperties({ platform: 'Mobile' });
  }, []);

  // A failed guest login leaves this page as it is; the login form shows the error.
  const freeTierCallback = () => {
    // The platform decides the account: "ios" takes the iOS login, while Android and web both take
    // the Android one.
    const { username, password } = guestLoginFor(Platform.OS);
    // This only starts the login. No navigation follows here, so the page stays until the login's
    // success moves the app on.
    dispatch(loginRequested(username, password));
  };
  // Over the tabs (a greyed row of a signed-in free listener) it only closes: the guest login
  // would end that listener's own session without a word.
  const noThanks = () =>
    NavigationService.isAboveTabs() ? NavigationService.goBack() : freeTierCallback();
  // At a width of 390 each button gets 171. The row is 342 of content plus the 8 points its
  // negative margins add on either side, 358 in all, so space-between leaves a gap of 16. Changing
  // the content padding or those margins changes the gap.
  const halfWidth = { width: width / 2 - 24 };

  // The circles come before the ScrollView and are positioned absolutely, so the content scrolls
  // over them. The rows use their own text as key, so the texts within one list must differ in
  // each language. The main button's second line is drawn on Android alone.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <Image source={Images.onboarding.circles} style={styles.circles} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.summaryTitle1}
        </Text>
        {[texts.summaryItem1, texts.summaryItem2, texts.summaryItem3].map((item) => (
          <Row key={item} text={item} />
        ))}
        <Text accessibilityRole="header" style={[styles.title, styles.secondTitle]}>
          {texts.summaryTitle2}
        </Text>
        {[texts.summaryItem4, texts.summaryItem5, texts.summaryItem6, texts.summaryItem7].map(
          (item) => (
            <Row key={item} text={item} />
          ),
        )}
        <Pressable
          accessibilityRole="button"
          style={styles.mainButton}
          onPress={() => navigateTo('Signup')}
        >
          <View>
            <Text style={styles.buttonText}>{texts.summaryButtonText1}</Text>
            {Platform.OS === 'android' && (
              <Text style={styles.buttonText}>{texts.summaryButtonText2}</Text>
            )}
          </View>
          <Icon name="whiteArrowRight" width={30} height={30} viewBox="0 0 24 24" />
        </Pressable>
        <Text style={styles.subtitle}>{texts.summaryButtonSubtitle}</Text>
        <View style={styles.bottomButtons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.bottomButton, halfWidth]}
            onPress={noThanks}
          >
            <Text style={styles.buttonText}>{texts.summaryBottomText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.bottomButton, halfWidth]}
            onPress={() => navigateTo('Login')}
          >
            <Text style={styles.buttonText}>{texts.alreadyText}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Built when the module loads, so statusBarInset() is read once and the top padding keeps that
 * value while the app runs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.BLACK },
  circles: { position: 'absolute', top: 0, right: 0, width: 330, height: 363 },
  content: { paddingTop: statusBarInset() + 56, paddingHorizontal: 24, paddingBottom: 32 },
  title: {
    fontFamily: Fonts.KeplerDisp,
    fontSize: 30,
    fontWeight: 'bold',
    color: Palette.WHITE,
    marginBottom: 12,
  },
  secondTitle: { marginTop: 28 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowText: { marginLeft: 12, fontFamily: Fonts.RegularFont, fontSize: 16, color: Palette.WHITE },
  mainButton: {
    marginTop: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderRadius: 4,
    backgroundColor: Palette.BRAND_PRIMARY,
  },
  buttonText: {
    fontFamily: Fonts.MediumFont,
    fontSize: 14,
    letterSpacing: 1,
    color: Palette.WHITE,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 12,
    fontFamily: Fonts.RegularFont,
    fontSize: 13,
    color: Palette.GREY,
    textAlign: 'center',
  },
  // Each button is half the window less 24 points: a little wider than half the content.
  bottomButtons: {
    marginTop: 32,
    marginHorizontal: -8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bottomButton: {
    paddingVertical: 14,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: Palette.BRAND_PRIMARY,
  },
});
