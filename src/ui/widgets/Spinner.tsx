/*
 * Runs one looping value from 0 to 1 and derives the scales of two overlaid discs from it, so they
 * cannot drift apart. The loop starts on mount and is stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

const CYCLE_MS = 2000;

export interface SpinnerProps {
  /** Width and height, in points. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** Two discs pulsing in turn: the waiting sign of a page or of one section. */
export function Spinner({ size, color, style }: SpinnerProps) {
  // The lazy initialiser creates the value once and keeps it across renders, so a re-render does
  // not restart the pulse.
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

  // The discs mirror each other: scales 0 and 1 at progress 0, 0.5 each at 0.25, 1 and 0 at 0.5.
  // Start and end match, so the loop repeats without a jump.
  const pulse = (outputRange: number[]) => ({
    transform: [{ scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange }) }],
  });
  const disc = [styles.disc, { borderRadius: size / 2, backgroundColor: color }];
  return (
    <View accessible accessibilityRole="progressbar" style={[{ width: size, height: size }, style]}>
      <Animated.View style={[disc, pulse([0, 1, 0])]} />
      <Animated.View style={[disc, pulse([1, 0, 1])]} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { ...StyleSheet.absoluteFill, opacity: 0.6 },
});
