import { ScrollView, StyleSheet, Text } from 'react-native';
import Button from './Button';
import { kitLabel } from './labels';
import type { StringKey } from '#/i18n/languageKit';

export interface LoadFailedProps {
  /** The string-table key of what could not be loaded. */
  messageKey: StringKey;
  testID: string;
  onRetry?: () => void;
}

/** A dashboard tab whose data could not be loaded: it says so, with Retry, not an empty invitation. */
export function LoadFailed({ messageKey, testID, onRetry }: LoadFailedProps) {
  return (
    <ScrollView contentContainerStyle={styles.panel}>
      <Text testID={testID} role="alert" style={styles.message}>
        {kitLabel(messageKey)}
      </Text>
      <Button accessibilityLabel="Retry" variation="contained" buttonStyle={styles.cta} onPress={onRetry}>
        {kitLabel('foodTrackerRetry')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: 20 },
  message: { fontWeight: 'bold', fontSize: 22, textAlign: 'center', marginTop: 16 },
  cta: { width: '100%', height: 57, borderRadius: 10 },
});
