/*
 * Drives the claim review screen from accepting the terms to sending, and through the ways a claim
 * can come back to it. `setUp` mounts the screen with spies for the sending calls and a host that
 * keeps the route params in state, so a test can hand back an error as the waiting screen would.
 * Sending is asynchronous: a test presses Submit, awaits `settle`, and only then looks at the
 * spies. The second group signs a member in and answers the claim history from an API stub, to
 * check the list shown when a claim may have been received.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../i18n/languageKitActions';
import store from '../../app/core/store';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { fakes } from '../../test/platformFakes';
import { resetStore } from '../../test/resetStore';
import type { ClaimsForm } from '../core/form/claimsForm';
import { EClaimContext } from '../core/context/EClaimContext';
import { fakeClaimFlow } from '../core/context/eClaimFlowTestKit';
import { RNDataContext, type RNDataContextValue } from '../core/context/RNDataContext';
import { fakeScreenNavigation } from '../../test/navigationFakes';
import { picture } from '../core/testing/individualClaimFixtures';
import { EClaimReviewScreen, type EClaimReviewScreenParams } from './EClaimReviewScreen';
import { EN } from './testing/labels';
import { fakeAppNavigation, fakeRootNavigator } from '#/test/navigationFakes';
import { settle } from '#/test/settle';
import { renderScreen } from '#/test/renderScreen';
import { signIn, signOut, withApiStub } from '#/app/core/api/apiTestKit';
import { claimPaths } from '#/config/claimPaths';
import { historyDayOf } from './submission/todaysClaims';

const stub = withApiStub();
/**
 * The placeholders are filled with 'hk' and 'en'. The language has to agree with the one set
 * before each test, or the requests would not match this path.
 */
const HISTORY_PATH = `/stub/cis${claimPaths.API_GET_ECLAIM_HISTORY.replace('{countryVal}', 'hk').replace('{langVal}', 'en')}`;
/**
 * Counts by exact method and path, so other calls that reach the stub do not enter the numbers.
 */
const historyRequests = async () =>
  (await stub.requests()).filter((r) => r.method === 'GET' && r.path === HISTORY_PATH);

/**
 * A group claim with two receipt pictures. The currency's label and value differ on purpose for
 * the reader: the review shows the label, as in "HKD 350".
 */
const GP: ClaimsForm = {
  isGroup: true,
  memberId: 'M1',
  name: { label: 'CHAN TAI MAN', value: 'CHAN TAI MAN' },
  claimType: { label: 'General Practitioner', value: 'GP' },
  selectedCurrency: { label: 'HKD', value: 'HK$' },
  showReceiptInfoField: true,
  receiptAmount: '350',
  showReceipt: true,
  receiptImage: [picture('r1'), picture('r2')],
};
/**
 * The smallest individual claim used here: an accident with empty details and no receipts.
 */
const ACCIDENT: ClaimsForm = {
  isIndividual: true,
  isAccidentClaim: true,
  name: { label: 'CHAN TAI MAN', value: 'CHAN TAI MAN' },
  accidentDetails: {},
  additionalInfo: {},
  accidentReceiptArr: [],
};

/**
 * `data` replaces single members of the default claim data, and `params` are the route params the
 * screen opens with.
 */
