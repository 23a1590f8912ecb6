/*
 * Shows the welcome banner held in the home slice as a title over a card with a picture, a text
 * and up to two buttons. A selector first turns unusable banner data into null, and then nothing
 * is drawn. Otherwise the banner's type and id are packed into one content value, which both
 * buttons hand to the shared home content functions under the place name 'banner'. Listen plays
 * the content, while the link button opens its page. During a reload the title stays and a spinner
 * replaces the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isEmptyId } from '@/api/records/track';
import { strings } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { classicalModeOf } from '@/store/universe';
import { Images } from '@/ui/images';
import { Colors, Fonts, Palette } from '@/ui/theme';
import { PressTarget, Spinner } from '@/ui/widgets';

import { openContent, playContent, type HomeContent } from '../content';
import type { WithHome } from '../slice';
import type { WelcomeBanner } from '../types';

/** The banner held, or null before the first answer and for a banner without `content_id`. */
const shownBanner = (state: WithHome): WelcomeBanner | null => {
  // The field can hold an array instead of a banner. The array test runs first, so content_id is
  // read only when the value is not an array.
  const banner = state.home.bannerData;
  return Array.isArray(banner) || isEmptyId((banner as WelcomeBanner).content_id)
    ? null
    : (banner as WelcomeBanner);
};

/** The welcome banner of either universe: play its content, or open it. */
export function HomeBanner() {
  const dispatch = useAppDispatch();
  // The selector returns the stored object itself or null, not a fresh object, so it causes a new
  // render only when the stored banner changes.
  const banner = useAppSelector(shownBanner);
  const loading = useAppSelector((state) => state.home.bannerLoading);
  const classicalMode = useAppSelector(classicalModeOf);
  const { width } = useWindowDimensions();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the banner can turn from null to held in between. It also comes before the
  // spinner, so loading without a held banner draws nothing.
  if (!banner) return null;

  // The type is passed on as it came; playContent and openContent look it up themselves. For
  // example, type playlist with id 701 opens the radio page for 701.
  const content: HomeContent = { type: banner.type, id: banner.content_id };
  // Both sides of the picture are fractions of the window width: at 390 it is about 91 by 103. An
  // empty link_copy is falsy, so the link button is then left out.
  return (
    <LinearGradient
      colors={[
        Colors.appColorOne,
        Colors.appColorOne,
        classicalMode ? Colors.classicalLight : Colors.jazz,
      ]}
      locations={[0, 0.6, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.banner}
    >
      <Text numberOfLines={1} style={styles.title}>
        {banner.title}
      </Text>
      {loading ? (
        <Spinner size={20} color={Palette.WHITE} style={styles.spinner} />
      ) : (
        <View
          style={[
            styles.card,
            { backgroundColor: classicalMode ? Colors.classicalRgba : Colors.jazzRgba },
          ]}
        >
          <Image
            source={banner.image_url ? { uri: banner.image_url } : Images.global.emptyComposer}
            style={{ width: width / 4.3, height: width / 3.8 }}
            resizeMode="cover"
          />
          <View style={styles.body}>
            <Text numberOfLines={3} style={styles.copy}>
              {banner.copy}
            </Text>
            <View style={styles.buttons}>
              <PressTarget
                accessibilityRole="button"
                onPress={() => playContent(dispatch, content, 'banner')}
                style={styles.buttonPlace}
              >
                <View style={[styles.button, styles.listen]}>
                  <Image
                    source={classicalMode ? Images.home.playSmall : Images.home.playBlue}
                    style={styles.play}
                  />
                  <Text style={[styles.buttonText, styles.listenText]}>{strings.home.listen}</Text>
                </View>
              </PressTarget>
              {banner.link_copy ? (
                <PressTarget
                  accessibilityRole="button"
                  onPress={() => openContent(content, 'banner')}
                  style={styles.buttonPlace}
                >
                  <View style={[styles.button, styles.link]}>
                    <Text numberOfLines={1} style={styles.buttonText}>
                      {banner.link_copy}
                    </Text>
                  </View>
                </PressTarget>
              ) : null}
            </View>
          </View>
        </View>
      )}
    </LinearGradient>
  );
}

/**
 * flexWrap moves the second button to a new line when the two do not fit side by side, and
 * maxWidth keeps a long link_copy within the row.
 */
const styles = StyleSheet.create({
  banner: { paddingHorizontal: 15, paddingVertical: 16 },
  title: {
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 20,
    color: Palette.WHITE,
    marginBottom: 12,
  },
  spinner: { alignSelf: 'center', marginVertical: 12 },
  card: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
  body: { flex: 1, padding: 12, justifyContent: 'space-between' },
  copy: { fontFamily: Fonts.RegularFont, fontSize: 14, color: Palette.WHITE },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  buttonPlace: { marginRight: 8, marginTop: 4, maxWidth: '100%' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  listen: { backgroundColor: Palette.WHITE },
  link: { borderWidth: 1, borderColor: Palette.WHITE },
  play: { width: 12, height: 12, marginRight: 6 },
  buttonText: {
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 13,
    color: Palette.WHITE,
  },
  listenText: { color: Colors.titleBlack },
});
