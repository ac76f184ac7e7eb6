/*
 * Lists the scheduled items of a policy, each with a divider, its name and a caption. Two flags on
 * the item decide the rest: one for the premium at the right, the other for a part that opens to
 * show the amount or benefit. The open state of all items is kept here by useOpenFlags under one
 * key per item, and ExpandablePart reports its changes back through setOpen. The figures are
 * worded by the insured rules.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/packages/common';
import { Accordion } from '#/packages/account-overview/common/Accordion';
import { AccountDetailTextStyles } from '#/packages/account-overview/style';
import { Divider } from '#/packages/account-overview/widgets/Divider';
import { LabelledValue } from '../pension/LabelledValue';
import { textOf } from '../pension/amounts';
import { useDetailTexts } from '../pension/useDetailTexts';
import { ExpandablePart } from './ExpandablePart';
import { scheduledAmount, scheduledPremium, type ScheduledItem } from './insuredRules';
import { useOpenFlags } from './useOpenFlags';

export interface ScheduledValuablesProps {
  /**
   * Required, as it is mapped without a fallback. An empty list leaves only the accordion's title.
   */
  scheduledValItemsList: readonly ScheduledItem[];
}

/**
 * Used for the item's name and for its premium, so the two match across the heading row; LABEL
 * does the same for the captions beneath them.
 */
const HEADING = AccountDetailTextStyles.contact_info.second_title;
const LABEL = AccountDetailTextStyles.contact_info.info.title;

/** The valuables a policy schedules one by one, each with its premium and, on demand, its cover. */
export const ScheduledValuables = React.memo(function ScheduledValuables({
  scheduledValItemsList,
}: ScheduledValuablesProps): React.JSX.Element {
  const t = useDetailTexts();
  // One hook call serves the whole list, because hooks cannot be called inside the map below.
  const [isOpen, setOpen] = useOpenFlags();
  return (
    <Accordion
      title={t('scheduled_valuables_items_breakdowm.title').toUpperCase()}
      testID="scheduled-valuables"
    >
      {scheduledValItemsList.map((item, index) => {
        // The position serves as React key and as the name of the item's open flag, so two items
        // with the same name open separately. An open flag belongs to the position: if the list
        // were reordered, it would stay at its place and not follow the item. Both display flags
        // below are compared with true, so an item that lacks one shows neither the premium nor
        // the expandable part.
        const key = String(index);
        return (
          <View key={key} testID="scheduled-item">
            <Divider style={styles.divider} />
            <View style={styles.heading}>
              <View style={styles.name}>
                <Text {...HEADING} testID="scheduled-item-name">
                  {textOf(item.planNm)}
                </Text>
                <Text {...LABEL} testID="scheduled-item-content">
                  {t('scheduled_valuables_items_breakdowm.insured_content')}
                </Text>
              </View>
              {item.amountBlockDisplay === true ? (
                <View style={styles.premium} testID="scheduled-item-premium">
                  <Text {...HEADING} textAlign="right" testID="scheduled-item-premium-amount">
                    {scheduledPremium(item)}
                  </Text>
                  <Text {...LABEL} textAlign="right">
                    {t('scheduled_valuables_items_breakdowm.premium')}
                  </Text>
                </View>
              ) : null}
            </View>
            {item.amountOrBenefitDisplay === true ? (
              <ExpandablePart
                open={isOpen(key)}
                onChanged={(open) => setOpen(key, open)}
                testID="scheduled-item"
              >
                <LabelledValue
                  title={t('scheduled_valuables_items_breakdowm.amount_or_benefit')}
                  content={scheduledAmount(item)}
                />
              </ExpandablePart>
            ) : null}
          </View>
        );
      })}
    </Accordion>
  );
});

/**
 * The name takes all the width the premium leaves, so a long name wraps beside the amount, and it
 * fills the row when there is no premium.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: 16 },
  heading: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  name: { flex: 1 },
  premium: { alignItems: 'flex-end', marginLeft: 12 },
});
