/*
 * Draws one scrolling page: a square cover with the logo and a way back, four paragraphs, and a
 * row that opens a mail to the contact address. It keeps no state of its own; texts come from the
 * shared strings at each render, and the cover's size follows the window. Going back is left to
 * the navigator that holds the page, so the page must be rendered inside one.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { Config } from '@/config';
import { strings } from '@/i18n';
import { Icon } from '@/ui/icons';
import { Images } from '@/ui/images';
import { Fonts, Palette, statusBarInset } from '@/ui/theme';
import { PressTarget } from '@/ui/widgets';

import { writeTo } from '../writeTo';

/** What the service is, under its cover, with a row to write to it. */
export function AboutTN() {
  const navigation = useNavigation();
  // The width serves as the cover's height too, which makes it square: a window 390 wide gets a
  // cover of 390 by 390. The hook renders the page again when the window changes, for instance on
  // rotation.
  const { width } = useWindowDimensions();
  // Read during render and not at module load, so a page drawn after a language change gets the
  // new texts.
  const texts = strings.library;

  // The back button is positioned absolutely, so it takes no room in the cover and the logo stays
  // centred. The contact row can ignore the promise of writeTo, which handles a failed mail itself
  // with a dialog.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar style="light" />
      <ImageBackground
        source={Images.about.cover}
        resizeMode="cover"
        style={[styles.cover, { width, height: width }]}
      >
        <Image source={Images.about.logo} style={styles.logo} />
        <PressTarget
          accessibilityRole="button"
          accessibilityLabel={strings.global.back}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Icon name="BackArrowNegative" width={24} height={24} viewBox="0 0 24 24" />
          <Text style={styles.backLabel}>{strings.global.back}</Text>
        </PressTarget>
      </ImageBackground>
      <Text style={[styles.text, styles.bold]}>{texts.textAbout1}</Text>
      <Text style={styles.text}>{texts.textAbout2}</Text>
      <Text style={[styles.text, styles.bold, styles.lead]}>{texts.textAbout3}</Text>
      <Text style={styles.text}>{texts.textAbout4}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => writeTo(Config.CONTACT_EMAIL)}
        style={styles.row}
      >
        <Image source={Images.about.contactUs} style={styles.rowPicture} />
        <Text style={styles.rowLabel}>{texts.contact}</Text>
        <Icon name="ArrowRedRight" width={20} height={20} viewBox="0 0 24 24" />
      </Pressable>
    </ScrollView>
  );
}

/**
 * These styles are built once, when the module loads, so the status bar inset is the one known
 * then. It is added to the back button's top because the cover reaches up under the status bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE },
  content: { paddingBottom: 30 },
  cover: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 106, height: 106 },
  back: {
    position: 'absolute',
    top: statusBarInset() + 12,
    left: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backLabel: { marginLeft: 8, fontSize: 15, color: Palette.WHITE },
  text: {
    marginTop: 16,
    marginHorizontal: 20,
    fontFamily: Fonts.KeplerDisp,
    fontSize: 17,
    lineHeight: 24,
    color: Palette.BLACK,
  },
  bold: { fontWeight: 'bold' },
  lead: { color: Palette.BRAND_PRIMARY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    marginHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.LIGHT_GREY,
  },
  rowPicture: { width: 24, height: 24 },
  rowLabel: { flex: 1, marginLeft: 14, fontSize: 15, color: Palette.BLACK },
});
