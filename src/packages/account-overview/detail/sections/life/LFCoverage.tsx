/*
 * Turns the coverage record made by the life selectors into an accordion of plan rows, premium
 * totals, medical blocks and remarks. What is shown is largely decided before it gets here: the
 * record carries display flags, and coverageRules and coverageBlocks supply the cells, totals and
 * larger blocks. Open states sit in a single flag store addressed by string keys; a row or block
 * receives its flag and a callback and keeps no state of its own. When the plan list gets shorter,
 * an effect closes the flags of the positions that are gone.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { openOutside } from '#/app/core/linkRules';
import { i18n } from '#/i18n/engine';
import { listOf, recordOf } from '#/lib/isRecord';
import type { CoverageSection } from '#/services/account/life';
import { HtmlView } from '#/ui/html/HtmlView';
import { Text } from '#/packages/common';
import { Accordion } from '#/packages/account-overview/common/Accordion';
import { ACCOUNT_DETAIL_NAMESPACE } from '#/packages/account-overview/common/PayNowButton';
import { Divider } from '#/packages/account-overview/widgets/Divider';
import { LabelledValue } from '../pension/LabelledValue';
import { textOf } from '../pension/amounts';
import { NoClaimsBlock, ReimbursementBlock, SMALL, TITLE } from './coverageBlocks';
import { labelledDate, planCells, premiumTotals, remarkTexts, type Texts } from './coverageRules';
import { ExpandablePart } from './ExpandablePart';
import { useOpenFlags } from './useOpenFlags';
import { palette } from '#/lib/palette';

/**
 * The component is memoised and compares this prop by reference, so changed coverage must arrive
 * as a new object; a record altered in place would not be redrawn.
 */
export interface LFCoverageProps {
  coverageSectionData: CoverageSection;
}

const MARK_RED = palette.red50;
/**
 * These two names share one flag store with the row keys. They must differ from each other and
 * from the 'row-N' form, or two controls would open together.
 */
const NO_CLAIMS = 'noClaims';
const REIMBURSEMENT = 'reimbursement';
/**
 * Serves as the flag key and as the React key of a row, and useCloseLostRows builds the same key
 * to close it. Positions count from 0, so the first plan is 'row-0'.
 */
const rowKey = (position: number): string => `row-${position}`;

// Remarks are service HTML and may carry any address; only web, phone, mail and message links leave the app.
const openRemarkLink = (href: string): void => void openOutside(href);

/**
 * Closes the rows at positions the list no longer has, so that a position which comes back with
 * later data starts closed instead of reopening under another plan.
 */
function useCloseLostRows(count: number, setOpen: (key: string, open: boolean) => void): void {
  // Holds the row count of the last effect run. A ref is enough because changing it need not
  // redraw anything, and since it starts at the current count the first run closes nothing.
  const previous = useRef(count);
  useEffect(() => {
    // Going from 3 rows to 1 closes 'row-1' and 'row-2'. With an equal or longer list the loop
    // does not start, so the flags of remaining rows are left alone.
    for (let position = count; position < previous.current; position += 1) setOpen(rowKey(position), false);
    // Has to follow the loop: updated earlier, it would equal count and no row would ever be
    // closed.
    previous.current = count;
  }, [count, setOpen]);
}

/**
 * Draws one plan without state of its own; open and onChanged come from the flag store above.
 */
function PlanRow({
  row,
  open,
  onChanged,
  t,
}: {
  /**
   * The values are of unknown type, so texts go through textOf, nested records through recordOf,
   * and a display flag counts only when it is exactly true.
   */
  row: Readonly<Record<string, unknown>>;
  open: boolean;
  onChanged: (open: boolean) => void;
  t: Texts;
}) {
  // The premium is itself a record with a display flag and a value. When it is hidden its column
  // stays in place, so the plan name keeps its width.
  const premium = recordOf(row.planPremium);
  // With an empty prefix no mark element is created at all, instead of an empty one.
  const prefix = textOf(row.planNmPrefix);
  return (
    <View testID="lf-coverage-row">
      <View style={styles.heading}>
        <Text {...TITLE} style={styles.name} testID="lf-coverage-plan">
          {prefix !== '' ? <Text color={MARK_RED}>{prefix}</Text> : null}
          {textOf(row.planNm).toUpperCase()}
        </Text>
        <View style={styles.premium}>
          {premium.display === true ? (
            <Text {...TITLE} textAlign="right" testID="lf-coverage-premium">
              {textOf(premium.value)}
            </Text>
          ) : null}
        </View>
      </View>
      {row.premiumTextDisplay === true ? (
        <Text {...SMALL} textAlign="right" testID="lf-coverage-premium-caption">
          {t('coverage.premium')}
        </Text>
      ) : null}
      <View style={styles.notes}>
        <View style={styles.noteLeft}>
          {row.planCoverDescDsiplay === true ? (
            <Text {...SMALL}>{t('coverage.cover_description')}</Text>
          ) : null}
        </View>
        {row.referRemarkDisplay === true ? (
          <Text {...SMALL} textAlign="right" testID="lf-coverage-refer">
            {` ${t('coverage.refer_to_remark')} `}
            <Text color={MARK_RED}>{t('coverage.refer_to_remark_1')}</Text>
          </Text>
        ) : null}
      </View>
      <ExpandablePart open={open} onChanged={onChanged} testID="lf-coverage-plan">
        {planCells(row, t).map((cell) => (
          <LabelledValue key={cell.title} title={cell.title} content={cell.value} />
        ))}
      </ExpandablePart>
      <Divider />
    </View>
  );
}

