/*
 * Draws the lower part of the player as three pages with a tab bar, one page mounted at a time.
 * `InfoTabs` holds the selected index and passes its own props whole to the page shown; the texts
 * are derived on each render from the track and its side data. Control goes the other way in the
 * movements page, where a tap calls the player's callbacks and may switch back to the first page.
 * Playback state itself lives with the owner of the props.
 */
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { movementIds, type ExtraSongData, type Track, type TrackId } from '@/api/records/track';
import { portraitFileName } from '@/features/downloads/fileNames';
import { strings } from '@/i18n';
import { actorsOf, initialName, isComposer, isConductor } from '@/ui/credits';
import { Icon } from '@/ui/icons';
import { Images } from '@/ui/images';
import { Palette } from '@/ui/theme';
import { PressTarget } from '@/ui/widgets';

import { CLOSE_BUTTON_CLEARANCE } from '../screens/PlayerCloseButton';
import { composerName, composerOf, titleOf } from '../sideData';
import { usePlayableFile } from './usePlayableFile';

/**
 * The component is memoised with a shallow comparison, so the callbacks need a stable identity for
 * a render to be skipped.
 */
export interface InfoTabsProps {
  songPlaying: Track;
  extraSongData: ExtraSongData;
  fetchSong: (id: TrackId) => void;
  toggleSong: () => void;
  resetAutoplayFired: () => void;
  isSongPlaying: boolean;
  /**
   * A string, because it is compared with `===` to the keys of the movements record; a numeric id
   * would match no row.
   */
  currentTrackId: string;
  /**
   * Takes the position in the sorted movement list, counted from 0, not a track id.
   */
  dispatchUpdateSongIndexParts: (index: number) => void;
  updatePartsIsPlaying: (flag: boolean) => void;
  /**
   * Decides where the portrait comes from: a stored file when true, the composer's picture address
   * when false.
   */
  isAddedToSavedTracks: boolean;
}

const TITLE_LIMIT = 87;

/**
 * The comparison includes the limit, so a title of exactly 87 characters keeps them all and still
 * gets the dots. An undefined or empty title is returned as it came.
 */
export const shortTitle = (title: string | undefined) =>
  title && title.length >= TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;

/**
 * The string '0' counts as no year, just like an empty or absent one, so a `recordyear` of '0'
 * gives no row.
 */
const isSetYear = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== '0';

/** The credit rows of the "more info" tab, each only when it has something to show. */
export function infoRows(track: Track, extra: ExtraSongData): [label: string, value: string][] {
  const actors = actorsOf(track.actors);
  // Only the first work of the list is read. The optional steps turn absent work data, absent
  // items or an empty list into undefined, which then drops the composition row.
  const work = (extra.workData as { items?: { annee_composition?: string }[] } | undefined)
    ?.items?.[0];
  // The second spelling is read only when the first is null or undefined; an empty string in
  // `recordYear` is kept and the row is dropped.
  const recordYear = track.recordYear ?? track.recordyear;
  // Takes the first conductor; a second one would show only among the performers.
  const conductor = actors.find(isConductor);
  // The conductor is listed with the performers too.
  const performers = actors.filter((actor) => !isComposer(actor));
  // A failed condition leaves `false` in its place, so the order written here is the order on
  // screen. The era row has no condition and stays with an empty value when the epoch is unknown.
  // The labels serve as React keys in `MoreInfo`, so two rows must not share one.
  const rows: ([string, string] | false)[] = [
    isSetYear(work?.annee_composition) && [
      strings.player.yearOfComposition,
      String(work?.annee_composition),
    ],
    [strings.player.eraOfComposer, composerOf(extra)?.epoque ?? ''],
    isSetYear(recordYear) && [strings.player.yearOfPerformance, String(recordYear)],
    conductor !== undefined && [strings.player.conductor, initialName(conductor)],
    typeof track.orchestre === 'string' &&
      track.orchestre !== '' && [strings.player.orchestre, track.orchestre],
    performers.length > 0 && [strings.player.performers, performers.map(initialName).join('\n')],
  ];
  // The type predicate tells the compiler that the `false` entries are gone, which a plain
  // comparison may not do.
  return rows.filter((row): row is [string, string] => row !== false);
}

function NowPlaying({ songPlaying, extraSongData, isAddedToSavedTracks }: InfoTabsProps) {
  const composer = composerOf(extraSongData);
  // The hook is called on every render, with null for a track that is not saved, because hooks
  // must not be called conditionally.
  const stored = usePlayableFile(isAddedToSavedTracks ? portraitFileName(composer?.actorId) : null);
  // For a saved track there is no fallback to the network picture: without a stored file the
  // placeholder image is shown.
  const address = isAddedToSavedTracks ? stored : composer?.picture;
  return (
    <View style={styles.centred}>
      <View style={styles.outerDisc}>
        <View style={styles.innerDisc}>
          <Image
            style={styles.portrait}
            source={address ? { uri: address } : Images.global.emptyComposer}
          />
        </View>
      </View>
      <Text style={styles.bigName}>{composerName(extraSongData)}</Text>
      <Text testID="player-title" style={styles.centredTitle}>
        {shortTitle(titleOf(songPlaying))}
      </Text>
    </View>
  );
}

