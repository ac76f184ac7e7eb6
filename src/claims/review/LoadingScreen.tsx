import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import type { ScreenProps } from '../../navigation/registry/types';
import { APP_WHITE_COLOR } from '../../ui/appColors';
import { SCENARIOS } from '../core/form/constants';
import { EClaimContext } from '../core/context/EClaimContext';
import { RNDataContext } from '../core/context/RNDataContext';
import { REVIEW_STEP, routeToErrorView } from '../core/routeToErrorView';
import { ThreeDotsLoader } from '#/ui/LoadingDots';
import { groupOutcome, individualOutcome, type WaitingOutcome } from './submission/watchers';
import { palette } from '#/lib/palette';

/** The review step, which lies beneath the waiting screen. */
const REVIEW = REVIEW_STEP;

let handBacks = 0;

/**
 * Leads on from a stored answer: the thank-you page, the review with its error code, or, for a
 * failure without a code, the claim flow's error view, whose reload leads back to the review.
 */
function actOn(outcome: WaitingOutcome, sent: () => void): void {
  const root = NavigatorHelper.getRootNavigator();
  if (outcome.kind === 'success') {
    sent();
    root?.navigate('EClaimSubmit', { refNo: outcome.refNo, scenario: SCENARIOS.WITH_SUBMISSION_NUMBER });
  } else if (outcome.kind === 'failure') {
    handBacks += 1;
    root?.navigate(REVIEW, {
      submissionErrorCode: outcome.submissionErrorCode,
      submissionReturn: handBacks,
    });
  } else if (outcome.kind === 'unexplained') {
    routeToErrorView(REVIEW, languageKit.getLocalizedString('eClaimTncNavTitle'));
  }
}

/**
 * The wait while a claim goes out: a small card with the loading dots, until the claim data holds
 * the answer of the claim's kind; each answer is acted on once and then cleared.
 */
export function LoadingScreen(_props: Partial<ScreenProps>): React.JSX.Element {
  const flow = useContext(EClaimContext);
  const data = useContext(RNDataContext);
  const latest = useRef(data);
  latest.current = data;
  // A claim sent is no longer lost by a reload: the browser stops asking before one.
  const { saveInProgress } = flow;
  const sent = useCallback(() => saveInProgress(false), [saveInProgress]);
  const isGroup = flow.claimsForm.isGroup === true;
  const isIndividual = flow.claimsForm.isIndividual === true;
  const { claimEbSubmission, claimIlSubmission } = data;

  useEffect(() => {
    if (!isGroup) return;
    const outcome = groupOutcome(claimEbSubmission);
    if (outcome.kind === 'wait') return;
    actOn(outcome, sent);
    latest.current.resetClaimEbSubmission?.();
  }, [isGroup, claimEbSubmission, sent]);

  useEffect(() => {
    if (!isIndividual) return;
    const outcome = individualOutcome(claimIlSubmission);
    if (outcome.kind === 'wait') return;
    if (outcome.kind === 'success') latest.current.getPolicyRegisterList?.();
    actOn(outcome, sent);
    latest.current.resetClaimIlSubmission?.();
  }, [isIndividual, claimIlSubmission, sent]);

  return (
    <View style={styles.page} testID="screen-LoadingScreen">
      <View
        style={styles.card}
        role="progressbar"
        aria-busy
        aria-label={languageKit.getLocalizedString('eClaimTncNavTitle')}
      >
        <ThreeDotsLoader />
      </View>
    </View>
  );
}

export default LoadingScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_WHITE_COLOR, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 128,
    height: 128,
    borderRadius: 12,
    backgroundColor: APP_WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
