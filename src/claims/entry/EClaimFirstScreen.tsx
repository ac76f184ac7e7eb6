/*
 * Draws the first step of a claim and holds the rules for leaving it, either on to step 2 or out
 * of the claim. Fetched data comes from `RNDataContext` and the claim record from `EClaimContext`;
 * `useStepOneForm` turns them into choices, picker rows and errors, while `useStepOneLifecycle`
 * reports whether loading goes on and receives the actions for back and focus. On drawing, the
 * privilege gate comes first and may put a placeholder or a result page in place of the form. Next
 * checks the answers, may stop at a zero-balance notice, then saves the records and opens step 2.
 * The hooks stand above the gate's early returns, because React needs them called in the same
 * order on each render.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PagePerformanceContext } from '../../app/core/tracking/pagePerformanceContext';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import { device } from '../../platform/device';
import { recordOf } from '../../lib/isRecord';
import { callbackOf, type CallbackId } from '../../navigation/registry/callbacks';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import type { ScreenProps } from '../../navigation/registry/types';
import { APP_LANGUAGE_BAR_COLOR, APP_WHITE_COLOR } from '../../ui/appColors';
import { Button } from '../../ui/Button';
import { ChatBotIcon } from '../../chat';
import { freshStepList } from '../core/form/claimsForm';
import { EClaimContext } from '../core/context/EClaimContext';
import { invalidProps, renderMandatoryError } from '../core/form/eClaimUtils';
import { ExitAlertModal, ZevAlertModal } from '#/ui/alertModal';
import { RNDataContext } from '../core/context/RNDataContext';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { ANDROID, StepIndicator, useErrorFocus } from '../core/widgets';
import { ThreeDotsLoader } from '#/ui/LoadingDots';
import { Picker } from '#/ui/Picker';
import { SkeletonPlaceholder } from '#/ui/SkeletonPlaceholder';
import { EClaimBlacklistView } from './EClaimBlacklistView';
import {
  onNextClick as nextOutcome,
  privilegeGate,
  proceedToNextPage as nextRecords,
  type PickerType,
} from './step1';
import { GroupClaimType, GroupLockWarning } from './step1/screen/GroupBlock';
import { IndividualQuestions, IndividualSupportLine } from './step1/screen/IndividualBlock';
import { SelectField } from './step1/screen/SelectField';
import { useStepOneForm } from './step1/screen/useStepOneForm';
import { useStepOneLifecycle } from './step1/screen/useStepOneLifecycle';
import { ChatButtonRoom } from '../../ui/chatButtonRoom';
import { useStepBrowserBack } from '../core/useStepBrowserBack';

/** The route params it is opened with. */
export interface EClaimFirstScreenParams {
  /** Its own back handling, once it has its data. */
  onGoBack?: CallbackId;
  /** Back from the error view: fetch the claim's first data again. */
  fromErrorReload?: boolean;
}

/**
 * Looks the text up at each call, so a new draw picks up a changed language. That is why
 * `PICKER_TITLES` keeps keys and not finished texts.
 */
const t = (key: StringKey): string => languageKit.getLocalizedString(key);

const ROW_HEIGHT = 60;
/** Each picker sheet is named after the question it answers. */
const PICKER_TITLES: Readonly<Record<PickerType, StringKey>> = {
  claimPolicy: 'eClaimStep1WantClaim',
  name: 'wantToMakeAClaim',
  claimType: 'eClaimStep1ClaimTypeIs',
  travelClaim: 'eClaimStep1TravelClaim',
  accidentClaim: 'eClaimStep1AccidentClaim',
};
/** The screen's name in the tree, whatever it shows. */
const SCREEN_ID = 'screen-EClaimFirstScreen';

/**
 * The claim's first step: which kind of policy, who claims, and the group claim type or the
 * individual claim's cause; Next saves the answers into the claim record and opens step 2.
 */
