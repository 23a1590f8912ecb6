/*
 * Builds the English texts once, when the module loads, as a plain object of groups holding string
 * keys, and derives from that object the shape that the French texts are checked against. The
 * object is the source and the types follow it: a key added to a group here becomes part of
 * `Translations`, then of `FrenchTranslations`, which annotates `fr`. Texts that name the support
 * address read `Config.SUPPORT_EMAIL` while the object is being built, so they keep the value it
 * had at import. `{0}` in a text is an ordinary part of the string here, not a template
 * expression, and stays in place until a reader of the text replaces it.
 */
import { Config } from '@/config';

import { tabLabels, type NavigationTexts } from './tabLabels';

/**
 * The spread copies the English tab labels into a new object, so adding `radios` leaves
 * `tabLabels.en` itself untouched. `radios` comes after the spread and therefore wins if the
 * labels ever hold a key of that name; with the order reversed, the label would win. The
 * annotation makes a key that `NavigationTexts` requires and neither source gives fail at this
 * line, and it also sets the type that the `navigation` group has in `Translations`. `fr` builds
 * its own group the same way from `tabLabels.fr`.
 */
const navigation: NavigationTexts = { ...tabLabels.en, radios: 'Radios' };

// English texts, grouped by feature. Each feature adds the keys its screens read.
export const en = {
  global: {
    back: 'Back',
    clearSearch: 'Clear search',
    pageLoadFailed: 'This page could not be loaded.',
    tryAgain: 'Try again',
    appFailed: 'Something went wrong. Please try again.',
    sectionLoadFailed: 'This section could not be loaded.',
  },
  home: {
    listen: 'Listen',
    newsFeed: 'News feed',
    play: 'Play',
    newPlaylist: 'New Playlists',
    addToPlaylist: 'Go to playlist',
    whyDontMeet: "Why don't you meet",
    viewMore: 'View more',
    discover: 'Discover',
    search: 'Search',
  },
  toggle: {
    currentlyOn: 'Currently on',
    switchTo: 'Switch to',
    hide: 'Hide',
  },
  browse: {
    playlists: 'Playlists',
    articles: 'Articles',
    showLess: 'Show less',
    showMore: 'Show more',
    loadFailed: 'The playlists could not be loaded.',
  },
  navigation,
  articles: {
    articles: 'Articles',
    newsOfTheWeek: 'Recent Articles',
    curatedArticles: 'curated articles',
    curatedArticle: 'curated article',
    readMore: 'Read more',
    read: 'READ',
    listen: 'LISTEN',
    playAll: 'Play All',
    noTracks: 'No tracks to listen to.',
    tracksLoadFailed: 'The tracks could not be loaded.',
    previousArticle: 'Previous article',
    nextArticle: 'Next article',
  },
  artists: {
    artists: 'Artists',
    popularTracks: 'Our favourite tracks',
    appearsOn: 'APPEARS ON',
    loadFailed: 'The artists could not be loaded.',
  },
  composers: {
    composers: 'Composers',
    browse: 'Browse through our list of composers or use the filter to refine your search',
    biography: 'BIOGRAPHY',
    allWorks: 'WORKS',
    albums: 'ALBUMS',
    composed: 'Composed',
    back: 'Back',
    works: 'Works',
    album: 'Album',
    placeHolder: 'Type composer name',
    filters: 'Filters',
    noResult: "Melvora didn't make any suggestions yet.",
    cancel: 'Cancel',
    reset: 'Reset',
    showResults: 'Show Results',
    period: 'PERIOD',
    fame: 'POPULARITY',
    country: 'COUNTRY',
    performance: 'Performance',
  },
  player: {
    nowPlaying: 'Now playing',
    moreInfo: 'More Info',
    parts: 'Movements',
    yearOfComposition: 'Year of Composition',
    eraOfComposer: 'Era of Composer',
    yearOfPerformance: 'Year of Recording',
    conductor: 'Conductor',
    performers: 'Performers',
    orchestre: 'Orchestra',
    trackLoadFailed: 'This track could not be played.',
  },
  trackActionSheet: {
    addToPlaylist: 'Add to Playlist',
    addToSavedTracks: 'Download',
    goToComposer: 'Go to Composer',
    goToWorks: 'Go to Work',
    cancel: 'Cancel',
    removeFromSavedTracks: 'Remove from downloads',
    removeFromPlaylist: 'Remove from playlist',
    moreOptions: 'More options',
  },
  search: {
    search: 'Search',
    searchLong: 'Type your search below',
    placeholder: 'e.g. Beethoven Symphony No. 5',
    composers: 'Composers',
    works: 'Works',
    interpretations: 'Works',
    albums: 'Albums',
    performers: 'Performers',
    noResults:
      "No results. We're improving our search engine and we may have what you are looking for, try another keyword.",
    showMore: 'Show {0} more',
    searchFailed: 'The search could not be made. Please try again.',
  },
  radios: {
    playAll: 'Play All',
  },
  library: {
    myLibrary: 'My Library',
    findAll: 'Find your saved music, playlists and settings here.',
    playlists: 'Playlists',
    savedTracks: 'Downloads',
    myProfile: 'My Profile',
    help: 'Help',
    about: 'About Melvora',
    language: 'Language',
    currentLanguage: 'English',
    english: 'English',
    french: 'French',
    typeSomething: 'Type something',
    logout: 'Logout',
    collection: 'My Music',
    personal: 'Settings',
    cancel: 'Cancel',
    filters: 'Filters',
    reset: 'Reset',
    showResults: 'Show Results',
    period: 'PERIOD',
    fame: 'POPULARITY',
    genre: 'GENRE',
    country: 'COUNTRY',
    profile: 'My Profile and Settings',
    textAbout1: 'Melvora brings you classical music and jazz, with the stories behind them.',
    textAbout2:
      'Our mission is to open these musics to everyone: to guide new listeners and to surprise those who already know them well.',
    textAbout3: 'Listen, read, discover.',
    textAbout4:
      'Read our articles, the biographies of the composers and their quotes, and let them lead you to the music.',
    contact: 'Contact us',
    listeningHistory: 'Listening History',
    historyLoadFailed: 'The listening history could not be loaded.',
    email: 'Email',
    save: 'Save',
    currentPassword: 'Current password',
    newPassword: 'New Password',
    repeatPassword: 'Confirm password',
    updateSuccess:
      'Your log-in details were successfully updated. Use them to connect yourself now. Thank you!',
    passwordMismatch: 'The details provided do not correspond. Please try again',
    passwordError: 'Please choose a longer and safer password',
    emailError:
      'Your e-mail address could not be changed. It may already belong to another account.',
    passwordChangedEmailError:
      'Your password was changed, but your e-mail address could not be. It may already belong to another account.',
  },
  playlists: {
    listOfPlaylist: 'Your playlists',
    createNewPlaylist: 'Create a new playlist',
    cancel: 'Cancel',
    newPlaylist: 'New playlist',
    create: 'Create',
    playlistName: 'Playlist name',
    unavailableSongAlert: 'This track is not available offline yet.',
    edit: 'Edit playlist',
    loadFailed: 'The playlist could not be loaded.',
    listLoadFailed: 'Your playlists could not be loaded.',
  },
  alerts: {
    addedToSavedTracks: 'Successfully saved to your downloads',
    removedFromSavedTracks: 'Successfully removed from your downloads',
    workLoadFailed: 'The work could not be opened. Please try again.',
    addedToPlaylist: 'Successfully added to your playlist',
    removeFromPlaylistError: 'The track could not be removed from the playlist.',
    addToPlaylistError: 'The track could not be added to the playlist.',
    renamePlaylistError: 'The playlist could not be renamed.',
    downloadsForSubscribers: 'Downloads are for subscribers.',
    songDownloadError:
      'Unfortunately, your downloads were stopped. Please check your space memory or your connectivity and try again. ' +
      `For any question or comment, write to us at ${Config.SUPPORT_EMAIL}.`,
  },
  offline: {
    offline1: 'The course of true love never did run smooth. (William Shakespeare)',
    offline2: 'You are offline. Please connect to the internet or try again.',
    offline3: 'You can still access your Saved Tracks.',
    savedTracks: 'Saved tracks',
  },
  onboarding: {
    title: 'Welcome to Melvora',
    subtitle: 'Classical music at your fingertips',
    button: 'CREATE A FREE ACCOUNT',
    login: 'Already with us? Log in to your account',
    card1Title: 'Discover Hundreds of Composers',
    card1Text:
      'Melvora brings together hundreds of composers, from the Baroque masters to the voices of today. Read the life of each one and explore their works, each with its finest performances.',
    card2Title: 'Learn Something New Every Day',
    card2Text:
      'Every week, new articles tell the stories behind the music. Read them, then listen to the works they talk about.',
    card3Title: 'Enjoy Curated Music Selections',
    card3Text:
      'Our team puts together radios for every mood and every moment of the day. Press play and let Melvora choose the next piece.',
    card4Title: 'Save Your Favourites!',
    card4Text:
      'Keep the music you love in your library and gather it into playlists. Download it to listen offline, wherever you are.',
    previousCard: 'Previous',
    nextCard: 'Next',
    summaryTitle1: 'Free',
    summaryItem1: 'Read 1 new article a week',
    summaryItem2: 'Enjoy 1 new radio a week',
    summaryItem3: 'Read our composer biographies and quotes',
    summaryTitle2: 'Subscribers',
    summaryItem4: 'Read all our articles',
    summaryItem5: 'Listen to all our radios',
    summaryItem6: 'Stream our entire music catalogue',
    summaryItem7: 'Save your favourite music to listen offline',
    summaryButtonText1: 'TRY OUR PREMIUM FEATURES',
    summaryButtonText2: 'FREE FOR 30 DAYS ',
    summaryButtonSubtitle: 'No card required, no commitment needed.',
    summaryBottomText: 'No thanks',
    alreadyText: 'Already a member',
  },
  login: {
    forgot: 'Forgot password',
    title: 'Login',
    signupTitle: 'Sign up',
    mail: 'Email',
    password: 'Password',
    show: 'Show',
    loginButton: 'LOGIN',
    error: 'The password and email address provided do not match.',
    signupText: 'Try our premium features FREE. No credit card required, no commitment needed.',
    signupButton: 'CREATE AN ACCOUNT',
    iAccept: 'I accept',
    termsAndConditions: 'Terms and Conditions',
    emailValidationError: 'Please enter a valid email address',
    passwordValidationError: 'Please enter your password',
    checkEmail: 'Please check your email',
    wrong: 'Something went wrong',
    forgotTitle: 'Reset password',
    forgotPlaceHolder: 'Enter your email',
    forgotOk: 'OK',
    forgotCancel: 'Cancel',
    completeHeader: 'Your registration is complete!',
    completeText1: 'Enjoy unlimited access to our',
    completeText2: 'full service.',
    completeText3: ' ',
    completeBegin: 'BEGIN',
    already: 'Already a customer? Click here',
  },
  termsAndConditions: {
    title: 'Terms and Conditions',
    paragraph1:
      'These terms govern the use of the Melvora application and of the streaming service it gives access to.',
    paragraph2:
      'By creating an account or by using the service, you accept these terms in full. If you do not accept them, please do not use the service.',
    paragraph3: `For any question about these terms, write to us at ${Config.SUPPORT_EMAIL}.`,
    article1title: 'Article 1. The service and its plans',
    article1paragraph:
      'Melvora offers classical music and jazz to listen to, together with articles, composer biographies and radios.',
    article1paragraph2: 'The service is offered under two plans:',
    article1listItem: '• a free plan, with a selection of articles and radios;',
    article1listItem2: '• a subscription, with the whole catalogue, every article and every radio;',
    article1listItem3: '• with a subscription, tracks can be downloaded to listen offline.',
    article1paragraph3:
      'The content of each plan may change over time; the plans in force are described in the application.',
    article2title: 'Article 2. Conditions of use',
    article2paragraph:
      'The service is for your own private use. It may not be shown or played in public, nor used for any commercial purpose.',
    article2paragraph2:
      'Your account is personal. Keep your login details to yourself: whatever is done with your account is your responsibility.',
    article2paragraph3:
      'Using the service needs a device and an internet connection, whose costs remain yours.',
    article3title: 'Article 3. Subscriptions',
    article3subtitle: 'Price and payment',
    article3paragraph: 'The price of a subscription is shown before you subscribe.',
    article3paragraph2:
      'Prices include taxes and may change; a new price applies from the next period.',
    article3paragraph3:
      'The subscription is paid in advance, for each period, by the means offered when you subscribe.',
    article3paragraph4:
      'A payment that fails suspends access to the subscription until it is settled.',
    article3subtitle2: 'Duration and automatic renewal',
    article3paragraph5: 'A subscription runs for the period chosen when subscribing.',
    article3paragraph6:
      'It renews itself automatically for the same period, at the price then in force.',
    article3paragraph7:
      'A free trial, when one is offered, ends at its stated date unless it is followed by a subscription.',
    article3subtitle3: 'No right of withdrawal',
    article3paragraph8:
      'As the service can be used at once, you agree that it begins as soon as you subscribe and that you give up the right of withdrawal.',
    article3subtitle4: 'Cancellation',
    article3paragraph9:
      'You may cancel your subscription at any time. It then ends at the close of the period already paid.',
    article3paragraph10: 'To cancel:',
    article3listItem: '• use the settings of the store where you subscribed;',
    article3listItem2: `• or write to us at ${Config.SUPPORT_EMAIL}.`,
    article4title: "Article 4. The subscriber's declarations",
    article4paragraph:
      'When you create an account, you declare that the information you give is accurate.',
    article4paragraph2: 'You also declare that:',
    article4listItem: '• you are of age, or have the consent of a parent or guardian;',
    article4listItem2: '• you have read and accepted these terms.',
    article4paragraph3: 'You undertake not to:',
    article4listItem3: '• copy, record or share the content of the service;',
    article4listItem4: '• get around the protections of the content;',
    article4listItem5: '• share your account with other people;',
    article4listItem6: '• use the service in a way that disturbs it;',
    article4listItem7: '• use the service for commercial purposes;',
    article4listItem8: '• break the law while using the service.',
    article4paragraph4: 'Failing these undertakings, Melvora may suspend or close your account.',
    article5title: 'Article 5. The relationship between Melvora and the subscriber',
    article5paragraph:
      'Melvora does its best to keep the service available, but cannot promise that it will never be interrupted, in particular for maintenance.',
    article6title: 'Article 6. Personal data and cookies',
    article6paragraph:
      'Melvora collects the personal data needed to run your account and the service.',
    article6paragraph2:
      'It includes your e-mail address, your subscription and what you listen to.',
    article6paragraph3:
      'This data is used to provide the service, to improve it and to recommend music to you.',
    article6paragraph4: 'It is never sold. It is kept for as long as your account exists.',
    article6paragraph5: 'The application uses measurement tools to understand how it is used.',
    article6paragraph6: `You may see, correct or delete your data by writing to us at ${Config.SUPPORT_EMAIL}.`,
    article7title: 'Article 7. Intellectual property',
    article7paragraph:
      'The recordings, texts, pictures and brands of the service belong to Melvora or to its partners.',
    article7paragraph2: 'They are protected by intellectual property law.',
    article7paragraph3:
      'Your subscription gives you the right to listen to and read them within the service only.',
    article7paragraph4: 'Any other use needs the prior written consent of their owners.',
    article8title: 'Article 8. Changes to these terms',
    article8paragraph:
      'Melvora may change these terms. You will be told of any change before it applies; using the service afterwards means that you accept it.',
    article9title: 'Article 9. Applicable law',
    article9paragraph: 'These terms are governed by French law.',
    article9paragraph2:
      'Before going to court, please write to us so that we can look for a solution together.',
  },
  help: {
    title: 'Help',
    contactUs: 'Contact us',
    faq: 'FAQ',
    mailFailed: 'No mail app could be opened',
    mailAddress: 'You can write to {0}.',
    faq1Title: 'What is the sound quality?',
    faq1description:
      'Melvora streams every track in high quality, so that each instrument can be heard clearly. On a slow connection, playback may take a moment to start.',
    faq2Title: 'How is the catalogue chosen?',
    faq2description:
      'Our team of music lovers picks the recordings one by one, looking for the finest performances of each work, and adds new ones every week.',
    faq3Title: 'Whom can I write to?',
    faq3description: `For a technical problem or any question, write to us at ${Config.SUPPORT_EMAIL}. We answer every message.`,
    faq5Title: 'Who are we?',
    faq5description: `Melvora is a small team who love classical music and jazz and want to share them. To learn more, write to us at ${Config.SUPPORT_EMAIL}.`,
  },
};

