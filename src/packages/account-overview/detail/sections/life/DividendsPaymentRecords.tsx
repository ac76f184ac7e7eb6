/*
 * Shows a policy's cumulative dividends per fund and lets the user search one fund's payments over
 * a span of whole months. The totals and fund rows come from the data prop, while the payments
 * come from the service hook, whose status drives the spinner, the empty message and the failure
 * alert. A press on the search button validates the form first, and only a valid form marks a
 * search as running and sends it. The mark must be set before the request, because the alert opens
 * only for a failure that follows it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ShowMoreButton } from './ShowMoreButton';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { CumulativeDividendsSectionData } from '#/services/account/life';
import { useLifeDividendsPaymentByFunds } from '#/services/account/life/hooks';
import { i18n } from '#/i18n/engine';
import { languageKit, type StringKey } from '#/i18n/languageKit';
import { Text, ZevAlert, type ZevAlertHandle } from '#/packages/common';
import { Accordion, AccordionExpandButton } from '#/packages/account-overview/common/Accordion';
import { ACCOUNT_DETAIL_NAMESPACE } from '#/packages/account-overview/common/PayNowButton';
import {
  APP_LANGUAGE_BAR_COLOR,
  APP_PRIMARY_COLOR,
  APP_WHITE_COLOR,
} from '#/packages/account-overview/constants/colors';
import { compFonts } from '#/packages/account-overview/style/compFonts';
import { CommonSelect } from '#/packages/account-overview/widgets/CommonSelect';
import { Divider } from '#/packages/account-overview/widgets/Divider';
import { Collapsible } from '../pension/Collapsible';
import {
  fundCellTitle,
  fundOptionTitle,
  moneyText,
  MONTH_KEYS,
  searchRecord,
  validateForm,
  type DividendsForm,
} from './dividendsRules';
import { hasMoreResults, shownResults } from './resultList';
import { rec, text as textOf } from '#/services/account/life/sections/read';
import { palette } from '#/lib/palette';

export interface DividendsPaymentRecordsProps {
  data: CumulativeDividendsSectionData;
  /** The page's inputs: the base of every search record. */
  apiParams: object;
}

const K = 'dividends_payment_record';
const PRESSED_PRIMARY = palette.red40;
const bodyLook = { color: APP_LANGUAGE_BAR_COLOR, fontSize: 15 } as const;
/**
 * Where zhProps applies, in Chinese, the totals drop from 20 to 16 points.
 */
const totalLook = { color: APP_LANGUAGE_BAR_COLOR, fontSize: 20, zhProps: { fontSize: 16 } } as const;

function DataCell({ title, content }: { title: string; content: string }) {
  return (
    <View style={styles.cell} testID="dividend-fund">
      <Text {...bodyLook}>{title}</Text>
      <Text {...bodyLook} {...compFonts.riviza.medium}>
        {content}
      </Text>
    </View>
  );
}

/**
 * Draws the header row as well as the payment rows, so the column captions line up with the values
 * below them. Both kinds carry the same test id, and code that counts payments has to skip the
 * first.
 */
function SearchResultCell({
  leftContent,
  rightContent,
  isNeedDivider = true,
}: {
  leftContent: string;
  rightContent: string;
  /**
   * On by default for the header row; the list turns it off for its last row, so six rows have
   * lines under the first five only.
   */
  isNeedDivider?: boolean;
}) {
  return (
    <View testID="dividend-payment">
      <View style={styles.resultRow}>
        <Text {...bodyLook} {...compFonts.riviza.medium}>
          {leftContent}
        </Text>
        <Text {...bodyLook} {...compFonts.riviza.medium}>
          {rightContent}
        </Text>
      </View>
      {isNeedDivider ? <Divider /> : null}
    </View>
  );
}

/**
 * The alert role has assistive technology announce the message when it appears, with no focus
 * change needed.
 */
