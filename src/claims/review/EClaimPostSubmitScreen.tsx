/*
 * Draws the page that follows a sent claim and closes the claim down when the user leaves by one
 * of its buttons. What it shows is worked out on render from the claim form, the route's params
 * and the loaded register list, while an effect reports the visit once on mount. Both buttons take
 * one path: note the kind of claim, open the rating form, then reset the shared claim state and
 * navigate. The effect and the button handlers read that state through a ref renewed on every
 * render, so they stay stable while the contexts change.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { selectLoginInfo } from '../../app/core/slices/login';
import store from '../../app/core/store';
import { ClaimSubmissionApi } from '../../app/core/tracking/monitoring';
import { PagePerformanceContext } from '../../app/core/tracking/pagePerformanceContext';
import { behaviorCapture } from '../../app/core/tracking/TrackingUtils';
import { replaceLanguage } from '../../i18n/replaceLanguage';
import { hash256Encrypt } from '../../lib/userHash';
import { ChatBotIcon } from '../../chat';
import { config } from '../../config';
import { claimPages } from '../../config/claimPages';
import { FeedbackModule } from '../../feedback';
import { languageKit } from '../../i18n/languageKit';
import { NavigatorHelper, resetTo } from '../../navigation/registry/NavigatorHelper';
import type { ScreenProps } from '../../navigation/registry/types';
import { APP_LANGUAGE_BAR_COLOR } from '../../ui/appColors';
import { Button } from '../../ui/Button';
import { currentClaimLabels, type ClaimLabels } from '../core/form/claimLabels';
import { SCENARIOS } from '../core/form/constants';
import { EClaimContext } from '../core/context/EClaimContext';
import { RNDataContext } from '../core/context/RNDataContext';
import { CLAIM_TEXT_FLOOR, stepScreenStyles, useStepScreenContent, Warning } from '../core/widgets';
import { releaseClaimPictures } from '../documents/picking';
import { previousRouteName } from '../entry/step1/screen/useStepOneLifecycle';
import { FPSRegistrationBanner } from './FPSRegistrationBanner';
import { useChatPage } from './screen/useChatPage';
import {
  getRatingLang,
  groupNoteOption,
  receiptNoteKey,
  sentAnnouncement,
  showsRegistration,
} from './thankYou/thankYouRules';
import { LiveAnnouncement } from '../../ui/LiveAnnouncement';
import { ChatButtonRoom } from '../../ui/chatButtonRoom';
import { FittedHeading, FittedWhenNarrow } from '../../ui/FittedHeading';

/**
 * Both are optional, and the page opens without them: no scenario leaves out the heading, and no
 * `refNo` leaves out the number, its announcement and the submission event.
 */
export interface EClaimPostSubmitScreenParams {
  refNo?: string;
  scenario?: string;
}

const PAGE = 'EClaimPostSubmitScreen';

/**
 * A function and not a constant, so the language is put into the address when it is asked for, not
 * when the module loads.
 */
const thankYouChatAddress = (): string =>
  `${config.AEM_BASE_URL}${replaceLanguage(claimPages.AEM_ECLAIM_THANKU)}`;

/** The user id the feedback form is sent: the digest of the signed-in user's SSO id, or of nothing. */
function feedbackUserId(): string {
  // Read from the store at the moment of the call. A missing login record or an id that is not a
  // string falls back to the empty string, so `hash256Encrypt` is handed a string in either case.
  const ssoId = selectLoginInfo(store.getState())?.ssoId;
  return hash256Encrypt(typeof ssoId === 'string' ? ssoId : '');
}

/**
 * Opens the claims rating form, then runs `next` once it closes; a host without a form, or a
 * form that cannot show, hands over at once so the flow never stalls.
 */
function afterRatingForm(next: () => void): void {
  // The `try` covers only what is thrown during the call itself, such as when no form host is
  // mounted. Once the form is open, `next` waits for its callback.
  try {
    FeedbackModule.showRatingForm(
      'Claims',
      getRatingLang(languageKit.getLanguage()),
      () => next(),
      feedbackUserId(),
    );
  } catch {
    // Without this, Done and Submit another would do nothing on a host that cannot show the form.
    next();
  }
}

