/*
 * Draws the document step of a claim and joins the hooks that run it. One step state is created
 * first and handed to the hooks for picking, lifecycle, rules and Next, which read and change it;
 * the saved claim comes from the claim context. The claim's kind then decides whether the group
 * lists or the individual section is drawn, both fed by the same picking object. Dialogs, the
 * loading cover and the source sheet are drawn outside the scrolling form, driven by the same
 * state.
 */
import React, { useCallback, useContext, useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PagePerformanceContext } from '../../app/core/tracking/pagePerformanceContext';
import { ChatBotIcon } from '../../chat';
import type { CallbackId } from '../../navigation/registry/callbacks';
import type { ScreenProps } from '../../navigation/registry/types';
import { device } from '../../platform/device';
import { permissions } from '../../platform/permissions';
import { EClaimContext } from '../core/context/EClaimContext';
import { RNDataContext } from '../core/context/RNDataContext';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import {
  ANDROID,
  StepButtons,
  StepIndicator,
  StepTitle,
  stepScreenStyles,
  useErrorFocus,
  useStepScreenContent,
  Warning,
} from '../core/widgets';
import { DocumentStepOverlays } from './screen/DocumentStepOverlays';
import { GroupDocuments } from './screen/GroupDocuments';
import { IndividualSection } from './screen/IndividualSection';
import { useDocumentLists } from './screen/useDocumentLists';
import { useDocumentPicking } from './screen/useDocumentPicking';
import { ArrivedPicture } from './images/arrivedPicture';
import { FailedUpload } from './picking';
import { useDocumentStepLifecycle } from './screen/useDocumentStepLifecycle';
import { useDocumentStepNext } from './screen/useDocumentStepNext';
import { useDocumentStepRules } from './screen/useDocumentStepRules';
import { useDocumentStepState } from './screen/useDocumentStepState';
import { ChatButtonRoom } from '../../ui/chatButtonRoom';
import { palette } from '#/lib/palette';
import { useStepBrowserBack } from '../core/useStepBrowserBack';

/** The route params it is opened with. */
export interface EClaimImagePickingScreenParams {
  /** Its exit question. */
  onGoBack?: CallbackId;
  /** Passed on to the review; the details step never sets it. */
  ddlLocalLinkId?: string;
  /** The group verification's temporary claim number. */
  tempClaimTransactionNo?: string;
  /** A group claim whose receipt currency differs from the policy currency. */
  showNonHKAlert?: boolean;
}

const SCREEN_ID = 'screen-EClaimImagePickingScreen';
/**
 * Serves as both the lookup key in the labels and the text to fall back on. Rewording it here
 * without changing the key in the labels would lose the translated note and show this English text
 * in every language.
 */
const SIZE_NOTE = 'Note: The overall image size uploaded exceeded the allowable 15MB limits. Please review.';
/** Room under the buttons while a card's open list or calendar reaches below them. */
const OPEN_LIST_ROOM = 550;

/**
 * For promises whose failure needs no answer; without a handler a refusal would surface as an
 * unhandled rejection.
 */
const ignore = (): void => undefined;

/**
 * The claim's document step: the documents the claim needs, each with its pictures, the receipt
 * cards of an accident or illness claim, and Next and Back, which check the step and hand it to
 * the claim form.
 */
