import React, { memo, useCallback, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import { TimeWheelModal } from '../../ui/timeWheel/TimeWheelModal';
import type { ClaimLabels } from '../core/claimLabels';
import type { DateEntry, LostItem, PropertyLoss as PropertyLossRecord } from '../core/claimsFormTypes';
import { formatTimeString, renderMandatoryError, type ErrorRecord } from '../core/eClaimUtils';
import { CheckboxRow } from '../core/widgets';
import { AddRowButton, RowHeading } from './fields/RowControls';
import { SectionDateField } from './fields/SectionDateField';
import { SectionTextArea } from './fields/SectionTextArea';
import { sectionStyles } from './fields/sectionStyles';
import { useLatest } from './fields/useLatest';
import { CurrencyAmountField } from './money/CurrencyAmountField';
import { defaultItemCurrency, type CurrencyOption } from './money/itemCurrency';
import { useCurrencyPicker, type CurrencyPick } from './money/useCurrencyPicker';
import { newRowId, removeRowById } from './rows';
import type { SectionDecimalProps, SectionProps } from './sectionProps';

export const MAX_ITEM = 20;
const TEXT_LIMIT = 500;
const AMOUNT_LIMIT = 10;
const LIST = 'propertyLossItem';

export interface PropertyLossProps extends SectionProps<PropertyLossRecord>, SectionDecimalProps {
  /** The claim select list's currencies, labelled in the current language, in their order. */
  currencyOptions: readonly CurrencyOption[];
}

/** The focus key when it belongs to the row at `position`, else nothing: other rows stay drawn. */
const rowFocus = (focusedInput: string | undefined, position: number): string | undefined =>
  focusedInput?.endsWith(`-${position}`) ? focusedInput : undefined;

interface ItemRowProps {
  label: ClaimLabels;
  item: LostItem;
  position: number;
  removable: boolean;
  focusedInput?: string;
  mandatoryError: ErrorRecord;
  decimalError: ErrorRecord;
  scrollViewRef?: RefObject<ScrollView | null>;
  changeItem: (id: string, patch: Partial<LostItem>) => void;
  removeItem: (id: string) => void;
  leaveAmount: (id: string, errorKey: string) => void;
  openCurrency: (id: string, position: number, current: string | undefined) => void;
  onFocus: (key: string) => void;
  onBlur: () => void;
  resetMandatoryError: (key: string) => void;
}

/** One lost or damaged item; drawn again only when its own values, flags or focus change. */
const ItemRow = memo(function ItemRow(props: ItemRowProps): React.JSX.Element {
  const { label, item, position, focusedInput, changeItem, resetMandatoryError } = props;
  const id = item.id ?? String(position);
  const t = (key: string): string => label[key] ?? '';
  return (
    <View>
      <RowHeading
        title={t('item')}
        position={position}
        removeTitle={props.removable ? t('remove') : undefined}
        testName={LIST}
        onRemove={() => props.removeItem(id)}
      />
      <SectionTextArea
        label={t('eClaimStep2ItemLost')}
        placeholder={t('eClaimStep2ItemLostPlaceholder')}
        maxWords={TEXT_LIMIT}
        errorKey={`propertyLossItemLost-${position}`}
        focusKey={`itemLost-${position}`}
        value={item.itemLost}
        focused={focusedInput === `itemLost-${position}`}
        mandatoryError={props.mandatoryError}
        onText={(itemLost, errorKey) => {
          resetMandatoryError(errorKey);
          changeItem(id, { itemLost });
        }}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
      />
      <SectionDateField
        title={t('eClaimStep2PurchaseDate')}
        errorKey={`propertyLossItemPurchaseDate-${position}`}
        focusKey={`purchaseDate-${position}`}
        value={item.purchaseDate}
        focused={focusedInput === `purchaseDate-${position}`}
        mandatoryError={props.mandatoryError}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        onPick={(purchaseDate: DateEntry) => {
          resetMandatoryError(`propertyLossItemPurchaseDate-${position}`);
          changeItem(id, { purchaseDate });
        }}
        scrollViewRef={props.scrollViewRef}
      />
      <CurrencyAmountField
        title={t('eClaimStep2PurchaseValue')}
        currency={item.valueCurrency}
        amount={item.valueAmount}
        currencyKey={`propertyLossItemCurrency-${position}`}
        currencyFocusKey={`itemCurrency-${position}`}
        amountKey={`propertyLossItemAmount-${position}`}
        amountFocusKey={`itemAmount-${position}`}
        focusedInput={focusedInput}
        mandatoryError={props.mandatoryError}
        decimalError={props.decimalError}
        pleaseSelect={t('pleaseSelectText')}
        amountPlaceholder={t('amount')}
        maxLength={AMOUNT_LIMIT}
        onCurrencyPress={() => {
          props.onFocus(`itemCurrency-${position}`);
          props.openCurrency(id, position, item.valueCurrency);
        }}
        onEdit={resetMandatoryError}
        onAmount={(valueAmount) => changeItem(id, { valueAmount })}
        onFocus={props.onFocus}
        onLeave={(errorKey) => props.leaveAmount(id, errorKey)}
      />
    </View>
  );
});

/**
 * The loss or damage of personal property: the incident, its report, and each item with its value.
 * Each field carries its error key as test id (`propertyLossIncidentDate`, `propertyLossReportedTime`,
 * `propertyLossItemAmount-0` ...), the report box `propertyLossReportedLoss`, and the item list's
 * buttons `propertyLossItem-add` and `propertyLossItem-remove-N` (N the row's position from 0).
 */
function PropertyLossView(props: PropertyLossProps): React.JSX.Element {
  const { label, value, setValue, focusedInput, onFocus, onBlur, mandatoryError, resetMandatoryError } =
    props;
  const { decimalError, checkDecimalError, currencyOptions, scrollViewRef } = props;
  const t = (key: string): string => label[key] ?? '';
  const latest = useLatest(value);
  const [wheelOpen, setWheelOpen] = useState(false);

  const change = useCallback(
    (patch: Partial<PropertyLossRecord>) => setValue({ ...latest.current, ...patch }),
    [setValue, latest],
  );
  const changeItem = useCallback(
    (id: string, patch: Partial<LostItem>) => {
      const items = latest.current.itemArr;
      if (!Array.isArray(items)) return;
      change({ itemArr: items.map((item) => (item.id === id ? { ...item, ...patch } : item)) });
    },
    [change, latest],
  );
  const removeItem = useCallback(
    (id: string) => {
      const items = latest.current.itemArr;
      if (Array.isArray(items)) change({ itemArr: removeRowById(items, id) });
    },
    [change, latest],
  );
  const addItem = (): void => {
    const items = value.itemArr;
    if (!Array.isArray(items)) return;
    const item: LostItem = {
      id: newRowId(items),
      purchaseDate: { label: '' },
      valueCurrency: defaultItemCurrency(currencyOptions, languageKit.getLanguage()),
    };
    change({ itemArr: [...items, item] });
  };
  const leaveAmount = useCallback(
    (id: string, errorKey: string) => {
      onBlur();
      checkDecimalError(errorKey, latest.current.itemArr?.find((item) => item.id === id)?.valueAmount);
    },
    [onBlur, checkDecimalError, latest],
  );
  const picker = useCurrencyPicker(currencyOptions, ({ rowId, position, option }: CurrencyPick) => {
    resetMandatoryError(`propertyLossItemCurrency-${position}`);
    changeItem(rowId, { valueCurrency: option.value ?? option.label });
  });
  const text = (field: 'incidentDetail' | 'reasonNotReport') => (next: string, errorKey: string) => {
    resetMandatoryError(errorKey);
    change({ [field]: next });
  };
  const pickDate = (field: 'dateOfIncident' | 'reportedDate', errorKey: string) => (entry: DateEntry) => {
    resetMandatoryError(errorKey);
    change({ [field]: entry });
  };

  const today = new Date();
  const items = value.itemArr;
  const reportedTime = value.reportedTime;
  return (
    <View style={sectionStyles.section}>
      <Text role="heading" style={sectionStyles.heading}>
        {t('eClaimStep1TravelBenefitPropertyLoss')}
      </Text>
      <SectionDateField
        title={t('eClaimStep2DateOfIncident')}
        errorKey="propertyLossIncidentDate"
        focusKey="dateOfIncident"
        value={value.dateOfIncident}
        focused={focusedInput === 'dateOfIncident'}
        mandatoryError={mandatoryError}
        maximumDate={today}
        onFocus={onFocus}
        onBlur={onBlur}
        onPick={pickDate('dateOfIncident', 'propertyLossIncidentDate')}
        scrollViewRef={scrollViewRef}
      />
      <SectionTextArea
        label={t('eClaimStep2IncidentDetail')}
        placeholder={t('eClaimStep2IncidentDetailPropertyLossPlaceholder')}
        maxWords={TEXT_LIMIT}
        errorKey="propertyLossIncidentDetail"
        focusKey="incidentDetail"
        value={value.incidentDetail}
        focused={focusedInput === 'incidentDetail'}
        mandatoryError={mandatoryError}
        onText={text('incidentDetail')}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <View testID="propertyLossReportedLoss" style={styles.checkbox}>
        <CheckboxRow
          label={t('eClaimStep2ReportedWithin24Hours')}
          value={value.reportedLoss === true}
          setValue={() => change({ reportedLoss: value.reportedLoss !== true })}
        />
      </View>
      {value.reportedLoss === true ? (
        <View>
          <SectionDateField
            title={t('eClaimStep2ReportedDate')}
            errorKey="propertyLossReportedDate"
            focusKey="reportedDate"
            value={value.reportedDate}
            focused={focusedInput === 'reportedDate'}
            mandatoryError={mandatoryError}
            maximumDate={today}
            onFocus={onFocus}
            onBlur={onBlur}
            onPick={pickDate('reportedDate', 'propertyLossReportedDate')}
            scrollViewRef={scrollViewRef}
          />
          <Text style={sectionStyles.label}>{t('eClaimStep2ReportedTime')}</Text>
          <Pressable
            testID="propertyLossReportedTime"
            role="button"
            aria-label={`${t('eClaimStep2ReportedTime')} ${reportedTime?.value ? reportedTime.label : t('pleaseSelectText')}`}
            onPress={() => {
              onFocus('reportedTime');
              setWheelOpen(true);
            }}
            style={[sectionStyles.box, focusedInput === 'reportedTime' && sectionStyles.focused]}
          >
            <Text style={reportedTime?.value ? sectionStyles.value : sectionStyles.placeholder}>
              {reportedTime?.value ? reportedTime.label : t('pleaseSelectText')}
            </Text>
          </Pressable>
          {renderMandatoryError('propertyLossReportedTime', mandatoryError)}
        </View>
      ) : (
        <View>
          <SectionTextArea
            label={t('eClaimStep2ReasonNotReport')}
            maxWords={TEXT_LIMIT}
            errorKey="propertyLossReasonNotReport"
            focusKey="reasonNotReport"
            value={value.reasonNotReport}
            focused={focusedInput === 'reasonNotReport'}
            mandatoryError={mandatoryError}
            onText={text('reasonNotReport')}
            onFocus={onFocus}
            onBlur={onBlur}
          />
          <Text style={styles.remarksTitle}>{t('remarks')}</Text>
          <Text style={sectionStyles.value}>{t('eClaimStep2IndividualReview')}</Text>
        </View>
      )}
      {Array.isArray(items)
        ? items.map((item, position) => (
            <ItemRow
              key={item.id ?? `#${position}`}
              label={label}
              item={item}
              position={position}
              removable={items.length > 1}
              focusedInput={rowFocus(focusedInput, position)}
              mandatoryError={mandatoryError}
              decimalError={decimalError}
              scrollViewRef={scrollViewRef}
              changeItem={changeItem}
              removeItem={removeItem}
              leaveAmount={leaveAmount}
              openCurrency={picker.open}
              onFocus={onFocus}
              onBlur={onBlur}
              resetMandatoryError={resetMandatoryError}
            />
          ))
        : null}
      {Array.isArray(items) && items.length < MAX_ITEM ? (
        <AddRowButton title={t('eClaimStep2AddItem')} testName={LIST} onAdd={addItem} />
      ) : null}
      <View style={sectionStyles.closingRule} />
      {picker.sheet}
      <TimeWheelModal
        visible={wheelOpen}
        value={reportedTime?.value}
        onConfirm={(time) => {
          resetMandatoryError('propertyLossReportedTime');
          setWheelOpen(false);
          change({ reportedTime: { label: formatTimeString(time), value: time } });
        }}
        onCancel={() => setWheelOpen(false)}
      />
    </View>
  );
}

export const PropertyLoss = memo(PropertyLossView);

const styles = StyleSheet.create({
  checkbox: { marginTop: 16 },
  remarksTitle: { ...sectionStyles.value, fontWeight: 'bold', marginTop: 16 },
});

export default PropertyLoss;
