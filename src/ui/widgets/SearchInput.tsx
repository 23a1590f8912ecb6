/*
 * Offers a search field that holds its own text and reports changes to the caller, at once or
 * after a pause. What is typed shows immediately, while the text last passed on is kept apart and
 * decides whether the clear button appears. One timer at most waits under a debounce; a new
 * change, a clear or an unmount cancels it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageStyle,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { strings } from '@/i18n';
import { Icon } from '@/ui/icons';
import { Images } from '@/ui/images';
import { Palette } from '@/ui/theme';

import { PressTarget } from './PressTarget';

/** Any non-zero debounce waits this long, whatever its value. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface SearchInputProps {
  handlerChange: (text: string) => void;
  placeholder?: string;
  /** Non-zero: pass on the text once, a while after the last change. */
  debounceTime?: number;
  /**
   * Only seeds the first render; a later change of it does not reach the field.
   */
  defaultValue?: string;
  /**
   * Called on a clear, which does not call `handlerChange` with an empty text.
   */
  clearSearchMethod?: () => void;
  /** Empty gives the platform default. */
  returnKeyType?: ReturnKeyTypeOptions | '';
  styleInput?: StyleProp<TextStyle>;
  styleIcon?: StyleProp<ImageStyle>;
  styleIconClose?: StyleProp<ViewStyle>;
}

export function SearchInput({
  handlerChange,
  placeholder = '',
  debounceTime = 0,
  defaultValue = '',
  clearSearchMethod,
  returnKeyType = '',
  styleInput,
  styleIcon,
  styleIconClose,
}: SearchInputProps) {
  const [text, setText] = useState(defaultValue);
  // The text last passed on, not the one being typed: under a debounce the clear button appears
  // only once the wait is over.
  const [currentTextSearch, setCurrentTextSearch] = useState(defaultValue);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A debounced change reaches the handler of the latest render.
  const latestHandler = useRef(handlerChange);
  // Runs after every render, having no dependency list, so the ref keeps up with a handler that is
  // recreated each time.
  useEffect(() => {
    latestHandler.current = handlerChange;
  });

  // Reads the ref when called, so even the first render's copy, kept for the unmount, cancels the
  // newest timer. With nothing waiting it does nothing.
  const cancelPending = () => clearTimeout(pending.current);
  // A change still waiting must not reach a screen that has gone.
  useEffect(() => cancelPending, []);

  const passOn = (value: string) => {
    latestHandler.current(value);
    setCurrentTextSearch(value);
  };

  const onChangeText = (value: string) => {
    setText(value);
    // With a debounce each change restarts the wait: "ba" at 0 ms and "bach" at 300 ms give a
    // single call, with "bach", at 800 ms.
    if (debounceTime === 0) return passOn(value);
    cancelPending();
    pending.current = setTimeout(() => passOn(value), SEARCH_DEBOUNCE_MS);
  };

  const clear = () => {
    // A change typed just before the clear would otherwise refill the search.
    cancelPending();
    setText('');
    setCurrentTextSearch('');
    clearSearchMethod?.();
  };

  return (
    <View style={styles.container}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        returnKeyType={returnKeyType || undefined}
        underlineColorAndroid="transparent"
        style={[styles.input, styleInput]}
      />
      <Image source={Images.home.search} style={[styles.icon, styleIcon]} />
      {currentTextSearch !== '' && (
        <PressTarget
          accessibilityRole="button"
          accessibilityLabel={strings.global.clearSearch}
          onPress={clear}
          style={[styles.clear, styleIconClose]}
        >
          <Icon name="ClearSearch" width={24} height={24} viewBox="0 0 24 24" />
        </PressTarget>
      )}
    </View>
  );
}

/**
 * The input's side paddings of 40 keep the text clear of the two 24-point icons, each placed 8
 * from its edge: 8 + 24 = 32.
 */
const styles = StyleSheet.create({
  container: { width: '100%', justifyContent: 'center' },
  input: {
    width: '100%',
    height: 40,
    paddingLeft: 40,
    paddingRight: 40,
    fontSize: 15,
    color: Palette.BLACK,
    backgroundColor: Palette.WHITE,
    borderWidth: 1,
    borderColor: Palette.GREY_MEDIUM,
    borderRadius: 4,
  },
  icon: { position: 'absolute', left: 8, width: 24, height: 24 },
  clear: { position: 'absolute', right: 8 },
});
