import React, { useCallback, useContext } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PagePerformanceContext } from '../../app/core/tracking/pagePerformanceContext';
import { ChatBotIcon } from '../../chat';
import type { CallbackId } from '../../navigation/registry/callbacks';
import type { ScreenProps } from '../../navigation/registry/types';
import { device } from '../../platform/device';
import { APP_LANGUAGE_BAR_COLOR, APP_WHITE_COLOR } from '../../ui/appColors';
import { Button } from '../../ui/Button';
import { EClaimContext } from '../core/EClaimContext';
import { ExitAlertModal } from '../core/modals';
import { RNDataContext } from '../core/RNDataContext';
import { useAppLanguage } from '../core/useAppLanguage';
import { ANDROID, Picker, SkeletonPlaceholder, StepIndicator } from '../core/widgets';
import { AccidentDetails } from '../sections/AccidentDetails';
import { IllnessDetails } from '../sections/IllnessDetails';
import { IndividualAdditionalInfo } from '../sections/IndividualAdditionalInfo';
import { GroupFields } from './group/GroupFields';
import { GROUP_FIELD_KEYS, partProps, TRAVEL_BLOCK_KEYS } from './screen/partProps';
import { StepTwoDialogs } from './screen/StepTwoDialogs';
import { useGroupAmounts } from './screen/useGroupAmounts';
import { useStepTwoForm } from './screen/useStepTwoForm';
import { useStepTwoLifecycle } from './screen/useStepTwoLifecycle';
import { useStepTwoNext } from './screen/useStepTwoNext';
import { useStepTwoPicker } from './screen/useStepTwoPicker';
import { useStepTwoValueRules } from './screen/useStepTwoValueRules';
import { TravelBlock } from './travel/TravelBlock';

/** The route params it is opened with. */
export interface EClaimAcccInfoParams {
  /** Its exit question, set once it shows. */
  onGoBack?: CallbackId;
  /** Back from the error view after a verification that got no answer. */
  fromErrorReload?: boolean;
}

const ROW_HEIGHT = 60;
/** Room under the buttons for an open list or calendar near the end of the form. */
const OPEN_LIST_ROOM = 550;
const SCREEN_ID = 'screen-EClaimAcccInfo';

/**
 * The claim's second step: the details of a group claim's receipt, or the travel, accident,
 * illness and additional answers of an individual claim. Next checks and saves them, verifies a
 * group claim and opens the documents step; Back saves them and returns to step 1.
 */
