/*
 * Renders the individual side of claim step 1: the travel and accident questions, the travel
 * benefits, the group-member identifiers and a warning about missing cover. The answers live in
 * the form object passed in, and taps and typing go back through its methods; the only local state
 * is which input has the focus. Each answer decides what follows, since a travel "Yes" opens the
 * benefits and the group-member tick opens the three identifier inputs. A separate line of text
 * tells which kinds of claim are supported.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { languageKit, type StringKey } from '#/i18n/languageKit';
import { APP_GRAY_COLOR, APP_GRAY_TEXT_COLOR, APP_LANGUAGE_BAR_COLOR } from '#/ui/appColors';
import { renderMandatoryError } from '#/claims/core/form/eClaimUtils';
import { QuestionMarkIcon, Warning } from '#/claims/core/widgets';
import { CheckboxRow } from '#/ui/CheckboxRow';
import { DividerText } from '#/claims/inputs';
import { askAccidentQuestion, askTravelQuestion, missingCoverWarning, TRAVEL_BENEFITS } from '..';
import { SelectField } from './SelectField';
import { memberIdHelpAddress, policyNumberHelpAddress } from './stepOneLinks';
import type { StepOneForm } from './useStepOneForm';

const t = (key: StringKey): string => languageKit.getLocalizedString(key);

/**
 * An open question stays undefined so that it is not shown as "No"; both answers are therefore
 * compared strictly.
 */
const answerText = (answer: boolean | undefined): string | undefined =>
  answer === true ? t('yesButtonText') : answer === false ? t('noButtonText') : undefined;

/**
 * These names are also the keys under which the form's choices hold the texts, and they end up in
 * the testIDs, so a rename has to reach all of these places.
 */
type IdField = 'memberId' | 'groupPolicyNo' | 'certNo';

interface IdInputProps {
  field: IdField;
  label: string;
  /**
   * Undefined until something is typed or restored; the input then gets '' and stays controlled.
   */
  value: string | undefined;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  placeholder?: string;
  focused: boolean;
  /**
   * Called with the field's name on focus and with '' on blur.
   */
  onFocus: (field: IdField | '') => void;
  onChange: (field: IdField, text: string) => void;
}

/**
 * Declared at module level on purpose of identity: a component created inside IndividualQuestions
 * would be a new type on each render, so React would remount the input and the keyboard would
 * close after a keystroke.
 */
function IdInput(props: IdInputProps): React.JSX.Element {
  return (
    <TextInput
      aria-label={props.label}
      value={props.value ?? ''}
      keyboardType={props.keyboardType}
      maxLength={props.maxLength}
      placeholder={props.placeholder}
      placeholderTextColor={APP_GRAY_TEXT_COLOR}
      returnKeyType="done"
      onSubmitEditing={() => Keyboard.dismiss()}
      onFocus={() => props.onFocus(props.field)}
      onBlur={() => props.onFocus('')}
      onChangeText={(text) => props.onChange(props.field, text)}
      style={[styles.input, props.focused && styles.inputFocused]}
      testID={`claim-step1-${props.field}`}
    />
  );
}

