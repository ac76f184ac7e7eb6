/*
 * Draws two blocks of a medical plan's coverage: its network and no-claims details, and its
 * reimbursement percentages by period. Both take an untyped record, return null unless its display
 * flag is exactly true, and put their longer part inside an ExpandablePart. Texts and period lists
 * come from coverageRules, while the small components here only lay them out, most of them through
 * the same two-sided line. No state is kept: the caller hands in whether a block is open and is
 * told of changes through onChanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord, recordOf } from '#/lib/isRecord';
import { Text } from '#/packages/common';
import { compFonts } from '#/packages/account-overview/style/compFonts';
import { AccountDetailTextStyles } from '#/packages/account-overview/style';
import { Divider } from '#/packages/account-overview/widgets/Divider';
import { LabelledValue } from '../pension/LabelledValue';
import { textOf } from '../pension/amounts';
import {
  labelledDate,
  networkHeading,
  networkLine,
  noClaimsAsOfLines,
  noClaimsPercentHeadings,
  periodLines,
  type PeriodLine,
  type Texts,
} from './coverageRules';
import { ExpandablePart } from './ExpandablePart';
import type { DetailKey } from '#/packages/account-overview/localeTables';

/** The section's bold title look: plan names, their premiums, the totals. */
export const TITLE = AccountDetailTextStyles.contact_info.second_title;
/** The section's small text: captions, as-of lines, notes. */
export const SMALL = AccountDetailTextStyles.contact_info.info.title;

// Read when drawn: the face follows the language in force.
const headingLook = () => ({ ...TITLE, ...compFonts.riviza_cond.bold });

