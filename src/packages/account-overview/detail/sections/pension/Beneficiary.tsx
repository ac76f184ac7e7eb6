/*
 * Lists beneficiaries in an accordion, one divided row per entry, with name and relationship on
 * the left and the share on the right. Entries are untyped records, so names and relationships
 * pass through a text guard, and the share is worked out from the raw percentage by a separate
 * helper.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/packages/common';
import { Accordion } from '#/packages/account-overview/common';
import { AccountDetailTextStyles } from '#/packages/account-overview/style';
import { Divider } from '#/packages/account-overview/widgets/Divider';
import { textOf } from './amounts';
import { beneficiaryShare } from './share';
import { useDetailTexts } from './useDetailTexts';

export interface BeneficiaryProps {
  holdingBeneficiaryList: readonly Record<string, unknown>[];
}

const LARGE = AccountDetailTextStyles.contact_info.second_title;

/** "BENEFICIARY": the member's nominated beneficiaries in the service's order, each with its share. */
export function Beneficiary({ holdingBeneficiaryList }: BeneficiaryProps): React.JSX.Element {
  const t = useDetailTexts();
  // Position serves as the key, so two entries with the same name still get separate rows. A
  // missing name or relationship leaves its text blank but keeps the row, and an empty list leaves
  // the accordion without rows.
  return (
    <Accordion title={t('beneficiary.tab_title')} testID="pension-beneficiary">
      {holdingBeneficiaryList.map((entry, index) => (
        <View key={index}>
          <Divider />
          <View style={styles.row} testID="beneficiary-row">
            <View style={styles.who}>
              <Text {...LARGE}>{textOf(entry.beneficiaryNm).toUpperCase()}</Text>
              <Text {...AccountDetailTextStyles.contact_info.info.title}>
                {textOf(entry.beneficiaryRelationship)}
              </Text>
            </View>
            <Text {...LARGE}>{beneficiaryShare(entry.beneficiaryPct)}</Text>
          </View>
        </View>
      ))}
    </Accordion>
  );
}

export default Beneficiary;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  who: { flex: 1 },
});
