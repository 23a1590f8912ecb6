import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { classicalModeOf } from '@/features/home/selectors';
import { Colors, Palette } from '@/ui/theme';

import { NATIVE_DRIVER } from './nativeDriver';

const SIZE = 10;
const CYCLE_MS = 2000;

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
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [progress]);

  const backgroundColor = loaderColor(colorBounce, classicalMode);
  const pulse = (outputRange: number[]) => ({
    transform: [{ scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange }) }],
  });
  return (
    <View style={[styles.container, stylesContainer]}>
      <View accessible accessibilityRole="progressbar" style={styles.spinner}>
        <Animated.View style={[styles.disc, { backgroundColor }, pulse([0, 1, 0])]} />
        <Animated.View style={[styles.disc, { backgroundColor }, pulse([1, 0, 1])]} />
      </View>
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
  spinner: { width: SIZE, height: SIZE },
  disc: { ...StyleSheet.absoluteFill, borderRadius: SIZE / 2, opacity: 0.6 },
});
