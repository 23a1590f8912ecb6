/*
 * Shows one interpretation with its credits, year and movements, and starts playback from the
 * movement pressed. The record comes whole in the route params, so the view itself requests
 * nothing until a press. A press sets the player's movement index and flag, dispatches the song
 * request that the work view saga answers, and then opens the player. Each movement also has its
 * own track menu.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { updatePartsIsPlaying, updateSongIndexParts } from '@/features/player/actions';
import { TrackActionSheet } from '@/features/trackMenu/TrackActionSheet';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import type { DetailRoute } from '@/navigation/detailRoutes';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { CreditHelper } from '@/ui/credits';
import { Palette, statusBarInset } from '@/ui/theme';
import { BackButton, PressTarget, shownYear } from '@/ui/widgets';

import { workSongFetchRequested } from '../actions';
import { movementRows, movementTrack } from '../movements';

/**
 * Kept outside the component, so the menus get the same array on every render.
 */
const MENU = ['addToPlaylist', 'addToSavedTracks'] as const;

/** One interpretation with its movements; plays the whole of it or from one movement. */
export function PerformanceView({ route }: ScreenProps<DetailRoute<'PerformanceView'>>) {
  const { performance, composerId, rowId } = route.params;
  const dispatch = useAppDispatch();
  // A row's position is later sent as partIndex, and the saga uses that number to index the
  // movement ids it derives from the same tracks. Both lists must keep the same order: sorting or
  // filtering the rows here alone would play a different movement from the one pressed.
  const rows = movementRows(performance);
  // Null means there is no year to show. The year 2011 gives '2011', while 0, '0', an empty string
  // and undefined give null.
  const recordYear = shownYear(performance.recordYear);

  // The movements flag and index go first, so the player steps through the movements.
  const playFrom = (partIndex: number) => {
    dispatch(updateSongIndexParts(partIndex));
    dispatch(updatePartsIsPlaying(true));
    // Two positions travel here: rowId is the interpretation's row in the work view's list,
    // partIndex the movement within it. Pressing the third movement sends partIndex 2.
    dispatch(workSongFetchRequested(performance, rowId, partIndex, 'composer'));
    // The player opens at once, without waiting for the song request to be answered.
    navigateTo('Player', { autoplay: true });
  };

  // Play all is playFrom(0): the queue holds all the movements, so it only has to start at the
  // first. The orchestra is tested with !!, which turns an empty or absent name into false, so no
  // bare string ends up directly inside a View.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <BackButton style={styles.back} />
        <Text accessibilityRole="header" style={styles.barTitle}>
          {strings.composers.performance}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{performance.shortname}</Text>
        <Text style={styles.line}>
          {CreditHelper.getPerformersWithConductor(performance.actors ?? [])}
        </Text>
        {!!performance.orchestre && <Text style={styles.line}>{performance.orchestre}</Text>}
        {recordYear !== null && <Text style={styles.line}>{recordYear}</Text>}
        <PressTarget
          accessibilityRole="button"
          onPress={() => playFrom(0)}
          style={styles.playAllPlace}
        >
          <View style={styles.playAll}>
            <Text style={styles.playAllText}>{strings.radios.playAll}</Text>
          </View>
        </PressTarget>
        {rows.map((row, position) => (
          <View key={row.id} style={styles.row}>
            <Pressable
              accessibilityRole="button"
              onPress={() => playFrom(position)}
              style={styles.rowPress}
            >
              <Text style={styles.movement}>{row.name}</Text>
            </Pressable>
            <TrackActionSheet
              options={MENU}
              songObject={movementTrack(performance, composerId, row)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so its width doesn't push the bar title off centre. In
 * a row, flex: 1 gives the press area all the width the menu leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE, paddingTop: statusBarInset() },
  bar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16, top: 10 },
  barTitle: { fontSize: 16, fontWeight: '600', color: Palette.BLACK },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { marginTop: 8, fontSize: 20, fontWeight: '700', color: Palette.BRAND_PRIMARY },
  line: { marginTop: 4, fontSize: 14, color: Palette.BLACK },
  playAllPlace: { marginVertical: 16, alignSelf: 'flex-start' },
  playAll: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Palette.BRAND_PRIMARY,
  },
  playAllText: { fontSize: 15, fontWeight: '600', color: Palette.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.LIGHT_GREY,
  },
  rowPress: { flex: 1, paddingVertical: 14 },
  movement: { fontSize: 15, color: Palette.BLACK },
});
