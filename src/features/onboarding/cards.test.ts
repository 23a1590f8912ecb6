/* eslint-disable @typescript-eslint/no-require-imports -- the cards are read from fresh modules */
import type * as Cards from './cards';
import type * as I18n from '@/i18n';
import type * as Pictures from '@/ui/images';

describe('the feature cards', () => {
  it.each([
    ['en', 'Discover Hundreds of Composers', 'boarding1'],
    ['fr', 'Rencontrez des centaines de compositeurs de génie', 'boarding1FR'],
  ] as const)(
    'keep the language in force when the screens load (%s)',
    (language, firstTitle, firstPicture) => {
      // Each case gets a fresh module registry: CARDS is built while its module loads, and a
      // cached copy would keep the first case's language.
      jest.isolateModules(() => {
        const { strings } = require('@/i18n') as typeof I18n;
        const { Images } = require('@/ui/images') as typeof Pictures;
        strings.setLanguage(language);
        // Required only after the language is set, from the same registry, so the cards read that
        // very strings object.
        const { CARDS } = require('./cards') as typeof Cards;
        // Switching afterwards shows that the built cards do not follow a later change.
        strings.setLanguage(language === 'en' ? 'fr' : 'en');

        expect(CARDS).toHaveLength(4);
        expect(CARDS[0]).toMatchObject({
          title: firstTitle,
          picture: Images.onboarding[firstPicture],
        });
        expect(CARDS.every((card) => card.text.length > 0)).toBe(true);
      });
    },
  );
});