function setUp(
  form: ClaimsForm,
  data: Partial<RNDataContextValue> = {},
  params: EClaimReviewScreenParams = {},
) {
  const flow = fakeClaimFlow({ claimsForm: form, stepList: [], autoCloseDays: '30' });
  // The sending calls are spies that answer nothing, so a sent claim stays unanswered until the
  // test hands something back.
  const claimData: Partial<RNDataContextValue> = {
    makeGroupClaimSubmissionUpdateRequest: vi.fn(),
    makeIndividualClaimSubmissionUpdateRequest: vi.fn(),
    postEClaimOptOutSubmitApi: vi.fn(),
    getEClaimOptOutEnquiryApi: vi.fn(),
    resetClaimsApiData: vi.fn(),
    eClaimOptOutEnquriy: {},
    ...data,
  };
  // Edit goes through this root navigation, while the waiting screen is opened through the root
  // navigator below, so the two are watched separately.
  const root = { navigate: vi.fn(), popToTop: vi.fn() };
  NavigatorHelper.setRootNavigation(fakeAppNavigation(root));
  const rootNavigator = { container: {}, dispatch: vi.fn(), navigate: vi.fn() };
  NavigatorHelper.setRootNavigator(fakeRootNavigator(rootNavigator));
  const nav = fakeScreenNavigation([
    { key: 'step3', name: 'EClaimStep3' },
    { key: 'step4', name: 'EClaimStep4' },
  ]);
  // Replaced with the host's own setter on its first render, so `handBack` works only after the
  // screen has been rendered.
  let setParams: (p: EClaimReviewScreenParams) => void = () => undefined;
  function Host() {
    const [routeParams, set] = useState<EClaimReviewScreenParams>(params);
    // New params are merged over the old ones, so a value from the start, such as
    // `tempClaimTransactionNo`, is still there after a return.
    setParams = (more) => set((was) => ({ ...was, ...more }));
    // Changes the screen makes to its own params go into the same state and come back to it as a
    // new `route`.
    nav.onSetParams = (more) => set((was) => ({ ...was, ...more }));
    return (
      <EClaimContext.Provider value={flow}>
        <RNDataContext.Provider value={claimData}>
          <EClaimReviewScreen
            navigation={nav.navigation}
            route={{ key: 'step4', name: 'EClaimStep4', params: routeParams }}
          />
        </RNDataContext.Provider>
      </EClaimContext.Provider>
    );
  }
  renderScreen(() => <Host />, { store });
  return {
    flow,
    data: claimData,
    root,
    rootNavigator,
    // Wrapped in `act`, so the screen has rendered with the new params by the time the call
    // returns.
    handBack: (more: EClaimReviewScreenParams) => act(() => setParams(more)),
  };
}

/**
 * Looked up afresh at each use, so the test reads the button as it is now.
 */
const submit = () => screen.getByTestId('claim-step4-submit');
const ACCEPT = 'I/We confirm that I/ we have read, understood and accepted these terms and conditions.';
const acceptTerms = () => fireEvent.click(screen.getByRole('checkbox', { name: ACCEPT }));

