/*
 * Shows the current withdrawal request, then a search by month over past withdrawal records, then
 * notes and remarks. A picked month stays in local state until the search button hands it to the
 * life hook, which returns the matching records. While there are no results, the section falls
 * back to the latest record from its prop. The wording of the results heading and the notes, and
 * the cutting of long lists, are left to the helper rules.
 */
import { memo, useState } from 'react';
import { ShowMoreButton } from './ShowMoreButton';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { RCWDSectionData } from '#/services/account/life';
import { useLifeRCWDSerach } from '#/services/account/life/hooks';
import type { Answer } from '#/services/account/life/sections/sectionRecords';
import type {
  CurrentRequestSection,
  WithdrawalRecordSection,
} from '#/services/account/life/sections/withdrawals';
import { i18n } from '#/i18n/engine';
import { Text } from '#/packages/common';
import { Accordion } from '#/packages/account-overview/common/Accordion';
import { ACCOUNT_DETAIL_NAMESPACE } from '#/packages/account-overview/common/PayNowButton';
import {
  APP_LANGUAGE_BAR_COLOR,
  APP_PRIMARY_COLOR,
  APP_WHITE_COLOR,
} from '#/packages/account-overview/constants/colors';
import { compFonts } from '#/packages/account-overview/style/compFonts';
import { CommonSelect } from '#/packages/account-overview/widgets/CommonSelect';
import { Divider } from '#/packages/account-overview/widgets/Divider';
import { text as textOf } from '#/services/account/life/sections/read';
import { hasMoreResults, shownResults } from './resultList';
import { regularCashTextContents, resultsHeadingKey, sumAssuredNoteKey } from './withdrawalRules';
import { palette } from '#/lib/palette';

export interface RegularCashWithdrawalProps {
  data: RCWDSectionData;
}

const K = 'regular_cash_withdrawal';
const PRESSED_PRIMARY = palette.red40;
const DISABLED_PRIMARY = palette.red85;
/**
 * The looks carry colour and size only. The font family is spread in beside them where a text
 * needs another weight, so one look can serve both labels and values.
 */
const bodyLook = { color: APP_LANGUAGE_BAR_COLOR, fontSize: 15 } as const;
const headingLook = { color: APP_LANGUAGE_BAR_COLOR, fontSize: 20, zhProps: { fontSize: 16 } } as const;
const cellLook = { color: APP_LANGUAGE_BAR_COLOR, fontSize: 14 } as const;

/**
 * Marks its text as a level 2 heading for assistive technology. The testID is passed only for the
 * results heading, whose wording changes with the search.
 */
function Heading({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text
      {...headingLook}
      {...compFonts.riviza_cond.bold}
      role="heading"
      aria-level={2}
      style={styles.heading}
      testID={testID}
    >
      {children}
    </Text>
  );
}

/**
 * The label takes 66% of the row and the value fills the rest, so the values line up from one row
 * to the next.
 */
function CellRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cellRow}>
      <Text {...cellLook} style={styles.cellLabel}>
        {label}
      </Text>
      <Text {...cellLook} {...compFonts.riviza.medium} style={styles.cellValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * One withdrawal record as three rows: date, amount and sum assured. The record's currency is
 * written into the last two labels, as in "(HKD):", and so is not added to the figures by this
 * cell.
 */
function SearchResultCell({ data, isNeedDivider = true }: { data: Answer; isNeedDivider?: boolean }) {
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  const currency = textOf(data.currency);
  return (
    <View testID="withdrawal-record">
      <CellRow label={`${t(`${K}.latest_1`)}:`} value={textOf(data.date)} />
      <CellRow label={`${t(`${K}.latest_2`)} (${currency}):`} value={textOf(data.amount)} />
      <CellRow label={`${t(`${K}.latest_3`)} (${currency}):`} value={textOf(data.sumAssured)} />
      {isNeedDivider ? <Divider /> : null}
    </View>
  );
}

/** The current regular cash withdrawal request, and the withdrawal records searched by month. */
function RegularCashWithdrawalView({ data }: RegularCashWithdrawalProps) {
  // The i18n instance is passed explicitly, so the texts come from the app's own engine and not
  // from a default one.
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  const { setSelectKey, searchResults } = useLifeRCWDSerach();
  // The picked month, not yet searched. Keeping it apart from the hook's key is what leaves the
  // records on show untouched when another month is picked.
  const [month, setMonth] = useState('');
  // True means the list is cut and the button offers more. False means every result shows and the
  // button offers less.
  const [isShowMore, setShowMore] = useState(true);
  // Both halves of the record are read as partial, so each use below must cope with a missing
  // field: no dates give an empty picker, and no last record gives no fallback cell.
  const request = data.currentRequestSec as Partial<CurrentRequestSection>;
  const records = data.regularCashWithdrawalRecordSec as Partial<WithdrawalRecordSection>;
  // Eight results give six entries while isShowMore is true and eight once it is false. The
  // button's own condition looks at the full searchResults, so it does not vanish when the list is
  // expanded.
  const shown = shownResults(searchResults, isShowMore);
  const latest = records.lastWithdrawalRecord ?? [];
  // Compared with true, so a missing flag counts as no levy.
  const levy = records.levyEffFlag === true;
  // The title is what the user reads, in the language of the record, and the value is what the
  // search receives. In Chinese the two differ, so the title must not be used as the search key.
  const monthOptions = (records.selectDateArray ?? []).map((choice) => ({
    title: choice.data,
    value: choice.value,
  }));
  // The empty string stands for nothing picked and disables the search. The "All" option therefore
  // needs a value that is not empty, or it could never be searched.
  const noMonth = month === '';

  // Label and value of each line of the current request, in display order. The label is also the
  // React key below, so the four labels must differ in every language.
  const pairs: Array<[string, string]> = [
    [t(`${K}.effective_date_of_current`), textOf(request.effectDate).toUpperCase()],
    [
      t(`${K}.withdrawal_amount_above_effective_date`, { currency: textOf(request.currency) }),
      textOf(request.amount),
    ],
    [t(`${K}.current_withdrawal_frequency`), textOf(request.feq)],
    [t(`${K}.allow_to_reduce_sum_assured`), textOf(request.reduceSumAssured)],
  ];

  // The results heading follows the number of records shown: none keeps the latest-record wording,
  // one uses the singular and more the plural. With none, at most the first latest record is
  // drawn, and the show-more button is held back.
  return (
    <Accordion title={t(`${K}.title`)} testID="regular-cash-withdrawal">
      <Heading>{t(`${K}.current_request`)}</Heading>
      {pairs.map(([label, value]) => (
        <View key={label} style={styles.pair}>
          <Text {...bodyLook}>{label}</Text>
          <Text {...headingLook} {...compFonts.riviza_cond.bold}>
            {value}
          </Text>
        </View>
      ))}
      <Divider />
      <Heading>{t(`${K}.regular_cash_withdrawal_record`)}</Heading>
      {regularCashTextContents(records).map((key) => (
        <Text key={key} {...bodyLook} style={styles.line}>
          {t(key)}
        </Text>
      ))}
      <CommonSelect
        label={t(`${K}.month_and_year`)}
        placeholder={t(`${K}.month_and_year`)}
        selectData={monthOptions}
        onValueChange={(entry) => setMonth(entry.value)}
      />
      <Pressable
        role="button"
        accessibilityLabel={t(`${K}.search`).toUpperCase()}
        disabled={noMonth}
        aria-disabled={noMonth}
        onPress={() => setSelectKey(month)}
        style={({ pressed }) => [
          styles.searchButton,
          { backgroundColor: noMonth ? DISABLED_PRIMARY : pressed ? PRESSED_PRIMARY : APP_PRIMARY_COLOR },
        ]}
        testID="withdrawal-search"
      >
        <Text color={APP_WHITE_COLOR} fontSize={15} textTransform="uppercase" {...compFonts.riviza_cond.bold}>
          {t(`${K}.search`)}
        </Text>
      </Pressable>
      <Heading testID="withdrawal-results-heading">{t(resultsHeadingKey(shown.length))}</Heading>
      {shown.length > 0
        ? shown.map((record, i) => <SearchResultCell key={i} data={record} />)
        : latest.slice(0, 1).map((record, i) => <SearchResultCell key={i} data={record} />)}
      {shown.length > 0 && hasMoreResults(searchResults) ? (
        <ShowMoreButton
          label={t(isShowMore ? `${K}.show_more_results` : `${K}.show_less_results`)}
          onPress={() => setShowMore((before) => !before)}
          testID="withdrawal-show-more"
        />
      ) : null}
      <Text {...bodyLook} style={styles.line}>
        {t(sumAssuredNoteKey(records))}
      </Text>
      <Text {...bodyLook} fontWeight="normal" zhProps={{ fontWeight: 'bold' }} style={styles.line}>
        {t(`${K}.remark_title`)}
      </Text>
      {[1, 2, 3, 4].map((n) => (
        <View key={n} style={styles.remark} testID="withdrawal-remark">
          <Text aria-hidden color={APP_LANGUAGE_BAR_COLOR} fontSize={15} style={styles.bullet}>
            •
          </Text>
          <Text {...bodyLook} flex={1}>
            {t(`${K}.remark_description${n}`)}
          </Text>
        </View>
      ))}
      {levy ? (
        <Text {...bodyLook} style={styles.line}>
          {t(`${K}.annual_premium_with_levy`)}
        </Text>
      ) : null}
    </Accordion>
  );
}

/**
 * Skips a render when the parent passes the same data object again. Searches and picks still
 * redraw the section, as they change its hook and local state.
 */
export const RegularCashWithdrawal = memo(RegularCashWithdrawalView);

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  heading: { marginVertical: 12 },
  pair: { marginBottom: 12 },
  line: { marginBottom: 8 },
  searchButton: {
    alignSelf: 'stretch',
    minHeight: 44,
    marginVertical: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 1,
  },
  cellRow: { flexDirection: 'row', marginVertical: 6 },
  cellLabel: { width: '66%' },
  cellValue: { flex: 1 },
  remark: { flexDirection: 'row', marginBottom: 8 },
  bullet: { width: 16 },
});

export default RegularCashWithdrawal;