/**
 * What a life policy covers: its plans, each opening to its benefit, status and dates; the
 * premium totals with and without levy; the no-claims, network and reimbursement details of a
 * medical plan; and the remarks. Every open flag lives here, so closing the section keeps them.
 */
export const LFCoverage = React.memo(function LFCoverage({
  coverageSectionData: record,
}: LFCoverageProps): React.JSX.Element {
  // The engine is passed explicitly, so the texts and the language read below come from the app's
  // own instance.
  const { t: translate, i18n: engine } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  // Narrows the translator to a function of the key alone, the form that the rules and the blocks
  // take.
  const t: Texts = (key) => translate(key);
  // Only the exact code 'en' counts as English. The no-claims block receives it because the order
  // of label and date differs between languages.
  const english = engine.language === 'en';
  const [isOpen, setOpen] = useOpenFlags();
  // Both helpers stand between the loosely typed list and the rows; an answer without a plan list
  // ends up with no rows, and the rest of the section is still drawn.
  const rows = listOf(record.coverageList).map(recordOf);
  useCloseLostRows(rows.length, setOpen);
  // Also a record of display flag and value; the remark is drawn only when the flag is exactly
  // true.
  const renewal = recordOf(record.renewalBonusRemark);
  return (
    // The tables word this title themselves; it is shown as they give it.
    <Accordion title={t('coverage.tab_title')} testID="lf-coverage">
      <Text {...SMALL} style={styles.asOf} testID="lf-coverage-as-of">
        {labelledDate(t('coverage.coverage_as_of'), record.coverageUpToDt)}
      </Text>
      <Divider />
      {rows.map((row, position) => {
        // The key follows the position and not the plan, so after a reordering the open state
        // stays at its place in the list.
        const key = rowKey(position);
        return (
          <PlanRow key={key} row={row} open={isOpen(key)} onChanged={(open) => setOpen(key, open)} t={t} />
        );
      })}
      {premiumTotals(record, t).map((total) => (
        <View key={total.member} style={styles.total} testID="lf-coverage-total">
          <Text {...TITLE} textAlign="right" testID="lf-coverage-total-value">
            {total.value}
          </Text>
          {total.captions.map((caption) => (
            <Text key={caption} {...SMALL} textAlign="right" testID="lf-coverage-total-caption">
              {caption}
            </Text>
          ))}
        </View>
      ))}
      <NoClaimsBlock
        record={record.noClaimsBonus}
        open={isOpen(NO_CLAIMS)}
        onChanged={(open) => setOpen(NO_CLAIMS, open)}
        english={english}
        t={t}
      />
      <ReimbursementBlock
        record={record.reimbursement}
        open={isOpen(REIMBURSEMENT)}
        onChanged={(open) => setOpen(REIMBURSEMENT, open)}
        t={t}
      />
      {renewal.display === true ? (
        <Text {...SMALL} color={MARK_RED} style={styles.paragraph} testID="lf-coverage-renewal">
          {textOf(renewal.value)}
        </Text>
      ) : null}
      <Text {...SMALL} style={styles.remarksTitle}>
        {t('coverage.remarks')}
      </Text>
      {remarkTexts(record.remarkList).map((remark, index) => (
        <HtmlView
          key={index}
          html={remark}
          baseStyle={styles.remark}
          maxImageWidth={270}
          onLinkPress={openRemarkLink}
          style={styles.paragraph}
          testID="lf-coverage-remark"
        />
      ))}
    </Accordion>
  );
});

const styles = StyleSheet.create({
  asOf: { marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 16 },
  name: { flex: 2, marginRight: 8 },
  premium: { flex: 1, alignItems: 'flex-end' },
  notes: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  noteLeft: { flex: 1 },
  total: { alignItems: 'flex-end', marginTop: 16 },
  paragraph: { marginTop: 8 },
  remarksTitle: { marginTop: 20, marginBottom: 4 },
  remark: { fontFamily: 'ZevBody', fontSize: 14, color: SMALL.color },
});
