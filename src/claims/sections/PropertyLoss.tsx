/*
 * Draws the claim section for lost or damaged property: the incident, whether and when it was
 * reported or why it was not, and a list of items with their values. The record arrives as `value`
 * and is changed through `update`, while errors and focus are also held by the caller and reached
 * by string keys. `useMoneyRowList` supplies the item rows with their props and handlers, and one
 * currency picker at the end of the section serves them all. The state declared here is just
 * whether the time wheel is open. Edits clear the field's error flag along with writing the new
 * value.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LiftingView } from '../../ui/lift/LiftingView';
import { TimeWheelModal } from '../../ui/timeWheel/TimeWheelModal';
import type { LostItem, PropertyLoss as PropertyLossRecord } from '../core/form/claimsFormTypes';
import { formatTimeString, invalidProps } from '../core/form/eClaimUtils';
import { CheckboxRow } from '#/ui/CheckboxRow';
import { CurrencyAmountField } from './money/CurrencyAmountField';
import {
  DateBox,
  FieldError,
  FieldLabel,
  RowHeading,
  SectionTitle,
  TextBox,
  TextButton,
  fieldLook,
  sectionStyles,
  textLook,
  textOf,
} from './travel/sectionParts';
import { useMoneyRowList, type MoneyRowProps, type MoneySectionProps } from './money/useMoneyRowList';
import { recordDateBox } from './travel/recordDateBox';
import { dayPick } from './travel/dayPick';
import { rowKey, useRecordUpdate, useSectionPicker, type RowRef } from './travel/sectionState';
import { palette } from '#/lib/palette';
import type { StringKey } from '../../i18n/strings/keys';

/**
 * Add Item is hidden once the list holds this many. The tests import the number to fill the list.
 */
export const MAX_ITEM = 20;
const TEXT_LIMIT = 500;
/**
 * Counts characters, not digits, so the dot uses one of them: `1234567.89` just fits.
 */
const AMOUNT_LIMIT = 10;

export type PropertyLossProps = MoneySectionProps<PropertyLossRecord>;

type ItemRowProps = MoneyRowProps<LostItem>;

/** One lost or damaged item; drawn again only when its own values, flags or focus change. */
const ItemRow = memo(function ItemRow(props: ItemRowProps): React.JSX.Element {
  const { label, row, index, focused, errors, patch, resetMandatoryError, onFocus } = props;
  // The id belongs to the item and stays when rows above it are removed, while the index is its
  // present place, so the ref is built again at each draw.
  const ref: RowRef = { id: row.id, index };
  // Each string is the error key and the test id of its field. Focus keys are separate and
  // shorter: the item at position 2 has the error key `propertyLossItemLost-2` and the focus key
  // `itemLost-2`.
  const keys = {
    itemLost: `propertyLossItemLost-${index}`,
    purchaseDate: `propertyLossItemPurchaseDate-${index}`,
    currency: `propertyLossItemCurrency-${index}`,
    amount: `propertyLossItemAmount-${index}`,
  };
  // Joins the error reset with the write to this item; the call with field and error key further
  // down yields the handler for the calendar.
  const pickDay = dayPick<'purchaseDate'>(resetMandatoryError, (field, entry) =>
    patch(ref, { [field]: entry }),
  );
  // The purchase date is given no latest day, unlike the two dates of the record. On leaving the
  // amount, the decimals are checked on `row.valueAmount`, the stored text as of the latest draw,
  // and not on what the input holds.
  return (
    <LiftingView style={sectionStyles.row} testID={`propertyLossItem-${index}`}>
      <RowHeading
        title={`${textOf(label, 'item')} ${index + 1}`}
        removeTitle={props.removable ? textOf(label, 'remove') : undefined}
        onRemove={() => props.remove(ref)}
        removeTestID={`propertyLossItem-remove-${index}`}
      />
      <TextBox
        title={textOf(label, 'eClaimStep2ItemLost')}
        placeholder={textOf(label, 'eClaimStep2ItemLostPlaceholder')}
        limit={TEXT_LIMIT}
        value={row.itemLost}
        errorKey={keys.itemLost}
        errors={errors}
        focusKey={`itemLost-${index}`}
        focusedInput={focused}
        onFocus={onFocus}
        onBlur={props.onBlur}
        onChange={(itemLost) => {
          // Any change takes the flag away, even one that empties the box.
          resetMandatoryError(keys.itemLost);
          patch(ref, { itemLost });
        }}
      />
      <DateBox
        title={textOf(label, 'eClaimStep2PurchaseDate')}
        value={row.purchaseDate}
        focusKey={`purchaseDate-${index}`}
        focused={focused === `purchaseDate-${index}`}
        errorKey={keys.purchaseDate}
        errors={errors}
        markedWhenEmpty={new Date()}
        onFocus={onFocus}
        onBlur={props.onBlur}
        onPick={pickDay('purchaseDate', keys.purchaseDate)}
        scrollViewRef={props.scrollViewRef}
        setDisableParentScroll={props.setDisableParentScroll}
        testID={keys.purchaseDate}
      />
      <CurrencyAmountField
        label={label}
        title={textOf(label, 'eClaimStep2PurchaseValue')}
        currency={row.valueCurrency}
        amount={row.valueAmount}
        currencyKey={keys.currency}
        currencyFocusKey={`itemCurrency-${index}`}
        amountKey={keys.amount}
        amountFocusKey={`itemAmount-${index}`}
        focused={focused}
        errors={errors}
        decimalError={props.decimalError}
        maxLength={AMOUNT_LIMIT}
        onCurrencyPress={() => {
          // A press does not focus a text input, so the focus is set by hand, with the same key
          // that tells the picker which row it was opened for.
          onFocus(`itemCurrency-${index}`);
          props.openPicker(
            `itemCurrency-${index}`,
            props.currencyOptions,
            row.valueCurrency ?? '',
            textOf(label, 'eClaimStep2PurchaseValue'),
          );
        }}
        onEdit={resetMandatoryError}
        onAmount={(valueAmount) => patch(ref, { valueAmount })}
        onFocus={onFocus}
        onLeave={(errorKey) => props.leaveAmount(errorKey, row.valueAmount)}
      />
    </LiftingView>
  );
});

