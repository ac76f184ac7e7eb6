/*
 * Runs step 2 of the claim flow as a whole: a claim is put in the flow's store, the step is drawn
 * through a shared harness, and buttons are pressed as a customer would. Results are read from the
 * screen, from the saved flow, and from the mocked navigators and requests. A test that reaches
 * the verification sets the faked answer before pressing Next and then waits with settle, because
 * the answer arrives asynchronously. Group claims go through that verification, while individual
 * claims go straight on to the documents step.
 */
import type { AxiosResponse } from 'axios';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../../app/core/api/apiTestKit';
import globals from '../../app/core/globals';
import { callbackOf } from '../../navigation/registry/callbacks';
import { fakes } from '#/test/platformFakes';
import { expectLeftOnAmount, fieldsInError, spokenNow } from '../core/testing/errorsShown';
import type { ClaimsForm } from '../core/form/claimsForm';
import {
  fakeRequests,
  filledGroupClaim,
  groupSetUp,
  HKD,
  renderStepTwo,
  settle,
  gatewayAnswer,
  type StepTwoHarness,
  type StepTwoStart,
} from './screen/stepTwoTestKit';

// Vitest moves this call above the imports, so the step already gets the fake when it loads the
// request module, although the imports are written first.
vi.mock('../core/requests/claimSubmission', () => import('../core/testing/claimRequestsFake'));

