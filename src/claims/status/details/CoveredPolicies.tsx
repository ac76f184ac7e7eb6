/*
 * Lists the policies that covered a claim under one heading, in the order given. Each entry pairs
 * a pressable row, which shows an icon, the plan name and the marketing name, with a detail row
 * for the policy number. The component holds no state: a press hands that entry's number to the
 * caller's callback, which does the opening. Missing parts of a policy become empty text, so an
 * incomplete entry still takes its place in the list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_GRAY_COLOR, APP_LANGUAGE_BAR_COLOR, APP_PINK_COLOR } from '#/ui/appColors';
import { Iconset } from '#/ui/Iconset';
import type { CoveredPolicy } from './claimRecord';
import { DetailRow, detailStyles } from './DetailRow';
import { useAppText } from '#/ui/alertModal/useAppText';

export interface CoveredPoliciesProps {
  policies: readonly CoveredPolicy[];
  /** Opens the policy's page. */
  onOpenPolicy: (polNo: string) => void;
}

/**
 * Compared exactly with a product's packageProdType to choose its icon, so a different spelling or
 * letter case would fall to the other icon.
 */
const LIFE_PROTECTION = 'life-protection';

/** The policies that covered a completed claim; each row opens its policy's page. */
export function CoveredPolicies({ policies, onOpenPolicy }: CoveredPoliciesProps): React.JSX.Element {
  const label = useAppText();
  return (
    <View style={styles.block} testID="claimDetails-covered">
      <Text role="heading" aria-level={3} style={detailStyles.subheading}>
        {label('Covered By')}
      </Text>
      {policies.map((covered, index) => {
        // A policy without a number gives '', which is both the value shown and the argument
        // passed to onOpenPolicy.
        const polNo = covered.policy?.polNum ?? '';
        const product = covered.policyProduct;
        const planName = product?.planNm ?? '';
        // The medical icon is the fallback: a missing product or any type other than
        // life-protection gets it.
        const icon = product?.packageProdType === LIFE_PROTECTION ? 'lifepro-prime1' : 'medicalpro-prime1';
        // The index is part of the key because numbers may repeat or be empty: two entries with
        // number P1 become P1-0 and P1-1.
        return (
          <View key={`${polNo}-${index}`}>
            <Pressable
              style={styles.row}
              onPress={() => onOpenPolicy(polNo)}
              accessibilityRole="button"
              testID={`claimDetails-coveredPolicy-${index}`}
            >
              <Iconset
                name={icon}
                width={64}
                height={64}
                testID={`claimDetails-coveredPolicy-${index}-${icon}`}
              />
              <View style={styles.names}>
                <View style={styles.planLine}>
                  <Text style={styles.plan}>{planName}</Text>
                  <Iconset name="right-arrow-light-gray" width={12} height={12} />
                </View>
                <Text style={styles.capsule}>{product?.marketingNm ?? ''}</Text>
              </View>
            </Pressable>
            <DetailRow
              label={`${label('Policy Number')}:`}
              value={polNo}
              testID={`claimDetails-coveredPolicy-${index}-number`}
            />
            <View style={styles.divider} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, minHeight: 64 },
  names: { marginLeft: 12, flex: 1 },
  planLine: { flexDirection: 'row', alignItems: 'center' },
  plan: { fontSize: 15, fontWeight: 'bold', color: APP_LANGUAGE_BAR_COLOR, marginRight: 6, flexShrink: 1 },
  capsule: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: APP_PINK_COLOR,
    textTransform: 'uppercase',
    fontSize: 12,
    color: APP_LANGUAGE_BAR_COLOR,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: APP_GRAY_COLOR, marginTop: 12 },
});
