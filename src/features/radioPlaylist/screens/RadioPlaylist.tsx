/*
 * Shows one radio, chosen by the route's radioId. On mount it dispatches a request, then follows
 * the slice through selectors: a failure page, a loader, or the page with its description and
 * track rows. The slice holds a single radio shared by successive screens, so the checks before
 * the page keep an old one from showing. Play All and the rows share one play function, which
 * hands the track and its place to playFromList.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { playFromList } from '@/features/player/playFromList';
import { listMenuFor } from '@/features/trackMenu/options';
import { strings } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { classicalModeOf } from '@/store/universe';
import { decodeEntities } from '@/ui/entities';
import { Colors, Fonts } from '@/ui/theme';
import { FailureView, Loader, PressTarget, TrackListPage } from '@/ui/widgets';

import { getRadioSong, radioPlaylistFetchRequested } from '../actions';
import { RadioTrackRow } from '../components/RadioTrackRow';
import { getLoadingSelector, getRadioFailedSelector, getRadioPlaylistSelector } from '../selectors';
import type { RadioDetails, RadioTrack } from '../types';

/**
 * Both values are upper limits: a shorter description takes just the lines it needs.
 */
const COLLAPSED_LINES = 3;
const EXPANDED_LINES = 50;

/** A radio: its picture, title and description, and its tracks to play. */
export function RadioPlaylist({ route }: ScreenProps<'RadioPlaylist'>) {
  const { radioId } = route.params;
  const dispatch = useAppDispatch();
  const held = useAppSelector(getRadioPlaylistSelector);
  const loading = useAppSelector(getLoadingSelector);
  const failed = useAppSelector(getRadioFailedSelector);
  const classicalMode = useAppSelector(classicalModeOf);
  const [expanded, setExpanded] = useState(false);

  // Before the first paint, so the radio held from an earlier screen never shows.
  useLayoutEffect(() => {
    // The reducer sets loading and clears failed in this same dispatch, so neither an old radio
    // nor an old failure is painted.
    dispatch(radioPlaylistFetchRequested(radioId));
    // Asked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Comes before the held radio is used, because a failure leaves the previous radio in the slice.
  // The hooks all stand above these returns, as they must run on every render.
  if (failed) return <FailureView />;
  // The slice starts with an empty list in place of a radio, so an array means that none has been
  // received yet.
  if (loading || Array.isArray(held)) return <Loader />;

  const radio = held as RadioDetails;
  // An answer without tracks gives an empty list: the page shows no rows, and Play All passes
  // undefined as the track.
  const tracks: readonly RadioTrack[] = radio.tracks?.playLists ?? [];
  const options = listMenuFor(classicalMode);

  // The index counts from 0 in the radio's own order. On an empty radio the request is still
  // dispatched, with no track.
  const play = (track: RadioTrack | undefined, index: number) => {
    playFromList(dispatch, getRadioSong(track, index));
  };

  return (
    <TrackListPage
      title={radio.title}
      cover={{ uri: radio.image_url, fit: 'cover' }}
      details={
        <>
          <Text
            numberOfLines={expanded ? EXPANDED_LINES : COLLAPSED_LINES}
            style={styles.description}
          >
            {decodeEntities(radio.description)}
          </Text>
          <PressTarget accessibilityRole="button" onPress={() => setExpanded((shown) => !shown)}>
            <Text
              style={[styles.toggle, { color: classicalMode ? Colors.appYellow : Colors.jazz }]}
            >
              {expanded ? strings.browse.showLess : strings.browse.showMore}
            </Text>
          </PressTarget>
        </>
      }
      onPlayAll={() => play(tracks[0], 0)}
    >
      {tracks.map((track, index) => (
        <RadioTrackRow
          key={`${track.trackId ?? ''}-${index}`}
          track={track}
          index={index}
          options={options}
          onPlay={() => play(track, index)}
        />
      ))}
    </TrackListPage>
  );
}

const styles = StyleSheet.create({
  description: {
    marginHorizontal: 16,
    marginTop: 8,
    fontFamily: Fonts.RegularFont,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.textBlack,
  },
  toggle: { marginHorizontal: 16, marginTop: 4, fontFamily: Fonts.BoldFont, fontSize: 14 },
});
