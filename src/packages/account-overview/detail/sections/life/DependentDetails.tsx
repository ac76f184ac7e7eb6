/*
 * Lists the dependants of a policy in one accordion, with the name and relationship of each
 * followed by the plans that cover them. A plan shows its title and, when there is one, its
 * premium, while the remaining cells sit in a part that opens on its own. The open flags are
 * shared by the whole section and keyed by the positions of dependant and plan, so no identifier
 * from the data is needed. Dividers go before each plan and between dependants.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DependantsSection } from '#/services/account/life/sections/coverage';
import { Text } from '#/packages/common';
import { Accordion } from '#/packages/account-overview/common/Accordion';
import { AccountDetailTextStyles } from '#/packages/account-overview/style';
import { Divider } from '#/packages/account-overview/widgets/Divider';
import { LabelledValue } from '../pension/LabelledValue';
import { textOf } from '../pension/amounts';
import { useDetailTexts } from '../pension/useDetailTexts';
import { ExpandablePart } from './ExpandablePart';
import { useOpenFlags } from './useOpenFlags';

export interface DependentDetailsProps {
  dependentDetails: DependantsSection['dependentDetails'];
}

const HEADING = AccountDetailTextStyles.contact_info.second_title;
const LABEL = AccountDetailTextStyles.contact_info.info.title;

/**
 * Pairs of label key and plan member, in screen order. The const assertion keeps the members as
 * literal types, so plan[member] is checked against the plan's real type and a wrong name fails to
 * compile.
 */
const PLAN_CELLS = [
  ['dependent_details.amount_or_benefit', 'amountOrBenefitAmt'],
  ['dependent_details.status', 'status'],
  ['dependent_details.paid_to_date', 'paidToDate'],
  ['dependent_details.paid_up_date', 'paidUpDate'],
  ['dependent_details.maturity_date', 'maturityDate'],
] as const;

/** The dependants a policy covers, each with the plans that cover them. */
export const DependentDetails = React.memo(function DependentDetails({
  dependentDetails,
}: DependentDetailsProps): React.JSX.Element {
  const t = useDetailTexts();
  // A single store of flags for the plans of every dependant, which is why the key used with it
  // must be unique across the section and not just within one dependant.
  const [isOpen, setOpen] = useOpenFlags();
  return (
    <Accordion title={t('dependent_details.title').toUpperCase()} testID="dependent-details">
      {dependentDetails.map((dependant, position) => (
        <View key={position} testID="dependant">
          {position > 0 ? <Divider style={styles.divider} /> : null}
          <LabelledValue
            title={t('dependent_details.dependent_name')}
            content={textOf(dependant.dependentName)}
          />
          <LabelledValue
            title={t('dependent_details.relationship')}
            content={textOf(dependant.relationship)}
          />
          {dependant.details.map((plan, index) => {
            // The dash keeps the two positions apart: dependant 1 with plan 11 gives "1-11" and
            // dependant 11 with plan 1 gives "11-1", where plain joining would give "111" for
            // both. The key follows the position, not the plan, so an open flag stays with its
            // place in the list if the data is reordered.
            const key = `${position}-${index}`;
            // Read once as text because the empty string decides the layout: with no premium, both
            // the amount and its caption are left out, and the title takes the full width of the
            // row.
            const premium = textOf(plan.planAmt);
            return (
              <View key={key} testID="dependant-plan">
                <Divider style={styles.divider} />
                <View style={styles.heading}>
                  <Text {...HEADING} flex={1} testID="dependant-plan-title">
                    {textOf(plan.coveragePlanTitle).toUpperCase()}
                  </Text>
                  {premium !== '' ? (
                    <View style={styles.premium} testID="dependant-plan-premium">
                      <Text {...HEADING} textAlign="right">
                        {premium}
                      </Text>
                      <Text {...LABEL} textAlign="right">
                        {t('dependent_details.premium')}
                      </Text>
                    </View>
                  ) : null}
                </View>
                <ExpandablePart
                  open={isOpen(key)}
                  onChanged={(open) => setOpen(key, open)}
                  testID="dependant-plan"
                >
                  {PLAN_CELLS.map(([labelKey, member]) => (
                    <LabelledValue key={member} title={t(labelKey)} content={textOf(plan[member])} />
                  ))}
                </ExpandablePart>
              </View>
            );
          })}
        </View>
      ))}
    </Accordion>
  );
});

const styles = StyleSheet.create({
  divider: { marginVertical: 16 },
  heading: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  premium: { alignItems: 'flex-end', marginLeft: 12 },
});
