import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR, APP_WHITE_COLOR } from './appColors';

/**
 * The titled stand-in of a screen whose feature is not in the app yet, so that its route can
 * be opened and shows what it is.
 */
export function ScreenPlaceholder({ name, detail }: { name: string; detail?: string }): React.JSX.Element {
  return (
    <View style={styles.container} testID={`screen-${name}`}>
      <Text style={styles.title}>{name}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_WHITE_COLOR,
    padding: 24,
  },
  title: { fontSize: 18, color: APP_LANGUAGE_BAR_COLOR },
  detail: { marginTop: 8, fontSize: 14, color: APP_LANGUAGE_BAR_COLOR, textAlign: 'center' },
});

export default ScreenPlaceholder;
