/*
 * Draws a heading, a message and a Retry button as one centred card over a dimmed page, and calls
 * back when Retry is pressed. An invisible layer behind the card claims every touch that starts on
 * it, so the page below cannot be used while the error stands. The view keeps no state: whoever
 * shows it must also take it away.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_PRIMARY_COLOR, APP_TRANSPARENT_BLACK_COLOR, APP_WHITE_COLOR } from '../ui/appColors';
import { Button } from '../ui/Button';
import { fillParent } from '../platform/styles/fill';
import { useLayoutWindow } from '../platform/textScale';

export interface AemErrorViewProps {
  /**
   * Looked up by `error`, `connectionError` and `retry`. A missing key falls back to English, but
   * an empty text is shown as it is, because `??` replaces only null and undefined.
   */
  strings: Readonly<Record<string, string>>;
  /** Loads the page again. */
  onRetry: () => void;
}

/** A content page that failed to load: the error panel over the dimmed page, with Retry. */
export function AemErrorView({ strings, onRetry }: AemErrorViewProps): React.JSX.Element {
  // Leaves 32 on each side once centred: a window 360 wide gives 296. All three blocks need this
  // same width to look like one card.
  const width = useLayoutWindow().width - 64;
  return (
    <View style={styles.panel} testID="aem-error-view">
      <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
      <View style={[styles.header, { width }]}>
        <Text style={styles.headerText} role="heading" aria-level={2}>
          {strings.error ?? 'Error'}
        </Text>
      </View>
      <View style={[styles.message, { width }]}>
        <Text>{strings.connectionError ?? 'Connection error'}</Text>
      </View>
      <View style={[styles.actions, { width }]}>
        <Button
          type={Button.type.PRIMARY}
          title={strings.retry ?? 'Retry'}
          press={onRetry}
          testID="aem-error-retry"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...fillParent,
    backgroundColor: APP_TRANSPARENT_BLACK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { height: 50, backgroundColor: APP_PRIMARY_COLOR, alignItems: 'center', justifyContent: 'center' },
  headerText: { color: APP_WHITE_COLOR, fontSize: 20, fontFamily: 'DadIravivCondensedMedium' },
  message: {
    backgroundColor: APP_WHITE_COLOR,
    paddingVertical: 32,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  actions: { backgroundColor: APP_WHITE_COLOR, paddingHorizontal: 16, paddingBottom: 16 },
});

export default AemErrorView;