function FieldError({ message }: { message: string }) {
  return (
    <Text color={APP_PRIMARY_COLOR} fontSize={14} role="alert" style={styles.error}>
      {message}
    </Text>
  );
}

/**
 * The app's generic error over the whole screen, in the language of the moment it opens. The
 * section sits in a scroll view, so the alert is carried in a modal layer of its own.
 */
function SearchFailedAlert({ onClose }: { onClose: () => void }) {
  const alert = useRef<ZevAlertHandle>(null);
  // Runs after the first commit, when the ref to the alert can be filled; with an empty ref the
  // optional call does nothing. The texts are looked up here, not in the render, so a language
  // change while the alert is open leaves them as they were.
  useEffect(() => {
    const text = (key: StringKey) => languageKit.getLocalizedString(key);
    alert.current?.show({
      title: text('appName'),
      message: text('genericErrorMsg'),
      ok: { title: text('commonAlertOk'), onPress: onClose },
    });
    // Opens once per failure; the parent unmounts it when it closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <ZevAlert ref={alert} />
    </Modal>
  );
}

/** Whether a search this section sent has failed and its alert is still open. */
function useFailedSearch(status: string) {
  // A ref and not state: setting it must not cause a render, and the effect has to see the new
  // value at once.
  const searching = useRef(false);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Waits until a search has settled, and ignores a settled status that this section did not ask
    // for. A status already "failed" at mount therefore opens no alert, since searching is still
    // false.
    if (status === 'loading' || status === 'unknown' || !searching.current) return;
    // Cleared on success and failure alike, so one press can open at most one alert. Traced for a
    // failure: the press sets the mark, "loading" returns early, then "failed" clears the mark and
    // opens the alert.
    searching.current = false;
    if (status === 'failed') setFailed(true);
  }, [status]);
  return {
    failed,
    close: () => setFailed(false),
    // The void operator drops the assigned value, so the function returns nothing.
    markSearching: () => void (searching.current = true),
  };
}