export function EClaimFirstScreen({
  navigation,
  route,
}: ScreenProps<EClaimFirstScreenParams>): React.JSX.Element {
  // The result is not used: the call makes the step draw again when the language changes, as `t`
  // alone would not trigger that.
  useAppLanguage();
  const data = useContext(RNDataContext);
  const flow = useContext(EClaimContext);
  const perf = useContext(PagePerformanceContext);
  const [showExitAlertModal, setShowExitAlertModal] = useState(false);
  // Holds the text key of the notice and also its visibility: undefined means closed, so the two
  // cannot disagree.
  const [zeroNotice, setZeroNotice] = useState<StringKey | undefined>(undefined);
  // Handed to `GroupClaimType`, which switches the dots on and off; they are drawn here so that
  // they lie over the whole step.
  const [isLoadingDots, setIsLoadingDots] = useState(false);
  // Set from the first accepted Next until the screen shows again, so Next saves and moves once.
  const proceeding = useRef(false);

  const { saveStepList, stepList } = flow;
  // An empty list stands for the start: `stepArr` below falls back to a fresh one. It is memoised
  // so that the form hook gets the same function until `saveStepList` itself changes.
  const restartSteps = useCallback(() => saveStepList([]), [saveStepList]);
  // The browser's Back is the header's back here: the exit question, or leaving at once.
  useStepBrowserBack(navigation, () => callbackOf<() => void>(route.params?.onGoBack)?.());
  // `fromBack` tells the form whether the saved record is to be restored, as after step 2's Back,
  // or is left from an earlier start.
  const form = useStepOneForm({
    claimSetup: data.claimSetup,
    individualInsuredList: data.individualInsuredList,
    eClaimPrivilege: data.eClaimPrivilege,
    claimsForm: flow.claimsForm,
    fromBack: flow.fromBack,
    saveNameOptions: flow.saveNameOptions,
    savePolicyCurrency: flow.savePolicyCurrency,
    restartSteps,
    // Wrapped so that the function is looked up when it is called; when the context offers none,
    // the call does nothing.
    getIndividualApi: () => data.getIndividualApi?.(),
    onAnswer: () => {
      // Marks the claim as begun on the customer's first answer and skips the save on later ones,
      // which would change nothing.
      if (!flow.inProgress) flow.saveInProgress(true);
    },
  });
  const { isGroup, isIndividual } = form.choices;

  // Leaves the claim altogether: the records are emptied, then the stack is popped to its first
  // screen. `isIndividual` comes from the current choices, so it is still right after the flow has
  // been reset in the line before it is used.
  const exitFlow = (): void => {
    flow.resetClaimsFlow();
    data.resetClaimsApiData?.(isIndividual);
    setShowExitAlertModal(false);
    NavigatorHelper.getRootNavigation()?.popToTop();
  };

  const isLoading = useStepOneLifecycle({
    navigation,
    route,
    data,
    perf,
    fromBack: flow.fromBack,
    // Replaces the whole record with an empty one, so that a fresh start carries nothing over from
    // an earlier claim.
    emptyRecord: () => flow.saveClaimsForm({}),
    isIndividual,
    // Only opens the question; the resets wait for its first button, which runs `exitFlow`.
    askExit: () => setShowExitAlertModal(true),
    leaveNow: () => {
      // Goes back one screen, whereas `exitFlow` pops to the first one. The same two resets
      // follow, so no part of the claim stays behind.
      navigation.goBack();
      flow.resetClaimsFlow();
      data.resetClaimsApiData?.(isIndividual);
    },
    onFocus: () => {
      // The step can stay mounted beneath step 2, and the ref would then stay true. Without this
      // release, Next would do nothing after a return.
      proceeding.current = false;
    },
  });

  // The indicator and `nextRecords` share this list, so the steps saved on Next grow out of the
  // ones the customer was shown.
  const stepArr = stepList.length > 0 ? stepList : freshStepList();

  const proceedToNextPage = (): void => {
    // A ref changes at once, while state would change only with the next draw, so a second press
    // in between is caught. The check is repeated here because CONFIRM on the notice arrives
    // without passing through `onNextClick`.
    if (proceeding.current) return;
    proceeding.current = true;
    // Worked out before anything is saved, from the choices and the record as drawn, so the saves
    // below cannot influence one another.
    const next = nextRecords(form.choices, flow.claimsForm, stepArr);
    saveStepList(next.stepList);
    // Switched off on the way forward, so that a later return counts as one only when it is marked
    // again.
    flow.saveFromBack(false);
    flow.saveClaimsForm(next.claimsForm);
    // Comes after the saves, so that step 2 opens on a record that already holds this step's
    // answers.
    NavigatorHelper.getRootNavigation()?.navigate('EClaimStep2');
  };

  const scrollRef = useRef<ScrollView>(null);
  // Takes a function because the scroll view does not exist while a placeholder is drawn; the node
  // is looked up when it is needed.
  const errorFocus = useErrorFocus(() => scrollRef.current?.getScrollableNode());
  // The policy kind and the claimant share one line, that of the first of them in error.
  const claimantLineFor = (key: 'claimPolicy' | 'name') =>
    invalidProps(
      form.mandatoryError[key] ? (form.mandatoryError.claimPolicy ? 'claimPolicy' : 'name') : undefined,
      form.mandatoryError,
    );
  const onNextClick = (): void => {
    if (proceeding.current) return;
    // True means that an answer is missing. The press then ends with the errors shown, before the
    // zero-balance question can come up.
    if (form.checkErrors()) {
      errorFocus.showErrors();
      return;
    }
    const outcome = nextOutcome(form.choices);
    // A zero preventive care balance opens the notice, and going on is left to its button. An
    // outcome that is neither of these two kinds leaves the step as it is.
    if (outcome.kind === 'zeroPreventive') setZeroNotice(outcome.textKey);
    else if (outcome.kind === 'proceed') proceedToNextPage();
  };

  // Decided on the privilege code together with whether there are individual policies: "3" gives
  // the result page without them and the form with them.
  const gate = privilegeGate(form.code, form.hasIndividual);
  if (gate === 'placeholder') {
    return (
      <View style={styles.screen} testID={SCREEN_ID}>
        <SkeletonPlaceholder />
      </View>
    );
  }
  if (gate === 'resultPage') {
    return (
      <View style={styles.screen} testID={SCREEN_ID}>
        <EClaimBlacklistView data={recordOf(data.eClaimPrivilege?.data)} />
      </View>
    );
  }

  // The lock counts only while the group is the chosen kind, so a customer who also holds
  // individual policies can still switch. A group-only customer with code "1" sees the kind and
  // the warning, but no claimant, claim type or buttons.
  const locked = isGroup && form.groupBlacklist;
  const { selectedClaimPolicy, selectedName } = form.choices;
  const exitTexts = {
    content: t('ExitAlertMessage'),
    button1Text: t('confirmButtonText'),
    button2Text: t('cancelButtonText'),
  };

  // The exit question stands outside the loading branch, so back can ask even while the
  // placeholder shows. The kind and the claimant share one error line through `??`: the kind's is
  // drawn if there is one, otherwise the claimant's.
  return (
    <View style={styles.screen} testID={SCREEN_ID}>
      <ExitAlertModal
        modalVisible={showExitAlertModal}
        {...exitTexts}
        button1Callback={exitFlow}
        button2Callback={() => setShowExitAlertModal(false)}
        onDismiss={() => setShowExitAlertModal(false)}
      />
      {isLoading ? (
        <SkeletonPlaceholder />
      ) : (
        // The keyboard lifts the form: Android resizes it, iOS adds room below it.
        <KeyboardAvoidingView
          style={styles.scroll}
          behavior={device.platform() === ANDROID ? 'height' : 'padding'}
          keyboardVerticalOffset={device.platform() === ANDROID ? -200 : 0}
        >
          <ScrollView
            ref={scrollRef}
            style={styles.scroll}
            contentContainerStyle={styles.content}
            onScroll={(event) => perf.onPageScrolling?.(event)}
            scrollEventThrottle={500}
            keyboardShouldPersistTaps="handled"
            testID="claim-step1-form"
          >
            <StepIndicator stepArr={stepArr} current={1} />
            <Text role="heading" aria-level={2} style={styles.title}>
              {t('eClaimStep1HeaderTitle')}
            </Text>
            <SelectField
              question={t('eClaimStep1WantClaim')}
              value={selectedClaimPolicy.label}
              placeholder={t('pleaseSelectText')}
              onPress={() => form.openPicker('claimPolicy')}
              errorProps={claimantLineFor('claimPolicy')}
              testID="claim-step1-kind"
            />
            {isIndividual ? <IndividualSupportLine /> : null}
            {locked ? <GroupLockWarning /> : null}
            {!locked ? (
              <SelectField
                question={t('wantToMakeAClaim')}
                value={selectedName?.label}
                placeholder={isGroup ? t('pleaseSelectText') : t('Insured')}
                onPress={() => form.openPicker('name')}
                errorProps={claimantLineFor('name')}
                testID="claim-step1-claimant"
                after={t('wantToMakeAClaim2')}
              />
            ) : null}
            {renderMandatoryError('claimPolicy', form.mandatoryError) ??
              renderMandatoryError('name', form.mandatoryError)}
            {isGroup && !locked && selectedName?.value ? (
              <GroupClaimType form={form} setIsLoadingDots={setIsLoadingDots} />
            ) : null}
            {isGroup && !locked && form.showSelectNameRemark ? (
              <Text style={styles.text}>{t('eClaimStep1ClaimentIsSpouse')}</Text>
            ) : null}
            {isGroup && !locked ? (
              <Text style={styles.text}>{t('eClaimStep1FinalReimbursedAmount')}</Text>
            ) : null}
            {isIndividual ? <IndividualQuestions form={form} /> : null}
            {!locked ? (
              <View style={styles.buttons}>
                <Button
                  type={Button.type.PRIMARY}
                  title={t('nextButtonText')}
                  press={onNextClick}
                  testID="claim-step1-next"
                />
                <Button
                  type={Button.type.SECONDARY}
                  title={t('Back')}
                  press={() => setShowExitAlertModal(true)}
                  testID="claim-step1-back"
                />
              </View>
            ) : null}
            {errorFocus.announcement}
            <ChatButtonRoom />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      {isLoadingDots ? (
        <View style={styles.dots} testID="claim-step1-downloading">
          <ThreeDotsLoader />
        </View>
      ) : null}
      <Picker
        showPicker={form.picker !== undefined}
        pickerOptions={form.picker?.rows ?? []}
        pickerValue={form.picker?.value}
        itemHeight={ROW_HEIGHT}
        onSelect={({ item }) => form.savePickerValue(item.value)}
        resetPicker={form.closePicker}
        title={form.picker ? t(PICKER_TITLES[form.picker.type]).trim() : ''}
      />
      <ZevAlertModal
        modalVisible={zeroNotice !== undefined}
        showCustomHeader
        customHeaderTitle={t('eClaimTncNavTitle')}
        hideCloseIcon
        title={t('attention')}
        content={zeroNotice ? t(zeroNotice) : ''}
        button1Text={t('eClaimModalConfirmButton')}
        button1Callback={() => {
          // Closed first, so that the notice is not still open when the customer comes back from
          // step 2. The answers were checked before it opened, so they are not checked again.
          setZeroNotice(undefined);
          proceedToNextPage();
        }}
        button2Text={t('Cancel')}
        button2Callback={() => setZeroNotice(undefined)}
        exitModalCallback={() => {
          // Leaving through the notice skips the exit question and drops the claim, unlike Cancel,
          // which just closes the notice and keeps the answers.
          setZeroNotice(undefined);
          exitFlow();
        }}
      />
      <ChatBotIcon />
    </View>
  );
}

export default EClaimFirstScreen;

/**
 * `dots` is positioned absolutely, so the loader lies over the form and does not push its fields
 * down while it shows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_WHITE_COLOR },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  title: { fontSize: 24, fontWeight: '500', color: APP_LANGUAGE_BAR_COLOR, marginTop: 20 },
  text: { fontSize: 16, color: APP_LANGUAGE_BAR_COLOR, marginTop: 12, lineHeight: 22 },
  buttons: { marginTop: 30 },
  dots: {
    position: 'absolute',
    top: '45%',
    alignSelf: 'center',
    padding: 16,
    backgroundColor: APP_WHITE_COLOR,
    borderRadius: 8,
  },
});
