/*
 * Shows one jazz album and starts playback from it. Mounting dispatches a fetch, the selectors
 * then report failure, loading or the album, and the page renders one of three views from them.
 * Play All and the track rows share one `play` function, which hands the chosen track and its
 * index to `playFromList`.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JazzTrack } from '@/features/artistDetails/types';
import { playFromList } from '@/features/player/playFromList';
import { TrackActionSheet } from '@/features/trackMenu/TrackActionSheet';
import type { TrackOptionKey } from '@/features/trackMenu/options';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CreditHelper } from '@/ui/credits';
import { Colors, Fonts } from '@/ui/theme';
import {
  FailureView,
  Loader,
  NumberedTrackRow,
  numberedRowText,
  PressTarget,
  TrackListPage,
} from '@/ui/widgets';

import { fetchAlbumDetails, fetchAlbumDetailsSong } from '../actions';
import { jazzAlbumFailedOf, jazzAlbumLoadingOf, jazzAlbumOf } from '../selectors';

const TRACK_MENU: readonly TrackOptionKey[] = ['addToPlaylist', 'addToSavedTracks'];

function TrackLine({
  track,
  index,
  onPlay,
}: {
  track: JazzTrack;
  index: number;
  onPlay: () => void;
}) {
  // Null when no main artist is credited; the row then shows the title alone instead of an empty
  // second line.
  const mainArtist = CreditHelper.getArtist(track.artists ?? []);
  return (
    <NumberedTrackRow
      index={index}
      menu={<TrackActionSheet options={TRACK_MENU} songObject={track} />}
    >
      <View style={styles.texts}>
        <PressTarget accessibilityRole="button" onPress={onPlay}>
          <Text style={numberedRowText.title}>{track.shortnameEn}</Text>
        </PressTarget>
        {mainArtist !== null && <Text style={numberedRowText.credit}>{mainArtist}</Text>}
      </View>
    </NumberedTrackRow>
  );
}

/** One jazz album: cover, title, year and artists, its tracks to play, and a fading bar. */
export function AlbumDetails({ route }: ScreenProps<'AlbumDetails'>) {
  const { albumId } = route.params;
  const dispatch = useAppDispatch();
  const album = useAppSelector(jazzAlbumOf);
  const loading = useAppSelector(jazzAlbumLoadingOf);
  const failed = useAppSelector(jazzAlbumFailedOf);

  // Before the first paint, so the album held from before never shows.
  useLayoutEffect(() => {
    // The reducer answers this action at once by dropping the held album and setting `loading`, so
    // the repaint shows the loader. Run after the paint instead, the previous album could flash up
    // under the new route.
    dispatch(fetchAlbumDetails({ albumId }));
    // Asked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must come before the loader check: a failed request leaves the album null, so in the other
  // order the loader would stay up for good.
  if (failed) return <FailureView />;
  // On a first mount nothing is loading yet and no album is held, so null has to count as loading
  // too.
  if (loading || album === null) return <Loader />;

  // The answer may leave out its tracks; the page then shows its header with no rows.
  const tracks = album.tracks ?? [];
  const play = (index: number) => {
    // For an album without tracks, Play All still dispatches, with `song` undefined and index 0,
    // so whoever handles the action must accept a missing song.
    playFromList(dispatch, fetchAlbumDetailsSong(tracks[index], index));
  };

  // Row keys join id and position, so a track listed twice stays unique: 2101 at places 0 and 4
  // gives `2101-0` and `2101-4`. A missing year renders as an empty line.
  return (
    <TrackListPage
      title={album.name}
      cover={{ uri: album.picture_url, fit: 'contain', backSize: 30 }}
      details={
        <>
          <Text style={styles.line}>{String(album.releaseYear ?? '')}</Text>
          <Text style={styles.line}>{CreditHelper.getArtistsString(album.artists)}</Text>
        </>
      }
      onPlayAll={() => play(0)}
    >
      {tracks.map((track, index) => (
        <TrackLine
          key={`${String(track.trackId)}-${index}`}
          track={track}
          index={index}
          onPlay={() => play(index)}
        />
      ))}
    </TrackListPage>
  );
}

const styles = StyleSheet.create({
  line: {
    marginHorizontal: 16,
    marginTop: 4,
    fontFamily: Fonts.RegularFont,
    fontSize: 14,
    color: Colors.textBlack,
  },
  texts: { flex: 1 },
});
