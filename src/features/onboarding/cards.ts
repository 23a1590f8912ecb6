import type { ImageSourcePropType } from 'react-native';

import { strings } from '@/i18n';
import { Images } from '@/ui/images';

export interface FeatureCard {
  picture: ImageSourcePropType;
  title: string;
  text: string;
}

const { onboarding: pictures } = Images;

const PICTURES = {
  en: [pictures.boarding1, pictures.boarding2, pictures.boarding3, pictures.boarding4],
  fr: [pictures.boarding1FR, pictures.boarding2FR, pictures.boarding3FR, pictures.boarding4FR],
};

/** The carousel's cards in the current language: English pictures for "en", French otherwise. */
function buildCards(): readonly FeatureCard[] {
  const texts = strings.onboarding;
  const titles = [texts.card1Title, texts.card2Title, texts.card3Title, texts.card4Title];
  const bodies = [texts.card1Text, texts.card2Text, texts.card3Text, texts.card4Text];
  const language = strings.getLanguage() === 'en' ? 'en' : 'fr';
  return PICTURES[language].map((picture, index) => ({
    picture,
    title: titles[index],
    text: bodies[index],
  }));
}

/**
 * Built once, when the screens load: the cards keep the language in force then, as texts read
 * while modules load do, until the app starts again.
 */
export const CARDS = buildCards();
