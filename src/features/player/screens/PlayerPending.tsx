import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { strings } from '@/i18n';
import { Fonts, Palette } from '@/ui/theme';

import { getFetchingDataSongSelector, getSongRequestFailedSelector } from '../selectors';
import { PlayerCloseButton } from './PlayerCloseButton';
import { PlayerLoader } from './PlayerLoader';

/**
 * The full player before it holds a track: the waiting view while the song request runs, why it
 * is empty once the request failed, and always a way out.
 */
export function PlayerPending({ close }: { close: () => void }) {
  const fetching = useAppSelector(getFetchingDataSongSelector);
  const failed = useAppSelector(getSongRequestFailedSelector);
  return (
    <View style={styles.screen}>
      {fetching ? (
        <PlayerLoader isMiniPlayer={false} />
      ) : failed ? (
        <Text accessibilityRole="alert" style={styles.message}>
          {strings.player.trackLoadFailed}
        </Text>
      ) : null}
      <PlayerCloseButton onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: Palette.BLACK },
  message: {
    marginHorizontal: 32,
    textAlign: 'center',
    fontFamily: Fonts.RegularFont,
    fontSize: 16,
    color: Palette.WHITE,
  },
});