/** The policy's cumulative dividends by fund, and a search of one fund's payments over whole months. */
function DividendsPaymentRecordsView({ data, apiParams }: DividendsPaymentRecordsProps) {
  // The engine is passed in explicitly, so the labels come from this instance without a
  // translation provider above the component.
  const { t } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  const {
    Status,
    dividendSearch,
    lifeRegisteredDividendsPaymentByFundsInSectionData: result,
  } = useLifeDividendsPaymentByFunds();
  const { failed, close, markSearching } = useFailedSearch(Status);
  const [isExpanded, setExpanded] = useState(false);
  // True means the list is short and the button offers more; the flag names what the button
  // offers, not what is shown. With 7 payments, true shows 6 rows and false shows all 7.
  const [isShowMore, setShowMore] = useState(true);
  // Only the end of the period is filled in; fund and start stay undefined until picked. The
  // function runs once at mount, so a later change of the data prop does not overwrite what the
  // user chose. Values are kept as strings to match the option values.
  const [form, setForm] = useState<DividendsForm>(() => ({
    endYear: String(data.endYearYDefelt),
    endMonth: String(data.endYearMDefelt),
  }));
  const [errors, setErrors] = useState({ isInvalid1: false, isInvalid2: false, isErrorStartAndEnd: false });

  // Returns a handler for one field, so the five pickers share the same update. The updater forms
  // build on the latest state, which keeps the other fields intact when changes come close
  // together.
  const pick = (field: keyof DividendsForm) => (entry: { value: string }) => {
    setForm((before) => ({ ...before, [field]: entry.value }));
    // Hides both error lines on any change. The order flag is left as it stands, but it shows
    // nothing alone: it only picks the wording of the period line while isInvalid2 is set.
    setErrors((before) => ({ ...before, isInvalid1: false, isInvalid2: false }));
  };

  const onRequestSearch = () => {
    // The previous order flag goes into the check along with the form. The outcome is read from
    // this local result, because the state set next is not visible until the following render.
    const checked = validateForm(form, errors.isErrorStartAndEnd);
    setErrors({
      isInvalid1: checked.isInvalid1,
      isInvalid2: checked.isInvalid2,
      isErrorStartAndEnd: checked.isErrorStartAndEnd,
    });
    // An invalid form ends here, after its error lines are set and before any mark or request is
    // made.
    if (!checked.valid) return;
    // Comes before the request so that the status change it causes finds the mark in place;
    // otherwise a failure would be taken for one from elsewhere and stay silent.
    markSearching();
    // The cast relies on the check above having found the form complete: the optional fields are
    // undefined until picked.
    dividendSearch({ param: searchRecord(apiParams, form as Required<DividendsForm>), resetUnmount: true });
  };

  const fundOptions = data.funds.map((fund) => ({
    title: fundOptionTitle(fund),
    value: textOf(fund.fundCode),
  }));
  // The title is what the user reads and the key is what the form keeps, so a Chinese title such
  // as "2023年" never ends up in the form's value.
  const yearOptions = data.YearSelect.map((year) => ({ title: String(year.value), value: String(year.key) }));
  // Months count from 1: the first key has value "1" and the twelfth has "12", the same scale as
  // the preset end month.
  const monthOptions = MONTH_KEYS.map((key, i) => ({ title: t(`${K}.${key}`), value: String(i + 1) }));
  // Compares with strict equality, so both sides must be strings. A start field not yet picked
  // matches no option and gives undefined, and the picker then has no initial title.
  const titleOf = (options: Array<{ title: string; value: string }>, value?: string) =>
    options.find((option) => option.value === value)?.title;

  const payments = result.paymentList;
  // Cuts only what is drawn. The empty message, the result block and the toggle are decided from
  // the full payments list, so shortening the view never affects them.
  const shown = shownResults(payments, isShowMore);

  return (
    <>
      <Accordion title={t(`${K}.title`)} testID="dividends-payment-records">
        <Text {...bodyLook} style={styles.gap}>
          {`${t(`${K}.as_of`)} ${data.asOfDate}`}
        </Text>
        <Divider />
        <View style={styles.totals}>
          <View style={styles.half}>
            <Text {...totalLook} {...compFonts.riviza_cond.bold}>
              {t(`${K}.cumulative_dividend`)}
            </Text>
          </View>
          <View style={styles.half}>
            <Text {...totalLook} {...compFonts.riviza_cond.bold} textAlign="right" testID="dividend-total">
              {moneyText(data.totalCumulativeDividendAmt)}
            </Text>
            <Text {...bodyLook} textAlign="right">
              {t(`${K}.amount`)}
            </Text>
          </View>
        </View>
        <Collapsible open={isExpanded} testID="dividend-funds">
          {data.funds.map((fund, i) => (
            <DataCell
              key={i}
              title={fundCellTitle(fund)}
              content={textOf(rec(fund.cumulativeDividendAmt).value)}
            />
          ))}
        </Collapsible>
        <AccordionExpandButton
          isExpanded={isExpanded}
          onChanged={setExpanded}
          expandTitle={t('coverage.expandLabel')}
          collapseTitle={t('coverage.collapseLabel')}
          testID="dividend-expand"
        />
        <Divider />
        <Text {...bodyLook} style={styles.gap}>
          {t(`${K}.select_to_search`)}
        </Text>
        <Text {...bodyLook} {...compFonts.riviza.medium}>
          {t(`${K}.investment_option`)}
        </Text>
        <CommonSelect
          label={t(`${K}.investment_option`)}
          placeholder={t(`${K}.please_select`)}
          selectData={fundOptions}
          onValueChange={pick('fundCode')}
        />
        {errors.isInvalid1 ? <FieldError message={t(`${K}.please_select_investment_option`)} /> : null}
        <Text {...bodyLook} {...compFonts.riviza.medium} style={styles.gap}>
          {t(`${K}.period`)}
        </Text>
        {(['start', 'end'] as const).map((end) => (
          <View key={end} style={styles.periodRow}>
            <Text {...bodyLook} style={styles.periodLabel}>
              {t(`${K}.${end}`)}
            </Text>
            <View style={styles.picker}>
              <CommonSelect
                label={`${t(`${K}.${end}`)} ${t(`${K}.year`)}`}
                placeholder={t(`${K}.year`)}
                initialTitle={titleOf(yearOptions, form[`${end}Year`])}
                selectData={yearOptions}
                onValueChange={pick(`${end}Year`)}
              />
            </View>
            <View style={styles.picker}>
              <CommonSelect
                label={`${t(`${K}.${end}`)} ${t(`${K}.month`)}`}
                placeholder={t(`${K}.month`)}
                initialTitle={titleOf(monthOptions, form[`${end}Month`])}
                selectData={monthOptions}
                onValueChange={pick(`${end}Month`)}
              />
            </View>
          </View>
        ))}
        {errors.isInvalid2 ? (
          <FieldError
            message={t(
              errors.isErrorStartAndEnd
                ? `${K}.end_date_cannot_be_earlier_than_start`
                : `${K}.please_select_the_period`,
            )}
          />
        ) : null}
        <Pressable
          role="button"
          accessibilityLabel={t(`${K}.search`)}
          aria-busy={Status === 'loading'}
          onPress={onRequestSearch}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: pressed ? PRESSED_PRIMARY : APP_PRIMARY_COLOR },
          ]}
          testID="dividend-search"
        >
          {Status === 'loading' ? (
            <ActivityIndicator color={APP_WHITE_COLOR} testID="dividend-spinner" />
          ) : (
            <Text color={APP_WHITE_COLOR} fontSize={15} {...compFonts.riviza_cond.bold}>
              {t(`${K}.search`)}
            </Text>
          )}
        </Pressable>
        {Status === 'completed' && payments.length === 0 ? (
          <Text {...bodyLook} style={styles.gap} testID="dividend-no-match">
            {t(`${K}.no_dividend_payment_record_match`)}
          </Text>
        ) : null}
        {payments.length > 0 ? (
          <View testID="dividend-results">
            <Text {...bodyLook}>{t(`${K}.total_amount_of_selected_period`)}</Text>
            <Text {...totalLook} {...compFonts.riviza_cond.bold} testID="dividend-period-total">
              {moneyText(result.totalCumulativeDividendAmt)}
            </Text>
            <SearchResultCell leftContent={t(`${K}.payment_date`)} rightContent={t(`${K}.amount`)} />
            {shown.map((payment, i) => (
              <SearchResultCell
                key={i}
                leftContent={textOf(payment.paymentDate)}
                rightContent={moneyText(payment.cumulativeDividendAmt)}
                isNeedDivider={i < shown.length - 1}
              />
            ))}
          </View>
        ) : null}
        {hasMoreResults(payments) ? (
          <ShowMoreButton
            label={t(isShowMore ? `${K}.show_more_results` : `${K}.show_less_results`)}
            onPress={() => setShowMore((before) => !before)}
            testID="dividend-show-more"
          />
        ) : null}
      </Accordion>
      {failed ? <SearchFailedAlert onClose={close} /> : null}
    </>
  );
}

/**
 * Skips a render when both props are the same references as before, so a parent that builds a new
 * apiParams object each time loses the benefit. The form, the flags and the service hook still
 * render the section on their own changes.
 */
export const DividendsPaymentRecords = memo(DividendsPaymentRecordsView);

const styles = StyleSheet.create({
  gap: { marginVertical: 12 },
  totals: { flexDirection: 'row', marginVertical: 12 },
  half: { width: '50%' },
  cell: { marginBottom: 16 },
  resultRow: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  error: { marginTop: 6 },
  periodRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  periodLabel: { width: 48, marginBottom: 14 },
  picker: { flex: 1 },
  button: {
    alignSelf: 'center',
    width: '75%',
    minHeight: 44,
    marginVertical: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default DividendsPaymentRecords;