beforeEach(() => {
  resetStore();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // The offline tests switch the shared fake network off, so it is switched on again before each
  // test.
  fakes.network.setConnected(true);
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('the review screen', () => {
  it('keeps Submit disabled until the terms are accepted, and again once they are unticked', () => {
    setUp(GP);
    expect(submit()).toHaveProperty('disabled', true);
    acceptTerms();
    expect(submit()).toHaveProperty('disabled', false);
    acceptTerms();
    expect(submit()).toHaveProperty('disabled', true);
  });

  it('offline, a group claim shows the service message with code 0 and sends nothing, not even the opt-in', async () => {
    // One policy in the opt-out answer is enough for the direct marketing section to appear, which
    // the test confirms before going offline.
    const enquiry = {
      data: {
        optOutStatusList: [{ domain: 'CS', policyNumber: 'CS1', optOutStatusCode: '1', optRecordTime: '' }],
      },
    };
    const { data, rootNavigator } = setUp(GP, { eClaimOptOutEnquriy: enquiry });
    expect(screen.getByTestId('review-direct-marketing')).toBeTruthy();
    // The connection goes only after the screen is up, so it is the check made at the press that
    // finds it missing.
    fakes.network.setConnected(false);
    acceptTerms();
    fireEvent.click(submit());
    await settle();
    expect(screen.getByTestId('review-submission-error').textContent).toBe(
      'The service request is temporarily unavailable, please try again later. (Error Code: 0)',
    );
    // Neither the claim nor the marketing choice may leave, and the waiting screen must not open
    // for a claim that was not sent.
    expect(data.makeGroupClaimSubmissionUpdateRequest).not.toHaveBeenCalled();
    expect(data.postEClaimOptOutSubmitApi).not.toHaveBeenCalled();
    expect(rootNavigator.navigate).not.toHaveBeenCalled();
    // The claim is the review's again: a second press checks again.
    expect(submit()).toHaveProperty('disabled', false);
  });

  it('offline, an individual claim shows "Submit failed" and sends nothing', async () => {
    const { data } = setUp(ACCIDENT);
    fakes.network.setConnected(false);
    acceptTerms();
    fireEvent.click(submit());
    await settle();
    expect(screen.getByTestId('review-submission-error').textContent).toBe('Submit failed');
    expect(data.makeIndividualClaimSubmissionUpdateRequest).not.toHaveBeenCalled();
    // An individual claim makes no opt-out enquiry, neither on opening nor at the failed press.
    expect(data.getEClaimOptOutEnquiryApi).not.toHaveBeenCalled();
  });

  it('a claim the request builder cannot make sends nothing and shows "Submit failed"', async () => {
    // Individual, but with no kind of claim set, so there is nothing to build a request from. The
    // network is up, which leaves the failed build as the reason for the message.
    const { data, rootNavigator } = setUp({ ...ACCIDENT, isAccidentClaim: false });
    acceptTerms();
    fireEvent.click(submit());
    await settle();
    expect(screen.getByTestId('review-submission-error').textContent).toBe('Submit failed');
    expect(data.makeIndividualClaimSubmissionUpdateRequest).not.toHaveBeenCalled();
    expect(rootNavigator.navigate).not.toHaveBeenCalled();
  });

  it('sends one claim for two quick presses; while it is unanswered Submit reopens the waiting screen', async () => {
    const enquiry = {
      data: {
        optOutStatusList: [{ domain: 'CS', policyNumber: 'CS9', optOutStatusCode: '1', optRecordTime: '' }],
      },
    };
    const { data, rootNavigator } = setUp(
      GP,
      { eClaimOptOutEnquriy: enquiry },
      { tempClaimTransactionNo: 'TMP1' },
    );
    acceptTerms();
    // Ticking this box is what makes the marketing call expected below; the terms alone would send
    // only the claim.
    fireEvent.click(screen.getByRole('checkbox', { name: EN.eClaimDirectMarketingContent }));
    fireEvent.click(submit());
    // The second press lands before `settle` lets the first one's asynchronous work finish, so the
    // screen has to remember that a claim is already on its way.
    fireEvent.click(submit());
    await settle();
    expect(data.makeGroupClaimSubmissionUpdateRequest).toHaveBeenCalledOnce();
    // The policy number 'CS9' comes from the enquiry above, so the choice is sent for the policy
    // the section was shown for.
    expect(data.postEClaimOptOutSubmitApi).toHaveBeenCalledExactlyOnceWith('1', 'CS9');
    expect(rootNavigator.navigate).toHaveBeenCalledExactlyOnceWith('LoadingScreen');

    // Nothing has been handed back, so this press sends no second claim and only opens the waiting
    // screen again, bringing the navigations to two.
    fireEvent.click(submit());
    await settle();
    expect(data.makeGroupClaimSubmissionUpdateRequest).toHaveBeenCalledOnce();
    expect(rootNavigator.navigate).toHaveBeenCalledTimes(2);
  });

  it('turns a returned code into its message and lets Submit send again', async () => {
    const { data, handBack } = setUp(GP);
    acceptTerms();
    fireEvent.click(submit());
    await settle();
    // A returned code ends the wait: its number is put into the service message, and the next
    // press may send again.
    handBack({ submissionErrorCode: '500', submissionReturn: 1 });
    expect(screen.getByTestId('review-submission-error').textContent).toBe(
      'The service request is temporarily unavailable, please try again later. (Error Code: 500)',
    );
    fireEvent.click(submit());
    await settle();
    expect(data.makeGroupClaimSubmissionUpdateRequest).toHaveBeenCalledTimes(2);
    // This code is a word and not a number, and it gives the plain "Submit failed" without a code
    // in brackets.
    handBack({ submissionErrorCode: 'individual', submissionReturn: 2 });
    expect(screen.getByTestId('review-submission-error').textContent).toBe('Submit failed');
  });

  it('lets Submit send again after the error view’s reload', async () => {
    const { data, handBack } = setUp(GP);
    acceptTerms();
    fireEvent.click(submit());
    await settle();
    // A reload carries no error code, yet it must also end the wait, or the second press would
    // only reopen the waiting screen.
    handBack({ fromErrorReload: true });
    fireEvent.click(submit());
    await settle();
    expect(data.makeGroupClaimSubmissionUpdateRequest).toHaveBeenCalledTimes(2);
  });

  it('shows the receipt pictures only once their group is expanded, and Edit returns to the step', () => {
    const { root } = setUp(GP);
    const receipts = screen.getByTestId('review-group-receiptImage');
    // The group starts collapsed, and its pictures are not in the tree at all until it is opened,
    // rather than merely hidden.
    expect(within(receipts).queryAllByTestId('review-thumbnail')).toHaveLength(0);
    fireEvent.click(within(receipts).getByTestId('review-toggle-receiptImage'));
    expect(within(receipts).getAllByTestId('review-thumbnail')).toHaveLength(2);
    expect(within(receipts).getByTestId('review-toggle-receiptImage').textContent).toBe('Collapse');
    // The amount '350' is joined to the currency's label, giving "HKD 350" and not the value
    // "HK$".
    expect(within(receipts).getByTestId('review-receipt-info').textContent).toContain('HKD 350');
    fireEvent.click(within(receipts).getByTestId('review-edit-receiptImage'));
    expect(root.navigate).toHaveBeenCalledWith('EClaimStep3');
    // Several sections lead back to the first step, so there is more than one such button; the
    // first stands for them.
    fireEvent.click(screen.getAllByTestId('review-edit-EClaimStep1')[0]);
    expect(root.navigate).toHaveBeenCalledWith('EClaimStep1');
  });

  it('asks an individual claim no opt-out enquiry and shows it no notes', () => {
    const { data } = setUp(ACCIDENT);
    expect(data.getEClaimOptOutEnquiryApi).not.toHaveBeenCalled();
    expect(screen.queryByTestId('review-important-notes')).toBeNull();
    expect(screen.getAllByTestId('review-edit-documents')).toHaveLength(1);
  });
});

describe('a claim that came back without an answer', () => {
  const MAY_BE_RECEIVED = 'Your claim may have been received. Please check before you submit it again.';
  // Made with the same function the submission code offers for history days, so the fixtures have
  // the form of day that the listing compares.
  const today = historyDayOf(new Date());
  const yesterday = historyDayOf(new Date(Date.now() - 24 * 3600 * 1000));
  // Only the number, the name and the day of submission vary, the three things the listing test
  // below depends on.
  const historyClaim = (requestNo: string, insuredName: string, submitDate: string) => ({
    requestNo,
    policyType: 'Group Insurance',
    claimType: 'Out Patient claim',
    insuredName,
    claimStatusIdx: '1',
    submitDate,
    consIncurDate: today,
    presentAmt: { currency: 'HKD', value: '350.00' },
  });

  beforeEach(() => {
    // Hooks of the whole file run before those of a group, so the sign-in comes after the store
    // has been reset and is not undone by it.
    signIn('groupmember');
  });
  afterEach(() => {
    signOut();
  });

  // Sends a group claim and brings it back with a note that it may have been received. The history
  // answer must be set up before this is called, since the return is what asks for it.
  async function cameBackUnanswered() {
    const view = setUp(GP);
    acceptTerms();
    fireEvent.click(submit());
    await settle();
    // The note is a label key; the screen turns it into the sentence held in `MAY_BE_RECEIVED`.
    view.handBack({ fromErrorReload: true, errorViewNote: 'eClaimSubmissionMayBeReceived' });
    return view;
  }

  it("says the claim may have been received, and lists the claimant's claims of today from the history, read-only, Submit still enabled", async () => {
    // Of these three claims only the first fits: the second was submitted a day earlier, and the
    // third belongs to someone else.
    await stub.control.fault({
      method: 'GET',
      path: HISTORY_PATH,
      body: {
        data: {
          claimHistoryList: [
            historyClaim('EB7000001-1', 'CHAN TAI MAN', today),
            historyClaim('EB7000000-1', 'CHAN TAI MAN', yesterday),
            historyClaim('EB7000009-1', 'WONG SIU LING', today),
          ],
        },
      },
    });
    await cameBackUnanswered();
    expect(screen.getByTestId('review-submission-error').textContent).toBe(MAY_BE_RECEIVED);
    // Waited for, because the list appears only once the history has answered, whereas the line
    // above is there at once.
    const listed = await screen.findByTestId('review-todays-claims');
    // The ending "-1" of the request number is not shown: 'EB7000001-1' is listed as EB7000001.
    expect(within(listed).getByTestId('review-todays-claim-0-number').textContent).toBe(
      'Reference No.: EB7000001',
    );
    expect(within(listed).getByTestId('claimHistoryItem-0-claim').textContent).toBe(
      'Out patient claim (CHAN TAI MAN)',
    );
    expect(within(listed).queryByTestId('claimHistoryItem-1')).toBeNull();
    // Without buttons the listed claims cannot be opened from here, which is what makes the list
    // read-only.
    expect(within(listed).queryAllByRole('button')).toEqual([]);
    expect(submit()).toHaveProperty('disabled', false);
    await settle();
    // Counted after everything has settled, so a repeated request caused by a later render would
    // show up as a second one.
    expect(await historyRequests()).toHaveLength(1);
  });

  it('keeps the line alone when the history fails', async () => {
    await stub.control.fault({ method: 'GET', path: HISTORY_PATH, status: 500, body: { error: 'down' } });
    await cameBackUnanswered();
    // Waits until the request has reached the stub; otherwise the missing list below could merely
    // mean that nothing had been asked yet.
    await vi.waitFor(async () => expect(await historyRequests()).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('review-submission-error').textContent).toBe(MAY_BE_RECEIVED);
    expect(screen.queryByTestId('review-todays-claims')).toBeNull();
    expect(submit()).toHaveProperty('disabled', false);
  });

  it('asks again at the next unanswered return, and a failed history then lists nothing', async () => {
    await stub.control.fault({
      method: 'GET',
      path: HISTORY_PATH,
      body: { data: { claimHistoryList: [historyClaim('EB7000001-1', 'CHAN TAI MAN', today)] } },
    });
    const view = await cameBackUnanswered();
    await screen.findByTestId('review-todays-claims');
    // The good answer is taken away before the failing one is set, so the second return meets the
    // 500.
    await stub.control.reset();
    await stub.control.fault({ method: 'GET', path: HISTORY_PATH, status: 500, body: { error: 'down' } });
    fireEvent.click(submit());
    await settle();
    // The params are the same as at the first return, so the screen cannot rely on their values
    // changing to know that a claim has come back again.
    view.handBack({ fromErrorReload: true, errorViewNote: 'eClaimSubmissionMayBeReceived' });
    await vi.waitFor(async () => expect(await historyRequests()).toHaveLength(1));
    await settle();
    // The list from the first return must go as well: left standing, it would pass for the answer
    // to the second.
    expect(screen.queryByTestId('review-todays-claims')).toBeNull();
    expect(screen.getByTestId('review-submission-error').textContent).toBe(MAY_BE_RECEIVED);
  });

  it('says nothing and asks no history after an error view that said nothing of it', async () => {
    const { handBack } = setUp(GP);
    await settle();
    // The same reload without a note: the screen has no ground to say the claim may have been
    // received, and so no reason to ask for the history.
    handBack({ fromErrorReload: true });
    await settle();
    expect(screen.queryByTestId('review-submission-error')).toBeNull();
    // Checked after `settle`, so a request started by the return would have had time to reach the
    // stub.
    expect(await historyRequests()).toEqual([]);
  });
});
