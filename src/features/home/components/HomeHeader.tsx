/*
 * Draws the home screen's top row: the logo at the left, the current universe's name with a caret
 * at the right. The name and its colour follow the classical mode read from the store. Pressing
 * the label only calls the handler given by the parent; nothing here changes the universe. In
 * classical mode a search button is added, which navigates to 'Explore'.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { classicalModeOf } from '@/store/universe';
import { Images } from '@/ui/images';
import { Colors } from '@/ui/theme';
import { PressTarget } from '@/ui/widgets';

import { universeName } from '../universe';
import { CaretDown } from './CaretDown';

export interface HomeHeaderProps {
  /** The universe label was tapped. */
  onPress: () => void;
}

export function HomeHeader({ onPress }: HomeHeaderProps) {
  const classicalMode = useAppSelector(classicalModeOf);
  // One value colours both the name and the caret, so the two stay alike when the universe
  // changes.
  const color = classicalMode ? Colors.classical : Colors.jazz;
  // The search button holds only a picture, so its accessibility label is what gives it a name for
  // screen readers.
  return (
    <View style={styles.row}>
      <Image source={Images.home.melvora} style={styles.logo} resizeMode="contain" />
      <View style={styles.right}>
        <PressTarget accessibilityRole="button" onPress={onPress} style={styles.label}>
          <Text style={[styles.universe, { color }]}>{universeName(classicalMode)}</Text>
          <CaretDown size={20} color={color} />
        </PressTarget>
        {classicalMode ? (
          <PressTarget
            accessibilityRole="button"
            accessibilityLabel={strings.home.search}
            onPress={() => NavigationService.navigate('Explore')}
            style={styles.search}
          >
            <Image source={Images.home.search} style={styles.searchPicture} />
          </PressTarget>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  logo: { width: 110, height: 24 },
  right: { flexDirection: 'row', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  universe: { fontSize: 14, fontWeight: '700', letterSpacing: 1 },
  search: { marginLeft: 16 },
  searchPicture: { width: 22, height: 22 },
});