beforeEach(() => {
  useLanguage('en');
  // A default answer for the further-claims check, so that a test which presses Next on an
  // accident claim need not set one up.
  fakeRequests.postCheckFurtherClaims.mockReturnValue(
    gatewayAnswer('200', '200', { furtherClaimsFlag: false }),
  );
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/**
 * The query form returns null instead of throwing, which the tests need in order to assert that
 * the form or the placeholder is absent.
 */
const form = () => screen.queryByTestId('claim-step2-form');
const skeleton = () => screen.queryByTestId('skeleton-placeholder');
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const next = () => fireEvent.click(screen.getByTestId('claim-step2-next'));
/**
 * The get form throws when no dialog is open, so reading or pressing something in the dialog also
 * proves that it is there.
 */
const dialog = () => screen.getByTestId('zev-alert-modal');
/**
 * The whole button name must match, in either letter case. The name is placed in the pattern
 * unescaped, so pass plain words without special characters.
 */
const pressDialogButton = (name: string) =>
  fireEvent.click(within(dialog()).getByRole('button', { name: new RegExp(`^${name}$`, 'i') }));

/** A group claim ready for Next, its set-up and policy currency held. */
const groupStart = (claim: ClaimsForm = {}, setUp = groupSetUp()): StepTwoStart => ({
  claimsForm: filledGroupClaim(claim),
  policyCurrency: HKD,
  data: { claimSetup: setUp },
});

/**
 * A complete accident claim that passes the checks of Next. Tests for missing answers take parts
 * out of it or replace additionalInfo with an empty object. Months count from 0 in Date.UTC, so 10
 * stands for November.
 */
const ACCIDENT_CLAIM: ClaimsForm = {
  isIndividual: true,
  isGroup: false,
  isAccidentClaim: true,
  name: { label: 'CHAN TAI MAN', value: 'CHAN TAI MAN', alphaId: 'A1000001' },
  accidentDetails: {
    whenAccidentHappen: { label: '05 Nov 2026', value: new Date(Date.UTC(2026, 10, 5)) },
    whereHappen: { label: 'Hong Kong', value: '241' },
    howHappen: { label: 'Fall', value: 'A1' },
    injuredPart: { label: 'Knee', value: '07' },
  },
  additionalInfo: {
    claimFollowUp: { label: 'Myself', value: '77779' },
    claimChequeCurrency: { label: 'Local Currency (HKD/MOP only)', value: 'localCurrency' },
    otherInfo: 'slipped on the stairs',
  },
};

/** Presses the header's back button as the common header does: through the route's `onGoBack`. */
function pressHeaderBack(step: StepTwoHarness): void {
  const onGoBack = callbackOf<() => void>(step.params().onGoBack);
  // The call below is optional, so without this check a route that has lost its callback would
  // pass as a press that does nothing.
  expect(onGoBack).toBeDefined();
  // act applies the state changes of the callback before returning, so the exit question can be
  // looked up straight afterwards.
  act(() => onGoBack?.());
}

describe('EClaimAcccInfo layout', () => {
  it.each<[string, ClaimsForm, string[]]>([
    ['an individual claim with no cause flag', { isIndividual: true }, ['individual-additional-info']],
    [
      'a travel claim',
      { isIndividual: true, isTravelClaim: true },
      ['travelBlock', 'individual-additional-info'],
    ],
    [
      'an accident claim',
      { isIndividual: true, isAccidentClaim: true },
      ['accident-details', 'individual-additional-info'],
    ],
    [
      'an illness claim',
      { isIndividual: true, isIllnessClaim: true },
      ['illness-details', 'individual-additional-info'],
    ],
    ['a group claim', { isGroup: true, claimType: { value: 'GP' } }, ['groupFields']],
  ])(
    'shows for %s only the indicator, the title, its own parts and the buttons',
    (_case, claimsForm, parts) => {
      renderStepTwo({ claimsForm });
      const all = [
        'travelBlock',
        'accident-details',
        'illness-details',
        'individual-additional-info',
        'groupFields',
      ];
      // The filter keeps the order of the list above, so the expected parts have to be written in
      // that order. A part that is shown but not expected fails the comparison as well.
      expect(all.filter(shown)).toEqual(parts);
      expect(shown('step-indicator')).toBe(true);
      expect(screen.getByRole('heading', { name: 'Tell us more details about your claim' })).toBeTruthy();
      expect(shown('claim-step2-next') && shown('claim-step2-back')).toBe(true);
    },
  );

  it('reports itself when it first shows: the page, then its completion at once, then the page before', () => {
    const step = renderStepTwo({ claimsForm: { isIndividual: true } });
    expect(step.perf.setCurrentPage).toHaveBeenCalledWith('EClaimAcccInfo');
    expect(step.perf.onPageCompletedLoading).toHaveBeenCalledTimes(1);
    // The call order numbers come from one counter shared by the mocks, which makes calls of
    // different mocks comparable. The page must be set before the other two calls.
    const [setPage] = step.perf.setCurrentPage.mock.invocationCallOrder;
    const [completed] = step.perf.onPageCompletedLoading.mock.invocationCallOrder;
    const [previous] = step.perf.getPrevPageInfo.mock.invocationCallOrder;
    expect(setPage).toBeLessThan(completed);
    expect(setPage).toBeLessThan(previous);
  });

  it('names the chat assistant its page each time it gains the focus', () => {
    const step = renderStepTwo({ claimsForm: { isIndividual: true } });
    // Emptied after the first drawing, so that a value found below can only have been written by
    // the focus event.
    globals.chatbotCurrentPageUrl = '';
    step.navigation.focus();
    expect(globals.chatbotCurrentPageUrl).not.toBe('');
  });
});

describe('EClaimAcccInfo verification', () => {
  it('shows only the placeholder and the chat button while the verification is under way, and does not stamp the load again', async () => {
    const step = renderStepTwo(groupStart());
    // The resolver is taken out of the promise so that the test decides when the answer comes. The
    // promise runs its function at once, so answer is already the real resolver when Next is
    // pressed.
    let answer: (value: AxiosResponse<unknown>) => void = () => undefined;
    fakeRequests.verifyGroupRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    next();
    expect(step.data.verify).toHaveBeenCalledTimes(1);
    expect(skeleton()).not.toBeNull();
    expect(form()).toBeNull();
    expect(shown('claim-step2-next')).toBe(false);
    expect(shown('chatbot-icon')).toBe(true);
    // The single call was made when the step first showed. Swapping the form for the placeholder
    // must not count as another page load.
    expect(step.perf.onPageCompletedLoading).toHaveBeenCalledTimes(1);
    // A refusal is used to end the wait because it brings the form back, where an accepted answer
    // would leave for the documents step.
    answer({ status: 200, data: { resultCode: '500', code: '999', data: {} } } as AxiosResponse<unknown>);
    await settle();
    expect(form()).not.toBeNull();
  });

  it('sends the entries with the policy currency and the set-up code of the receipt currency', async () => {
    const step = renderStepTwo(groupStart());
    fakeRequests.verifyGroupRequest.mockReturnValue(gatewayAnswer('500', '999'));
    next();
    await settle();
    // toMatchObject compares the listed fields alone, so the request may hold further ones without
    // failing here.
    expect(step.data.verify.mock.calls[0][0]).toMatchObject({
      data: {
        receiptAmount: '350',
        curcCode: '001',
        exchangeRate: '1',
        serviceType: 'GP',
        memberId: 'M1',
        otherDiagnosisText: 'Flu',
        consultDate: '2026-12-01',
      },
    });
    // Step 2 is marked done before the answer, and the entries are saved.
    expect(step.flow().stepList.find((entry) => entry.step === 2)?.done).toBe(true);
    expect(step.flow().claimsForm).toMatchObject({ receiptAmount: '350', serviceType: 'GP' });
  });

  // The message follows the code and not the result: 306 reads the same with result 500 and with
  // 404. Codes 306 and 309 share one text, and 999 gets the general one.
  it.each<[string, string, string]>([
    ['306', '500', 'Invalid amount. Please check your medical receipt'],
    ['309', '500', 'Invalid amount. Please check your medical receipt'],
    ['308', '500', 'This Date of Consultation does not fall into the benefit effective period.'],
    ['999', '500', 'Please try again later'],
    ['306', '404', 'Invalid amount. Please check your medical receipt'],
  ])(
    'shows the message of code %s (result %s) and stays with the entries',
    async (code, resultCode, text) => {
      const step = renderStepTwo(groupStart());
      fakeRequests.verifyGroupRequest.mockReturnValue(gatewayAnswer(resultCode, code));
      next();
      await settle();
      // A partial match is enough, because the expected texts may be just a part of what the
      // dialog writes.
      expect(within(dialog()).getByText(text, { exact: false })).toBeTruthy();
      expect(step.root.navigate).not.toHaveBeenCalled();
      pressDialogButton('OK');
      expect(shown('zev-alert-modal')).toBe(false);
      // The same refusal again shows its message again, with the same entries sent.
      fakeRequests.verifyGroupRequest.mockReturnValue(gatewayAnswer(resultCode, code));
      next();
      await settle();
      expect(within(dialog()).getByText(text, { exact: false })).toBeTruthy();
      expect(step.data.verify.mock.calls[1][0]).toEqual(step.data.verify.mock.calls[0][0]);
    },
  );

  it('writes the limit message of 307 as one paragraph with the download link inside it', async () => {
    renderStepTwo(groupStart());
    fakeRequests.verifyGroupRequest.mockReturnValue(gatewayAnswer('500', '307'));
    next();
    await settle();
    const link = within(dialog()).getByText('here');
    // React Native Web puts the dir attribute on an outer Text and not on one nested in it, so the
    // nearest element with dir is the whole paragraph. Two levels up is the fallback when no such
    // element is found.
    const paragraph = link.closest('[dir]') ?? link.parentElement?.parentElement;
    // The pattern is tied to both ends, so the link has to stand inside the same paragraph as the
    // words around it and not in a block of its own.
    expect(paragraph?.textContent).toMatch(
      /^The amount submitted has exceeded .*Click here to download claim form\.$/,
    );
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['with its days', { autoCloseDays: '14', tmpClaimTransNo: 'T100' }, '14'],
    ['without days', { tmpClaimTransNo: 'T100' }, ''],
  ])('goes on to the documents step when the answer lets it, %s', async (_case, answerData, days) => {
    const step = renderStepTwo(groupStart());
    // An older value is stored first. In the case without days the result must be the empty text,
    // which shows that the old days are overwritten and not left standing.
    step.flow().saveAutoCloseDays('old');
    fakeRequests.verifyGroupRequest.mockReturnValue(gatewayAnswer('200', '200', answerData));
    next();
    await settle();
    expect(step.flow().autoCloseDays).toBe(days);
    expect(step.root.navigate).toHaveBeenCalledTimes(1);
    expect(step.root.navigate).toHaveBeenCalledWith('EClaimStep3', {
      tempClaimTransactionNo: 'T100',
      showNonHKAlert: false,
    });
  });

  it('opens the documents step with the currency notice when the receipt currency is not the policy currency', async () => {
    // The policy currency held is HKD, so a USD receipt turns showNonHKAlert on. The unchanged
    // claim of the test before leaves it off.
    const step = renderStepTwo(groupStart({ selectedCurrency: { label: 'USD', value: 'US$' } }));
    fakeRequests.verifyGroupRequest.mockReturnValue(gatewayAnswer('200', '200', { tmpClaimTransNo: 'T7' }));
    next();
    await settle();
    expect(step.root.navigate).toHaveBeenCalledWith('EClaimStep3', {
      tempClaimTransactionNo: 'T7',
      showNonHKAlert: true,
    });
  });

  // The limit itself still passes: 999999 goes on without a question and 1000000 asks. Without the
  // relaxation the same 1000000 is not asked about, and the answer alone decides.
  it.each<[string, string, string, boolean]>([
    ['above the limit with the relaxation', 'true', '1000000', true],
    ['at the limit with the relaxation', 'true', '999999', false],
    ['above the limit without the relaxation', 'false', '1000000', false],
  ])('asks to confirm a receipt amount %s', async (_case, relax, amount, asks) => {
    const step = renderStepTwo(
      groupStart({ receiptAmount: amount }, groupSetUp({ relaxSubmissionLimit: relax })),
    );
    fakeRequests.verifyGroupRequest.mockReturnValue(gatewayAnswer('200', '200', { autoCloseDays: '7' }));
    next();
    await settle();
    expect(shown('zev-alert-modal')).toBe(asks);
    expect(step.root.navigate).toHaveBeenCalledTimes(asks ? 0 : 1);
    // The cases that ask nothing have already gone on to the next step, so there is no dialog left
    // to check for them.
    if (!asks) return;
    expect(within(dialog()).getByText(`The receipt amount input was HKD ${amount}`)).toBeTruthy();
    // Back keeps the customer on the form; CONFIRM stores the days and goes on.
    fireEvent.click(within(dialog()).getByTestId('zev-alert-button2'));
    expect(shown('zev-alert-modal')).toBe(false);
    expect(step.root.navigate).not.toHaveBeenCalled();
    // The accepted answer carried 7 days, yet they are not stored at this point. They wait for the
    // confirmation, so going back leaves the flow as it was before.
    expect(step.flow().autoCloseDays).toBe('');
  });

  it('CONFIRM of the large receipt amount stores the days before the documents step opens', async () => {
    const step = renderStepTwo(
      groupStart({ receiptAmount: '1000000' }, groupSetUp({ relaxSubmissionLimit: 'true' })),
    );
    fakeRequests.verifyGroupRequest.mockReturnValue(gatewayAnswer('200', '200', { autoCloseDays: '7' }));
    next();
    await settle();
    pressDialogButton('CONFIRM');
    // The counterpart of the test above: with the same kind of answer, the confirmation is what
    // writes the 7 days to the flow.
    expect(step.flow().autoCloseDays).toBe('7');
    expect(step.root.navigate).toHaveBeenCalledWith(
      'EClaimStep3',
      expect.objectContaining({ showNonHKAlert: false }),
    );
  });

  it('does not act on an answer held when it first shows, nor on one that comes without a press of Next', () => {
    const held = { resultCode: '200', code: '200', data: { autoCloseDays: '3' } };
    const step = renderStepTwo({ ...groupStart(), data: { claimSetup: groupSetUp(), claimEbVerify: held } });
    // The copy has the same content but is a new object, so it looks like a fresh answer to code
    // that compares by identity. It would lead to the documents step if a press of Next had been
    // waiting for it.
    step.setData({ claimEbVerify: { ...held } });
    expect(step.root.navigate).not.toHaveBeenCalled();
    expect(shown('zev-alert-modal')).toBe(false);
  });

  it('opens the error view over step 2 when the verification gets no answer; its reload shows the form again with every entry', async () => {
    const step = renderStepTwo(groupStart());
    fakeRequests.verifyGroupRequest.mockRejectedValue(new Error('Network Error'));
    next();
    await settle();
    // The error view opens through the root navigator and not through the step's own root, and
    // backRoute names the step it covers.
    expect(step.rootNavigator.navigate).toHaveBeenCalledWith('ErrorView', {
      title: 'Claim Submission',
      backRoute: 'EClaimStep2',
    });
    // The placeholder stays under the error view. What ends it is the fromErrorReload parameter,
    // given when the step is opened again.
    expect(skeleton()).not.toBeNull();
    step.reopen({ fromErrorReload: true });
    expect(skeleton()).toBeNull();
    expect(form()).not.toBeNull();
    // The entries are as they were: Next sends them again unchanged.
    fakeRequests.verifyGroupRequest.mockReturnValue(gatewayAnswer('500', '999'));
    next();
    await settle();
    expect(step.data.verify.mock.calls[1][0]).toEqual(step.data.verify.mock.calls[0][0]);
  });

  it('ends the wait and says "Please try again later" when the verification cannot be sent', async () => {
    const step = renderStepTwo({
      ...groupStart(),
      data: {
        claimSetup: groupSetUp(),
        // Throwing while the request is being made is a different path from a rejected answer:
        // there is no promise to wait for. The form and the dialog are therefore checked straight
        // after the press, without settle.
        makeGroupClaimVerifyUpdateRequest: () => {
          throw new Error('no client');
        },
      },
    });
    next();
    expect(skeleton()).toBeNull();
    expect(within(dialog()).getByText('Please try again later')).toBeTruthy();
    // Nothing waits for an answer any more: a later one is not acted on.
    step.setData({ claimEbVerify: { resultCode: '200', code: '200', data: {} } });
    await settle();
    expect(step.root.navigate).not.toHaveBeenCalled();
  });
});

describe('EClaimAcccInfo Next checks', () => {
  it.each<[string, ClaimsForm]>([
    ['a receipt amount of 0.5', { receiptAmount: '0.5' }],
    [
      'an other-insurer amount of 0 with its box ticked',
      { otherInsurerPayment: true, otherInsurerAmount: '0' },
    ],
  ])('stops at the invalid-amount dialog for %s; OK closes it', (_case, claim) => {
    const step = renderStepTwo(groupStart(claim));
    next();
    expect(within(dialog()).getByText(/^Invalid amount\./)).toBeTruthy();
    pressDialogButton('OK');
    expect(shown('zev-alert-modal')).toBe(false);
    // The amounts are checked before anything is sent, and closing the dialog with OK does not
    // resume the press of Next.
    expect(step.data.verify).not.toHaveBeenCalled();
  });

  it('warns of the "Other" currency first each time; its OK starts the verification', async () => {
    const step = renderStepTwo(groupStart({ selectedCurrency: { label: 'Other', value: 'Other' } }));
    fakeRequests.verifyGroupRequest.mockReturnValue(gatewayAnswer('500', '999'));
    next();
    expect(within(dialog()).getByText(/You have selected "other" currency/)).toBeTruthy();
    expect(step.data.verify).not.toHaveBeenCalled();
    pressDialogButton('OK');
    // Checked without waiting, since the OK of the warning sends the request itself.
    expect(step.data.verify).toHaveBeenCalledTimes(1);
    await settle();
    // This OK belongs to the refusal of code 999 and not to the currency warning. It has to be
    // closed before Next is pressed a second time.
    pressDialogButton('OK');
    next();
    // An earlier OK is not remembered, so the warning comes back although the currency has not
    // changed.
    expect(within(dialog()).getByText(/You have selected "other" currency/)).toBeTruthy();
  });

  it('stops a group claim without its required answers and sends nothing', () => {
    const step = renderStepTwo(groupStart({ receiptAmount: undefined }));
    next();
    expect(step.data.verify).not.toHaveBeenCalled();
    // Missing answers are told at the fields and not in a dialog, unlike the invalid amounts
    // above.
    expect(shown('zev-alert-modal')).toBe(false);
    expect(step.root.navigate).not.toHaveBeenCalled();
  });
});

describe('EClaimAcccInfo Next with answers missing', () => {
  const MESSAGE = 'Please provide all required information';
  const inError = () => [...document.querySelectorAll<HTMLElement>('[aria-invalid="true"]')];
  // Reads the text of the live regions and drops the empty ones, so a region that is drawn but
  // silent does not count as an announcement.
  const spoken = () =>
    [...document.querySelectorAll('[aria-live]')].map((el) => el.textContent?.trim()).filter(Boolean);

  it('leaves an accident claim on its first field in error, each field described by its own line, with one announcement', async () => {
    // Taking accidentDetails out by name leaves a claim without that key. The variable itself has
    // no other use.
    const { accidentDetails: _answers, ...unanswered } = ACCIDENT_CLAIM;
    renderStepTwo({ claimsForm: { ...unanswered, additionalInfo: {} } });
    // Emptied just before Next, so that the list holds what this press brings into view and
    // nothing from the first drawing.
    fakes.formFocus.broughtIntoView = [];
    next();
    await settle();
    // The accident day's field is drawn once its question has been laid out, which this
    // document does not do; the section's own test holds it.
    expect(inError().map((el) => el.getAttribute('data-testid'))).toEqual([
      'accidentWhereHappen',
      'accidentHowHappen',
      'accidentInjuredPart',
      'claimFollowUp',
    ]);
    for (const field of inError()) {
      // A field without a describing line looks up the empty id and finds nothing, so the
      // comparison below fails instead of throwing.
      const line = document.getElementById(field.getAttribute('aria-describedby') ?? '');
      expect(line?.textContent).toBe(MESSAGE);
    }
    // The fields were collected in document order, so the first of them is also the topmost one in
    // error.
    expect(document.activeElement).toBe(inError()[0]);
    // The section scrolls to the accident day itself: the focus moves without scrolling.
    expect(fakes.formFocus.broughtIntoView).toEqual([]);
    // Four fields are in error, yet the message is spoken once.
    expect(spoken()).toEqual([MESSAGE]);
  });

  it('brings the first field in error and its line into the window where no section scrolls for it', async () => {
    renderStepTwo({ claimsForm: { ...ACCIDENT_CLAIM, additionalInfo: {} } });
    fakes.formFocus.broughtIntoView = [];
    next();
    await settle();
    const field = screen.getByTestId('claimFollowUp');
    expect(document.activeElement).toBe(field);
    const line = document.getElementById(field.getAttribute('aria-describedby') ?? '');
    // The order counts: the line is brought into view first and the field after it.
    expect(fakes.formFocus.broughtIntoView).toEqual([line, field]);
    expect(spoken()).toEqual([MESSAGE]);
  });
});

describe('EClaimAcccInfo group Next with answers missing or refused', () => {
  const MESSAGE = 'Please provide all required information';
  const DECIMALS = 'Amount should not be more than 2 decimal places';

  it('with nothing answered: the receipt amount takes the focus, each field is described by its line, one announcement', async () => {
    const step = renderStepTwo(
      groupStart({
        receiptAmount: undefined,
        consultationDate: undefined,
        diagnosis: undefined,
        otherDiagnosisText: undefined,
      }),
    );
    await settle();
    next();
    await settle();
    expect(step.root.navigate).not.toHaveBeenCalled();
    const found = fieldsInError();
    // More fields may be in error than the two named, so the list is not compared in full.
    expect(found.map((entry) => entry.field)).toEqual(
      expect.arrayContaining(['receiptAmount', 'diagnosisSearch']),
    );
    // The expected list is made from the found one, so each field in error must carry the message,
    // however many there are.
    expect(found.map((entry) => entry.line)).toEqual(found.map(() => MESSAGE));
    expect(document.activeElement).toBe(screen.getByTestId('receiptAmount'));
    expect(spokenNow()).toEqual([MESSAGE]);
  });

  // The last column says whether the field is to be brought into the window. For the illness claim
  // it is false, because its section does the scrolling.
  it.each<[string, StepTwoStart, string, boolean]>([
    [
      'a group claim with only its diagnosis missing',
      groupStart({ diagnosis: undefined, otherDiagnosisText: undefined }),
      'diagnosisSearch',
      true,
    ],
    [
      'an illness claim with nothing answered (the page kept where the section scrolls it)',
      {
        claimsForm: {
          isIndividual: true,
          isIllnessClaim: true,
          additionalInfo: ACCIDENT_CLAIM.additionalInfo,
        },
      },
      'illnessDiagnosis',
      false,
    ],
  ])(
    '%s: the diagnosis box takes the focus with its list closed, so its line stays in view; a press opens the list',
    async (_case, start, box, broughtIntoView) => {
      renderStepTwo(start);
      await settle();
      fakes.formFocus.broughtIntoView = [];
      next();
      await settle();
      const field = screen.getByTestId(box);
      expect(document.activeElement).toBe(field);
      // Receiving the focus from the check must not open the list, which would cover the error
      // line. The press further down does open it, with the focus staying where it is.
      expect(screen.queryByTestId(`${box}-option`)).toBeNull();
      const line = document.getElementById(field.getAttribute('aria-describedby') ?? '');
      expect([field.getAttribute('aria-invalid'), line?.textContent]).toEqual(['true', MESSAGE]);
      expect(fakes.formFocus.broughtIntoView).toEqual(broughtIntoView ? [line, field] : []);
      expect(spokenNow()).toEqual([MESSAGE]);
      fireEvent.pointerDown(field);
      await settle();
      expect(screen.queryByTestId(`${box}-option`)).not.toBeNull();
      expect(document.activeElement).toBe(field);
    },
  );

  it('with an amount refused for its decimals: Next takes the focus to it, its own line brought into view with it, and reads nothing more', async () => {
    // 12.345 has three decimals where two are allowed, so the field is answered but refused.
    const step = renderStepTwo(groupStart({ receiptAmount: '12.345' }));
    await settle();
    const amount = screen.getByTestId('receiptAmount');
    // Entering and leaving the field shows its own message, which is spoken at that moment. The
    // check after Next then has to add no second one.
    fireEvent.focus(amount);
    fireEvent.blur(amount);
    await settle();
    expect(spokenNow()).toEqual([DECIMALS]);
    // The events fired above run the handlers but do not move the real focus. This call takes it
    // off the field if it is there, so finding it on the amount later is the work of Next.
    amount.blur();
    fakes.formFocus.broughtIntoView = [];
    next();
    await settle();
    expect(step.root.navigate).not.toHaveBeenCalled();
    expectLeftOnAmount(amount, DECIMALS);
  });
});

describe('EClaimAcccInfo individual Next', () => {
  it('checks further claims of an accident claim, then opens the documents step without verifying', () => {
    const step = renderStepTwo({ claimsForm: ACCIDENT_CLAIM });
    next();
    expect(step.data.verify).not.toHaveBeenCalled();
    // The code joins the cause and the injured part of the claim, A1 and 07 giving A107. The
    // accident day is written with the month first, so 5 November becomes 11/05/2026.
    expect(step.data.checkFurtherClaims).toHaveBeenCalledWith({
      alphaId: 'A1000001',
      accidentDate: '11/05/2026',
      injuredCode: 'A107',
    });
    // Nothing is awaited after the press, so the documents step opens without waiting for the
    // answer of the further-claims check.
    expect(step.root.navigate).toHaveBeenCalledWith('EClaimStep3', { showNonHKAlert: false });
    expect(step.data.checkFurtherClaims.mock.invocationCallOrder[0]).toBeLessThan(
      step.root.navigate.mock.invocationCallOrder[0],
    );
    expect(step.flow().claimsForm.accidentDetails).toEqual(ACCIDENT_CLAIM.accidentDetails);
    expect(step.flow().stepList.find((entry) => entry.step === 2)?.done).toBe(true);
  });

  it('checks no further claims for an illness claim', () => {
    const step = renderStepTwo({
      claimsForm: {
        isIndividual: true,
        isIllnessClaim: true,
        additionalInfo: ACCIDENT_CLAIM.additionalInfo,
        illnessDetails: {
          diagnosis: { label: 'Flu' },
          illnessAppearedDate: { label: '01 Dec 2026', value: new Date(Date.UTC(2026, 11, 1)) },
        },
      },
    });
    next();
    // The check is built from the accident day and the injured part, which an illness claim does
    // not have.
    expect(step.data.checkFurtherClaims).not.toHaveBeenCalled();
    expect(step.root.navigate).toHaveBeenCalledWith('EClaimStep3', { showNonHKAlert: false });
  });
});

describe('EClaimAcccInfo receipt dates', () => {
  it.each<[string, number, boolean]>([
    ['a receipt dated before the accident loses its date', 1, true],
    ['a receipt dated on the accident day keeps it', 5, false],
  ])('%s', (_case, receiptDay, cleared) => {
    // The label puts a fixed 0 before the day, so the table can hold days from 1 to 9.
    const receiptDate = { label: `0${receiptDay} Nov 2026`, value: new Date(Date.UTC(2026, 10, receiptDay)) };
    const later = { accidentReceiptDate: { label: '20 Nov 2026', value: new Date(Date.UTC(2026, 10, 20)) } };
    const step = renderStepTwo({
      claimsForm: { ...ACCIDENT_CLAIM, accidentReceiptArr: [{ accidentReceiptDate: receiptDate }, later] },
    });
    // No button is pressed: the dates are compared with the accident day of 5 November when the
    // step is shown. 1 November is earlier and is cleared, while the same day is kept.
    const cards = step.flow().claimsForm.accidentReceiptArr;
    // The card stays in the list with an empty date label, and the second card, dated 20 November,
    // must come through unchanged.
    expect(cards?.[0].accidentReceiptDate).toEqual(cleared ? { label: '' } : receiptDate);
    expect(cards?.[1]).toEqual(later);
  });
});

describe('EClaimAcccInfo Back', () => {
  it('saves the individual answers without the follow-up answer and returns to step 1, the steps as they were', () => {
    const step = renderStepTwo({ claimsForm: ACCIDENT_CLAIM });
    fireEvent.click(screen.getByTestId('claim-step2-back'));
    const { claimsForm, fromBack, stepList } = step.flow();
    expect(fromBack).toBe(true);
    // The follow-up answer was in the claim when the step opened, so its absence here shows that
    // Back takes it out while keeping the other two.
    expect(claimsForm.additionalInfo).toEqual({
      claimChequeCurrency: ACCIDENT_CLAIM.additionalInfo?.claimChequeCurrency,
      otherInfo: 'slipped on the stairs',
    });
    expect(claimsForm.accidentDetails).toEqual(ACCIDENT_CLAIM.accidentDetails);
    expect(claimsForm.isMacauPolicyAccident).toBe(false);
    // Next marks step 2 as done, and Back must not, since nothing has been checked.
    expect(stepList.find((entry) => entry.step === 2)?.done).toBe(false);
    expect(step.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(step.data.checkFurtherClaims).not.toHaveBeenCalled();
  });

  it('saves the group entries without checking them', () => {
    // The same 0.5 stops Next with the invalid-amount dialog. Back stores it as typed, so an
    // unfinished entry is not lost.
    const step = renderStepTwo(groupStart({ receiptAmount: '0.5' }));
    fireEvent.click(screen.getByTestId('claim-step2-back'));
    expect(shown('zev-alert-modal')).toBe(false);
    expect(step.flow().claimsForm).toMatchObject({ receiptAmount: '0.5', serviceType: 'GP' });
    expect(step.flow().fromBack).toBe(true);
    expect(step.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('EClaimAcccInfo flexible spending', () => {
  it('saves the ticked box on Back, and the step opened again shows it unticked', () => {
    const claim = filledGroupClaim({
      claimType: {
        label: 'General Practitioner',
        value: 'GP',
        fsaFlexDollar: '500',
        fsaPolicyPeriod: '01/01/2026-12/31/2026',
      },
    });
    const setUp = groupSetUp({ serviceTypeList: [{ serviceType: 'GP', FSA: 'Y' }] });
    // A function and not a stored element, because the box is looked up again after a change and
    // after the step is drawn a second time.
    const fsaBox = () =>
      screen.getByRole('checkbox', {
        name: 'I want to claim the remaining amount in Flexible Spending Account (FSA)',
      });
    const step = renderStepTwo({ claimsForm: claim, policyCurrency: HKD, data: { claimSetup: setUp } });
    fireEvent.click(fsaBox());
    expect(fsaBox().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('claim-step2-back'));
    const saved = step.flow().claimsForm;
    expect(saved.claimFSAchecked).toBe(true);
    // The first step is removed before the second is drawn. With both in the document the lookup
    // of the box would find two and throw.
    cleanup();
    renderStepTwo({ claimsForm: saved, policyCurrency: HKD, data: { claimSetup: setUp } });
    // The saved claim still holds claimFSAchecked as true, but the box does not start from it, so
    // the customer has to tick it again.
    expect(fsaBox().getAttribute('aria-checked')).toBe('false');
  });
});

describe('EClaimAcccInfo exit', () => {
  it('asks from the header back; Cancel keeps everything, OK empties the claim and returns to the first screen', () => {
    const step = renderStepTwo({ claimsForm: ACCIDENT_CLAIM });
    pressHeaderBack(step);
    // In the exit question button2 is Cancel and button1 is OK. The lookup stays inside the
    // question, so buttons of the step cannot be pressed by mistake.
    fireEvent.click(within(screen.getByTestId('exit-alert')).getByTestId('exit-alert-button2'));
    expect(shown('exit-alert')).toBe(false);
    expect(step.flow().claimsForm).toEqual(ACCIDENT_CLAIM);
    pressHeaderBack(step);
    fireEvent.click(within(screen.getByTestId('exit-alert')).getByTestId('exit-alert-button1'));
    expect(step.flow().claimsForm).toEqual({});
    expect(step.flow().stepList).toEqual([]);
    // Leaving by the header passes true to the reset, while leaving from a dialog's arrow in the
    // next test passes false.
    expect(step.data.resetClaimsApiData).toHaveBeenCalledWith(true);
    expect(step.root.popToTop).toHaveBeenCalledTimes(1);
  });

  it("asks from a dialog's top-bar arrow; OK there leaves the claim", () => {
    // An amount of 0.5 is an easy way to get a dialog open, as Next stops at it without a request.
    // The arrow pressed below is in that dialog's top bar.
    const step = renderStepTwo(groupStart({ receiptAmount: '0.5' }));
    next();
    fireEvent.click(within(screen.getByTestId('zev-alert-header')).getByTestId('header-back'));
    fireEvent.click(within(screen.getByTestId('exit-alert')).getByTestId('exit-alert-button1'));
    expect(step.flow().claimsForm).toEqual({});
    expect(step.data.resetClaimsApiData).toHaveBeenCalledWith(false);
    expect(step.root.popToTop).toHaveBeenCalledTimes(1);
  });
});
