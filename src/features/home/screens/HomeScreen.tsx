/*
 * Shows the home page: a header, the sections of the current universe and a sheet for switching
 * universe. The screen dispatches the fetches, and the sections take no props from it. The
 * universe flag comes from the store, so a switch travels from the sheet through chooseUniverse
 * into the state, then back here as new sections and a new round of requests. Only the sheet's
 * visibility is local.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setCurrentTab } from '@/features/router/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { classicalModeOf } from '@/store/universe';
import { Palette } from '@/ui/theme';

import { fetchBannerData, fetchComposers, fetchHomePlaylist, fetchNewsFeed } from '../actions';
import { HomeHeader } from '../components/HomeHeader';
import { UniverseSwitch } from '../components/UniverseSwitch';
import { chooseUniverse } from '../universe';
import { homeSections } from './homeSections';

export function HomeScreen() {
  const dispatch = useAppDispatch();
  const classicalMode = useAppSelector(classicalModeOf);
  const [sheetVisible, setSheetVisible] = useState(false);

  // Kept stable by useCallback; as a dependency of both effects, a new function per render would
  // fetch again on every render.
  const fetchLists = useCallback(() => {
    dispatch(fetchBannerData());
    dispatch(fetchNewsFeed());
    dispatch(fetchComposers());
    dispatch(fetchHomePlaylist());
  }, [dispatch]);

  // Both effects run at mount, so each list is asked twice; take-latest keeps the second answer.
  useEffect(() => {
    dispatch(setCurrentTab('Articles'));
    fetchLists();
  }, [dispatch, fetchLists]);

  useEffect(() => {
    fetchLists();
  }, [classicalMode, fetchLists]);

  // Closes the sheet whatever was chosen. chooseUniverse gets the current flag as well as the
  // chosen one, so it can tell a switch from a repeat.
  const onChoose = (classical: boolean) => {
    setSheetVisible(false);
    chooseUniverse(dispatch, classicalMode, classical);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <HomeHeader onPress={() => setSheetVisible((shown) => !shown)} />
      <ScrollView>
        {homeSections(classicalMode).map(({ name, Section }) => (
          <Section key={name} />
        ))}
      </ScrollView>
      <UniverseSwitch
        visible={sheetVisible}
        classicalMode={classicalMode}
        onHide={() => setSheetVisible(false)}
        onChoose={onChoose}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE },
});
