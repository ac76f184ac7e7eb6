import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/packages/common';
import { APP_PRIMARY_COLOR, AccountOverviewContext } from '../../constants';
import { DARK_TEXT, FIGURE_BLUE, useOverviewTexts } from '../look';
import { AccountListing } from './AccountListing';
import { errorTextOf } from './errorText';
import { HtmlText } from './HtmlText';
import { parseMoney } from './parseMoney';

function Total({ label, value, testID }: { label: string; value: React.ReactNode; testID: string }) {
  return (
    <View style={styles.total} testID={testID}>
      <Text fontSize={14} color={DARK_TEXT} textAlign="center">
        {label}
      </Text>
      <Text fontSize={28} fontWeight="bold" color={FIGURE_BLUE} textAlign="center">
        {value}
      </Text>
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
            value={
              <>
                <Text fontSize={14}>USD </Text>
                {parseMoney({ amount: filteredList?.totalPremiumUsd ?? 0 })}
              </>
            }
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
