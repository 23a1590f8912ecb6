/*
 * Mounts the composers list, composer view and filters screens for tests, over a store with the
 * real reducers and sagas. The caller gets the store back to read state or dispatch, and
 * focusedRoute tells where navigation has led. The container fills the shared navigationRef that
 * focusedRoute reads, so the helper is meant for one mounted catalogue at a time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { sagaAlbums } from '@/features/albums/saga';
import { albumsReducer } from '@/features/albums/slice';
import { sagaComposer } from '@/features/composer/saga';
import { ComposerView } from '@/features/composer/screens/ComposerView';
import { composerReducer } from '@/features/composer/slice';
import { sagaFilters } from '@/features/filters/saga';
import { ComposersFilters } from '@/features/filters/screens/ComposersFilters';
import { filtersReducer } from '@/features/filters/slice';
import { globalReducer } from '@/features/global/slice';
import { homeReducer } from '@/features/home/slice';
import { routerReducer } from '@/features/router/slice';
import { sagaWorks } from '@/features/works/saga';
import { worksReducer } from '@/features/works/slice';
import { navigationRef } from '@/navigation/NavigationService';
import { createAppStore } from '@/store/createAppStore';

import { sagaComposersList } from '../saga';
import { ComposersList } from '../screens/ComposersList';
import { composersListReducer } from '../slice';

/**
 * Created once for the module: a navigator made anew on a render would be a new component type and
 * remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The composers screens in one stack over a real store; a second composer view name lies above. */
export async function renderCatalogue() {
  // The keys name the slices in the state; composersList has to match REDUCER_KEY, by which the
  // list's selectors find their slice.
  const store = createAppStore(
    {
      home: homeReducer,
      composersList: composersListReducer,
      filters: filtersReducer,
      composer: composerReducer,
      works: worksReducer,
      albums: albumsReducer,
      router: routerReducer,
      global: globalReducer,
    },
    { sagaComposersList, sagaFilters, sagaComposer, sagaWorks, sagaAlbums },
  );
  // ComposersList comes first and no initial route is named, so the stack opens on it.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ComposersList" component={ComposersList} />
          <Stack.Screen name="ComposerViewComposers" component={ComposerView} />
          <Stack.Screen name="ComposersFilters" component={ComposersFilters} />
          <Stack.Screen name="ComposerViewPlayer" component={ComposerView} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the effects and promise callbacks begun by mounting, such as the list's first request,
  // run inside act before a test looks at the screen.
  await act(async () => {});
  return store;
}

/** The focused route's name. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
