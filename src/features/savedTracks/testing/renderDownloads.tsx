/*
 * Mounts the downloads screens for a test with real reducers and real navigation. A test first
 * puts its downloads into the memory store with storeDownloads, then calls renderDownloads,
 * because the screen reads the storage as it mounts. Presses that lead to the player or the
 * playlist picker end on a probe, whose text paramsOf parses back into the route params. The
 * returned recording gives access to the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { globalReducer } from '@/features/global/slice';
import { setToggleState } from '@/features/home/actions';
import { homeReducer } from '@/features/home/slice';
import { playerReducer } from '@/features/player/slice';
import { routerReducer } from '@/features/router/slice';
import { navigationRef } from '@/navigation/NavigationService';
import type {
  PlayerRouteParams,
  PlaylistPickerParams,
  SavedTracksFilterParams,
  SavedTracksParams,
} from '@/navigation/params';
import { memoryStore } from '@/platform/storage/fake';
import { recordingStore } from '@/test/recordingStore';
import { settle } from '@/test/settle';

import { SavedTracks } from '../screens/SavedTracks';
import { SavedTracksFilter } from '../screens/SavedTracksFilter';
import { filtersTracksReducer } from '../slice';
import type { SavedTrackEntry } from '../types';

const Stack = createNativeStackNavigator<{
  Library: undefined;
  SavedTracks: SavedTracksParams | undefined;
  SavedTracksFilter: SavedTracksFilterParams;
  Player: PlayerRouteParams | undefined;
  Playlist: PlaylistPickerParams | undefined;
}>();

/** The routes the downloads open, as probes that show their params. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  // The params pass through JSON, so a key whose value is undefined, such as isOffline on an
  // online screen, is missing from what paramsOf returns.
  return <Text testID={route.name}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Stores the downloads as the download queue does, in this order. */
export async function storeDownloads(downloads: readonly SavedTrackEntry[]) {
  // Each record goes under its own id, and the id list under 'savedTracks' sets the order. The
  // list is written last, so each id in it already has its record.
  for (const { id, record } of downloads) await memoryStore.setItem(id, JSON.stringify(record));
  await memoryStore.setItem('savedTracks', JSON.stringify(downloads.map(({ id }) => id)));
}

export interface RenderDownloads {
  params?: SavedTracksParams;
  classicalMode?: boolean;
}

/**
 * The downloads screen and its filter sheet over a real store, above a first page ("Library"),
 * with probes for the player and the other routes it opens.
 */
export async function renderDownloads({ params, classicalMode = true }: RenderDownloads = {}) {
  // The key filtersTracks has to equal REDUCER_KEY, since the filter selectors look the slice up
  // by that name.
  const recording = recordingStore({
    filtersTracks: filtersTracksReducer,
    home: homeReducer,
    router: routerReducer,
    global: globalReducer,
    player: playerReducer,
  });
  // Set before the first render, so the rows start out in the chosen mode.
  recording.store.dispatch(setToggleState(classicalMode));
  // The container takes the shared navigationRef, so that navigateTo calls made by the screens act
  // on this stack.
  render(
    <Provider store={recording.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="SavedTracks"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Library" component={Probe} />
          <Stack.Screen name="SavedTracks" component={SavedTracks} initialParams={params} />
          <Stack.Screen name="SavedTracksFilter" component={SavedTracksFilter} />
          <Stack.Screen name="Player" component={Probe} />
          <Stack.Screen name="Playlist" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The load started at mount sets its lists in promise callbacks. They are let through inside act
  // before returning, so a test finds the rows in place.
  await act(async () => {});
  await settle();
  return recording;
}

/** The params a probe route was opened with. */
export const paramsOf = async (route: string) =>
  JSON.parse((await screen.findByTestId(route)).props.children);
