/*
 * Draws two linked checkboxes for receipts, the second hidden behind a plus or minus button. Both
 * the ticks and the fold are held by the parent: a press on a box works out the new pair with
 * flipTick and sends it up through setTicks, while the fold button sends up the opposite of the
 * current fold state. The new values then come back as props.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_GRAY_COLOR } from '#/ui/appColors';
import type { ClaimLabels } from '../../core/form/claimLabels';
import { CheckboxRow } from '../../core/widgets';
import { textOf } from '../../sections/travel/sectionParts';
import { flipTick, type ReceiptTicks } from './receiptTicks';

export interface NeedReceiptBoxesProps extends ReceiptTicks {
  label: ClaimLabels;
  /** Whether the original-receipt box is unfolded. */
  displayNeedOriginalReceipt: boolean;
  /**
   * Takes both ticks together, since a change to one box can change the other.
   */
  setTicks: (ticks: ReceiptTicks) => void;
  setDisplayNeedOriginalReceipt: (shown: boolean) => void;
}

/** The certified-copy tick, and the original-receipt tick that folds out of it; never both ticked. */
function NeedReceiptBoxesView(props: NeedReceiptBoxesProps): React.JSX.Element {
  const { label, needReceiptCopy, needReceiptOriginal, displayNeedOriginalReceipt, setTicks } = props;
  // The pair as it stands in this render. Each box passes it to flipTick with its own name and
  // ignores the value the checkbox reports, so the rule that links the two ticks stays in one
  // place.
  const ticks = { needReceiptCopy, needReceiptOriginal };
  const copyText = textOf(label, 'eClaimStep3NeedReceiptCopy');
  return (
    <View testID="needReceipt">
      <View style={styles.row}>
        <View style={styles.copy} testID="needReceiptCopy">
          <CheckboxRow
            label={copyText}
            value={needReceiptCopy}
            setValue={() => setTicks(flipTick(ticks, 'needReceiptCopy'))}
          />
        </View>
        <Pressable
          role="button"
          aria-expanded={displayNeedOriginalReceipt}
          aria-label={textOf(label, 'eClaimStep3NeedOriginalReceipt')}
          onPress={() => props.setDisplayNeedOriginalReceipt(!displayNeedOriginalReceipt)}
          testID="needReceiptOriginal-toggle"
          style={styles.fold}
        >
          <Text style={styles.foldText}>{displayNeedOriginalReceipt ? '-' : '+'}</Text>
        </Pressable>
      </View>
      {displayNeedOriginalReceipt ? (
        <View style={styles.original} testID="needReceiptOriginal">
          <CheckboxRow
            leftLabel
            label={textOf(label, 'eClaimStep3NeedOriginalReceipt')}
            value={needReceiptOriginal}
            setValue={() => setTicks(flipTick(ticks, 'needReceiptOriginal'))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo helps only while the parent's setters keep their identity; a setter made anew on each
 * render would defeat it.
 */
export const NeedReceiptBoxes = memo(NeedReceiptBoxesView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  copy: { flex: 1 },
  fold: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  foldText: { fontSize: 22, fontWeight: 'bold', color: APP_GRAY_COLOR },
  original: { paddingLeft: 30 },
});
