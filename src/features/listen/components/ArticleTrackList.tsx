/*
 * Lists the tracks of the article held in the store and plays one when its row is pressed. The
 * screen has three outcomes, tested in order: the tracks failed to load, there are none, or there
 * are rows. The universe sets the composer's colour and the menu's options, while the account type
 * decides whether a row has a menu at all.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getAccountTypeSelector } from '@/features/global/selectors';
import { playFromList } from '@/features/player/playFromList';
import { radioTrackComposer } from '@/features/radioPlaylist/components/RadioTrackRow';
import { setCurrentTab } from '@/features/router/actions';
import { TrackActionSheet } from '@/features/trackMenu/TrackActionSheet';
import { listMenuFor } from '@/features/trackMenu/options';
import { strings } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { classicalModeOf } from '@/store/universe';
import { actorsOf, CreditHelper } from '@/ui/credits';
import { Colors, Fonts, Palette } from '@/ui/theme';
import { TrackRow } from '@/ui/widgets';

import { fetchSong } from '../actions';
import { getNewsSongsSelector, getTracksFailedSelector } from '../selectors';
import type { ArticleTrack } from '../types';

/**
 * Track fields may be absent or of another type; the row then shows an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Plays one of the article's tracks with the article's tracks as the queue. */
export function useArticleSongHandler() {
  // A hook, so it is called while rendering; the function it returns is what a press calls.
  const dispatch = useAppDispatch();
  return (track: ArticleTrack, index: number) => {
    playFromList(dispatch, fetchSong(track, index));
  };
}

/** The listen tab: the article's tracks, each played from its row. */
export function ArticleTrackList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const songs = useAppSelector(getNewsSongsSelector);
  const tracksFailed = useAppSelector(getTracksFailedSelector);
  const accountType = useAppSelector(getAccountTypeSelector);
  const classicalMode = useAppSelector(classicalModeOf);
  const play = useArticleSongHandler();

  // Coming back from the player: the track menu's go-to entries open in the articles context.
  useEffect(
    () => navigation.addListener('focus', () => dispatch(setCurrentTab('Articles'))),
    [dispatch, navigation],
  );

  // Tested before the length, because a failed load also leaves the list empty and would otherwise
  // read as an article without tracks.
  if (tracksFailed) {
    return (
      <Text accessibilityRole="alert" style={styles.empty}>
        {strings.articles.tracksLoadFailed}
      </Text>
    );
  }
  if (songs.length === 0) {
    return <Text style={styles.empty}>{strings.articles.noTracks}</Text>;
  }
  // These depend on the universe alone, so they are worked out once and shared by the rows.
  const options = listMenuFor(classicalMode);
  const composerColor = classicalMode ? Colors.classicalLight : Colors.jazz;
  // A row is keyed by its track id, or by its place when it has none. A free account gets no menu,
  // but its press handler is the same as for the others.
  return (
    <View testID="article-tracks">
      {songs.map((track, index) => {
        const actors = actorsOf(track.actors);
        return (
          <TrackRow
            key={String(track.trackId ?? index)}
            composer={radioTrackComposer(track)}
            composerColor={composerColor}
            title={text(track.trackTitle)}
            credits={CreditHelper.getPerformersWithConductor(actors)}
            orchestre={text(track.orchestre)}
            downloaded={false}
            onPress={() => play(track, index)}
            menu={
              accountType === 'FREE_ACCOUNT' ? undefined : (
                <TrackActionSheet options={options} songObject={track} />
              )
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    margin: 20,
    textAlign: 'center',
    fontFamily: Fonts.RegularFont,
    fontSize: 15,
    color: Palette.GREY,
  },
});