export function EClaimAcccInfo({ navigation, route }: ScreenProps<EClaimAcccInfoParams>): React.JSX.Element {
  useAppLanguage();
  const data = useContext(RNDataContext);
  const flow = useContext(EClaimContext);
  const perf = useContext(PagePerformanceContext);
  const form = useStepTwoForm();
  const { claimsForm } = flow;

  useStepTwoLifecycle({ navigation, route, perf, form });
  useStepTwoValueRules({
    form,
    claimsForm,
    stepList: flow.stepList,
    policyCurrency: flow.policyCurrency,
    claimSetup: data.claimSetup,
    individualInsuredList: data.individualInsuredList,
    saveGroupCurrencyOptions: flow.saveGroupCurrencyOptions,
    saveClaimsForm: flow.saveClaimsForm,
  });
  const next = useStepTwoNext({ form, flow, data, navigation });
  const amounts = useGroupAmounts(form);
  const picker = useStepTwoPicker(form);
  const { label, isLoading, setShowExitAlertModal } = form;
  const closeExitAlert = useCallback(() => setShowExitAlertModal(false), [setShowExitAlertModal]);
  const { onPageScrolling } = perf;
  const onScroll = useCallback(
    (event: Parameters<NonNullable<typeof onPageScrolling>>[0]) => onPageScrolling?.(event),
    [onPageScrolling],
  );
  const saveFilteredDiagnosis = useCallback(() => undefined, []);

  const scrollLocked =
    form.disableParentScroll ||
    (form.showDiagnosisList && form.otherDiagnosisText === '' && !form.showOtherDiagnosisConfirm);
  const roomBelow = form.disableParentScroll || form.isDiagnosisFieldFocused || form.calendarPickerOpen;
  const sectionFocus = {
    label,
    focusedInput: form.focusedInput,
    onFocus: form.onInputPress,
    onBlur: form.onBlur,
    mandatoryError: form.mandatoryError,
    resetMandatoryError: form.resetMandatoryError,
  };

  return (
    <View style={styles.screen} testID={SCREEN_ID}>
      <ExitAlertModal
        modalVisible={form.showExitAlertModal}
        content={label.ExitAlertMessage}
        button1Text={label.confirmButtonText}
        button2Text={label.cancelButtonText}
        button1Callback={next.exitModalCallback}
        button2Callback={closeExitAlert}
        onDismiss={closeExitAlert}
      />
      {isLoading ? (
        <SkeletonPlaceholder />
      ) : (
        <KeyboardAvoidingView
          style={styles.scroll}
          behavior={device.platform() === ANDROID ? 'height' : 'padding'}
          keyboardVerticalOffset={device.platform() === ANDROID ? -200 : 0}
        >
          <ScrollView
            ref={form.scrollViewRef}
            style={styles.scroll}
            contentContainerStyle={styles.content}
            scrollEnabled={!scrollLocked}
            onScroll={onScroll}
            scrollEventThrottle={500}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            testID="claim-step2-form"
          >
            <StepIndicator stepArr={form.stepArr} current={2} />
            <Text role="heading" style={[styles.title, form.language === 'en' ? styles.medium : styles.bold]}>
              {label.eClaimStep2HeaderTtitle}
            </Text>
            {form.isIndividual && claimsForm.isTravelClaim ? (
              <TravelBlock
                {...partProps(form, TRAVEL_BLOCK_KEYS)}
                claimsForm={claimsForm}
                nameOptions={flow.nameOptions}
                checkDecimalError={amounts.checkDecimalError}
              />
            ) : null}
            {form.isIndividual && claimsForm.isAccidentClaim ? (
              <AccidentDetails
                {...sectionFocus}
                value={form.accidentDetails}
                setValue={form.setAccidentDetails}
                countryOptions={form.accidentCountryOptions}
                accidentTypeOptions={form.accidentTypeOptions}
                injuredPartOptions={form.injuredPartOptions}
                initialMandatoryError={form.accidentInitialMandatoryError}
                scrollViewRef={form.scrollViewRef}
                setDisableParentScroll={form.setDisableParentScroll}
              />
            ) : null}
            {form.isIndividual && claimsForm.isIllnessClaim ? (
              <IllnessDetails
                {...sectionFocus}
                value={form.illnessDetails}
                setValue={form.setIllnessDetails}
                defaultDiagnosis={claimsForm.illnessDetails?.diagnosis}
                diagnosisOptions={form.diagnosisOptions}
                diagnosisDefaultOptions={form.diagnosisDefaultOptions}
                scrollViewRef={form.scrollViewRef}
                setDisableParentScroll={form.setDisableParentScroll}
              />
            ) : null}
            {form.isIndividual ? (
              <IndividualAdditionalInfo
                {...sectionFocus}
                value={form.additionalInfo}
                setValue={form.setAdditionalInfo}
                agentOptions={form.agentOptions}
                chequeCurrencyOptions={form.chequeCurrencyOptions}
                claimsForm={claimsForm}
              />
            ) : null}
            {form.isGroup ? (
              <GroupFields
                {...partProps(form, GROUP_FIELD_KEYS)}
                {...amounts}
                saveFilteredDiagnosis={saveFilteredDiagnosis}
              />
            ) : null}
            <View style={styles.buttons}>
              <Button
                type={Button.type.PRIMARY}
                title={label.nextButtonText}
                press={next.onNextClick}
                testID="claim-step2-next"
              />
              <Button
                type={Button.type.SECONDARY}
                title={label.Back}
                press={next.onBackClick}
                testID="claim-step2-back"
              />
            </View>
            <View style={{ height: roomBelow ? OPEN_LIST_ROOM : 0 }} />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <Picker
        showPicker={form.showPicker}
        pickerOptions={form.pickerOptions}
        pickerValue={form.pickerValue}
        itemHeight={ROW_HEIGHT}
        onSelect={picker.onSelect}
        resetPicker={form.resetPicker}
      />
      <StepTwoDialogs
        label={label}
        showValidationModal={form.showValidationModal}
        ebOtherCurrency={form.ebOtherCurrency}
        showVerifyErrorModal={form.showVerifyErrorModal}
        verifyErrorMessage={form.verifyErrorMessage}
        showReceiptAlertModal={form.showReceiptAlertModal}
        receiptAmount={form.receiptAmount}
        selectedCurrencyLabel={form.selectedCurrency.label}
        onValidationOk={() => {
          if (form.ebOtherCurrency) {
            next.proceedFromNext();
            form.setEbOtherCurrency(false);
          } else form.setShowValidationModal(false);
        }}
        onVerifyErrorOk={() => {
          form.setVerifyErrorMessage({});
          form.setShowVerifyErrorModal(false);
        }}
        onReceiptConfirm={next.confirmReceiptAlert}
        onReceiptBack={() => form.setShowReceiptAlertModal(false)}
        exitModalCallback={next.exitModalCallback}
      />
      <ChatBotIcon />
    </View>
  );
}

export default EClaimAcccInfo;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_WHITE_COLOR },
  scroll: { flex: 1 },
  content: { padding: 30 },
  title: { fontSize: 26, color: APP_LANGUAGE_BAR_COLOR, marginTop: 20, textAlign: 'left' },
  medium: { fontFamily: 'DadIravivMedium' },
  bold: { fontFamily: 'DadIravivExtraBold' },
  buttons: { marginTop: 30, gap: 12 },
});
