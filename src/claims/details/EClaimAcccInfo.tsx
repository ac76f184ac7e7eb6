/*
 * Draws the second step of a claim and wires its hooks to its widgets. One form object holds the
 * state of the screen: the hooks receive it, and the sections, picker and dialogs get their values
 * and setters from it. Claim data and the calls that save it come from two contexts and are passed
 * on to the hooks that need them. The hooks run in a fixed order, because later ones take results
 * of earlier ones. The claim's flags then decide which sections appear, and buttons and dialogs
 * lead back into the handlers of the next-step hook.
 */
import React, { useCallback, useContext } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { PagePerformanceContext } from '../../app/core/tracking/pagePerformanceContext';
import { ChatBotIcon } from '../../chat';
import type { CallbackId } from '../../navigation/registry/callbacks';
import type { ScreenProps } from '../../navigation/registry/types';
import { device } from '../../platform/device';
import { EClaimContext } from '../core/context/EClaimContext';
import { ExitAlertModal } from '#/ui/alertModal';
import { RNDataContext } from '../core/context/RNDataContext';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import {
  ANDROID,
  StepButtons,
  StepIndicator,
  StepTitle,
  stepScreenStyles,
  useStepScreenContent,
  useErrorFocus,
} from '../core/widgets';
import { Picker } from '#/ui/Picker';
import { SkeletonPlaceholder } from '#/ui/SkeletonPlaceholder';
import { AccidentDetails } from '../sections/AccidentDetails';
import { IllnessDetails } from '../sections/IllnessDetails';
import { IndividualAdditionalInfo } from '../sections/IndividualAdditionalInfo';
import { GroupFields } from './group/GroupFields';
import { GROUP_FIELD_KEYS, partProps, TRAVEL_BLOCK_KEYS } from './screen/partProps';
import { StepTwoDialogs } from './screen/StepTwoDialogs';
import { useGroupAmounts } from './screen/useGroupAmounts';
import { useStepTwoForm } from './screen/useStepTwoForm';
import { useStepTwoLifecycle } from './screen/useStepTwoLifecycle';
import { useStepTwoLists } from './screen/useStepTwoLists';
import { useStepTwoNext } from './screen/useStepTwoNext';
import { useStepTwoPicker } from './screen/useStepTwoPicker';
import { useStepTwoValueRules } from './screen/useStepTwoValueRules';
import { TravelBlock } from './travel/TravelBlock';
import { ChatButtonRoom } from '../../ui/chatButtonRoom';
import { useStepBrowserBack } from '../core/useStepBrowserBack';

/** The route params it is opened with. */
export interface EClaimAcccInfoParams {
  /** Its exit question, set once it shows. */
  onGoBack?: CallbackId;
  /** Back from the error view after a verification that got no answer. */
  fromErrorReload?: boolean;
}

