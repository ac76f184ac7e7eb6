/*
 * Shows a claim in full before it is sent, and leads on to submission, back one step, into a step
 * for editing, or out of the claim. The answers come from the form in EClaimContext and the
 * service data in RNDataContext; useReviewData turns them into rows, sections and document groups,
 * and useOptIn supplies the marketing choice. Results of both feed useReviewSubmission, so the
 * hooks run in that order. The screen itself holds view state, such as the accepted terms, the
 * open groups, the image preview and the exit question. Group and individual claims share the
 * page, each kind's lists appearing under its own flag.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ClaimSubmissionApi } from '../../app/core/tracking/monitoring';
import { PagePerformanceContext } from '../../app/core/tracking/pagePerformanceContext';
import { behaviorCapture } from '../../app/core/tracking/TrackingUtils';
import { ChatBotIcon } from '../../chat';
import { config } from '../../config';
import { claimPages } from '../../config/claimPages';
import { languageKit } from '../../i18n/languageKit';
import { registerCallback, releaseCallback, type CallbackId } from '../../navigation/registry/callbacks';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import type { ScreenProps } from '../../navigation/registry/types';
import { Button } from '../../ui/Button';
import { currentClaimLabels, type ClaimLabels } from '../core/form/claimLabels';
import type { StepEntry } from '../core/form/claimsForm';
import { REFERRAL_SECTION_QUESTIONS, REFERRAL_SECTION_QUESTIONS_HAVEN } from '../core/form/constants';
import { EClaimContext } from '../core/context/EClaimContext';
import { ExitAlertModal } from '#/ui/alertModal';
import { RNDataContext } from '../core/context/RNDataContext';
import { StepIndicator, StepTitle, stepScreenStyles, useStepScreenContent, Warning } from '../core/widgets';
import { CheckboxRow } from '#/ui/CheckboxRow';
import { ImageViewerModal, type PreviewImage } from '../documents/images';
import { releaseClaimPictures } from '../documents/picking';
import { chatPageAddress } from '../entry/step1/screen/stepOneLinks';
import { previousRouteName } from '../entry/step1/screen/useStepOneLifecycle';
import { groupRemarkBullets } from './rows/groupNotes';
import {
  GroupDocumentGroups,
  GroupReviewRows,
  IndividualDocumentGroups,
  IndividualReviewSections,
  type Expansion,
} from './screen/ReviewLists';
import { HeadingRow, LinkButton, Separator } from './screen/ReviewParts';
import { reviewStyles as styles } from './screen/reviewStyles';
import { useChatPage } from './screen/useChatPage';
import { useOptIn } from './screen/useOptIn';
import { useReviewData } from './screen/useReviewData';
import { useReviewSubmission } from './screen/useReviewSubmission';
import { useTodaysClaims } from './screen/useTodaysClaims';
import { ClaimHistoryCard } from '../status/history/ClaimHistoryCard';
import { shortRequestNo } from '../status/details/claimRecord';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { ChatButtonRoom } from '../../ui/chatButtonRoom';
import { useStepBrowserBack } from '../core/useStepBrowserBack';

/** The route params it is opened with. */
export interface EClaimReviewScreenParams {
  /** Its exit question. */
  onGoBack?: CallbackId;
  /** The group verification's temporary claim number. */
  tempClaimTransactionNo?: string;
  /** Handed back by the waiting screen after a failed submission. */
  submissionErrorCode?: string | number;
  /** Changes with every hand-back, so the same code twice still gives the claim back. */
  submissionReturn?: number;
  /** Set by the error view's reload after a send that got no answer. */
  fromErrorReload?: boolean;
  /** What that error view said beside its texts: for a claim that may have gone, its key. */
  errorViewNote?: string;
}

/**
 * Performance tracking and behaviour capture both report the page under this name. The waiting
 * screen's tests expect a failed claim to navigate to the same text, so a rename has to reach
 * there too.
 */
export const REVIEW_ROUTE = 'EClaimStep4';
const REVIEW_PAGE = 'EClaimReviewScreen';

/**
 * Worked out when the link is pressed rather than kept in state, unlike the labels, which are
 * fixed on the first render.
 */
function declarationAddress(): string {
  return `${config.AEM_BASE_URL}${languageKit.replaceLink(claimPages.CLAIM_DECLARATION)}`;
}

/**
 * Drawn for group claims. The bullets are recomputed from the props on each render, and the index
 * can serve as their key because they are plain text with no state of their own.
 */
