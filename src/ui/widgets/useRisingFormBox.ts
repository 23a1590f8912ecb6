import { useState } from 'react';
import { Animated, Keyboard } from 'react-native';

/**
 * The top offset of a form box that rises while a field is typed in: `openKeyboard` (a field's
 * focus) springs it from `resting` to `raised`, `closeKeyboard` (a tap beside the fields) springs
 * it back and dismisses the keyboard.
 */
export function useRisingFormBox(resting: number, raised: number) {
  const [collapsed, setCollapsed] = useState(false);
  const [offset] = useState(() => new Animated.Value(resting));

  const animationBox = () => {
    const [from, to] = collapsed ? [raised, resting] : [resting, raised];
    offset.setValue(from);
    // The offset is a layout property, which the native driver cannot move.
    Animated.spring(offset, { toValue: to, useNativeDriver: false }).start();
    setCollapsed(!collapsed);
  };

  return {
    offset,
    openKeyboard: () => {
      if (!collapsed) animationBox();
    },
    closeKeyboard: () => {
      if (collapsed) animationBox();
      Keyboard.dismiss();
    },
  };
}
