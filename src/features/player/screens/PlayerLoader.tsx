import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/theme';
import { Loader } from '@/ui/widgets';

/** The waiting view while a song request is under way, on the player's dark background. */
export function PlayerLoader({ isMiniPlayer }: { isMiniPlayer: boolean }) {
  return (
    <Loader colorBounce={Palette.WHITE} stylesContainer={isMiniPlayer ? styles.bar : styles.full} />
  );
}

const styles = StyleSheet.create({
  full: { backgroundColor: Palette.BLACK },
  bar: { flex: 0, height: 57, backgroundColor: Palette.BLACK },
});
