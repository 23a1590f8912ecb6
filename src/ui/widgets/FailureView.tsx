import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { Colors, Fonts } from '@/ui/theme';

import { BackWithLabel } from './BackWithLabel';

export interface FailureViewProps {
  /** Shown above the message, such as the title of the work whose page failed. */
  title?: string;
  /** The failure text; "This page could not be loaded." unless told otherwise. */
  message?: string;
  /** Shows "Try again", which calls it. */
  onRetry?: () => void;
}

/** What a page shows when its content could not be loaded: a way back and why it is empty. */
export function FailureView({ title, message, onRetry }: FailureViewProps) {
  return (
    <View style={styles.page}>
      <BackWithLabel label={strings.global.back} />
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Text accessibilityRole="alert" style={styles.message}>
        {message ?? strings.global.pageLoadFailed}
      </Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>{strings.global.tryAgain}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: {
    marginHorizontal: 20,
    marginTop: 12,
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 20,
    color: Colors.titleBlack,
  },
  message: {
    marginHorizontal: 20,
    marginTop: 16,
    fontFamily: Fonts.RegularFont,
    fontSize: 15,
    color: Colors.textBlack,
  },
  retry: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', marginHorizontal: 20 },
  retryText: {
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 15,
    color: Colors.textBlack,
  },
});
