/*
 * Shows a failure message with a button under it that calls back to the caller. It keeps no state
 * and does not hide itself on a press, so the caller decides when it goes.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '@/i18n';
import { Colors, Fonts, Palette } from '@/ui/theme';

export interface RetryNoticeProps {
  /** What could not be loaded. */
  message: string;
  /** Asks again. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Where a list or a section failed to load: the reason and "Try again", in its place. */
export function RetryNotice({ message, onRetry, style }: RetryNoticeProps) {
  // The caller's style comes last and so wins over the notice's own. The message has the alert
  // role, which lets assistive technology present it as one.
  return (
    <View style={[styles.notice, style]}>
      <Text accessibilityRole="alert" style={styles.message}>
        {message}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} hitSlop={8}>
        <Text style={styles.retryText}>{strings.global.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius is half its minimum height, 22 of 44, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  message: {
    textAlign: 'center',
    fontFamily: Fonts.RegularFont,
    fontSize: 15,
    color: Colors.textBlack,
  },
  retry: {
    marginTop: 12,
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Palette.GREY,
  },
  retryText: { fontFamily: Fonts.BoldFont, fontWeight: 'bold', fontSize: 15, color: Palette.BLACK },
});
