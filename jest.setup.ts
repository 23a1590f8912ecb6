import { preloadLazyScreens } from './src/navigation/lazyScreens';
import { screensKeptLazy } from './src/test/lazyScreens';

// Shared test set-up for the app project.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Screens behind a lazy boundary load before each file's tests, so they render at once as they
// would in a bundle that holds them; a file that calls keepScreensLazy() meets them as the web
// build does.
beforeAll(() => (screensKeptLazy() ? undefined : preloadLazyScreens()));