/**
 * The loss or damage of personal property: the incident, its report, and each item with its value.
 * Each field carries its error key as test id (`propertyLossIncidentDate`, `propertyLossReportedTime`,
 * `propertyLossItemAmount-0` ...), the report box `propertyLossReportedLoss`, each item
 * `propertyLossItem-N`, and the list's buttons `propertyLossItem-add` and `propertyLossItem-remove-N`
 * (N the row's position from 0).
 */
export const PropertyLoss = memo(function PropertyLoss(props: PropertyLossProps): React.JSX.Element {
  const { label, value, focusedInput, onFocus, onBlur, mandatoryError, resetMandatoryError } = props;
  const update = useRecordUpdate(value, props.setValue);
  const { openPicker, renderPicker } = useSectionPicker();
  // Kept apart from the focus because the two end at different times: confirming or cancelling
  // closes the wheel while the time field stays focused.
  const [wheelOpen, setWheelOpen] = useState(false);

  // A new item starts with an empty purchase date. The prefix has to match `keys.currency` in the
  // row, so that choosing a currency clears the flag that the row shows.
  const items = useMoneyRowList<PropertyLossRecord, LostItem>(props, update, 'itemArr', {
    blank: { purchaseDate: { label: '' } },
    currencyErrorPrefix: 'propertyLossItemCurrency',
    openPicker,
  });
  // Called while drawing with a field and its error key, it returns the change handler for that
  // box. The update works on the record it is handed and spreads it, so the other fields are kept.
  const setText = (field: 'incidentDetail' | 'reasonNotReport', errorKey: string) => (text: string) => {
    resetMandatoryError(errorKey);
    update((record) => ({ ...record, [field]: text }));
  };
  const recordDay = recordDateBox(props, update);
  // Both dates end at today and mark today while empty. The two `Date` objects are made at each
  // draw, so a form left open past midnight moves on to the new day when it is next drawn.
  const dateBox = (field: 'dateOfIncident' | 'reportedDate', title: StringKey, errorKey: string) =>
    recordDay(field, textOf(label, title), errorKey, {
      maximumDate: new Date(),
      markedWhenEmpty: new Date(),
    });

  const time = value.reportedTime;
  // Goes by the value and not the label. Midnight is still a `Date` object and so counts as
  // chosen, whereas `{ label: '' }` with no value shows the prompt.
  const timeChosen = !!time?.value;
  const timeShown = timeChosen ? (time?.label ?? '') : textOf(label, 'pleaseSelectText');
  // The checkbox ignores the value it is handed and flips the stored flag: undefined or false
  // becomes true, and true becomes false. The flip leaves the report's date, time and reason in
  // the record, so the hidden branch returns with its old contents.
  return (
    <LiftingView style={sectionStyles.section} testID="propertyLoss">
      <SectionTitle text={textOf(label, 'eClaimStep1TravelBenefitPropertyLoss')} />
      {dateBox('dateOfIncident', 'eClaimStep2DateOfIncident', 'propertyLossIncidentDate')}
      <TextBox
        title={textOf(label, 'eClaimStep2IncidentDetail')}
        placeholder={textOf(label, 'eClaimStep2IncidentDetailPropertyLossPlaceholder')}
        limit={TEXT_LIMIT}
        value={value.incidentDetail}
        errorKey="propertyLossIncidentDetail"
        errors={mandatoryError}
        focusKey="incidentDetail"
        focusedInput={focusedInput}
        onFocus={onFocus}
        onBlur={onBlur}
        onChange={setText('incidentDetail', 'propertyLossIncidentDetail')}
      />
      <View testID="propertyLossReportedLoss" style={styles.checkbox}>
        <CheckboxRow
          label={textOf(label, 'eClaimStep2ReportedWithin24Hours')}
          value={value.reportedLoss === true}
          setValue={() => update((record) => ({ ...record, reportedLoss: record.reportedLoss !== true }))}
        />
      </View>
      {value.reportedLoss === true ? (
        <LiftingView>
          {dateBox('reportedDate', 'eClaimStep2ReportedDate', 'propertyLossReportedDate')}
          <FieldLabel text={textOf(label, 'eClaimStep2ReportedTime')} />
          <Pressable
            {...invalidProps('propertyLossReportedTime', mandatoryError)}
            testID="propertyLossReportedTime"
            role="button"
            aria-haspopup="dialog"
            aria-label={`${textOf(label, 'eClaimStep2ReportedTime')} ${timeShown}`}
            onPress={() => {
              // Focus highlights the field through `fieldLook`; opening the wheel is a separate
              // step, as it depends on `wheelOpen` alone.
              onFocus('reportedTime');
              setWheelOpen(true);
            }}
            style={fieldLook(focusedInput === 'reportedTime')}
          >
            <Text style={textLook(timeChosen)}>{timeShown}</Text>
          </Pressable>
          <FieldError field="propertyLossReportedTime" errors={mandatoryError} />
        </LiftingView>
      ) : (
        <View>
          <TextBox
            title={textOf(label, 'eClaimStep2ReasonNotReport')}
            placeholder=""
            limit={TEXT_LIMIT}
            value={value.reasonNotReport}
            errorKey="propertyLossReasonNotReport"
            errors={mandatoryError}
            focusKey="reasonNotReport"
            focusedInput={focusedInput}
            onFocus={onFocus}
            onBlur={onBlur}
            onChange={setText('reasonNotReport', 'propertyLossReasonNotReport')}
          />
          <Text style={styles.remarksTitle}>{textOf(label, 'remarks')}</Text>
          <Text style={styles.remarks}>{textOf(label, 'eClaimStep2IndividualReview')}</Text>
        </View>
      )}
      {items.rows.map((row, index) => (
        <ItemRow key={rowKey(row, index)} {...items.rowProps(row, index)} />
      ))}
      {Array.isArray(value.itemArr) && value.itemArr.length < MAX_ITEM ? (
        <TextButton
          title={textOf(label, 'eClaimStep2AddItem')}
          onPress={items.add}
          testID="propertyLossItem-add"
        />
      ) : null}
      <View style={sectionStyles.rule} />
      {renderPicker(items.chooseCurrency)}
      <TimeWheelModal
        visible={wheelOpen}
        value={time?.value}
        onConfirm={(picked) => {
          // The label and the time are stored together so that the text shown matches the value:
          // 21:05 gives 09:05 PM. Cancelling skips all of this and just closes the wheel, which
          // leaves both the stored time and its error as they were.
          resetMandatoryError('propertyLossReportedTime');
          setWheelOpen(false);
          update((record) => ({
            ...record,
            reportedTime: { label: formatTimeString(picked), value: picked },
          }));
        }}
        onCancel={() => setWheelOpen(false)}
      />
    </LiftingView>
  );
});

const styles = StyleSheet.create({
  checkbox: { marginTop: 16 },
  remarksTitle: { fontSize: 15, color: palette.grey20, fontWeight: 'bold', marginTop: 16 },
  remarks: { fontSize: 15, color: palette.grey20 },
});

export default PropertyLoss;