/** A line with a caption at the left and its value at the right. */
function SidedLine({
  left,
  right,
  testID,
}: {
  /**
   * Both sides are nodes, not strings, so the caller brings its own Text and look; this line sets
   * the layout alone.
   */
  left: React.ReactNode;
  right: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.sided} testID={testID}>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/** A fact of the medical network: its caption, its value in capitals, and a rule under them. */
function NetworkFact({ label, value }: { label: string; value: unknown }) {
  // The value comes from an untyped record, so textOf makes it a string before toUpperCase is
  // called on it.
  return (
    <>
      <SidedLine
        left={<Text {...SMALL}>{label}</Text>}
        right={
          <Text {...SMALL} textAlign="right">
            {textOf(value).toUpperCase()}
          </Text>
        }
      />
      <Divider />
    </>
  );
}

/** The column captions above a list of periods. */
function PeriodHeader({ periodKey, t }: { periodKey: DetailKey; t: Texts }) {
  // The left caption is the caller's, as the two blocks name their periods differently; the right
  // one is shared. It is drawn apart from the lines so that it can stay in view while they are
  // folded.
  return (
    <>
      <SidedLine
        left={<Text {...SMALL}>{t(periodKey)}</Text>}
        right={
          <Text {...SMALL} textAlign="right">
            {t('coverage.percentage')}
          </Text>
        }
      />
      <Divider />
    </>
  );
}

/** One line per period: its dates at the left, its percentage at the right, a rule under each. */
function PeriodLines({ lines, t }: { lines: readonly PeriodLine[]; t: Texts }) {
  // The index serves as key because a line carries no id and two periods may hold the same dates.
  // An empty list draws nothing, which leaves a header above it standing alone.
  return (
    <>
      {lines.map((line, index) => (
        <View key={index}>
          <SidedLine
            testID="lf-coverage-period"
            left={
              <View style={styles.dates}>
                <Text {...SMALL} style={styles.gap}>
                  {line.startDate}
                </Text>
                <Text {...SMALL} style={styles.gap}>
                  {t('coverage.to')}
                </Text>
                <Text {...SMALL}>{line.endDate}</Text>
              </View>
            }
            right={
              <Text {...headingLook()} textAlign="right">
                {line.percent}
              </Text>
            }
          />
          <Divider />
        </View>
      ))}
    </>
  );
}

/**
 * What the caller hands to a block. The record stays unknown, so each block has to check its shape
 * before reading a field.
 */
interface BlockProps {
  record: unknown;
  /**
   * The fold's state belongs to the caller. The block passes it and onChanged straight to
   * ExpandablePart, so a caller that ignores onChanged leaves this value as it was.
   */
  open: boolean;
  onChanged: (open: boolean) => void;
  /**
   * Whether the texts are in English. It decides word order and blanks around dates, which t alone
   * can't settle; the reimbursement block has no such text and leaves it out.
   */
  english: boolean;
  t: Texts;
}

/** The network and no-claims details of a medical plan, most of them shown on demand. */
export function NoClaimsBlock({ record, open, onChanged, english, t }: BlockProps): React.JSX.Element | null {
  // The sub-records below are unwrapped the same way, so the drawing code can read their fields
  // without a check at each step.
  const block = recordOf(record);
  // This flag governs the whole block: without it the network part and the note stay hidden too,
  // even where their own display is true. The comparison is with true itself, so a text such as
  // "true" does not count.
  if (block.noClaimsBonusDisplay !== true) return null;
  // The three parts inside the fold are independent, each with its own display flag. The network
  // heading and the product name depend on flags of the block itself and stand above the fold, so
  // they stay readable when it is closed.
  const ncb = recordOf(block.ncbInfo);
  const network = recordOf(block.networkServiceInfo);
  const note = recordOf(block.sghNoteInfo);
  return (
    <View style={styles.block} testID="lf-coverage-no-claims">
      {block.netWorkTitleDisplay === true ? (
        <Text {...TITLE} style={styles.heading} testID="lf-coverage-network-heading">
          {networkHeading(block.netWorkDate, t)}
        </Text>
      ) : null}
      {block.productNameDisplay === true ? (
        <>
          <Text {...headingLook()} style={styles.heading} testID="lf-coverage-product">
            {textOf(block.productName)}
          </Text>
          <Divider />
        </>
      ) : null}
      <ExpandablePart open={open} onChanged={onChanged} testID="lf-coverage-no-claims">
        {ncb.display === true ? (
          <View testID="lf-coverage-ncb">
            {noClaimsAsOfLines(ncb, english, t).map((line) => (
              <Text key={line} {...SMALL} style={styles.line} testID="lf-coverage-ncb-as-of">
                {line}
              </Text>
            ))}
            <LabelledValue title={t('coverage.next_review_date')} content={textOf(ncb.nextReviewDate)} />
            {noClaimsPercentHeadings(ncb, t).map((heading) => (
              <Text key={heading} {...TITLE} style={styles.heading}>
                {heading}
              </Text>
            ))}
            {ncb.reviewPeriodListDisplay === true ? (
              <>
                <PeriodHeader periodKey="coverage.review_period" t={t} />
                <PeriodLines lines={periodLines(ncb.reviewPeriods, 'ncbPercent')} t={t} />
                <View style={styles.spacer} />
              </>
            ) : null}
          </View>
        ) : null}
        {network.display === true ? (
          <View testID="lf-coverage-network">
            {network.noClaimsPercentDisplay === true ? (
              <Text {...SMALL} style={styles.line} testID="lf-coverage-network-line">
                {networkLine(block.netWorkDate, english, t)}
              </Text>
            ) : null}
            <Divider />
            <NetworkFact label={t('coverage.newwork_state')} value={network.validSinceDate} />
            <NetworkFact label={t('coverage.valid_date')} value={network.validUntilDate} />
          </View>
        ) : null}
        {note.display === true ? (
          <Text {...SMALL} style={styles.line} testID="lf-coverage-network-note">
            {textOf(note.sghNoteData)}
          </Text>
        ) : null}
      </ExpandablePart>
    </View>
  );
}

/**
 * The medical reimbursement percentages by period. Its as-of line, heading and column captions
 * stay in view while the periods are folded away.
 */
export function ReimbursementBlock({
  record,
  open,
  onChanged,
  t,
}: Omit<BlockProps, 'english'>): React.JSX.Element | null {
  // isRecord comes first, as it lets the fields be read at all; null or a plain text ends here.
  // From then on the as-of line is drawn even without a date, as the label and a blank, and a
  // missing period list leaves just the headings.
  if (!isRecord(record) || record.display !== true) return null;
  return (
    <View style={styles.block} testID="lf-coverage-reimbursement">
      <Text {...SMALL} style={styles.line} testID="lf-coverage-reimbursement-as-of">
        {labelledDate(t('coverage.medical_reimbursement_information_as_of'), record.coverageUpToDt)}
      </Text>
      <Divider />
      <Text {...TITLE} style={styles.heading}>
        {t('coverage.medical_reimbursement_percentage').toUpperCase()}
      </Text>
      <PeriodHeader periodKey="coverage.period" t={t} />
      <ExpandablePart open={open} onChanged={onChanged} testID="lf-coverage-reimbursement">
        <PeriodLines lines={periodLines(record.reviewPeriods, 'reimbPercent')} t={t} />
      </ExpandablePart>
    </View>
  );
}

/**
 * In a sided line the left part takes the width the right one leaves, so a percentage keeps its
 * room while long dates wrap within their own side. The components above can use these styles
 * although they are declared last, since they read them when drawn, after the module has loaded.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { marginVertical: 8 },
  line: { marginVertical: 8 },
  sided: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  left: { flex: 1, marginRight: 12 },
  right: { alignItems: 'flex-end' },
  dates: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { marginRight: 6 },
  spacer: { height: 16 },
});
