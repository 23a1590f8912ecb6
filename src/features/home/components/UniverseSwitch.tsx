/*
 * Shows a bottom sheet with two rows: the universe in use, and the other one under its own
 * heading. The sheet keeps no state: the parent sets visible and classicalMode, and gets presses
 * back through onHide and onChoose. A row press only reports its universe, so the parent has to
 * lower visible itself to close the sheet.
 */
import { Image, Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { strings } from '@/i18n';
import { Images } from '@/ui/images';
import { Colors, Palette } from '@/ui/theme';
import { PressTarget } from '@/ui/widgets';

import { universeName } from '../universe';

export interface UniverseSwitchProps {
  visible: boolean;
  classicalMode: boolean;
  onHide: () => void;
  /** A row was pressed: true for the classical universe. */
  onChoose: (classical: boolean) => void;
}

/**
 * classical picks the name and colour, while current picks the active or the plain music picture.
 * The two are independent, as either universe can be the one in use.
 */
function UniverseRow({
  classical,
  current,
  onPress,
}: {
  classical: boolean;
  current: boolean;
  onPress: () => void;
}) {
  return (
    <PressTarget accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={[styles.universe, { color: classical ? Colors.classical : Colors.jazz }]}>
        {universeName(classical)}
      </Text>
      <Image
        source={current ? Images.global.musicActive : Images.global.music}
        style={styles.music}
      />
    </PressTarget>
  );
}

/** The sheet that switches between the two universes; it closes only through its notch or a row. */
export function UniverseSwitch({ visible, classicalMode, onHide, onChoose }: UniverseSwitchProps) {
  // The sheet's height follows the window: a window 844 high gives about 264.
  const { height } = useWindowDimensions();
  // The second row is the negation of the first: with classicalMode true the rows report true and
  // false. The upper row can be pressed too, so onChoose must cope with the universe already in
  // use.
  return (
    // The system back gesture leaves the sheet open, as the backdrop does.
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: height / 3.2 }]}>
          <PressTarget
            accessibilityRole="button"
            accessibilityLabel={strings.toggle.hide}
            onPress={onHide}
            style={styles.notchArea}
          >
            <View style={styles.notch} />
          </PressTarget>
          <Text style={styles.heading}>{strings.toggle.currentlyOn}</Text>
          <UniverseRow classical={classicalMode} current onPress={() => onChoose(classicalMode)} />
          <View style={styles.divider} />
          <Text style={styles.heading}>{strings.toggle.switchTo}</Text>
          <UniverseRow
            classical={!classicalMode}
            current={false}
            onPress={() => onChoose(!classicalMode)}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end pushes the sheet to the bottom edge. In the backdrop colour the last pair, B3, is the
 * opacity: 179 of 255, about 70 percent.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#000000B3' },
  sheet: {
    width: '100%',
    backgroundColor: Palette.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
  },
  notchArea: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 24 },
  notch: { width: 40, height: 4, borderRadius: 2, backgroundColor: Palette.LIGHT_GREY },
  heading: { fontSize: 12, color: Palette.GREY, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  universe: { fontSize: 16, fontWeight: '700', letterSpacing: 1 },
  music: { width: 20, height: 20 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.LIGHT_GREY,
    marginVertical: 4,
  },
});
