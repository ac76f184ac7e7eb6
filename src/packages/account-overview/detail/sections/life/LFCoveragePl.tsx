/*
 * Draws the coverage of a personal-lines policy from a finished record: an as-of line, one row per
 * plan, four totals and the remarks. Amounts arrive already formatted, so the work here is layout,
 * capitals for the premium and deciding whether a row can be opened. The open flags are held in
 * the component above the accordion's content, one per row position, and thus outlast closing the
 * section.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlCoverageSection } from '#/services/account/life/sections/plSections';
import { Text } from '#/packages/common';
import { Accordion } from '#/packages/account-overview/common/Accordion';
import { AccountDetailTextStyles } from '#/packages/account-overview/style';
import { Divider } from '#/packages/account-overview/widgets/Divider';
import { LabelledValue } from '../pension/LabelledValue';
import { textOf } from '../pension/amounts';
import { useDetailTexts } from '../pension/useDetailTexts';
import { ExpandablePart } from './ExpandablePart';
import { useOpenFlags } from './useOpenFlags';

/**
 * Compared by reference because the component is memoised, so new coverage must come as a new
 * record.
 */
export interface LFCoveragePlProps {
  plCoverageSectionData: PlCoverageSection;
}

/**
 * LARGE is for plan names and amounts, LABEL for captions, the as-of line and the remarks. Both
 * are sets of Text properties and are spread, not passed as a style.
 */
const LARGE = AccountDetailTextStyles.contact_info.second_title;
const LABEL = AccountDetailTextStyles.contact_info.info.title;

/**
 * Pairs a member of the record with the key of its label, in the order of display. The const
 * assertion keeps the member names as literals, so record[member] below is checked against the
 * record type and a misspelt name does not compile.
 */
const TOTALS = [
  ['plTotalPremiumWithoutTax', 'coverage.total_premium_(without_levy)'],
  ['plTotalTax', 'coverage.levy'],
  ['plTotalPremium', 'coverage.total_premium_with_levy_2'],
  ['plAnnualPremium', 'coverage.annual_premium_with_levy'],
] as const;

/** One premium total: the amount above its label, at the end of the line. */
function TotalCell({ title, plLevyAnnualcontent }: { title: string; plLevyAnnualcontent: string }) {
  // The property names do not match their roles: title carries the amount and plLevyAnnualcontent
  // the label. An empty amount still draws the block, so the label then stands alone.
  return (
    <View style={styles.total} testID="pl-coverage-total">
      <Text {...LARGE} textAlign="right">
        {title}
      </Text>
      <Text {...LABEL} textAlign="right">
        {plLevyAnnualcontent}
      </Text>
    </View>
  );
}

/** The plans a personal-lines policy covers, each with its premium and, on demand, its benefit. */
export const LFCoveragePl = React.memo(function LFCoveragePl({
  plCoverageSectionData: record,
}: LFCoveragePlProps): React.JSX.Element {
  // This translator and the flags are hooks, so both must be called on each render, before and
  // regardless of what the record contains.
  const t = useDetailTexts();
  const [isOpen, setOpen] = useOpenFlags();
  return (
    <Accordion title={t('coverage.tab_title').toUpperCase()} testID="pl-coverage">
      <Text {...LABEL} style={styles.asOf} testID="pl-coverage-as-of">
        {`${t('coverage.coverage_as_of')} ${record.plCoverageUpToDt}`}
      </Text>
      <Divider />
      {record.plCoverageList.map((row, index) => {
        // The row's position as a string is both React key and flag key. Opening the second plan
        // sets flag '1' and leaves '0' as it was; if the plans change order, the flag stays with
        // the position.
        const key = String(index);
        return (
          <View key={key} testID="pl-coverage-row">
            <View style={styles.heading}>
              <Text {...LARGE} style={styles.name} testID="pl-coverage-plan">
                {textOf(row.planNm)}
              </Text>
              {row.planPremium.display ? (
                <Text {...LARGE} textAlign="right" style={styles.premium} testID="pl-coverage-premium">
                  {textOf(row.planPremium.value).toUpperCase()}
                </Text>
              ) : null}
            </View>
            <View style={styles.second}>
              <View style={styles.benefit}>
                {row.amountOrBenefit.display ? (
                  <ExpandablePart
                    open={isOpen(key)}
                    onChanged={(open) => setOpen(key, open)}
                    testID="pl-coverage-benefit"
                  >
                    <LabelledValue
                      title={t('coverage.amount_or_benefit')}
                      content={textOf(row.amountOrBenefit.value)}
                    />
                  </ExpandablePart>
                ) : null}
              </View>
              <Text {...LABEL} textAlign="right">
                {t('coverage.premium')}
              </Text>
            </View>
            <Divider />
          </View>
        );
      })}
      {TOTALS.map(([member, labelKey]) => (
        <TotalCell key={member} title={textOf(record[member])} plLevyAnnualcontent={t(labelKey)} />
      ))}
      <Text {...LABEL} style={styles.remarksTitle}>
        {t('coverage.remarks')}
      </Text>
      {record.remarkList.map((remark, index) => (
        <Text key={index} {...LABEL} testID="pl-coverage-remark">
          {remark}
        </Text>
      ))}
    </Accordion>
  );
});

/**
 * Name and premium take 58% and 30% of the heading, and the remaining 12% falls between them. The
 * benefit box fills its line even when it is empty, which keeps the premium caption at the right
 * edge for a plan that has nothing to open.
 */
const styles = StyleSheet.create({
  asOf: { marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 16 },
  name: { width: '58%' },
  premium: { width: '30%' },
  second: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  benefit: { flex: 1 },
  total: { alignItems: 'flex-end', marginTop: 16 },
  remarksTitle: { marginTop: 20, marginBottom: 4 },
});