/** The end of a submitted claim: the reference number, what happens next, and Done or another claim. */
export function EClaimPostSubmitScreen({
  navigation,
  route,
}: Partial<ScreenProps<EClaimPostSubmitScreenParams>>): React.JSX.Element {
  const flow = useContext(EClaimContext);
  const data = useContext(RNDataContext);
  const perf = useContext(PagePerformanceContext);
  const content = useStepScreenContent();
  // `currentClaimLabels` is passed uncalled, so React runs it once, on the first render. The
  // labels then stay the same object for as long as the page is mounted, while texts read through
  // `languageKit` are looked up on each render.
  const [label] = useState<ClaimLabels>(currentClaimLabels);
  const { claimsForm, autoCloseDays } = flow;
  const refNo = route?.params?.refNo;
  const scenario = route?.params?.scenario;
  // The flags on the form are optional, so comparing with `true` makes a missing one count as
  // false.
  const isGroup = claimsForm.isGroup === true;
  const isIndividual = claimsForm.isIndividual === true;
  // A travel claim is not counted here: it has a note of its own, and this one is for accident and
  // illness claims.
  const isReceiptClaim =
    isIndividual && (claimsForm.isAccidentClaim === true || claimsForm.isIllnessClaim === true);
  // This can turn true after the page has opened, because the register list may arrive later. It
  // governs both the banner and the remark inside the receipt note, so the two appear together.
  const showRegistrationModal = showsRegistration(claimsForm, data.individualPolicyRegisterList);
  const submitNoteOpt = groupNoteOption(claimsForm.claimType?.value);

  // Holds the values of the latest render for code that outlives it. The rating form may close
  // long after the press, and its callback must then reset through the current contexts, not those
  // captured when the handler was made.
  const latest = useRef({ flow, data, navigation, route, perf });
  latest.current = { flow, data, navigation, route, perf };

  // Runs once, on mount, and reads through the ref, so a later change of context or params does
  // not report the visit again.
  useEffect(() => {
    const now = latest.current;
    ClaimSubmissionApi.enterAction('RAZOV_RN_CLAIM_SUBMISSION_THANKYOU');
    ClaimSubmissionApi.leaveAction();
    // The previous page's figures are read before `setCurrentPage` below names this page as the
    // current one.
    const prev = now.perf.getPrevPageInfo?.();
    const ref = now.route?.params?.refNo;
    // Only a claim with a reference number is reported as a submission; the page's own timing
    // calls below run either way.
    if (ref) {
      behaviorCapture(
        {
          routeName: 'EClaimPostSubmission',
          screenName: PAGE,
          transactionName: 'eClaim Submission',
          type: now.flow.claimsForm.isGroup === true ? 'EB' : 'IL',
          reference: ref,
          previousPage: now.navigation && now.route ? previousRouteName(now.navigation, now.route.key) : '',
          pageLoadingTime: prev?.pageLoadingTime ?? '',
          pageCoveragePercentage: prev?.pageCoveragePercentage ?? '',
        },
        'event55',
      );
    }
    // These methods are optional on the context, so the page also works where no performance
    // tracking is provided.
    now.perf.setCurrentPage?.(PAGE);
    now.perf.onPageCompletedLoading?.();
  }, []);

  useChatPage(navigation, thankYouChatAddress);

  /** Ends the claim: its record, its loaded lists and its pictures go. */
  const endClaim = useCallback((wasIndividual: boolean | undefined): void => {
    // The flow is reset first, which is why the kind of claim comes in as an argument: reading it
    // from the form at this point could find it already gone. Releasing the pictures is started
    // but not awaited, so navigation does not wait for it.
    const now = latest.current;
    now.flow.resetClaimsFlow();
    now.data.resetClaimsApiData?.(wasIndividual);
    void releaseClaimPictures();
  }, []);

  const onDone = useCallback((): void => {
    // Noted at the press, while the form still holds the claim, and kept for when the rating form
    // closes.
    const wasIndividual = latest.current.flow.claimsForm.isIndividual;
    afterRatingForm(() => {
      endClaim(wasIndividual);
      // The root stack is popped to its first screen before the Health tab is chosen, so no claim
      // step is left on top of the tab. A navigator that is not registered is skipped, and the
      // claim has been ended by then.
      NavigatorHelper.getRootNavigation()?.popToTop();
      NavigatorHelper.getTabNavigation()?.navigate('Health');
    });
  }, [endClaim]);

  const submitAnother = useCallback((): void => {
    // Taken before the rating form opens, for the same reason as in `onDone`.
    const wasIndividual = latest.current.flow.claimsForm.isIndividual;
    afterRatingForm(() => {
      endClaim(wasIndividual);
      const root = NavigatorHelper.getRootNavigator();
      // The order matters: the reset leaves the tabs as the only route, and the first step is then
      // opened on top of them. The other way round, the reset would throw away the step just
      // opened.
      root?.dispatch(resetTo('Tab'));
      root?.navigate('EClaimStep1');
    });
  }, [endClaim]);

  // The scenario alone decides on the heading; the number and its announcement need a `refNo` as
  // well.
  const withNumber = scenario === SCENARIOS.WITH_SUBMISSION_NUMBER;
  // Option 'a' and option 'b' have their own line, and any other result gets the third. Only the
  // 'b' line has a placeholder to fill: with `autoCloseDays` of '30', `{autoCloseDays}` becomes
  // 30.
  const groupNote =
    submitNoteOpt === 'a'
      ? label.ebClaimSubmitLine2a
      : submitNoteOpt === 'b'
        ? (label.ebClaimSubmitLine2b ?? '').replace('{autoCloseDays}', autoCloseDays)
        : label.ebClaimSubmitLine2c;

  // The notes are chosen by separate conditions and not as one exclusive choice, so a claim that
  // matches none of them still gets both buttons.
  return (
    <View style={stepScreenStyles.screen} testID="screen-EClaimPostSubmitScreen">
      <ScrollView style={stepScreenStyles.scroll} contentContainerStyle={content}>
        {withNumber ? (
          // Drawn large in capitals: a long word of it is drawn smaller rather than broken.
          <FittedHeading role="heading" aria-level={2} style={styles.heading} floor={CLAIM_TEXT_FLOOR}>
            {label.eClaimSuccessNavTitle ?? ''}
          </FittedHeading>
        ) : null}
        {withNumber && refNo ? (
          // The waiting screen before this page bears the same heading: the news is told apart.
          <LiveAnnouncement
            message={sentAnnouncement(
              label.eClaimSuccessNavTitle ?? '',
              label.ReferenceNo ?? '',
              refNo,
              languageKit.getLanguage() ?? '',
            )}
            testID="thank-you-announcement"
          />
        ) : null}
        {withNumber && refNo ? (
          <View testID="thank-you-reference">
            <Text style={styles.text}>{label.ReferenceNo}</Text>
            {/* Drawn large: a narrow window draws it smaller rather than break the number. */}
            <FittedWhenNarrow style={styles.refNo} floor={CLAIM_TEXT_FLOOR} testID="thank-you-ref-no">
              {refNo}
            </FittedWhenNarrow>
          </View>
        ) : null}
        {isGroup ? (
          <>
            <Text style={styles.paragraph} testID="thank-you-group-note">
              {`${label.ebClaimSubmitLine1 ?? ''}${groupNote ?? ''}`}
            </Text>
            <View style={styles.notice}>
              <Warning type="blue" label={label.eClaimStep4PreserveOriginal} />
            </View>
          </>
        ) : null}
        {isIndividual && claimsForm.isTravelClaim === true ? (
          <View testID="thank-you-travel-note">
            <Text style={styles.paragraph}>{label.eClaimIndividualPostSubmitContent1}</Text>
            <Text style={styles.paragraph}>{label.eClaimIndividualPostSubmitContent2}</Text>
          </View>
        ) : null}
        {isReceiptClaim ? (
          <View testID="thank-you-receipt-note">
            <Text style={styles.paragraph}>{languageKit.getLocalizedString(receiptNoteKey(claimsForm))}</Text>
            <Text style={styles.paragraph}>
              {languageKit.getLocalizedString('eClaimPostSubmitReceiptAcknowledgement2')}
            </Text>
            {showRegistrationModal ? (
              <Text style={styles.paragraph} testID="thank-you-fps-remark">
                {languageKit.getLocalizedString('eClaimPostSubmitReceiptFPSRemark')}
              </Text>
            ) : null}
            <View style={styles.notice}>
              <Warning
                type="blue"
                label={languageKit.getLocalizedString('eClaimPostSubmitPreserveReceiptWarning')}
              />
            </View>
          </View>
        ) : null}
        {showRegistrationModal ? (
          <FPSRegistrationBanner
            label={label}
            language={languageKit.getLanguage()}
            routeToRegistration={() => NavigatorHelper.getRootNavigation()?.navigate('FpsRegistration')}
          />
        ) : null}
        <View style={styles.buttons}>
          <Button
            type={Button.type.SECONDARY}
            title={label.doneButtonText}
            press={onDone}
            testID="thank-you-done"
          />
          <Button
            type={Button.type.SECONDARY}
            title={label.eClaimRatingBtnText3}
            press={submitAnother}
            testID="thank-you-submit-another"
          />
        </View>
        <ChatButtonRoom />
      </ScrollView>
      <ChatBotIcon />
    </View>
  );
}

export default EClaimPostSubmitScreen;

/** The page's body text size, which its heading is never drawn below. */
const BODY_SIZE = 15;

/**
 * The body text and the paragraphs share `BODY_SIZE`, while the heading and the reference number
 * start at 28 and 26 and may be drawn smaller in a narrow window.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 28,
    fontFamily: 'DadIravivBold',
    fontWeight: 'bold',
    textTransform: 'uppercase',
    color: APP_LANGUAGE_BAR_COLOR,
    marginTop: 20,
  },
  text: { fontSize: BODY_SIZE, color: APP_LANGUAGE_BAR_COLOR, marginTop: 20 },
  refNo: { fontSize: 26, fontFamily: 'DadIravivMedium', color: APP_LANGUAGE_BAR_COLOR, marginTop: 4 },
  paragraph: { fontSize: BODY_SIZE, color: APP_LANGUAGE_BAR_COLOR, marginTop: 16, lineHeight: 22 },
  notice: { marginTop: 16 },
  buttons: { marginTop: 30, gap: 12 },
});