function GroupRemarks({
  label,
  claimTypeCode,
  autoCloseDays,
  showReceiptReminderBox,
}: {
  label: ClaimLabels;
  claimTypeCode?: string;
  /**
   * Passed on as text to groupRemarkBullets; no arithmetic is done with it here.
   */
  autoCloseDays: string;
  /**
   * Decided by useReviewData, not by the claim type in this component; false leaves out the blue
   * reminder and keeps the bullets.
   */
  showReceiptReminderBox: boolean;
}) {
  return (
    <View testID="review-important-notes">
      <Text role="heading" aria-level={2} style={[styles.heading, styles.row]}>
        {label.importantNotes}
      </Text>
      <Text style={styles.paragraph}>{label.eClaimStep4ReadCarefully}</Text>
      {groupRemarkBullets(claimTypeCode, autoCloseDays, label).map((bullet, i) => (
        <Text key={i} style={styles.bullet} testID="review-note">
          {`\u2022 ${bullet}`}
        </Text>
      ))}
      {showReceiptReminderBox ? (
        <View style={styles.row} testID="review-receipt-reminder">
          <Warning type="blue" label={label.eClaimStep4PreserveOriginal} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The claim's last step: every answer with its Edit link, the documents, the notes, the
 * declaration and the accept-terms box, and Submit, which sends the claim once.
 */
export function EClaimReviewScreen({
  navigation,
  route,
}: ScreenProps<EClaimReviewScreenParams>): React.JSX.Element {
  const flow = useContext(EClaimContext);
  const data = useContext(RNDataContext);
  const perf = useContext(PagePerformanceContext);
  const content = useStepScreenContent();
  // The function is handed over, not called: React runs it once, on the first render, and keeps
  // the result while the screen is mounted. Calling it here would repeat the work on each render
  // and throw the result away.
  const [label] = useState<ClaimLabels>(currentClaimLabels);
  // Also read once, so the language given to the step title stays in step with the fixed labels. A
  // missing language becomes an empty string.
  const [language] = useState(() => languageKit.getLanguage() ?? '');
  const { claimsForm } = flow;
  // Compared with true so that an unset flag counts as no. With neither flag set, both kinds of
  // list stay away while the terms box, Submit and Back are still drawn.
  const isGroup = claimsForm.isGroup === true;
  const isIndividual = claimsForm.isIndividual === true;

  const [stepArr, setStepArr] = useState<StepEntry[]>([]);
  const [acceptTerms, setAcceptTerms] = useState(false);
  // Maps a document group's key to whether it is open. An absent key counts as closed, so the
  // empty starting map shows the groups collapsed.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const [showExitAlertModal, setShowExitAlertModal] = useState(false);
  // A list because the viewer takes one, although openPreview puts in a single picture at a time.
  const [preview, setPreview] = useState<PreviewImage[]>([]);
  const [showPreview, setShowPreview] = useState(false);

  const review = useReviewData(claimsForm, label, data.individualInsuredList, data.claimFinancialPlanner);
  const optIn = useOptIn(claimsForm, data.eClaimOptOutEnquriy, data.getEClaimOptOutEnquiryApi);
  // A route opened without params yields an empty object, so the reads below give undefined
  // instead of throwing.
  const params = route.params ?? {};
  // Takes insuredListInfo from the review data and the opt-in values from useOptIn, which is why
  // both are called first. The mark in submissionReturn goes along with the code: 500 with one
  // mark and then 500 with another are different inputs, where the code alone would look
  // unchanged.
  const submission = useReviewSubmission({
    form: claimsForm,
    label,
    data,
    navigation,
    tempClaimTransactionNo: params.tempClaimTransactionNo,
    submissionErrorCode: params.submissionErrorCode,
    submissionReturn: params.submissionReturn,
    fromErrorReload: params.fromErrorReload,
    errorViewNote: params.errorViewNote,
    insuredListInfo: review.insuredListInfo,
    showOptInSession: optIn.showOptInSession,
    optChecked: optIn.optChecked,
    ebPolicyNo: optIn.ebPolicyNo,
  });

  // Depends on the submission hook's unansweredReturns, so it has to follow that call. The name is
  // undefined until the form has one. A non-empty result places the claim cards just above Submit.
  const todaysClaims = useTodaysClaims(submission.unansweredReturns, claimsForm.name?.label);
  const appLanguage = useAppLanguage();

  // Refreshed on each render for the effects and callbacks whose dependency lists leave these
  // values out. Without it the exit callback, which is created once, would go on using the flow
  // and data of the first render.
  const latest = useRef({ flow, data, navigation, route, perf });
  latest.current = { flow, data, navigation, route, perf };

  // Runs on mount, not on later renders. Enter and leave are called back to back, so the recorded
  // action covers the opening of the page and not the time spent on it.
  useEffect(() => {
    ClaimSubmissionApi.enterAction('RAZOV_RN_CLAIM_SUBMISSION_STEP_4');
    ClaimSubmissionApi.leaveAction();
    const now = latest.current;
    now.perf.setCurrentPage?.(REVIEW_ROUTE);
    now.perf.onPageCompletedLoading?.();
  }, []);

  // Recorded when the review opens and again whenever it is handed new parameters.
  useEffect(() => {
    const now = latest.current;
    // Both the method and its answer may be absent; the two figures are then sent as empty
    // strings.
    const prev = now.perf.getPrevPageInfo?.();
    behaviorCapture({
      routeName: REVIEW_ROUTE,
      screenName: REVIEW_PAGE,
      transactionName: 'eClaim Submission',
      previousPage: previousRouteName(now.navigation, now.route.key),
      pageLoadingTime: prev?.pageLoadingTime ?? '',
      pageCoveragePercentage: prev?.pageCoveragePercentage ?? '',
    });
  }, [params.submissionErrorCode, params.submissionReturn]);

  const { stepList } = flow;
  // An empty list is ignored: if four steps are followed by none, the indicator keeps showing the
  // four. The spread gives the screen its own array.
  useEffect(() => {
    if (stepList.length > 0) setStepArr([...stepList]);
  }, [stepList]);

  // The route params carry an id, while the function stays in the registry. Releasing it on
  // cleanup stops the registry from holding a setter of an unmounted screen, and a changed
  // navigation object gets a fresh id after the old one is released.
  useEffect(() => {
    const id = registerCallback(() => setShowExitAlertModal(true));
    navigation.setParams({ onGoBack: id });
    return () => releaseCallback(id);
  }, [navigation]);

  // The address function is passed uncalled, leaving it to the hook to decide when the address is
  // built.
  useChatPage(navigation, chatPageAddress);
  // The browser's Back is the review's BACK: one step back, everything kept.
  useStepBrowserBack(navigation, () => navigation.goBack());

  // Runs when the exit question is confirmed, and is also handed to the image viewer. The snapshot
  // is taken before the resets, so isIndividual still comes from the form as last rendered when
  // the service data is cleared. Reading it from a form already emptied could clear for the wrong
  // kind of claim.
  const exitModalCallback = useCallback((): void => {
    const now = latest.current;
    now.flow.resetClaimsFlow();
    now.data.resetClaimsApiData?.(now.flow.claimsForm.isIndividual);
    setShowExitAlertModal(false);
    // Not awaited, so leaving the claim does not wait for the pictures to be released.
    void releaseClaimPictures();
    // Returns to the first screen of the root stack, dropping the claim steps above it. Without a
    // root navigation nothing moves, though the resets have already been made.
    NavigatorHelper.getRootNavigation()?.popToTop();
  }, []);

  // Serves the Edit links of the answers and of the documents; the latter pass 'EClaimStep3'.
  // Nothing is reset on the way, in contrast to the exit.
  const onEdit = useCallback((routeName: string) => {
    NavigatorHelper.getRootNavigation()?.navigate(routeName);
  }, []);

  const expansion: Expansion = {
    isExpanded: (key) => expanded[key] === true,
    // Works from the previous map, so two quick toggles both count and other groups keep their
    // state. For a new key, undefined becomes true on the first press and false on the second.
    toggle: (key) => setExpanded((was) => ({ ...was, [key]: !was[key] })),
  };
  // Replaces the former picture and then opens the viewer; closing it only lowers the flag, so the
  // last picture stays in state until the next one is opened.
  const openPreview = (uri: string): void => {
    setPreview([{ url: uri }]);
    setShowPreview(true);
  };

  // Needs an explicit true for the first list. While the flag is false or undefined, the second
  // list is used.
  const referralOptions =
    data.furtherClaimsFlag === true ? REFERRAL_SECTION_QUESTIONS : REFERRAL_SECTION_QUESTIONS_HAVEN;
  // Ticked terms are not enough while a claim is being sent: the busy phase also disables the
  // button, which blocks a second press. Unticking the box disables it in any phase.
  const submitDisabled = !acceptTerms || submission.phase === 'busy';

  // The live region around the submission error stays mounted while its text comes and goes,
  // because screen readers announce changes inside a region they already know. Today's claims add
  // the index to their key since a request number may be missing or repeated. For individual
  // claims the documents' Edit link sits in the heading; for group claims onEdit goes down into
  // the document groups.
  return (
    <View style={stepScreenStyles.screen} testID="screen-EClaimReviewScreen">
      <ScrollView
        style={stepScreenStyles.scroll}
        contentContainerStyle={content}
        onScroll={(event) => perf.onPageScrolling?.(event)}
        scrollEventThrottle={500}
        testID="claim-step4-form"
      >
        <StepIndicator stepArr={stepArr} current={4} />
        <StepTitle text={label.eClaimReviewHeader} language={language} />
        {isGroup ? (
          <GroupReviewRows rows={review.rows} form={claimsForm} label={label} onEdit={onEdit} />
        ) : null}
        {isIndividual ? (
          <IndividualReviewSections sections={review.sections} label={label} onEdit={onEdit} />
        ) : null}
        <HeadingRow>
          <Text role="heading" aria-level={2} style={styles.heading}>
            {label.eClaimReviewUploadSection}
          </Text>
          {isIndividual ? (
            <LinkButton
              title={label.editButtonText}
              accessibilityLabel={`${label.editButtonText ?? ''} ${label.eClaimReviewUploadSection ?? ''}`}
              onPress={() => onEdit('EClaimStep3')}
              testID="review-edit-documents"
            />
          ) : null}
        </HeadingRow>
        {isGroup ? (
          <GroupDocumentGroups
            groups={review.groups}
            label={label}
            expansion={expansion}
            onOpen={openPreview}
            onEdit={onEdit}
            rows={review.rows}
            claimTypeCode={claimsForm.claimType?.value}
          />
        ) : null}
        {isIndividual ? (
          <IndividualDocumentGroups
            groups={review.groups}
            label={label}
            expansion={expansion}
            onOpen={openPreview}
            referralOptions={referralOptions}
            selectedReferral={claimsForm.selectedReferralLetterOption}
          />
        ) : null}
        {isIndividual ? <Separator /> : null}
        {isGroup ? (
          <GroupRemarks
            label={label}
            claimTypeCode={claimsForm.claimType?.value}
            autoCloseDays={flow.autoCloseDays}
            showReceiptReminderBox={review.showReceiptReminderBox}
          />
        ) : null}
        <Text style={styles.paragraph}>
          {label.eClaimStep4GovernedBy}
          <Text
            role="link"
            style={styles.underline}
            onPress={() =>
              NavigatorHelper.getRootNavigator()?.navigate('AemModal', { url: declarationAddress() })
            }
            testID="review-declaration-link"
          >
            {label.eClaimStep4GovernLink}
          </Text>
          {label.eClaimStep4GovernEnd}
        </Text>
        <CheckboxRow
          label={label.eClaimStep4AcceptTerms ?? ''}
          value={acceptTerms}
          setValue={() => setAcceptTerms((was) => !was)}
        />
        {isGroup && optIn.showOptInSession ? (
          <View testID="review-direct-marketing">
            <Text role="heading" aria-level={2} style={[styles.heading, styles.row]}>
              {label.eClaimDirectMarketingSection}
            </Text>
            <CheckboxRow
              label={label.eClaimDirectMarketingContent ?? ''}
              value={optIn.optChecked}
              setValue={optIn.toggleOptChecked}
            />
          </View>
        ) : null}
        <Text style={styles.paragraph}>{label.eClaimStep4ConfirmDeclare}</Text>
        <View accessibilityLiveRegion="polite" aria-live="polite">
          {submission.submissionError ? (
            <Text style={styles.error} testID="review-submission-error">
              {submission.submissionError}
            </Text>
          ) : null}
        </View>
        {todaysClaims.length > 0 ? (
          <View testID="review-todays-claims" style={styles.todaysClaims}>
            {todaysClaims.map((claim, index) => (
              <View key={`${claim.requestNo ?? ''}-${index}`}>
                <Text
                  style={[styles.label, styles.todaysClaimNumber]}
                  testID={`review-todays-claim-${index}-number`}
                >
                  {`${label.ReferenceNo ?? ''}${shortRequestNo(claim.requestNo)}`}
                </Text>
                <ClaimHistoryCard claim={claim} index={index} lang={appLanguage} />
              </View>
            ))}
          </View>
        ) : null}
        <View style={{ marginTop: 30, gap: 12 }}>
          <Button
            type={Button.type.PRIMARY}
            title={label.submitButtonText}
            press={() => void submission.onSubmitClick()}
            disabled={submitDisabled}
            testID="claim-step4-submit"
          />
          <Button
            type={Button.type.SECONDARY}
            title={label.Back}
            press={() => navigation.goBack()}
            testID="claim-step4-back"
          />
        </View>
        <ChatButtonRoom />
      </ScrollView>
      <ExitAlertModal
        modalVisible={showExitAlertModal}
        content={label.ExitAlertMessage}
        button1Text={label.confirmButtonText}
        button2Text={label.cancelButtonText}
        button1Callback={exitModalCallback}
        button2Callback={() => setShowExitAlertModal(false)}
        onDismiss={() => setShowExitAlertModal(false)}
      />
      <ImageViewerModal
        isVisible={showPreview}
        setIsVisible={setShowPreview}
        imageArr={preview}
        exitModalCallback={exitModalCallback}
      />
      <ChatBotIcon />
    </View>
  );
}

export default EClaimReviewScreen;
