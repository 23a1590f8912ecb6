import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { classicalModeOf } from '@/store/universe';
import { Colors, Palette } from '@/ui/theme';

import { Spinner } from './Spinner';

const SIZE = 10;

/** Any asked-for colour selects the brand colour, as does the classical universe. */
export const loaderColor = (colorBounce: string, classicalMode: boolean) =>
  colorBounce !== '' || classicalMode ? Palette.BRAND_PRIMARY : Colors.jazz;

export interface LoaderProps {
  stylesContainer?: StyleProp<ViewStyle>;
  colorBounce?: string;
}

/** A full-area waiting view with two discs pulsing in turn. */
export function Loader({ stylesContainer, colorBounce = '' }: LoaderProps) {
  const classicalMode = useAppSelector(classicalModeOf);
  return (
    <View style={[styles.container, stylesContainer]}>
      <Spinner size={SIZE} color={loaderColor(colorBounce, classicalMode)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.borderLine,
  },
});
