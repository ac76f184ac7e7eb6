import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/packages/common';
import { APP_PRIMARY_COLOR, AccountOverviewContext } from '../../constants';
import { DARK_TEXT, FIGURE_BLUE, useOverviewTexts } from '../look';
import { AccountListing } from './AccountListing';
import { errorTextOf } from './errorText';
import { HtmlText } from './HtmlText';
import { parseMoney } from './parseMoney';
import { FittedLine } from '#/ui/FittedLine';

const FIGURE_SIZE = 28;
/** The tab's body text, which a figure is never drawn below. */
const TEXT_SIZE = 14;

/**
 * A total under its label, drawn large; an amount stays on one line with its currency, drawn
 * smaller where the window is too narrow for it.
 */
function Total({
  label,
  value,
  currency,
  testID,
}: {
  label: string;
  value: React.ReactNode;
  currency?: string;
  testID: string;
}) {
  return (
    <View style={styles.total} testID={testID}>
      <Text fontSize={TEXT_SIZE} color={DARK_TEXT} textAlign="center">
        {label}
      </Text>
      <FittedLine size={FIGURE_SIZE} floor={TEXT_SIZE}>
        {(fontSize) => (
          <Text fontSize={fontSize} fontWeight="bold" color={FIGURE_BLUE} textAlign="center">
            {currency === undefined ? null : (
              <Text fontSize={(fontSize * TEXT_SIZE) / FIGURE_SIZE}>{`${currency}\u00a0`}</Text>
            )}
            {value}
          </Text>
        )}
      </FittedLine>
    </View>
  );
}

function ErrorLine() {
  const { filteredList } = useContext(AccountOverviewContext);
  const text = errorTextOf(filteredList?.error);
  return text === '' ? null : (
    <Text color={APP_PRIMARY_COLOR} fontSize={13} style={styles.error} testID="summary-error">
      {text}
    </Text>
  );
}

/** The policy tab: the in-force count, the premium total with its remark, the notes and the list. */
export function AccountTabPage(): React.JSX.Element {
  const t = useOverviewTexts();
  const { filteredList, inforceList = [] } = useContext(AccountOverviewContext);
  const onlyPTEB = filteredList?.onlyPTEB === true;
  const count = inforceList.length;
  return (
    <View testID="account-tab-page">
      <Total label={t('inforce-accounts.header_total_policy')} value={count} testID="total-policies" />
      {onlyPTEB ? null : (
        <>
          <Total
            label={t('inforce-accounts.header_total_premium')}
            value={parseMoney({ amount: filteredList?.totalPremiumUsd ?? 0 })}
            currency="USD"
            testID="total-premium"
          />
          <HtmlText fontSize={12} color={DARK_TEXT} style={styles.remark} testID="premium-remark">
            {t(filteredList?.onlyLF === true ? 'inforce-accounts.remark_LF' : 'inforce-accounts.remark')}
          </HtmlText>
        </>
      )}
      <ErrorLine />
      {onlyPTEB && count === 0 ? null : <AccountListing />}
    </View>
  );
}

/** The not-in-force tab: their count, the notes and the list. */
export function NonInforceTabPage(): React.JSX.Element {
  const t = useOverviewTexts();
  const { nonInforceList = [] } = useContext(AccountOverviewContext);
  return (
    <View testID="non-inforce-tab-page">
      <Total
        label={t('non-inforce-accounts.header_total_policy')}
        value={nonInforceList.length}
        testID="total-policies"
      />
      <ErrorLine />
      <AccountListing />
    </View>
  );
}

const styles = StyleSheet.create({
  total: { marginVertical: 10 },
  remark: { marginVertical: 8 },
  error: { marginVertical: 8 },
});