/** The travel and accident questions, the benefits, and the group-member identifiers of an individual claim. */
export function IndividualQuestions({ form }: { form: StepOneForm }): React.JSX.Element | null {
  // One value serves all three inputs, so at most one is highlighted; '' means that none has the
  // focus.
  const [focusedInput, setFocusedInput] = useState<IdField | ''>('');
  const { selectedName, isTravelClaim, isAccidentClaim, selectedTravelBenefit, isGroupMember } = form.choices;
  // A claimant without a value counts as not chosen, which hides the questions and the warning but
  // not the group-member box.
  const chosen = !!selectedName?.value;
  // The warning is worked out again on each render from the claimant and the cause flags, so it
  // disappears by itself once the answers no longer call for it.
  const warning = chosen
    ? missingCoverWarning(selectedName, isAccidentClaim, form.choices.isIllnessClaim)
    : undefined;
  // Called as a function and not used as a component, so the tree holds IdInput directly and the
  // input keeps its focus between renders. The field name selects the text from the choices and is
  // handed back to form.typeText with each change.
  const idInput = (
    field: IdField,
    label: string,
    keyboardType: KeyboardTypeOptions,
    maxLength: number,
    placeholder?: string,
  ) => (
    <IdInput
      field={field}
      label={label}
      value={form.choices[field]}
      keyboardType={keyboardType}
      maxLength={maxLength}
      placeholder={placeholder}
      focused={focusedInput === field}
      onFocus={setFocusedInput}
      onChange={form.typeText}
    />
  );
  // The benefits repeat the askTravelQuestion test, so a "Yes" that is still held does not open
  // them for a claimant who is not asked. A benefit missing from the record shows as unticked
  // because it is compared with true. The accident question also depends on the travel answer. The
  // member ID and the group policy number take up to 10 characters and the certificate number up
  // to 20; the divider offers the member ID as the alternative to the other two.
  return (
    <View>
      {chosen && askTravelQuestion(selectedName) ? (
        <SelectField
          question={t('eClaimStep1TravelClaim')}
          value={answerText(isTravelClaim)}
          placeholder={t('pleaseSelectText')}
          onPress={() => form.openPicker('travelClaim')}
          testID="claim-step1-travel"
        />
      ) : null}
      {chosen && askTravelQuestion(selectedName) && isTravelClaim === true ? (
        <View testID="claim-step1-benefits">
          <Text style={styles.text}>{t('eClaimStep1BenefitWantClaim')}</Text>
          {TRAVEL_BENEFITS.map(({ value, key }) => (
            <CheckboxRow
              key={value}
              label={t(key)}
              value={selectedTravelBenefit[value] === true}
              setValue={() => form.toggleBenefit(value)}
            />
          ))}
        </View>
      ) : null}
      {chosen && askAccidentQuestion(selectedName, isTravelClaim) ? (
        <SelectField
          question={t('eClaimStep1AccidentClaim')}
          value={answerText(isAccidentClaim)}
          placeholder={t('pleaseSelectText')}
          onPress={() => form.openPicker('accidentClaim')}
          testID="claim-step1-accident"
        />
      ) : null}
      {/* The cause questions' error stands under them, not under the optional tick box that follows. */}
      {renderMandatoryError('claimCause', form.mandatoryError)}
      <View style={styles.member}>
        <CheckboxRow
          label={t('eClaimStep1InsuredGroupMember')}
          value={isGroupMember}
          setValue={form.toggleGroupMember}
        />
      </View>
      {isGroupMember ? (
        <View testID="claim-step1-group-member">
          <View style={styles.labelRow}>
            <Text style={styles.text}>{t('memberId')}</Text>
            <QuestionMarkIcon url={memberIdHelpAddress()} />
          </View>
          {idInput('memberId', t('memberId'), 'numeric', 10, t('memberIdPlaceHolder'))}
          {renderMandatoryError('memberId', form.mandatoryError)}
          <DividerText text={t('combineTextOr')} />
          <View style={styles.labelRow}>
            <Text style={styles.text}>{t('groupPolicyNumber')}</Text>
            <QuestionMarkIcon url={policyNumberHelpAddress()} />
          </View>
          {idInput('groupPolicyNo', t('groupPolicyNumber'), 'default', 10, t('groupPolicyNumberPlaceHolder'))}
          {renderMandatoryError('groupPolicyNo', form.mandatoryError)}
          <Text style={styles.text}>{t('certNumber')}</Text>
          {idInput('certNo', t('certNumber'), 'default', 20)}
          {renderMandatoryError('certNo', form.mandatoryError)}
          <Text style={styles.text}>
            <Text style={styles.bold}>{t('eClaimStep1GroupMemberRemarkText')}</Text>{' '}
            {t('eClaimStep1GroupMemberRemark')}
          </Text>
        </View>
      ) : null}
      {warning ? (
        <View testID="claim-step1-missing-cover">
          <Warning type="redWarning" label={t(warning)} />
        </View>
      ) : null}
    </View>
  );
}

/** "Remarks: eClaims support Accident, Medical and Travel claim submission." */
export function IndividualSupportLine(): React.JSX.Element {
  // The sentence is cut into separate strings so that just two parts are bold. The order of the
  // pieces is fixed here, so a translation has to fit this order.
  return (
    <Text style={styles.text}>
      {t('eClaimStep1SupportIndividual1')}
      <Text style={styles.bold}>{t('eClaimStep1SupportIndividual2')}</Text>
      {t('combineTextAnd')}
      <Text style={styles.bold}>{t('eClaimStep1SupportIndividual3')}</Text>
      {t('eClaimStep1SupportIndividual4')}
    </Text>
  );
}

/**
 * `bold` sets only the weight because it is used on Text nested in `text`. `inputFocused` has to
 * come after `input` in the style array, since the later entry wins: the border goes from 1 to 2
 * and takes the darker bar colour.
 */
const styles = StyleSheet.create({
  text: { fontSize: 16, color: APP_LANGUAGE_BAR_COLOR, marginTop: 12, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  member: { marginTop: 20 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: APP_GRAY_COLOR,
    paddingHorizontal: 10,
    fontSize: 16,
    color: APP_LANGUAGE_BAR_COLOR,
    marginTop: 6,
  },
  inputFocused: { borderColor: APP_LANGUAGE_BAR_COLOR, borderWidth: 2 },
});
