/*
 * Shows an individual-life claim from top to bottom: a coloured status dot with its text, the
 * claim type, the last update, a progress bar and the particulars. The numeric form of
 * claimStatusIdx steers two parts of the layout, the progress bar and the remarks. The dot's
 * colour and the status text come from the claimStatusText helpers, which take the whole record.
 * Accident and hospital dates have rows only when the record holds them, while other missing texts
 * leave a blank value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR } from '#/ui/appColors';
import { shortRequestNo, shownDate, statusNumber, type ClaimRecord } from './claimRecord';
import { individualStatusColour, statusTypeString } from './claimStatusText';
import { DetailRow, detailStyles } from './DetailRow';
import { StatusVerticalBar } from './StatusVerticalBar';
import { useAppText } from '#/ui/alertModal/useAppText';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { ClaimHeading } from '../../core/widgets';

/**
 * Matched against the result of statusNumber, not the raw index. At this status the progress bar
 * is left out; at any other it is drawn.
 */
const IN_PROGRESS = 2;
/**
 * The remarks row appears at this status alone, so the N/A of individualRemarks is not seen on
 * claims at other statuses.
 */
const COMPLETED = 4;

/** The remarks of a completed claim: the first one leads; without it there is nothing to say. */
export function individualRemarks(record: ClaimRecord): string {
  // A missing or empty first remark gives N/A even when later ones are filled.
  if (!record.remarks1) return 'N/A';
  // Gaps among the later remarks close up: "A", "", undefined and "D" give "A\nD", with no blank
  // line between. The type guard also narrows the array to plain strings.
  return [record.remarks1, record.remarks2, record.remarks3, record.remarks4]
    .filter((remark): remark is string => typeof remark === 'string' && remark !== '')
    .join('\n');
}

/** An individual-life claim: its status, overview, progress and particulars. */
export function IndividualClaimView({ record }: { record: ClaimRecord }): React.JSX.Element {
  const label = useAppText();
  // The date helper is given a string in every case, so an unset language becomes ''.
  const language = useAppLanguage() ?? '';
  const status = statusNumber(record.claimStatusIdx);
  // May be undefined, in which case no background colour is set; the dot then keeps its space but
  // is not visible, and the status text stays in line.
  const colour = individualStatusColour(record);
  // Both dates are optional, and so is details itself. An empty string counts as absent, which
  // drops the row instead of showing a label with nothing beneath it.
  const accDate = record.details?.accDate;
  const hospDate = record.details?.hospDate;
  return (
    <View testID="claimDetails-individual">
      <View style={styles.status}>
        <View
          style={[styles.dot, colour === undefined ? null : { backgroundColor: colour }]}
          testID="claimDetails-dot"
        />
        <Text style={detailStyles.body} testID="claimDetails-status">
          {statusTypeString(record, label)}
        </Text>
      </View>
      <ClaimHeading style={[detailStyles.heading, styles.title]} testID="claimDetails-title">
        {record.claimType ?? ''}
      </ClaimHeading>
      <Text style={[detailStyles.subheading, styles.title]}>{label('Claim Application Overview')}</Text>
      <Text style={[detailStyles.body, styles.lastUpdate]} testID="claimDetails-lastUpdate">
        {`${label('Last update: ')}${shownDate(record.last_update, language)}`}
      </Text>
      {status === IN_PROGRESS ? null : <StatusVerticalBar idx={record.claimStatusIdx} item={record} />}
      <View style={detailStyles.rule} />
      <DetailRow
        label={label('Claim Request No.:')}
        value={shortRequestNo(record.requestNo)}
        testID="claimDetails-requestNo"
      />
      <DetailRow label={label('Insured:')} value={record.insuredName ?? ''} testID="claimDetails-insured" />
      <DetailRow
        label={label('Type of Policy:')}
        value={record.policyType ?? ''}
        testID="claimDetails-policyType"
      />
      <DetailRow
        label={label('Submission Agent/Follow Up By:')}
        value={record.agentName ?? ''}
        testID="claimDetails-agent"
      />
      {accDate ? (
        <DetailRow
          label={`${label('Accident Date / Loss Date')}:`}
          value={shownDate(accDate, language)}
          testID="claimDetails-accDate"
        />
      ) : null}
      {hospDate ? (
        <DetailRow
          label={`${label('Hospitalization Date / Treatment Date')}:`}
          value={shownDate(hospDate, language)}
          testID="claimDetails-hospDate"
        />
      ) : null}
      <DetailRow
        label={label('Submission Date:')}
        value={shownDate(record.submitDate, language)}
        testID="claimDetails-submitDate"
      />
      {status === COMPLETED ? (
        <DetailRow
          label={label('Remarks: ')}
          value={individualRemarks(record)}
          testID="claimDetails-remarks"
        />
      ) : null}
    </View>
  );
}

/**
 * The dot's radius is half its side, 4 of 8, which makes it a circle. The title style is shared by
 * the claim type and the overview heading, so its margin spaces both.
 */
const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  title: { marginTop: 8, color: APP_LANGUAGE_BAR_COLOR },
  lastUpdate: { marginTop: 4 },
});