/**
 * Taken from the value, so there is no separate list of keys to keep in step when a text is added,
 * renamed or removed. `en` is declared without `as const`, which matters: its texts widen to
 * `string`, so `home.listen` has the type `string` and 'Ecouter' fits it. With `as const` the type
 * would be the literal 'Listen', and a translation would be refused for differing from the English
 * words. The type therefore checks which groups and keys exist, not what they say: an empty text,
 * or one that lost its `{0}`, still passes.
 */
export type Translations = typeof en;

/** Keys that have an English text only; a French lookup falls back to English. */
type EnglishOnly = { composers: 'performance'; login: 'passwordValidationError' };

/**
 * Has the same groups as `Translations`, with the keys named in `EnglishOnly` taken out. Those
 * keys are removed, not made optional, so an object literal annotated with this type, as `fr` is,
 * gets an excess property error if it gives one of them. To translate such a key, take it out of
 * `EnglishOnly` in the same change as its French text is added. To leave a new English text
 * untranslated, add its key there; a second key in the same group goes in as a union, such as
 * `'performance' | 'country'`, since each group has one entry.
 */
export type FrenchTranslations = {
  /**
   * Runs once for each group name `G`. For `composers`, which is a key of `EnglishOnly`, the
   * result is `Omit<Translations['composers'], 'performance'>`: `country` and the other keys stay
   * required and `performance` is gone. For `home`, which is not, the group passes through
   * unchanged. The condition is also what makes `EnglishOnly[G]` legal, because `G` is known to be
   * one of its keys only in the true branch. `Omit` accepts names that the group does not have, so
   * a misspelt key in `EnglishOnly` raises no error there and removes nothing; likewise a misspelt
   * group name is never reached, as the mapping walks the groups of `Translations`.
   */
  [G in keyof Translations]: G extends keyof EnglishOnly
    ? Omit<Translations[G], EnglishOnly[G]>
    : Translations[G];
};
