import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

export interface FadingBarSettings {
  /** Vertical scroll offset, in points, from which the bar shows. */
  showFrom: number;
  /** Length of each fade, in milliseconds. */
  fadeMs: number;
}

/** How often a page with a fading bar reports its scroll offset. */
export const FADING_BAR_SCROLL_THROTTLE = 16;

/**
 * The state of a bar that fades in once a page has scrolled to `showFrom` and fades out below
 * it. Hidden once a fade-out has ended, unless the page came back past `showFrom` meanwhile.
 */
export function useFadingBar({ showFrom, fadeMs }: FadingBarSettings) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  // The wish the last scroll report made, read by a fade that ends later.
  const wanted = useRef(false);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const wantsBar = event.nativeEvent.contentOffset.y >= showFrom;
      if (wantsBar === wanted.current) return;
      wanted.current = wantsBar;
      opacity.stopAnimation();
      if (wantsBar) {
        setShown(true);
        Animated.timing(opacity, {
          toValue: 1,
          duration: fadeMs,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
      } else {
        Animated.timing(opacity, {
          toValue: 0,
          duration: fadeMs,
          useNativeDriver: NATIVE_DRIVER,
        }).start(() => {
          if (!wanted.current) setShown(false);
        });
      }
    },
    [fadeMs, opacity, showFrom],
  );

  return { shown, opacity, onScroll };
}

export interface FadingStickyBarProps {
  bar: ReturnType<typeof useFadingBar>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The bar itself, laid over the top of its page while shown. */
export function FadingStickyBar({ bar, style, testID, children }: FadingStickyBarProps) {
  if (!bar.shown) return null;
  return (
    <Animated.View testID={testID} style={[styles.bar, style, { opacity: bar.opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
