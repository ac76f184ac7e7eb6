/*
 * Checks where the waiting screen sends the user once a submission is answered: to the thank-you
 * page, back to the review, or to the error view. The show helper mounts it between a fake claim
 * flow and fake service data, and the cases read the outcome from the navigate spy. Group answers
 * arrive in claimEbSubmission and individual ones in claimIlSubmission, and the claim form decides
 * which one counts.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import type { ClaimsForm } from '../core/form/claimsForm';
import { EClaimContext } from '../core/context/EClaimContext';
import { fakeClaimFlow } from '../core/context/eClaimFlowTestKit';
import { RNDataContext, type RNDataContextValue } from '../core/context/RNDataContext';
import { LoadingScreen } from './LoadingScreen';
import { fakeRootNavigator } from '#/test/navigationFakes';

/**
 * Mounts the screen for one form and one state of the service data. The navigator is set before
 * rendering because an answer already present makes the screen navigate on mount.
 */
function show(form: ClaimsForm, data: Partial<RNDataContextValue>) {
  const rootNavigator = { container: {}, dispatch: vi.fn(), navigate: vi.fn() };
  NavigatorHelper.setRootNavigator(fakeRootNavigator(rootNavigator));
  // Both results start as empty objects, which stand for no answer yet; a case overrides what it
  // needs through data.
  const claimData = {
    resetClaimEbSubmission: vi.fn(),
    resetClaimIlSubmission: vi.fn(),
    getPolicyRegisterList: vi.fn(),
    claimEbSubmission: {},
    claimIlSubmission: {},
    ...data,
  };
  const flow = fakeClaimFlow({ claimsForm: form });
  const view = render(
    <EClaimContext.Provider value={flow}>
      <RNDataContext.Provider value={claimData}>
        <LoadingScreen />
      </RNDataContext.Provider>
    </EClaimContext.Provider>,
  );
  // Delivers an answer to the screen already mounted, by rendering again with the same flow and
  // spies. Calls made before and after the answer therefore add up on the same functions.
  const answer = (more: Partial<RNDataContextValue>) =>
    view.rerender(
      <EClaimContext.Provider value={flow}>
        <RNDataContext.Provider value={{ ...claimData, ...more }}>
          <LoadingScreen />
        </RNDataContext.Provider>
      </EClaimContext.Provider>,
    );
  return { navigate: rootNavigator.navigate, data: claimData, answer, flow };
}

// Unmounts first, so nothing left on screen can add calls after the spies are cleared.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('the waiting screen', () => {
  it('waits, then opens the thank-you page for a group answer whose code is "200" as text, and clears it', () => {
    const { navigate, data, answer } = show({ isGroup: true }, {});
    // Guards the waiting itself: an empty result must not be taken for a failure.
    expect(navigate).not.toHaveBeenCalled();
    answer({ claimEbSubmission: { code: '200', data: { claimTransNo: 'EB1' } } });
    expect(navigate).toHaveBeenCalledExactlyOnceWith('EClaimSubmit', {
      refNo: 'EB1',
      scenario: 'WITH_SUBMISSION_NUMBER',
    });
    // The result is cleared once used, so that it is not there to be acted on again.
    expect(data.resetClaimEbSubmission).toHaveBeenCalledOnce();
    // The register list belongs to individual claims; a group claim goes on without it.
    expect(data.getPolicyRegisterList).not.toHaveBeenCalled();
  });

  it('returns a group answer with a code to the review with that code', () => {
    const { navigate } = show({ isGroup: true }, { claimEbSubmission: { code: '500' } });
    // Matches part of the params, because a return also carries a mark that differs each time.
    expect(navigate).toHaveBeenCalledWith(
      'EClaimStep4',
      expect.objectContaining({ submissionErrorCode: '500' }),
    );
  });

  it('shows a group failure without a code in the claim error view, which leads back to the review', () => {
    store.dispatch(setLanguage('en', 'ENG', 'en'));
    // The answer has a message but no code, so there is nothing to hand to the review as
    // submissionErrorCode.
    const { navigate, data } = show({ isGroup: true }, { claimEbSubmission: { message: 'refused' } });
    expect(navigate).toHaveBeenCalledExactlyOnceWith('ErrorView', {
      title: 'Claim Submission',
      backRoute: 'EClaimStep4',
    });
    expect(data.resetClaimEbSubmission).toHaveBeenCalledOnce();
  });

  it('asks for the register list before the thank-you page of an individual claim', () => {
    const { navigate, data } = show(
      { isIndividual: true },
      { claimIlSubmission: { meta: { code: 200 }, response: { refNo: 'IC1' } } },
    );
    // Counts the request but not its order relative to the navigation.
    expect(data.getPolicyRegisterList).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledWith('EClaimSubmit', {
      refNo: 'IC1',
      scenario: 'WITH_SUBMISSION_NUMBER',
    });
    expect(data.resetClaimIlSubmission).toHaveBeenCalledOnce();
  });

  it('returns any other individual answer as "individual", and ignores the other kind’s result', () => {
    // The group result here is a complete success with a number, yet the form is individual, so
    // the 404 decides. A screen that looked at both results would open the thank-you page with X.
    const { navigate } = show(
      { isIndividual: true },
      {
        claimIlSubmission: { meta: { code: 404 } },
        claimEbSubmission: { code: 200, data: { claimTransNo: 'X' } },
      },
    );
    // The 404 itself is not passed on; the fixed word takes its place for individual claims.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(
      'EClaimStep4',
      expect.objectContaining({ submissionErrorCode: 'individual' }),
    );
  });

  it('hands each return a new mark, so the same code twice still reaches the review', () => {
    // Mounts the screen afresh, takes the params from the second argument of the first navigate
    // call, and returns their mark.
    const mark = (): unknown => {
      const params = show({ isGroup: true }, { claimEbSubmission: { code: 500 } }).navigate.mock
        .calls[0][1] as {
        submissionReturn?: number;
      };
      // Removes the first screen before the second is mounted, so the two marks come from separate
      // returns.
      cleanup();
      return params.submissionReturn;
    };
    // The code is 500 both times, so the mark is the one thing that can tell the returns apart.
    expect(mark()).not.toBe(mark());
  });

  it.each<[string, ClaimsForm, Partial<RNDataContextValue>, boolean]>([
    [
      'a group claim sent',
      { isGroup: true },
      { claimEbSubmission: { code: '200', data: { claimTransNo: 'EB1' } } },
      true,
    ],
    [
      'an individual claim sent',
      { isIndividual: true },
      { claimIlSubmission: { meta: { code: 200 }, response: { refNo: 'IC1' } } },
      true,
    ],
    ['a group claim refused with a code', { isGroup: true }, { claimEbSubmission: { code: '500' } }, false],
    [
      'an individual claim refused',
      { isIndividual: true },
      { claimIlSubmission: { meta: { code: 404 } } },
      false,
    ],
    ['a failure without a code', { isGroup: true }, { claimEbSubmission: { message: 'refused' } }, false],
    ['no answer yet', { isGroup: true }, {}, false],
  ])('ends the claim in progress only once it is sent: %s', (_case, form, data, sent) => {
    // Sets English for the case without a code, whose error view title is a translated text.
    store.dispatch(setLanguage('en', 'ENG', 'en'));
    const { flow } = show(form, data);
    // Success must call saveInProgress once with false. A refusal or a missing answer must not
    // call it at all, which keeps the claim in progress for another try.
    if (sent) expect(flow.saveInProgress).toHaveBeenCalledExactlyOnceWith(false);
    else expect(flow.saveInProgress).not.toHaveBeenCalled();
  });
});
