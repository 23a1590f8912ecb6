/*
 * Shows a composer's albums as rows, asking for them on mount unless the slice names this composer
 * and holds a list that isn't empty. The request goes through the store to the saga, and the
 * answer comes back through the selectors. A free account gets greyed rows that lead to the
 * onboarding summary instead of the album.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ComposerId } from '@/api/records/ids';
import { sameComposerId } from '@/features/composer/types';
import { getAccountTypeSelector } from '@/features/global/selectors';
import { FREE_ACCOUNT } from '@/features/global/types';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { type CurrentTab, detailRoute } from '@/navigation/detailRoutes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { Palette } from '@/ui/theme';
import { ChevronRow, Loader } from '@/ui/widgets';

import { albumsFetchRequested } from '../actions';
import { getAlbumsComposerSelector, getAlbumsSelector, getLoadingSelector } from '../selectors';
import type { ComposerAlbum } from '../types';

export interface AlbumsTabProps {
  composerId: ComposerId;
  /**
   * Picks the album route of the tab the view was opened from: 'Composers' leads to
   * AlbumViewComposers.
   */
  currentTab: CurrentTab | undefined;
}

/** The composer's albums by title, each opening the album view. */
export function AlbumsTab({ composerId, currentTab }: AlbumsTabProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The slice is shared by every composer view: another composer's albums are never this tab's.
  const own = sameComposerId(useAppSelector(getAlbumsComposerSelector), composerId);
  const held = useAppSelector(getAlbumsSelector);
  // When the slice names another composer, the list counts as empty here, whatever it holds.
  const albums = own ? held : [];
  const loading = useAppSelector(getLoadingSelector);
  const free = useAppSelector(getAccountTypeSelector) === FREE_ACCOUNT;

  useEffect(() => {
    // Reads the slice from the store as the effect runs, not from the values this render was
    // given.
    const slice = store.getState().albums;
    // A list held for this composer is shown as it is; an empty one is asked again.
    if (slice.get('albums').length === 0 || !sameComposerId(slice.get('composerId'), composerId))
      dispatch(albumsFetchRequested(composerId));
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openAlbum = (album: ComposerAlbum) => {
    if (free) navigateTo('OnboardingSummary');
    else
      navigateTo(detailRoute('AlbumView', currentTab), {
        albumId: album.idALBUM,
        albumName: album.name,
      });
  };

  // Tested before the length: the list can still be empty while a request runs, and the text for
  // no result would then show during the wait.
  if (loading) return <Loader stylesContainer={styles.waiting} />;
  if (albums.length === 0) return <Text style={styles.empty}>{strings.composers.noResult}</Text>;
  return (
    <View style={styles.tab}>
      {albums.map((album) => (
        <ChevronRow
          key={String(album.idALBUM)}
          title={album.name}
          greyed={free}
          onPress={() => openAlbum(album)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
  waiting: { height: 120 },
  empty: {
    marginTop: 24,
    marginHorizontal: 16,
    textAlign: 'center',
    fontSize: 15,
    color: Palette.GREY,
  },
});
