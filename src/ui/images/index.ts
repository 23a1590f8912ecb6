import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures, by group. */
export const Images = {
  home: {
    melvora: require('./home/MELVORA.png'),
    search: require('./home/search.png'),
    playSmall: require('./home/play.png'),
    playBlue: require('./home/playBlue.png'),
    playBlur: require('./home/playBlur.png'),
    playBlueBlur: require('./home/playBlueBlur.png'),
    rectBg: require('./home/rectBg.png'),
    playWhite: require('./home/playWhite.png'),
  },
  about: {
    cover: require('./about/about_tn_cover_v2.jpg'),
    logo: require('./about/logo_tn.png'),
    contactUs: require('./about/ic_about_contactus.png'),
  },
  welcome: {
    background: require('./welcome/boarding_welcome_v2.jpg'),
    logo: require('./welcome/logo_tn_large.png'),
  },
  // The "J" pictures are the jazz variants of the focused icons.
  tabs: {
    homeInactive: require('./tabs/homeInactive.png'),
    homeActive: require('./tabs/homeActive.png'),
    HomeJActive: require('./tabs/HomeJActive.png'),
    composer: require('./tabs/composer.png'),
    composerActive: require('./tabs/composerActive.png'),
    artists: require('./tabs/artists.png'),
    artistsActive: require('./tabs/artistsActive.png'),
    browse: require('./tabs/Browse.png'),
    BrowseActive: require('./tabs/BrowseActive.png'),
    BrowseJActive: require('./tabs/BrowseJActive.png'),
    Library: require('./tabs/Library.png'),
    LibraryActive: require('./tabs/LibraryActive.png'),
    LibraryJActive: require('./tabs/LibraryJActive.png'),
  },
  global: {
    more: require('./global/more.png'),
    emptyComposer: require('./empty_composer.png'),
    defaultCover: require('./about_tn_cover_v2.png'),
    music: require('./global/music.png'),
    musicActive: require('./global/musicActive.png'),
  },
  // The "FR" cards are the French pictures of the onboarding carousel.
  onboarding: {
    boarding1: require('./onboarding/boarding_1.png'),
    boarding2: require('./onboarding/boarding_2.png'),
    boarding3: require('./onboarding/boarding_3.png'),
    boarding4: require('./onboarding/boarding_4.png'),
    boarding1FR: require('./onboarding/boarding_1_FR.png'),
    boarding2FR: require('./onboarding/boarding_2_FR.png'),
    boarding3FR: require('./onboarding/boarding_3_FR.png'),
    boarding4FR: require('./onboarding/boarding_4_FR.png'),
    circles: require('./onboarding/circles.png'),
    arrowLeft: require('./onboarding/arrow-left.png'),
    arrowRight: require('./onboarding/arrow-right.png'),
  },
} satisfies Record<string, Record<string, ImageSourcePropType>>;
