/*
 * Shows the explanation of a sector type in a modal card that its owner opens through a ref
 * handle. Calling show stores the type text and makes the card visible; the text is then mapped to
 * an entry of EXPLANATIONS, whose title and lines are translated on render. There are two ways
 * out: dismissing tells the owner through onClose, while the OK button records a click instead.
 * Both end by hiding the card, which unmounts the modal.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackClick } from '#/app/core/tracking/TrackingUtils';
import { i18n } from '#/i18n/engine';
import { ModalDialog } from '#/platform/alert/ModalDialog';
import { Glyph } from '#/ui/Glyph';
import { ZevText } from '#/packages/common';
import {
  APP_LANGUAGE_BAR_COLOR,
  APP_PRIMARY_COLOR,
  APP_TRANSPARENT_BLACK_COLOR,
  APP_WHITE_COLOR,
} from '../../constants';
import { EXPLANATIONS, LEVEL_TAGS, type LineLevel } from './dialogContents';
import { parseType } from './sectorRules';

export interface CoverageDescDialogHandle {
  /** Opens the dialog on the explanation of a sector type text. */
  show(type: string): void;
}

export interface CoverageDescDialogProps {
  /** Called when the dialog is dismissed without its button (Escape, the back action, a tap beside it). */
  onClose?: () => void;
  /**
   * Taken as an ordinary prop and handed to useImperativeHandle, so the owner gets the show method
   * and not a view.
   */
  ref?: React.Ref<CoverageDescDialogHandle>;
}

/**
 * Left margin per level; a new LineLevel must be given one here to compile.
 */
const INDENT: Readonly<Record<LineLevel, number>> = { 1: 0, 2: 16, 3: 32 };

/** What a sector's total includes and excludes, in a modal card that holds the focus while open. */
export function CoverageDescDialog({ onClose, ref }: CoverageDescDialogProps): React.JSX.Element | null {
  const { t } = useTranslation('account-overview', { i18n });
  // Kept after closing, which does no harm because show replaces it before the card is visible
  // again.
  const [type, setType] = useState('');
  const [visible, setVisible] = useState(false);

  // Without a dependency list the handle is rebuilt on each render. An older handle still works,
  // since it uses nothing but the state setters.
  useImperativeHandle(ref, () => ({
    show(next: string) {
      setType(next);
      setVisible(true);
    },
  }));

  // This return has to stay below the hooks, which must run in the same order whether the card is
  // open or not.
  if (!visible) return null;
  // A type that is not recognised still gets an explanation: "Medical Protection" and an empty
  // text both open the one for savings.
  const explanation = EXPLANATIONS[parseType(type)];
  const title = t(explanation.titleKey);
  // Shared by Escape, the back action and a tap on the backdrop; the owner is told first, then the
  // card is hidden.
  const dismiss = () => {
    onClose?.();
    setVisible(false);
  };
  // Does not call onClose, so an owner that must react to every closing cannot rely on that
  // callback alone.
  const confirm = () => {
    trackClick('Account');
    setVisible(false);
  };

  return (
    // The window over the whole app; the dialog inside it keeps the focus and answers Escape.
    <Modal visible transparent animationType="none" onRequestClose={dismiss} aria-label={title}>
      <ModalDialog
        label={title}
        onCancel={dismiss}
        onBackdropPress={dismiss}
        style={styles.layer}
        panelStyle={styles.card}
        backdropTestID="coverage-dialog-outside"
        panelTestID="coverage-dialog"
      >
        <View style={styles.header}>
          <Glyph name="alert-outline" size={22} color={APP_PRIMARY_COLOR} />
          <ZevText
            role="heading"
            aria-level={2}
            fontWeight="bold"
            fontSize={18}
            color={APP_LANGUAGE_BAR_COLOR}
            flex={1}
          >
            {title}
          </ZevText>
        </View>
        <ScrollView style={styles.body}>
          {explanation.lines.map((line) => (
            <ZevText
              key={line.key}
              testID="coverage-dialog-line"
              fontSize={14}
              color={APP_LANGUAGE_BAR_COLOR}
              style={[styles.line, { marginLeft: INDENT[line.level] }]}
            >
              {`${LEVEL_TAGS[line.level]}  ${t(line.key)}`}
            </ZevText>
          ))}
          <TouchableOpacity accessibilityRole="button" onPress={confirm} style={styles.ok}>
            <ZevText color={APP_PRIMARY_COLOR} fontWeight="bold" fontSize={16}>
              OK
            </ZevText>
          </TouchableOpacity>
        </ScrollView>
      </ModalDialog>
    </Modal>
  );
}

/**
 * The card grows with its text up to 350 and then the body scrolls; flexGrow 0 keeps a short
 * explanation from stretching it. The OK button sits inside the scrolled part, so it follows the
 * last line.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_TRANSPARENT_BLACK_COLOR,
  },
  card: {
    width: '90%',
    maxHeight: 350,
    backgroundColor: APP_WHITE_COLOR,
    borderRadius: 8,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  body: { flexGrow: 0 },
  line: { marginBottom: 6 },
  ok: {
    alignSelf: 'flex-end',
    minWidth: 64,
    minHeight: 44,
    marginTop: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: APP_PRIMARY_COLOR,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CoverageDescDialog;
