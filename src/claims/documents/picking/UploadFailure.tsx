import React, { createContext, useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { languageKit } from '#/i18n/languageKit';
import { palette } from '#/lib/palette';
import { formFocus } from '#/platform/formFocus';

/**
 * The upload target (a list, a card, the first receipt of a kind) whose latest batch held a
 * picture that could not be used; none once the next batch is being read.
 */
export const FailedUpload = createContext<string | undefined>(undefined);

/**
 * "Please try again later" under the upload control of `target` while its latest batch failed:
 * where the customer pressed, brought into the window as it comes and read out by a screen
 * reader. The live region stands before the message comes, so that its coming is announced.
 */
export function UploadFailure({ target }: { target: string }): React.JSX.Element {
  const failed = useContext(FailedUpload) === target;
  const line = useRef<Text>(null);
  useLayoutEffect(() => {
    if (failed) formFocus.bringIntoView(line.current);
  }, [failed]);
  return (
    <View aria-live="polite">
      {failed ? (
        <Text ref={line} style={styles.error} testID="documents-upload-error">
          {languageKit.getLocalizedString('retrys')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: palette.orange50, marginTop: 5 },
});
