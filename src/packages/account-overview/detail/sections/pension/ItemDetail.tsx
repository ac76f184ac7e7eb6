/*
 * Renders balances for two sections that share one layout but differ in wording. The section name
 * is a prefix for the translation keys, and it also decides how group and source titles are
 * chosen. Data flows from the grouped record through the group and source loops into a shared pair
 * of amount rows, which the closing total reuses. The groups helper is exported so that the
 * surrounding sections can test for emptiness in the same way and leave out their notes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/packages/common';
import { APP_PRIMARY_COLOR, APP_SECONDARY_COLOR } from '#/packages/account-overview/constants/colors';
import { AccountDetailTextStyles, compFonts } from '#/packages/account-overview/style';
import { textOf } from './amounts';
import { nameKey, sourceTitleKey, type BalanceSection } from './balances';
import { balanceCurrency } from './scheme';
import { useDetailTexts } from './useDetailTexts';

/** The balances as the sub-account accessor hands them out. */
export interface SubAccountData {
  /**
   * Sources keyed by group. The key 'null', as text, marks a group that gets no heading.
   */
  subAccountDataList?: Record<string, Record<string, unknown>[]>;
  total?: Record<string, unknown> | null;
  // Carried with the balances, not shown.
  intEcaCount?: unknown;
  intEcaLimit?: unknown;
}

export interface ItemDetailProps {
  /**
   * Ends in a dot because it is joined directly to the rest of a key: 'balance_by_source.' and
   * 'total' give 'balance_by_source.total'.
   */
  fromsection: BalanceSection;
  sources: SubAccountData;
  /** A product description; one naming Macau shows the amounts in patacas. */
  currency?: string;
}

/** The groups of a balance record, in the order the accessor keeps them. */
export const groupsOf = (sources: SubAccountData): [string, Record<string, unknown>[]][] =>
  Object.entries(sources.subAccountDataList ?? {});

/** The amounts that each source shows, named under either section. */
type AmountLabel = 'market_value' | 'vested_benefits_barket_value';

/**
 * An empty object counts as no total, so the total block is left out for {} just as for null.
 */
const hasMembers = (value: Record<string, unknown> | null | undefined): boolean =>
  !!value && Object.keys(value).length > 0;

function AmountRows({
  label,
  market,
  vested,
}: {
  label: (key: AmountLabel) => string;
  /**
   * Shown as the text it arrives in, without grouping; a value that is not a string appears blank.
   */
  market: unknown;
  vested: unknown;
}) {
  return (
    <>
      <View style={styles.row}>
        <Text {...AccountDetailTextStyles.contact_info.info.title} flex={1}>
          {label('market_value')}
        </Text>
        <Text {...AccountDetailTextStyles.contact_info.info.value}>{textOf(market)}</Text>
      </View>
      <View style={styles.row}>
        <Text {...AccountDetailTextStyles.contact_info.info.title} flex={1}>
          {label('vested_benefits_barket_value')}
        </Text>
        <Text {...AccountDetailTextStyles.contact_info.info.value}>{textOf(vested)}</Text>
      </View>
    </>
  );
}

/** A member's balances by group and source with their market and vested values, and the totals. */
export function ItemDetail({ fromsection, sources, currency }: ItemDetailProps): React.JSX.Element {
  const t = useDetailTexts();
  const groups = groupsOf(sources);
  const subAccounts = fromsection === 'sub_account_detail.';
  // Only a record without groups gets this message. A group with an empty source list still
  // counts, and shows its heading area without rows.
  if (groups.length === 0)
    return (
      <Text {...AccountDetailTextStyles.contact_info.info.title} textAlign="center">
        {t(`${fromsection}noData`)}
      </Text>
    );
  // The currency sits in the label, in brackets, and not beside the amounts. Without a product
  // description the helper receives undefined and picks the unit itself.
  const unit = `(${t(`${fromsection}${balanceCurrency(currency)}`)})`;
  const label = (key: AmountLabel) => `${t(`${fromsection}${key}`)}${unit}`;
  return (
    <View>
      {groups.map(([group, list]) => (
        <View key={group} style={styles.group}>
          {group !== 'null' ? (
            <Text fontSize={18} color={APP_SECONDARY_COLOR} {...compFonts.riviza.medium}>
              {subAccounts ? t(nameKey(fromsection, group)) : ''}
            </Text>
          ) : null}
          {list.map((source, position) => {
            // Sub-accounts are titled by their description alone; the other section also passes
            // the position within the group, so reordering a list can change its titles. When no
            // key results, the title is blank but the amounts remain.
            const titleKey = subAccounts
              ? nameKey(fromsection, textOf(source.sourceDesc))
              : sourceTitleKey(source.sourceDesc, position);
            // Position is the key because descriptions may repeat or be missing within a group.
            return (
              <View key={position} style={styles.source}>
                <Text
                  fontSize={16}
                  {...compFonts.riviza.medium}
                  color={AccountDetailTextStyles.contact_info.info.title.color}
                >
                  {titleKey ? t(titleKey) : ''}
                </Text>
                <AmountRows label={label} market={source.marketValue} vested={source.vestedValue} />
              </View>
            );
          })}
        </View>
      ))}
      {hasMembers(sources.total) ? (
        <View style={styles.group} testID="balance-total">
          <Text fontSize={18} color={APP_PRIMARY_COLOR} {...compFonts.riviza.medium}>
            {t(`${fromsection}total`)}
          </Text>
          <AmountRows label={label} market={sources.total?.marketValue} vested={sources.total?.vestedValue} />
        </View>
      ) : null}
    </View>
  );
}

export default ItemDetail;

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  source: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