/**
 * Passed to the shared picker as the height of one option row.
 */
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
  const content = useStepScreenContent();
  // Created before the other step hooks because they all work on this one object. Hooks must run
  // on every render in the same order, so the loading state is a branch in the JSX further down
  // and not an early return up here.
  const form = useStepTwoForm();
  const { claimsForm } = flow;

  // The route is handed on only here; the rest of the component does not read its params.
  useStepTwoLifecycle({ navigation, route, perf, form });
  useStepTwoLists({
    form,
    claimsForm,
    policyCurrency: flow.policyCurrency,
    claimSetup: data.claimSetup,
    individualDropdownList: data.individualDropdownList,
    claimFinancialPlanner: data.claimFinancialPlanner,
    claimSharedData: data.claimSharedData,
    saveGroupCurrencyOptions: flow.saveGroupCurrencyOptions,
  });
  // The rules hook also hands back a callback, which goes to the group fields alone; the
  // individual sections do not receive it.
  const { saveFilteredDiagnosis } = useStepTwoValueRules({
    form,
    claimsForm,
    stepList: flow.stepList,
    individualInsuredList: data.individualInsuredList,
    saveClaimsForm: flow.saveClaimsForm,
  });
  // Passed as a function so that the ref is read when the node is needed. The scroll view is not
  // mounted while the skeleton shows, so reading the ref during render could capture null; the
  // optional call gives undefined in that case.
  const errorFocus = useErrorFocus(() => form.scrollViewRef.current?.getScrollableNode());
  // Needs showErrors, so it has to follow the error focus hook. The matching announcement is
  // rendered inside the scroll view, below the buttons.
  const next = useStepTwoNext({ form, flow, data, navigation, showErrors: errorFocus.showErrors });
  // Uses the same handler as the Back button, so both ways of leaving the step run the same code.
  useStepBrowserBack(navigation, next.onBackClick);
  // The whole result is spread into the group fields after their form props, so a key present in
  // both takes its value from here. The travel block gets checkDecimalError only.
  const amounts = useGroupAmounts(form);
  const picker = useStepTwoPicker(form);
  const { label, isLoading, setShowExitAlertModal } = form;
  const closeExitAlert = useCallback(() => setShowExitAlertModal(false), [setShowExitAlertModal]);
  const { onPageScrolling } = perf;
  // The context's scroll callback is optional, so the wrapper turns a missing one into a no-op.
  // The scroll view limits these events to about one every 500 ms.
  const onScroll = useCallback(
    (event: Parameters<NonNullable<typeof onPageScrolling>>[0]) => onPageScrolling?.(event),
    [onPageScrolling],
  );

  // Stops the form from scrolling while an inner list needs the gesture. The diagnosis list locks
  // it only while the other-diagnosis text is empty and its confirmation is hidden: with the list
  // open and text '' the form is locked, and after typing 'flu' it scrolls again unless
  // disableParentScroll is set.
  const scrollLocked =
    form.disableParentScroll ||
    (form.showDiagnosisList && form.otherDiagnosisText === '' && !form.showOtherDiagnosisConfirm);
  // Not the same condition as the lock: a focused diagnosis field or an open calendar adds the 550
  // of extra space while the form may still scroll, so the user can bring the open part into view.
  // With none of the three set, the spacer's height is 0.
  const roomBelow = form.disableParentScroll || form.isDiagnosisFieldFocused || form.calendarPickerOpen;
  // Shared by the accident, illness and additional sections, so one focused input and one
  // mandatory error apply across all of them. Each section spreads it first, so a prop written
  // after the spread would override it.
  const sectionFocus = {
    label,
    focusedInput: form.focusedInput,
    onFocus: form.onInputPress,
    onBlur: form.onBlur,
    mandatoryError: form.mandatoryError,
    resetMandatoryError: form.resetMandatoryError,
  };

  // The exit alert, picker and dialogs sit outside the loading switch, so they stay mounted while
  // the skeleton replaces the form. Inside the form, the travel, accident and illness checks are
  // independent: an individual claim with both the travel and accident flags shows both blocks,
  // followed by the additional section, which needs no flag of its own.
  return (
    <View style={stepScreenStyles.screen} testID={SCREEN_ID}>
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
          style={stepScreenStyles.scroll}
          behavior={device.platform() === ANDROID ? 'height' : 'padding'}
          keyboardVerticalOffset={device.platform() === ANDROID ? -200 : 0}
        >
          <ScrollView
            ref={form.scrollViewRef}
            style={stepScreenStyles.scroll}
            contentContainerStyle={content}
            scrollEnabled={!scrollLocked}
            onScroll={onScroll}
            scrollEventThrottle={500}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            testID="claim-step2-form"
          >
            <StepIndicator stepArr={form.stepArr} current={2} />
            <StepTitle text={label.eClaimStep2HeaderTtitle} language={form.language} />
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
            <StepButtons
              step={2}
              nextTitle={label.nextButtonText}
              backTitle={label.Back}
              onNext={next.onNextClick}
              onBack={next.onBackClick}
            />
            <View style={{ height: roomBelow ? OPEN_LIST_ROOM : 0 }} />
            {errorFocus.announcement}
            <ChatButtonRoom />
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
        title={form.pickerTitle}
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
          // One OK button serves two cases. With ebOtherCurrency set, OK accepts the message and
          // carries on with the step; otherwise it only closes the validation message and the user
          // stays on the form.
          if (form.ebOtherCurrency) {
            next.proceedFromNext();
            // Clears the flag so that a later OK takes the closing branch. It runs as soon as the
            // call above returns, without waiting for any asynchronous work started there.
            form.setEbOtherCurrency(false);
          } else form.setShowValidationModal(false);
        }}
        onVerifyErrorOk={() => {
          // Resets to an empty object, not null, so the dialogs still receive an object. React
          // batches both updates when they are made in one event handler, so the message does not
          // go blank before the dialog closes.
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