export function EClaimImagePickingScreen({
  navigation,
  route,
}: ScreenProps<EClaimImagePickingScreenParams>): React.JSX.Element {
  useAppLanguage();
  const data = useContext(RNDataContext);
  const flow = useContext(EClaimContext);
  const perf = useContext(PagePerformanceContext);
  const content = useStepScreenContent();
  // Holds what this step is working on, apart from the saved claim in the claim context. The two
  // can differ until the step is saved: a Next refused for a missing document leaves the saved
  // claim as it was.
  const state = useDocumentStepState();
  const { claimsForm } = flow;
  const { label } = state;

  // Made before the lists and the markup, which both need it. It also carries the arrived picture
  // and the failed upload's target, given to the sections through context so that a message can
  // stand at the very button whose batch failed.
  const picking = useDocumentPicking(state, claimsForm);

  useDocumentStepLifecycle({
    navigation,
    route,
    perf,
    state,
    claimsForm,
    stepList: flow.stepList,
  });
  useDocumentStepRules({
    state,
    claimsForm,
    policyCurrency: flow.policyCurrency,
    groupCurrencyOptions: flow.groupCurrencyOptions,
    individualDropdownList: data.individualDropdownList,
    furtherClaimsFlag: data.furtherClaimsFlag,
  });
  // The scroll node is looked up through a function because the ref is still empty while the first
  // render runs; reading it here directly would give nothing.
  const errorFocus = useErrorFocus(() => state.scrollViewRef.current?.getScrollableNode());
  // Needs showErrors, so the error focus has to be made first. Next refuses missing answers before
  // it weighs the pictures. A group claim exactly at the size limit goes on to the review, while
  // one byte more keeps the user here with the size note, though the step is already marked done.
  // An individual claim goes on whatever its pictures weigh.
  const next = useDocumentStepNext({
    state,
    flow,
    data,
    navigation,
    tempClaimTransactionNo: route.params?.tempClaimTransactionNo,
    showErrors: errorFocus.showErrors,
  });
  // Takes the same handler as the Back button, so both ways of going back save the step alike.
  useStepBrowserBack(navigation, next.onBackClick);

  // The currency notice shows as soon as its text is ready, when the details step asked for it.
  const showNonHKAlert = route.params?.showNonHKAlert === true;
  const { currencyModalMessage, setShowNonHKModal } = state;
  // Waits for both the request and the text, since the message may still be empty on the first
  // render. The modal's own flag is not among the dependencies, so closing the notice does not by
  // itself open it again; a new route object that still asks for it does.
  useEffect(() => {
    if (showNonHKAlert && currencyModalMessage) setShowNonHKModal(true);
  }, [route, showNonHKAlert, currencyModalMessage, setShowNonHKModal]);

  // Opening the settings can fail, and the warning stays on the page either way, so the failure is
  // dropped.
  const goToSetting = useCallback(() => {
    permissions.openSettings().catch(ignore);
  }, []);

  const { onPageScrolling } = perf;
  // The tracker's scroll handler is optional, so the event type is taken from its non-null form
  // and the call is skipped when there is none. The callback keeps its identity until the
  // tracker's handler changes.
  const onScroll = useCallback(
    (event: Parameters<NonNullable<typeof onPageScrolling>>[0]) => onPageScrolling?.(event),
    [onPageScrolling],
  );

  // Joins the step's state, the picking actions and the Next handlers into what the individual
  // section needs, so it comes after all three.
  const lists = useDocumentLists(state, claimsForm, picking, next);

  // Compared with true because the flags may be undefined. The two are tested separately: a claim
  // with neither flag shows no document section, only the title, notes and buttons.
  const isGroup = claimsForm.isGroup === true;
  const isIndividual = claimsForm.isIndividual === true;

  // While a card's list or calendar is open, disableParentScroll stops the page from scrolling and
  // adds 550 of room under the buttons; both end together when it is cleared. The size note's live
  // region stays mounted even when empty, because a screen reader announces text that arrives in a
  // region it already knows. The loading cover shows while either the step or the picking is busy,
  // so neither can take it down under the other.
  return (
    <View style={stepScreenStyles.screen} testID={SCREEN_ID}>
      <KeyboardAvoidingView
        style={stepScreenStyles.scroll}
        behavior={device.platform() === ANDROID ? 'height' : 'padding'}
        keyboardVerticalOffset={device.platform() === ANDROID ? -200 : 0}
      >
        <ScrollView
          ref={state.scrollViewRef}
          style={stepScreenStyles.scroll}
          contentContainerStyle={content}
          scrollEnabled={!state.disableParentScroll}
          onScroll={onScroll}
          scrollEventThrottle={500}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          testID="claim-step3-form"
        >
          <StepIndicator stepArr={state.stepArr} current={3} />
          <StepTitle text={label.eClaimUploadHeader} language={state.language} />
          {picking.showPermissionWarning ? (
            <View testID="documents-permission-warning">
              <Warning
                type="yellowInfo"
                label={label.eClaimStep3PermissionWarningMessage}
                goToSetting={goToSetting}
              />
            </View>
          ) : null}
          <ArrivedPicture.Provider value={picking.arrivedPicture}>
            <FailedUpload.Provider value={picking.uploadErrorTarget}>
              {isGroup ? (
                <GroupDocuments
                  label={label}
                  claimsForm={claimsForm}
                  claimTypeCode={state.claimType.value}
                  groupLists={state.groupLists}
                  showDoctorsLetter={state.showDoctorsLetter}
                  showSupportingDoc={state.showSupportingDoc}
                  showOtherInsurer={state.showOtherInsurer}
                  showClaimForm={state.showClaimForm}
                  showClaimFormPartTwo={state.showClaimFormPartTwo}
                  receiptPdf={state.receiptPdf}
                  mandatoryError={state.mandatoryError}
                  claimSetup={data.claimSetup}
                  onUploadClick={picking.upload}
                  removeImage={picking.removeImage}
                  exitModalCallback={next.exitModalCallback}
                  setIsLoading={state.setIsLoading}
                />
              ) : null}
              {isIndividual ? (
                <IndividualSection
                  label={label}
                  entries={state.individualImageDetailArr}
                  isAccidentOrIllness={
                    claimsForm.isAccidentClaim === true || claimsForm.isIllnessClaim === true
                  }
                  isShowTip={state.isShowTip}
                  toggleTip={() => state.setIsShowTip((was) => !was)}
                  lists={lists}
                />
              ) : null}
            </FailedUpload.Provider>
          </ArrivedPicture.Provider>
          <View accessibilityLiveRegion="polite">
            {isGroup && state.totalFileSizeError ? (
              <Text style={styles.error} testID="documents-size-note">
                {label[SIZE_NOTE] ?? SIZE_NOTE}
              </Text>
            ) : null}
          </View>
          <StepButtons
            step={3}
            nextTitle={label.nextButtonText}
            backTitle={label.Back}
            onNext={next.onNextClick}
            onBack={next.onBackClick}
          />
          <View style={{ height: state.disableParentScroll ? OPEN_LIST_ROOM : 0 }} />
          {errorFocus.announcement}
          <ChatButtonRoom />
        </ScrollView>
      </KeyboardAvoidingView>
      <DocumentStepOverlays
        label={label}
        showExitAlertModal={state.showExitAlertModal}
        closeExitAlert={() => state.setShowExitAlertModal(false)}
        exitModalCallback={next.exitModalCallback}
        isLoading={state.isLoading || picking.isLoading}
        showNonHKModal={state.showNonHKModal}
        currencyModalMessage={state.currencyModalMessage}
        closeCurrencyNotice={() => state.setShowNonHKModal(false)}
        showPicker={picking.showPicker}
        pickerOptions={picking.pickerOptions}
        onSource={picking.chooseImageAction}
        closePicker={picking.closePicker}
      />
      <ChatBotIcon />
    </View>
  );
}

/**
 * Available by name and as the default, so either form of import gets the same component.
 */
export default EClaimImagePickingScreen;

const styles = StyleSheet.create({
  error: { color: palette.orange50, marginTop: 16 },
});