function MoreInfo({ songPlaying, extraSongData }: InfoTabsProps) {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={styles.name18}>{composerName(extraSongData)}</Text>
      <Text style={styles.title17}>{titleOf(songPlaying)}</Text>
      {infoRows(songPlaying, extraSongData).map(([label, value]) => (
        <View key={label} style={styles.infoRow}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function Movements(props: InfoTabsProps & { showNowPlaying: () => void }) {
  const { songPlaying, extraSongData, currentTrackId, isSongPlaying } = props;
  const parts = extraSongData.partsData ?? {};
  // The row positions come from this order. With keys 1003, 1001 and 1002 the ids are 1001, 1002,
  // 1003, so tapping the last row requests '1003' and reports position 2.
  const ids = movementIds(extraSongData.partsData);
  const press = (id: string, position: number) => {
    // Requesting the current movement again would reload it, so a tap on it only pauses or
    // resumes.
    if (id === currentTrackId) props.toggleSong();
    else {
      // The autoplay mark is reset before the new track is requested, so the request does not
      // start with the mark of the previous one.
      props.resetAutoplayFired();
      props.fetchSong(id);
      props.showNowPlaying();
    }
    // Runs for both branches, so even a tap that pauses sets the flag to true and reports the
    // row's position. These calls use props alone and do not depend on this page staying mounted.
    props.updatePartsIsPlaying(true);
    props.dispatchUpdateSongIndexParts(position);
  };
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={styles.name18}>{composerName(extraSongData)}</Text>
      <Text style={styles.title17}>{songPlaying.trackTitle}</Text>
      {ids.map((id, position) => {
        // Both conditions count: when playback is paused, the current movement shows the play icon
        // like the other rows.
        const playingHere = id === currentTrackId && isSongPlaying;
        return (
          <Pressable
            key={id}
            accessibilityRole="button"
            onPress={() => press(id, position)}
            style={styles.movement}
          >
            <Text style={styles.movementName}>{parts[id]}</Text>
            <Icon
              name={playingHere ? 'Pause' : 'WhitePlayButton'}
              width={24}
              height={24}
              viewBox="0 0 24 24"
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** "Now playing", "More info" and "Movements", with the tab bar at the bottom. */
export const InfoTabs = memo(function InfoTabs(props: InfoTabsProps) {
  // Local state, so a fresh mount starts on "Now playing".
  const [index, setIndex] = useState(0);
  // Labels of the language in force when the tabs were created.
  const [labels] = useState(() => [
    strings.player.nowPlaying,
    strings.player.moreInfo,
    strings.player.parts,
  ]);
  // Leaving a page unmounts it, and its scroll position goes with it. The tab order in `labels`
  // must match the index tests here, since the two are linked by number alone.
  return (
    <View style={styles.tabs}>
      <View style={styles.page}>
        {index === 0 && <NowPlaying {...props} />}
        {index === 1 && <MoreInfo {...props} />}
        {index === 2 && <Movements {...props} showNowPlaying={() => setIndex(0)} />}
      </View>
      <View accessibilityRole="tablist" style={styles.tabBar}>
        {labels.map((label, i) => (
          <PressTarget
            key={label}
            accessibilityRole="tab"
            aria-selected={i === index}
            onPress={() => setIndex(i)}
            style={styles.tabTarget}
          >
            <View style={[styles.tab, i === index && styles.activeTab]}>
              <Text style={styles.tabLabel}>{label}</Text>
            </View>
          </PressTarget>
        ))}
      </View>
    </View>
  );
});

/**
 * Each disc and the portrait have a radius of half their side, which makes them round. A tab is
 * pulled up by 2 to lie over the bar's 2-point top border, so the active colour replaces the grey
 * line there; inactive tabs keep a transparent border of the same width, so selecting one shifts
 * nothing.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1 },
  page: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    borderTopWidth: 2,
    borderTopColor: Palette.LIGHT_GREY,
    backgroundColor: 'transparent',
  },
  tabTarget: { flex: 1 },
  tab: {
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 2,
    borderTopColor: 'transparent',
    marginTop: -2,
  },
  activeTab: { borderTopColor: Palette.SLIDER_THUMB },
  tabLabel: { color: Palette.WHITE, fontSize: 13 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  outerDisc: {
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: 'rgba(208,62,63,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDisc: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: 'rgba(208,62,63,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  portrait: { width: 120, height: 120, borderRadius: 60 },
  bigName: { color: Palette.WHITE, fontSize: 20, textAlign: 'center', marginTop: 16 },
  centredTitle: { color: Palette.WHITE, fontSize: 14, textAlign: 'center', marginTop: 8 },
  // The close button lies over the top left corner: the texts start below its target.
  column: { padding: 24, paddingTop: CLOSE_BUTTON_CLEARANCE + 8 },
  name18: { color: Palette.WHITE, fontSize: 18 },
  title17: { color: Palette.WHITE, fontSize: 17, marginBottom: 16 },
  infoRow: { marginBottom: 12 },
  label: { color: Palette.GREY, fontSize: 13 },
  value: { color: Palette.WHITE, fontSize: 15 },
  movement: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  movementName: { color: Palette.WHITE, fontSize: 15, flex: 1, marginRight: 12 },
});
