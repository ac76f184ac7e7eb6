import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { ModalDialog } from '../../platform/alert/ModalDialog';
import { APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../../ui/appColors';
import { Button } from '../../ui/Button';

export interface PromptButton {
  text: string;
  onPress: () => void;
  testID: string;
}

export interface DetailsPromptProps {
  title: string;
  message: string;
  /** Side by side, in this order; only they close the prompt. */
  buttons: readonly [PromptButton, PromptButton];
  testID: string;
}

const ignore = (): void => undefined;

/** A question over every route, the content page opened from the screen too; a tap beside it does nothing. */
export function DetailsPrompt({ title, message, buttons, testID }: DetailsPromptProps): React.JSX.Element {
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignore}>
      <ModalDialog
        label={title}
        role="alertdialog"
        testID={testID}
        style={styles.layer}
        panelStyle={styles.panel}
      >
        <Text role="heading" aria-level={2} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.row}>
          {buttons.map((button, at) => (
            <View key={button.testID} style={styles.cell}>
              <Button
                testID={button.testID}
                // One look for both, so they stand equally tall; the second is filled brand red.
                type={Button.type.PRIMARY_NO_MARGIN}
                buttonStyle={at === 0 ? undefined : styles.second}
                title={button.text}
                press={button.onPress}
              />
            </View>
          ))}
        </View>
      </ModalDialog>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { marginHorizontal: 24, padding: 20, borderRadius: 8, backgroundColor: APP_WHITE_COLOR },
  title: { fontSize: 18, fontWeight: 'bold', color: APP_LANGUAGE_BAR_COLOR, marginBottom: 12 },
  message: { fontSize: 15, color: APP_LANGUAGE_BAR_COLOR, marginBottom: 20 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  second: { backgroundColor: APP_PRIMARY_COLOR },
});

export default DetailsPrompt;
