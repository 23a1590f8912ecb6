/*
 * Presents the feature cards side by side in a strip that slides under a clipping viewport, with
 * arrows and dots below. An arrow press goes through moveTo, which updates the card index, starts
 * the slide and reports the step. The index drives dots, arrows and screen reader access at once,
 * while the animated position catches up. Going forward from the last card opens the summary
 * instead.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { Analytics } from '@/services/analytics';
import { Images } from '@/ui/images';
import { Fonts, Palette } from '@/ui/theme';
import { NATIVE_DRIVER, PressTarget } from '@/ui/widgets';

import { CARDS, type FeatureCard } from '../cards';

/**
 * Used twice, as the bar's height and as what the cards leave free, so that cards and bar together
 * fill the window.
 */
const BOTTOM_BAR_HEIGHT = 90;
/**
 * Divides the whole window height, not the card's: a window 900 high gives a picture of 400 inside
 * a card of 810.
 */
const PICTURE_SHARE = 2.25;
// One dot more than there are cards; the last one is never the shown card's.
const DOTS = CARDS.length + 1;
const SLIDE_MS = 300;
const ARROW_SIZE = 40;

/**
 * Steps are sent one-based: card 0 goes out as Step 1.
 */
const sendStep = (activeCard: number) =>
  Analytics.track('Onboarding Screen', { Step: activeCard + 1 });

interface CardProps {
  card: FeatureCard;
  width: number;
  height: number;
  pictureHeight: number;
  shown: boolean;
}

function Card({ card, width, height, pictureHeight, shown }: CardProps) {
  return (
    // Cards beside the shown one stay out of reach of screen readers.
    <View style={{ width, height }} aria-hidden={!shown}>
      <Image source={card.picture} style={{ width, height: pictureHeight }} resizeMode="cover" />
      <Text accessibilityRole="header" style={styles.title}>
        {card.title}
      </Text>
      <Text style={styles.text}>{card.text}</Text>
    </View>
  );
}

function Arrow({
  picture,
  label,
  onPress,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <PressTarget accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Image source={picture} style={styles.arrow} />
    </PressTarget>
  );
}

/** The app in four cards, moved by the arrows only: the cards do not follow swipes. */
export function FeatureCarousel() {
  const { width, height } = useWindowDimensions();
  const [activeCard, setActiveCard] = useState(0);
  // The state initialiser makes the animated value once and keeps it across renders; a new value
  // on each render would lose the slide's progress.
  const [position] = useState(() => new Animated.Value(0));

  // The first card is reported here because moveTo runs only on arrow presses.
  useEffect(() => {
    sendStep(0);
  }, []);

  // Expects an index within CARDS: the left arrow exists only above card 0, and forward checks the
  // upper end. Going back is reported as well, so a step can be sent more than once.
  const moveTo = (card: number) => {
    setActiveCard(card);
    // Starting a timing on a value that is still moving replaces the running one and goes on from
    // the current position, so quick presses do not make the strip jump.
    Animated.timing(position, {
      toValue: card,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    sendStep(card);
  };
  // With four cards, card 2 moves on to card 3; from card 3 the test 4 < 4 fails and the summary
  // opens, with no further step sent.
  const forward = () =>
    activeCard + 1 < CARDS.length ? moveTo(activeCard + 1) : navigateTo('OnboardingSummary');

  const cardHeight = height - BOTTOM_BAR_HEIGHT;
  // The position counts cards, not points: card 2 on a 390-point window gives -780. Since the
  // width is multiplied in on render, a resized window keeps the same card in place.
  const translateX = Animated.multiply(position, -width);

  // While the left arrow is missing, an empty View of the same size takes its place, so the dots
  // do not shift when the arrow appears on the second card.
  return (
    <View style={styles.page}>
      <View style={[styles.viewport, { height: cardHeight }]}>
        <Animated.View style={[styles.strip, { transform: [{ translateX }] }]}>
          {CARDS.map((card, index) => (
            <Card
              key={card.title}
              card={card}
              width={width}
              height={cardHeight}
              pictureHeight={height / PICTURE_SHARE}
              shown={index === activeCard}
            />
          ))}
        </Animated.View>
      </View>
      <View style={styles.bottomBar}>
        {activeCard > 0 ? (
          <Arrow
            picture={Images.onboarding.arrowLeft}
            label={strings.onboarding.previousCard}
            onPress={() => moveTo(activeCard - 1)}
          />
        ) : (
          <View style={styles.arrow} />
        )}
        <View style={styles.dots}>
          {Array.from({ length: DOTS }, (_, dot) => (
            <View
              key={dot}
              testID="dot"
              style={[styles.dot, dot !== activeCard && styles.dimmed]}
            />
          ))}
        </View>
        <Arrow
          picture={Images.onboarding.arrowRight}
          label={strings.onboarding.nextCard}
          onPress={forward}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  viewport: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  title: {
    marginTop: 28,
    marginHorizontal: 28,
    fontFamily: Fonts.KeplerDisp,
    fontSize: 26,
    fontWeight: 'bold',
    color: Palette.BLACK,
  },
  text: {
    marginTop: 14,
    marginHorizontal: 28,
    fontFamily: Fonts.RegularFont,
    fontSize: 16,
    lineHeight: 23,
    color: Palette.BLACK,
  },
  bottomBar: {
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
  dots: { flexDirection: 'row' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 8,
    backgroundColor: Palette.BLACK,
  },
  dimmed: { opacity: 0.5 },
});
