/*
 * Lists a policy's beneficiaries in one accordion, each with an upper-case name, a relationship
 * and, where there is one, a share. The decisions about divider, relationship and share text come
 * from the rule functions, applied to one entry at a time, so this component only lays out their
 * results. It neither sorts nor filters what it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/packages/common';
import { Accordion } from '#/packages/account-overview/common/Accordion';
import { AccountDetailTextStyles } from '#/packages/account-overview/style';
import { Divider } from '#/packages/account-overview/widgets/Divider';
import { textOf } from '../pension/amounts';
import { useDetailTexts } from '../pension/useDetailTexts';
import {
  beneficiaryDivider,
  beneficiaryRelationship,
  beneficiaryShareText,
  type BeneficiaryEntry,
} from './insuredRules';

export interface LFBeneficiaryProps {
  /** The beneficiaries as the data layer hands them, each share already a percentage. */
  holdingBeneficiaryList: readonly BeneficiaryEntry[];
}

/**
 * Shared by name and share, which face each other in a row and should keep the same size.
 */
const LARGE = AccountDetailTextStyles.contact_info.second_title;

/** The policy's beneficiaries in the service's order, with relationship and share. */
export const LFBeneficiary = React.memo(function LFBeneficiary({
  holdingBeneficiaryList,
}: LFBeneficiaryProps): React.JSX.Element {
  const t = useDetailTexts();
  return (
    <Accordion title={t('beneficiary.tab_title').toUpperCase()} testID="lf-beneficiary">
      {holdingBeneficiaryList.map((entry, index) => {
        // Only undefined leaves the share out; any other result is drawn as it comes, so the rule
        // function decides whether a share appears.
        const share = beneficiaryShareText(entry);
        return (
          <View key={index} testID="lf-beneficiary-entry">
            {beneficiaryDivider(entry) ? <Divider /> : null}
            <View style={styles.row}>
              <View style={styles.who}>
                <Text {...LARGE} testID="lf-beneficiary-name">
                  {textOf(entry.beneficiaryNm).toUpperCase()}
                </Text>
                <Text
                  {...AccountDetailTextStyles.contact_info.info.title}
                  testID="lf-beneficiary-relationship"
                >
                  {beneficiaryRelationship(entry)}
                </Text>
              </View>
              {share !== undefined ? (
                <Text {...LARGE} testID="lf-beneficiary-share">
                  {share}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </Accordion>
  );
});

/**
 * The name column takes all free width, which pushes the share to the right edge and lets a long
 * name wrap before reaching it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  who: { flex: 1 },
});
