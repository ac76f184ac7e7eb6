/*
 * Lays out a group-insurance claim from two inputs: the record, which supplies the values, and the
 * display, which supplies ready-made labels and decides which optional fields appear. Details of
 * completion are optional, and the rows that depend on them are left out or blank without them.
 * Remarks are first joined into one string by groupRemarks, whose emptiness decides whether the
 * block is drawn. The buttons at the end report back through the two callbacks, and the view
 * itself does no navigation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/ui/Button';
import { shortRequestNo, shownDate, type ClaimAmount, type ClaimRecord } from './claimRecord';
import { DetailRow, detailStyles } from './DetailRow';
import type { GroupDisplay } from './groupDisplay';
import { useAppText } from '#/ui/alertModal/useAppText';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { ClaimHeading } from '../../core/widgets';

export interface GroupClaimViewProps {
  record: ClaimRecord;
  display: GroupDisplay;
  /** Opens the shortfall payment page. */
  onPayShortfall: () => void;
  /** Returns to the claim history. */
  onBackToListing: () => void;
}

/** "Name (HKD):" of an amount row. */
const amountLabel = (name: string, amount: ClaimAmount | undefined): string =>
  `${name} (${amount?.currency ?? ''}):`;

/** Only a shortfall of some value is shown; "0.0" is the service's way of saying none. */
const NO_SHORTFALL = '0.0';

/** The remarks block: its heading and each remark on a line of its own, then the EOB note. */
export function groupRemarks(record: ClaimRecord, remarkLabel: string): string {
  // A record without completion details counts as having no remarks, so the heading is left out
  // too.
  const remarks = record.completedDetails?.remarks ?? [];
  // With the label Remarks and the texts A and B this gives "Remarks\nA\nB\n". Each remark ends in
  // its own line break, so an EOB note E that follows starts on a fresh line: "Remarks\nA\nB\nE".
  // A remark without text still leaves an empty line.
  const listed =
    remarks.length > 0 ? `${remarkLabel}\n${remarks.map((r) => `${r.text ?? ''}\n`).join('')}` : '';
  const eobNote = record.completedDetails?.eobNote ?? '';
  // Gives the note alone when there are no remarks, and '' when there is neither, which the view
  // reads as nothing to show.
  return `${listed}${eobNote}`;
}

/** A group-insurance claim: its note, particulars, amounts, remarks and the ways on. */
export function GroupClaimView({
  record,
  display,
  onPayShortfall,
  onBackToListing,
}: GroupClaimViewProps): React.JSX.Element {
  const label = useAppText();
  const language = useAppLanguage() ?? '';
  // While this is undefined, the incurred date and the amounts are skipped as a group. The
  // processed-date row stays outside that group and is drawn either way.
  const completed = record.completedDetails;
  // The amount row and the payment button are decided separately. The row needs this amount, with
  // a value that is not the exact text "0.0"; the button needs record.hasShortFall to be the
  // string 'true', not a boolean. One can therefore appear without the other.
  const shortfall = completed?.shortfallAmt;
  // Worked out before the markup because the result is used twice: to decide whether the block
  // exists and as its content.
  const remarks = groupRemarks(record, display.remarkLabel);
  return (
    <View testID="claimDetails-group">
      <ClaimHeading style={detailStyles.heading} testID="claimDetails-title">
        {record.claimType ?? ''}
      </ClaimHeading>
      {display.showNote ? (
        <Text style={[detailStyles.body, styles.note]} testID="claimDetails-note">
          <Text style={styles.bold}>{label('ClaimStatusNote')}</Text>
          {display.noteLabel}
        </Text>
      ) : null}
      {display.showPaymentFields ? (
        <DetailRow label={label('Pay To:')} value={completed?.payTo ?? ''} testID="claimDetails-payTo" />
      ) : null}
      <DetailRow
        label={label('Claim Reference No:')}
        value={shortRequestNo(record.requestNo)}
        testID="claimDetails-requestNo"
      />
      <DetailRow label={label('Insured:')} value={record.insuredName ?? ''} testID="claimDetails-insured" />
      <DetailRow
        label={label('Type of Policy:')}
        value={record.policyType ?? ''}
        testID="claimDetails-policyType"
      />
      {completed ? (
        <>
          <DetailRow
            label={display.incurDateLabel}
            value={shownDate(completed.incurDate, language)}
            testID="claimDetails-incurDate"
          />
          {display.showPresentAmount ? (
            <DetailRow
              label={`${label('Presented Amount ')}(${completed.presentAmt?.currency ?? ''}):`}
              value={completed.presentAmt?.value ?? ''}
              testID="claimDetails-presentAmt"
            />
          ) : null}
          {display.showPaymentFields ? (
            <DetailRow
              label={amountLabel(label('Paid Amount'), completed.paidAmt)}
              value={completed.paidAmt?.value ?? ''}
              testID="claimDetails-paidAmt"
            />
          ) : null}
          {shortfall && shortfall.value !== NO_SHORTFALL ? (
            <DetailRow
              label={amountLabel(label('ShortfallAmount'), shortfall)}
              value={shortfall.value ?? ''}
              testID="claimDetails-shortfallAmt"
            />
          ) : null}
        </>
      ) : null}
      <DetailRow
        label={label('Submitted Date:')}
        value={shownDate(record.submitDate, language)}
        testID="claimDetails-submitDate"
      />
      <DetailRow
        label={display.processDateLabel}
        value={shownDate(completed?.procDate, language)}
        testID="claimDetails-procDate"
      />
      {remarks === '' ? null : (
        <Text style={[detailStyles.body, styles.remarks]} testID="claimDetails-remarks">
          {remarks}
        </Text>
      )}
      <View style={styles.buttons}>
        {record.hasShortFall === 'true' ? (
          <Button
            type={Button.type.PRIMARY}
            title={label('ShortfallButtonText')}
            press={onPayShortfall}
            testID="claimDetails-shortfall"
          />
        ) : null}
        <Button
          type={Button.type.SECONDARY}
          title={label('Back to claim history')}
          press={onBackToListing}
          testID="claimDetails-back"
        />
      </View>
    </View>
  );
}

/**
 * The gap puts space between the buttons only when both are drawn, so the back button needs no
 * margin of its own when it stands alone.
 */
const styles = StyleSheet.create({
  note: { marginTop: 12 },
  bold: { fontWeight: 'bold' },
  remarks: { marginTop: 16 },
  buttons: { marginTop: 24, gap: 12 },
});
