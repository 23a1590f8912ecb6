/*
 * Draws the home section of the day's composers from the home state: a heading with a link to
 * more, then a spinner, a notice with a retry, or one card per composer. The section starts no
 * load when it mounts; it dispatches fetchComposers just for a retry, and the new state brings it
 * back through the same choice. A card turns one composer into a portrait, name, optional lines
 * and quote, and opens that composer's page by id.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fullName } from '@/ui/credits';
import { Images } from '@/ui/images';
import { Colors, Fonts, Palette } from '@/ui/theme';
import { PressTarget, RetryNotice, Spinner } from '@/ui/widgets';

import { fetchComposers } from '../actions';
import { lifeLine } from '../lifeLine';
import type { DailyComposer } from '../types';
import { viewMore } from '../viewMore';
import { SectionHeading } from './SectionHeading';

/**
 * Portrait and discover button share the same open function, so both lead to the same page.
 */
function ComposerCard({ composer }: { composer: DailyComposer }) {
  // The id is optional in the answer. Without one the card is still drawn, but a press does
  // nothing, as there is no page to ask for. The test is against undefined, so an id of 0 would
  // still open.
  const open = () =>
    composer.id !== undefined && navigateTo('ComposerViewArticles', { composerId: composer.id });
  const line = lifeLine(composer);
  // A missing or empty picture gives the stock portrait. The life line and the epoch are left out
  // when empty, so they leave no gap, while the quote box is drawn in any case: without a quote it
  // holds just the two quotation marks.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={open} style={styles.person}>
        <Image
          source={composer.picture ? { uri: composer.picture } : Images.global.emptyComposer}
          style={styles.portrait}
        />
        <Text style={styles.name}>{fullName(composer)}</Text>
      </Pressable>
      {line ? <Text style={styles.line}>{line}</Text> : null}
      {composer.epoque ? <Text style={styles.line}>{composer.epoque}</Text> : null}
      <ImageBackground
        source={Images.home.rectBg}
        resizeMode="stretch"
        style={styles.quoteBox}
        imageStyle={styles.quotePicture}
      >
        <Text style={styles.quote}>{`"${composer.quote ?? ''}"`}</Text>
      </ImageBackground>
      <PressTarget accessibilityRole="button" onPress={open} style={styles.discoverPlace}>
        <View style={styles.discover}>
          <Text style={styles.discoverText}>{strings.home.discover}</Text>
        </View>
      </PressTarget>
    </View>
  );
}

/** The classical composers of the day; each opens its composer's page. */
export function DailyComposers() {
  const dispatch = useAppDispatch();
  const composers = useAppSelector((state) => state.home.composers);
  const loading = useAppSelector((state) => state.home.composersLoading);
  // Reduced to a boolean in the selector, so one error replacing another does not render the
  // section again.
  const failed = useAppSelector((state) => state.home.composersError !== null);
  // The order of the cases matters. Loading comes first and hides cards already there; a failure
  // shows the notice only if there are no composers, so three cards from an earlier load stay
  // after a failed one. An empty answer without an error draws the heading alone. The index in the
  // key keeps keys distinct when ids are absent or repeated: two composers without an id get "-0"
  // and "-1".
  return (
    <View style={styles.section}>
      <SectionHeading
        title={strings.home.whyDontMeet}
        onViewMore={() => viewMore(dispatch, 'composers')}
        moreColor={Colors.appYellow}
      />
      {loading ? (
        <Spinner size={20} color={Colors.classicalLight} style={styles.spinner} />
      ) : failed && composers.length === 0 ? (
        <RetryNotice
          message={strings.global.sectionLoadFailed}
          onRetry={() => dispatch(fetchComposers())}
        />
      ) : (
        composers.map((composer, index) => (
          <ComposerCard key={`${composer.id ?? ''}-${index}`} composer={composer} />
        ))
      )}
    </View>
  );
}

/**
 * The portrait's radius of 45 is half its side of 90, which makes it a circle; change them
 * together. The quote box stretches across the card although the card centres its children, so the
 * picture behind the quote has the same width on each card.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 24 },
  spinner: { alignSelf: 'center', marginVertical: 24 },
  card: {
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 16,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#F5F6F5',
  },
  person: { alignItems: 'center' },
  portrait: { width: 90, height: 90, borderRadius: 45 },
  name: {
    marginTop: 10,
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 17,
    color: Colors.titleBlack,
  },
  line: { marginTop: 4, fontFamily: Fonts.RegularFont, fontSize: 13, color: Colors.appGrey },
  quoteBox: { marginTop: 14, paddingHorizontal: 18, paddingVertical: 14, alignSelf: 'stretch' },
  // Sized here too: without a size the web draws the picture at its own.
  quotePicture: { width: '100%', height: '100%' },
  quote: {
    textAlign: 'center',
    fontFamily: Fonts.RegularFont,
    fontStyle: 'italic',
    fontSize: 14,
    color: Colors.textBlack,
  },
  discoverPlace: { marginTop: 14 },
  discover: {
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: Colors.classicalLight,
  },
  discoverText: {
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 14,
    color: Palette.WHITE,
  },
});
