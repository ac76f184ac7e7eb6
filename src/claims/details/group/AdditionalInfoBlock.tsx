/*
 * Draws the check boxes and remarks that close a group claim's details. It holds no state: each
 * box shows a value from its props, and a press hands the opposite value to the matching setter,
 * so the caller must pass the new value back before the box changes. Two ticks alter what is drawn
 * here: the other-insurer payment opens an amount row, and the doctor's letter hides the
 * same-diagnosis box. The amount handlers go through to that row unchanged, and the claim type
 * code picks the closing remark.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ClaimLabels } from '../../core/form/claimLabels';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import { CheckboxRow } from '#/ui/CheckboxRow';
import { AmountRow, type AmountRowProps } from './AmountRow';
import { ERROR_COLOR, fieldStyles, headingStyle } from './fieldStyles';
import type { GroupCheckProps } from './groupFieldsProps';
import { groupRemarkOf } from './groupRemarks';
import { ClaimHeading } from '../../core/widgets';

/**
 * The flexible spending pair is left out because this block has no box for it. The amount handlers
 * take their types from AmountRowProps, so a change to the row's signatures shows up here at
 * compile time.
 */
export interface AdditionalInfoBlockProps
  extends
    Omit<GroupCheckProps, 'claimFSAchecked' | 'setClaimFSAchecked'>,
    Pick<
      AmountRowProps,
      'onChangeNumberInput' | 'onAmountFocus' | 'onAmountBlur' | 'decimalError' | 'currencyLabel'
    > {
  label: ClaimLabels;
  language: string;
  code?: string;
  otherInsurerAmount?: string;
  otherInsurerFocused: boolean;
  /**
   * Gates both the request box and its remark, so a request that is still ticked shows no remark
   * once this is false.
   */
  showOtherInsurerRequest: boolean;
  showDoctorsLetterCheckBox: boolean;
  /**
   * Not enough by itself: the box also needs doctorsLetter to be unticked. Hiding the box leaves
   * sameDiagnosisLetter as it was, so a tick made earlier is still held.
   */
  showSameDiagnosisCheckBox: boolean;
  /**
   * Read by the other-insurer amount row alone, so its message can appear just while that row is
   * drawn.
   */
  mandatoryError: ErrorRecord;
  marginTop: number;
}

/** The other-insurer payment and request, the referral letter boxes and the claim type's remark. */
export const AdditionalInfoBlock = React.memo(function AdditionalInfoBlock(props: AdditionalInfoBlockProps) {
  const { label } = props;
  const remark = groupRemarkOf(props.code);
  // Placed last in both style arrays, where it wins over an earlier text colour; null leaves the
  // earlier styles in force.
  const remarkColour = remark?.warning ? styles.warning : null;
  return (
    <View>
      <ClaimHeading style={[headingStyle(props.language), { marginTop: props.marginTop }]}>
        {(label.eClaimStep2AdditionalInfo ?? '').toUpperCase()}
      </ClaimHeading>
      <CheckboxRow
        label={label.eClaimStep2OtherInsurerPayment ?? ''}
        value={props.otherInsurerPayment}
        setValue={() => props.setOtherInsurerPayment(!props.otherInsurerPayment)}
      />
      {props.otherInsurerPayment ? (
        <AmountRow
          name="otherInsurerAmount"
          title={label.eClaimStep2OtherInsurerAmount ?? ''}
          amount={props.otherInsurerAmount}
          placeholder={label.amount ?? ''}
          currencyLabel={props.currencyLabel}
          focused={props.otherInsurerFocused}
          onChangeNumberInput={props.onChangeNumberInput}
          onAmountFocus={props.onAmountFocus}
          onAmountBlur={props.onAmountBlur}
          decimalError={props.decimalError}
          mandatoryError={props.mandatoryError}
        />
      ) : null}
      {props.showOtherInsurerRequest ? (
        <CheckboxRow
          label={label.eClaimStep2OtherInsurerRequest ?? ''}
          value={props.otherInsurerRequest}
          setValue={() => props.setOtherInsurerRequest(!props.otherInsurerRequest)}
        />
      ) : null}
      {props.showOtherInsurerRequest && props.otherInsurerRequest ? (
        <Text style={[fieldStyles.text, styles.remark]}>
          <Text style={fieldStyles.bold}>{label.remarks ?? ''} </Text>
          {label.eClaimStep2OtherInsurerRequestRemark ?? ''}
        </Text>
      ) : null}
      {props.showDoctorsLetterCheckBox ? (
        <CheckboxRow
          label={label.eClaimStep2DoctorsLetter ?? ''}
          value={props.doctorsLetter}
          setValue={() => props.setDoctorsLetter(!props.doctorsLetter)}
        />
      ) : null}
      {props.showSameDiagnosisCheckBox && !props.doctorsLetter ? (
        <CheckboxRow
          label={label.eClaimStep2SameDiagnosisLetter ?? ''}
          value={props.sameDiagnosisLetter}
          setValue={() => props.setSameDiagnosisLetter(!props.sameDiagnosisLetter)}
        />
      ) : null}
      {remark ? (
        <Text testID="groupRemark" style={[fieldStyles.text, styles.remark, remarkColour]}>
          <Text style={[fieldStyles.bold, remarkColour]}>{label.remarks ?? ''} </Text>
          {label[remark.key] ?? ''}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  remark: { marginTop: 16 },
  warning: { color: ERROR_COLOR },
});
