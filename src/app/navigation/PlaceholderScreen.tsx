import { StyleSheet, Text, View } from 'react-native';

/** A plain titled screen for a route whose screen is still to be built. */
export function placeholderScreen(title: string) {
  function Placeholder() {
    return (
      <View style={styles.container}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600' },
});
