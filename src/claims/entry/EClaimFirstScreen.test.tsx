/*
 * Drives the first claim step the way a customer would: it renders the step with fake data,
 * presses fields by test id, and checks what is shown, saved and navigated to. Cases start from
 * `loaded`, which holds the answers the form waits for, and override the part under test. The
 * harness steers the step after that: `setData` delivers a later answer, `reopen` and
 * `navigation.focus` show the screen again, and `flow()` reads the claim record as it stands.
 * Language and `fakes` live outside the rendered tree, so a test has to set or clear what it
 * relies on there.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useLanguage } from '../../app/core/api/apiTestKit';
import { callbackOf } from '../../navigation/registry/callbacks';
import { fakes } from '#/test/platformFakes';
import {
  FAILED,
  GROUP_SETUP,
  INSURED,
  LOADED,
  NO_GROUP_SETUP,
  NO_INSURED,
  privilege,
  renderStepOne,
  type FakeData,
  type StepOneHarness,
  type StepOneStart,
} from './step1/screen/stepOneTestKit';

// Some tests switch to Chinese, so English is put back before each test; the queries by English
// text would otherwise find nothing.
beforeEach(() => useLanguage('en'));
// Unmounts the step, because a second copy left in the page would make `getByTestId` throw on two
// matches.
afterEach(() => cleanup());

/** A customer whose set-up and insured list have arrived. */
const loaded = (more: FakeData = {}): FakeData => ({
  claimSetup: GROUP_SETUP,
  individualInsuredList: INSURED,
  eClaimPrivilege: privilege('200'),
  claimsInitialApiResponse: LOADED,
  individualApiResponse: LOADED,
  ...more,
});

/**
 * A `query` returns null instead of throwing, so a test can assert that the form is absent.
 */
const form = () => screen.queryByTestId('claim-step1-form');
const skeleton = () => screen.queryByTestId('skeleton-placeholder');
/**
 * Throws when the element is missing or doubled, so using `field` already asserts that exactly one
 * is on the page.
 */
const field = (testID: string) => screen.getByTestId(testID);

/** The words an element shows, without its parts hidden from screen readers (its icons). */
const shownText = (el: Element): string =>
  [...el.childNodes]
    .map((node) =>
      node instanceof Element
        ? node.getAttribute('aria-hidden') === 'true'
          ? ''
          : shownText(node)
        : (node.textContent ?? ''),
    )
    .join('');

/** Taps a field and the picker row with that text. */
function choose(testID: string, row: string): void {
  // The sheet has to be opened first, as its rows are looked up inside it on the next lines.
  fireEvent.click(field(testID));
  const sheet = screen.getByTestId('picker-sheet');
  // The search stays within the sheet because the page behind may show the same words, such as a
  // kind already chosen. A string `name` must match the row's whole name.
  fireEvent.click(within(sheet).getByRole('radio', { name: row }));
}

/**
 * Only presses; whether the step moves on depends on the answers given so far and on an earlier
 * accepted press.
 */
const next = () => fireEvent.click(field('claim-step1-next'));

// The screen draws this placeholder in two places, at the privilege gate and under the loading
// flag of its lifecycle hook. These cases accept either one.
describe('EClaimFirstScreen loading', () => {
  // Each row takes `loaded` and withholds or spoils what the form waits for. The language row
  // shows that a successful response is not enough: its `lang` must match the content language in
  // use.
  it.each<[string, FakeData]>([
    ['no privilege answer yet', loaded({ eClaimPrivilege: {} })],
    ['the set-up not arrived', loaded({ claimSetup: {}, claimsInitialApiResponse: {} })],
    ['the set-up of another language', loaded({ claimsInitialApiResponse: { ...LOADED, lang: 'zh-hk' } })],
    ['a failed set-up', loaded({ claimsInitialApiResponse: FAILED })],
    [
      'the individual lists of an individual-only customer not arrived',
      loaded({ claimSetup: NO_GROUP_SETUP, individualApiResponse: {} }),
    ],
  ])('shows only the placeholder with %s', (_case, data) => {
    renderStepOne({ data });
    expect(skeleton()).not.toBeNull();
    expect(form()).toBeNull();
  });

  // The calls are counted, not just expected, so a second request caused by a re-render on first
  // show would fail here.
  it('asks for the privilege and the set-up when it first shows, and reports itself', () => {
    const step = renderStepOne({ data: loaded() });
    expect(step.data.getEClaimPrivilege).toHaveBeenCalledTimes(1);
    expect(step.data.getClaimsInitialApi).toHaveBeenCalledTimes(1);
    expect(step.perf.setCurrentPage).toHaveBeenCalledWith('EClaimFirstScreen');
    // The previous page's measurement is read before this screen takes its place.
    expect(step.perf.getPrevPageInfo.mock.invocationCallOrder[0]).toBeLessThan(
      step.perf.setCurrentPage.mock.invocationCallOrder[0],
    );
  });

  it('stamps the load as complete when the placeholder gives way to the form, not before', () => {
    // The set-up data itself is present and only its response record is empty, so it is the
    // response that holds the form back.
    const step = renderStepOne({ data: loaded({ claimsInitialApiResponse: {} }) });
    expect(step.perf.onPageCompletedLoading).not.toHaveBeenCalled();
    // Delivers the response to the mounted step, which moves it from placeholder to form without a
    // new mount.
    step.setData({ claimsInitialApiResponse: LOADED });
    expect(form()).not.toBeNull();
    // Exactly one stamp: a repeat on a later render would count the same load twice.
    expect(step.perf.onPageCompletedLoading).toHaveBeenCalledTimes(1);
  });
});

describe('EClaimFirstScreen privilege outcomes', () => {
  // Both rows pair the privilege code with an empty individual list. The code alone does not
  // decide: the next test gives "3" with individual policies and gets the form.
  it.each<[string, FakeData]>([
    [
      '"3" without individual policies',
      loaded({ individualInsuredList: NO_INSURED, eClaimPrivilege: privilege('3') }),
    ],
    [
      'a failed check without individual policies',
      loaded({ individualInsuredList: NO_INSURED, eClaimPrivilege: privilege('500') }),
    ],
  ])('shows the privilege result page for %s', (_case, data) => {
    // The result page takes the place of the whole step, so the form must be gone as well.
    renderStepOne({ data });
    expect(screen.getByTestId('claim-blacklist-view')).toBeTruthy();
    expect(form()).toBeNull();
  });

  it('shows the form for "3" when the customer holds individual policies, the group still offered', () => {
    // Same code "3" as above, but `loaded` brings the insured list with it, and that turns the
    // outcome into the form.
    renderStepOne({ data: loaded({ eClaimPrivilege: privilege('3') }) });
    expect(screen.queryByTestId('claim-blacklist-view')).toBeNull();
    // Opens the picker without choosing, in order to read which kinds are offered.
    fireEvent.click(field('claim-step1-kind'));
    // The sheet is named after the question it answers.
    const rows = within(screen.getByRole('radiogroup', { name: 'I want to claim:' })).getAllByRole('radio');
    // Checks the order as well as the rows: individual comes first.
    expect(rows.map((row) => row.textContent)).toEqual(['Individual Policy', 'Group Policy']);
  });

  it('locks a group-only customer on "1": the lock warning and no buttons', () => {
    // With no individual policies the group is the only kind left, so the screen picks it unasked
    // and the lock applies at once.
    renderStepOne({ data: loaded({ individualInsuredList: NO_INSURED, eClaimPrivilege: privilege('1') }) });
    expect(field('claim-step1-kind').textContent).toContain('Group Policy');
    expect(screen.getByTestId('claim-step1-group-locked')).toBeTruthy();
    // A locked step has no way on and no Back button of its own, which leaves the header's back as
    // the way out.
    expect(screen.queryByTestId('claim-step1-next')).toBeNull();
    expect(screen.queryByTestId('claim-step1-back')).toBeNull();
    expect(screen.queryByTestId('claim-step1-claimant')).toBeNull();
  });

  /** Presses the header's back button as the common header does: through the route's `onGoBack`. */
  const pressHeaderBack = (step: StepOneHarness) => {
    // The route param holds a callback id, not a function. It is read at press time, so this
    // helper uses the id that is current after any update.
    const onGoBack = callbackOf<() => void>(step.params().onGoBack);
    expect(onGoBack).toBeDefined();
    act(() => onGoBack?.());
  };

  // The last column says whether the exit question appears. When it is false, the press leaves
  // straight away and clears the fetched claim data.
  it.each<[string, FakeData['eClaimPrivilege'], boolean]>([
    ['no answer yet leaves at once', {}, false],
    ['"200" asks before leaving', privilege('200'), true],
    ['"1" asks before leaving', privilege('1'), true],
    ['"500" leaves at once', privilege('500'), false],
  ])('sets the header back: %s', (_case, eClaimPrivilege, asks) => {
    // In the first row the screen draws only the placeholder, yet back already works, because the
    // screen's hooks run before the privilege gate returns.
    const step = renderStepOne({ data: loaded({ eClaimPrivilege }) });
    pressHeaderBack(step);
    expect(screen.queryByTestId('exit-alert') !== null).toBe(asks);
    // The two outcomes exclude each other: with the question open nothing has been popped or reset
    // yet, and without it both happen exactly once.
    expect(step.navigation.goBack).toHaveBeenCalledTimes(asks ? 0 : 1);
    expect(step.data.resetClaimsApiData).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it('a Back taken while a new privilege answer is being drawn, through the back it was given before, does what the new answer says', () => {
    const step = renderStepOne({ data: loaded({ eClaimPrivilege: privilege('500') }) });
    // Keeps the id handed out under "500", before the answer changes, as a header that has not
    // drawn again yet would.
    const given = step.params().onGoBack;
    step.setData({ eClaimPrivilege: privilege('200') });
    // The old id must still resolve after the change; a registration dropped on update would make
    // this undefined and the press would do nothing.
    const back = callbackOf<() => void>(given);
    expect(back).toBeDefined();
    act(() => back?.());
    // Under "500" this press would have left at once. The question shows that the old id runs the
    // behaviour for "200".
    expect(screen.queryByTestId('exit-alert')).not.toBeNull();
    expect(step.navigation.goBack).not.toHaveBeenCalled();
  });

  // Unlike the test above, the param is read after the change, so this covers the id the header
  // holds once it has drawn again.
  it('follows a new privilege answer: the header back then asks first', () => {
    const step = renderStepOne({ data: loaded({ eClaimPrivilege: privilege('500') }) });
    step.setData({ eClaimPrivilege: privilege('200') });
    pressHeaderBack(step);
    expect(screen.queryByTestId('exit-alert')).not.toBeNull();
    expect(step.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('EClaimFirstScreen language', () => {
  // Columns are the app language, the `lang` stamped on the set-up response, the field and its
  // full accessible name. The first two use different codes for Chinese: zh-Hant and zh-hk.
  it.each<['en' | 'zh-Hant', string, string, string]>([
    ['en', 'en', 'claim-step1-kind', 'I want to claim: Please select'],
    ['zh-Hant', 'zh-hk', 'claim-step1-kind', '我想索償的保單： 請選擇'],
    ['en', 'en', 'claim-step1-claimant', 'I want to make a claim for Insured.'],
    // The sentence goes on after the answer, and the name holds all that the field shows.
    ['zh-Hant', 'zh-hk', 'claim-step1-claimant', '我想為 受保人提出索償。'],
  ])('names its fields in the current language (%s: %s)', (code, aem, testID, name) => {
    // Replaces the English set by `beforeEach`, and does so before rendering, so the first draw is
    // already in the row's language.
    act(() => useLanguage(code));
    // The set-up counts only when fetched in the content language in use.
    renderStepOne({ data: loaded({ claimsInitialApiResponse: { ...LOADED, lang: aem } }) });
    expect(field(testID).getAttribute('aria-label')).toBe(name);
    // The accessible name must end with the words seen in the field, so that what is read out
    // agrees with what is shown. Hidden icons are left out by `shownText`, as their text would
    // break the match.
    expect(name.endsWith(shownText(field(testID)))).toBe(true);
  });
});

describe('EClaimFirstScreen language change', () => {
  it('asks for the set-up again in the new language and shows the form once it arrives', () => {
    // The response held at this point is stamped for English, which is why the form shows before
    // the switch.
    const step = renderStepOne({ data: loaded() });
    expect(step.data.getClaimsInitialApi).toHaveBeenCalledTimes(1);
    act(() => useLanguage('zh-Hant'));
    // This is the total, so the switch caused exactly one further request.
    expect(step.data.getClaimsInitialApi).toHaveBeenCalledTimes(2);
    // The English response is still held but no longer matches the language, so the form gives way
    // until the new one arrives.
    expect(form()).toBeNull();
    step.setData({ claimsInitialApiResponse: { ...LOADED, lang: 'zh-hk' } });
    expect(form()).not.toBeNull();
  });
});

describe('EClaimFirstScreen kinds', () => {
  it('chooses the only kind and claimant of an individual-only customer and asks for the individual lists', () => {
    // Without group set-up one kind remains, and the insured list then yields the claimant;
    // nothing is pressed in this test.
    const step = renderStepOne({ data: loaded({ claimSetup: NO_GROUP_SETUP }) });
    expect(field('claim-step1-kind').textContent).toContain('Individual Policy');
    expect(field('claim-step1-claimant').textContent).toContain('LEE KA YAN');
    // One request only, although the kind and the claimant are both filled in by the screen
    // itself.
    expect(step.data.getIndividualApi).toHaveBeenCalledTimes(1);
    expect(field('claim-step1-accident')).toBeTruthy();
  });

  it('leaves the kind open when both are offered; the group kind then offers its claimants and their types', () => {
    renderStepOne({ data: loaded() });
    // With two kinds on offer the screen must not choose for the customer, so the placeholder text
    // stays.
    expect(field('claim-step1-kind').textContent).toContain('Please select');
    choose('claim-step1-kind', 'Group Policy');
    // The cause questions belong to the individual kind, so choosing the group must not bring them
    // in.
    expect(screen.queryByTestId('claim-step1-accident')).toBeNull();
    choose('claim-step1-claimant', 'CHAN SIU MING');
    // One claim type for the claimant's department: chosen at once.
    expect(field('claim-step1-claim-type').textContent).toContain('Specialist');
  });

  it('opens no sheet for a claimant without claim types', () => {
    // Copies the shared set-up and replaces only its claim types, leaving `GROUP_SETUP` untouched
    // for the other tests. The single type left belongs to department D2, which gives the chosen
    // claimant nothing to pick.
    const setup = {
      ...GROUP_SETUP,
      data: {
        ...GROUP_SETUP.data,
        serviceTypeList: [{ serviceType: 'SP', deptCode: 'D2', maxPresentAmount: '0' }],
      },
    };
    renderStepOne({ data: loaded({ claimSetup: setup }) });
    choose('claim-step1-kind', 'Group Policy');
    choose('claim-step1-claimant', 'CHAN SIU MING');
    fireEvent.click(field('claim-step1-claim-type'));
    // Picker rows are radios, so finding none means that no sheet opened and that the claimant's
    // sheet has closed.
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

/**
 * An individual accident claim made ready for Next. The customer has group cover too, so the
 * group-member box starts ticked and asks for a member id.
 */
function readyAccidentClaim(): void {
  // The kind comes first because the accident question appears only under it. The claimant is not
  // picked here: the screen fills it in.
  choose('claim-step1-kind', 'Individual Policy');
  choose('claim-step1-accident', 'Yes');
  const memberId = screen.getByTestId<HTMLInputElement>('claim-step1-memberId');
  // Letters are refused; digits are taken.
  fireEvent.change(memberId, { target: { value: '12a' } });
  // The whole entry is refused, not trimmed: '12a' leaves the field empty instead of '12'.
  expect(memberId.value).toBe('');
  fireEvent.change(memberId, { target: { value: '5566' } });
}

const MISSING = 'Please provide all required information';
/** The error line shown on the screen, not the step's announcement of it. */
const errorLine = () => {
  // The same words also stand in a live region for screen readers, so elements inside one are
  // filtered out.
  const lines = screen.queryAllByText(MISSING).filter((el) => el.closest('[aria-live]') === null);
  // Throws on none and on several, so calling this also proves that the message is shown exactly
  // once.
  if (lines.length !== 1) throw new Error(`${lines.length} error lines`);
  return lines[0];
};
/**
 * Also true when the message is nowhere, since `every` holds for an empty list; an announcement
 * still in its live region does not count against it.
 */
const noErrorLine = () => screen.queryAllByText(MISSING).every((el) => el.closest('[aria-live]') !== null);

describe('EClaimFirstScreen Next', () => {
  it('reports the missing answers and stays', () => {
    // Both kinds are on offer, so nothing is chosen by itself and Next finds the first question
    // unanswered.
    const step = renderStepOne({ data: loaded() });
    next();
    // Uses `getAllByText` because the message stands both on the page and in the live region, and
    // a single-match query would throw.
    expect(screen.getAllByText('Please provide all required information').length).toBeGreaterThan(0);
    expect(step.root.navigate).not.toHaveBeenCalled();
  });

  it('leaves the customer on the policy kind, which the claimant line describes, with one message read out', async () => {
    renderStepOne({ data: loaded() });
    next();
    // Lets work queued by the press run before the focus and the live regions are read.
    await act(async () => {
      await Promise.resolve();
    });
    const kind = field('claim-step1-kind');
    // Focus goes to the first field in error, so the customer can answer it straight away.
    expect(document.activeElement).toBe(kind);
    // `querySelectorAll` returns page order, so the expected list below also fixes that the kind
    // comes before the claimant.
    const inError = [...document.querySelectorAll('[aria-invalid="true"]')];
    expect(inError.map((el) => el.getAttribute('data-testid'))).toEqual([
      'claim-step1-kind',
      'claim-step1-claimant',
    ]);
    // Follows each field's `aria-describedby` to the element it names; an id that leads nowhere
    // would give null here.
    const lines = inError.map((el) => document.getElementById(el.getAttribute('aria-describedby') ?? ''));
    expect(lines.map((line) => line?.textContent)).toEqual([MISSING, MISSING]);
    // `toBe` compares the elements themselves: both fields point at one line, not at two lines
    // with equal words.
    expect(lines[0]).toBe(lines[1]);
    // Empty live regions are dropped, so the list holds just what would be read out. Two messages
    // would fail the next check.
    const spoken = [...document.querySelectorAll('[aria-live]')].map((el) => el.textContent).filter(Boolean);
    expect(spoken).toEqual([MISSING]);
  });

  it('with the cause alone missing brings its line, which describes no field, into the window', async () => {
    renderStepOne({ data: loaded({ claimSetup: NO_GROUP_SETUP }) });
    // Empties the shared record, so that it holds only what this press of Next brings into view.
    fakes.formFocus.broughtIntoView = [];
    next();
    await act(async () => {
      await Promise.resolve();
    });
    // The kind and the claimant were filled in by the screen, and the missing cause marks no field
    // as invalid, so there is no field to focus.
    expect(document.querySelectorAll('[aria-invalid="true"]')).toHaveLength(0);
    // Compares with the visible line itself, so scrolling to the announcement or to a question
    // would not pass.
    expect(fakes.formFocus.broughtIntoView).toEqual([errorLine()]);
  });

  it('saves an individual accident claim, marks step 1 done and opens step 2 once, however often pressed', () => {
    const step = renderStepOne({ data: loaded() });
    readyAccidentClaim();
    next();
    // Pressed again without a focus in between; the screen must drop this press, or step 2 would
    // be opened twice.
    next();
    expect(step.root.navigate).toHaveBeenCalledTimes(1);
    expect(step.root.navigate).toHaveBeenCalledWith('EClaimStep2');
    // Read after the presses, since `flow()` gives the record as it stands at the call.
    const { claimsForm, stepList, fromBack } = step.flow();
    // `toMatchObject` leaves other saved fields open. `isGroupMember` is true without a tap here,
    // because the box starts ticked for a customer with group cover.
    expect(claimsForm).toMatchObject({
      claimPolicy: { label: 'Individual Policy', value: 'individual' },
      name: { value: 'LEE KA YAN', alphaId: 'A1' },
      isIndividual: true,
      isGroup: false,
      isAccidentClaim: true,
      isIllnessClaim: false,
      isGroupMember: true,
      memberId: '5566',
    });
    expect(stepList.find((entry) => entry.step === 1)?.done).toBe(true);
    // The flag has to be off after Next, so that a later visit counts as a return only when step
    // 2's Back sets it.
    expect(fromBack).toBe(false);
    // Shown again after step 2, Next works once more.
    step.navigation.focus();
    // Works only because the focus just before it released the block left by the first accepted
    // press.
    next();
    expect(step.root.navigate).toHaveBeenCalledTimes(2);
  });

  it('stops a preventive care claim with a zero balance at the notice; CONFIRM goes on to step 2', () => {
    // The claimant and the claim type picked below lead to a wallet balance of zero, the case in
    // which Next asks before it goes on.
    const step = renderStepOne({ data: loaded() });
    choose('claim-step1-kind', 'Group Policy');
    choose('claim-step1-claimant', 'CHAN TAI MAN');
    choose('claim-step1-claim-type', 'Preventive Care');
    next();
    // The press is held back although no answer is missing: the notice stands between Next and
    // step 2.
    expect(step.root.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Preventive Care Wallet Balance is 0. Continue to submit claim?')).toBeTruthy();
    // The notice's first button is CONFIRM, which goes on without a second press of Next.
    fireEvent.click(screen.getByTestId('zev-alert-button1'));
    expect(step.root.navigate).toHaveBeenCalledWith('EClaimStep2');
    // No member id is typed in this test, so the saved one was filled in for the group claimant.
    expect(step.flow().claimsForm).toMatchObject({ isGroup: true, isIndividual: false, memberId: '1234567' });
  });

  it('asks a traveller for the benefits; Next waits for one and saves the ticked ones', () => {
    // An insured person with travel cover alone, which makes the travel question take the place of
    // the accident question.
    const traveller = {
      response: {
        insuredList: [
          { insuredName: 'HO WING SZE', insuredAlphaId: 'T1', hasTRA: true, hasACC: false, hasMED: false },
        ],
      },
    };
    const step = renderStepOne({
      data: loaded({ claimSetup: NO_GROUP_SETUP, individualInsuredList: traveller }),
    });
    expect(screen.queryByTestId('claim-step1-accident')).toBeNull();
    choose('claim-step1-travel', 'Yes');
    next();
    // A travel claim with no benefit ticked counts as incomplete; answering Yes is not enough.
    expect(errorLine()).toBeTruthy();
    expect(step.root.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Travel Delay / Baggage Delay' }));
    // The tick clears the line at once, without waiting for another press of Next.
    expect(noErrorLine()).toBe(true);
    next();
    expect(step.root.navigate).toHaveBeenCalledWith('EClaimStep2');
    // Only the ticked benefit is checked; the cause flags show that a travel claim is not saved as
    // an accident claim too.
    expect(step.flow().claimsForm).toMatchObject({
      isTravelClaim: true,
      isAccidentClaim: false,
      travelBenefit: { travelDelay: true },
    });
  });

  it('exits on OK of the Back question: the claim emptied and the stack popped', () => {
    const step = renderStepOne({ data: loaded() });
    readyAccidentClaim();
    // The Back button opens the question and leaves nothing yet; the exit happens on the press
    // after it.
    fireEvent.click(field('claim-step1-back'));
    fireEvent.click(screen.getByTestId('exit-alert-button1'));
    // The argument is true because the individual kind was chosen; it tells the reset which sort
    // of claim is being left.
    expect(step.data.resetClaimsApiData).toHaveBeenCalledWith(true);
    expect(step.root.popToTop).toHaveBeenCalledTimes(1);
    expect(step.flow().claimsForm).toEqual({});
  });
});

/** Whether `a` comes before `b` in the page, as the screen reads top to bottom. */
const before = (a: Element, b: Element): boolean =>
  (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

describe('EClaimFirstScreen sentences and errors in place', () => {
  it("ends the claimant's sentence with its full stop right after the answer, inside the field", () => {
    renderStepOne({ data: loaded({ claimSetup: NO_GROUP_SETUP }) });
    const claimant = field('claim-step1-claimant');
    // Matches an element whose own text is exactly a full stop, looked up inside the field, so it
    // belongs to the tappable sentence.
    expect(within(claimant).getByText('.')).toBeTruthy();
    // `textContent` joins the parts as they stand, so a gap between the name and the stop would
    // fail.
    expect(claimant.textContent).toContain('LEE KA YAN.');
  });

  it('shows the missing cause under the cause question, not under the optional group-member tick box', () => {
    // The claimant is filled in by the screen, so the cause is the one answer Next finds missing.
    renderStepOne({ data: loaded({ claimSetup: NO_GROUP_SETUP }) });
    next();
    const error = errorLine();
    const groupTick = screen.getByRole('checkbox', {
      name: 'I am an insured member of Zev Group insurance and request Zev to further process my claim on my Group Insurance, if needed.',
    });
    // Unticked here because this customer has no group cover, and still not an error, since the
    // box is optional.
    expect(groupTick.getAttribute('aria-checked')).toBe('false');
    // This check and the next fix the order question, error, tick box, so the line cannot be taken
    // as belonging to the box.
    expect(before(field('claim-step1-accident'), error)).toBe(true);
    expect(before(error, groupTick)).toBe(true);
  });
});

describe('EClaimFirstScreen restore', () => {
  // Both rows below store this same record; only the `fromBack` flag differs, so the flag alone
  // decides whether it is used.
  const saved = {
    claimPolicy: { label: 'Individual Policy', value: 'individual' as const },
    name: {
      label: 'LEE KA YAN',
      value: 'LEE KA YAN',
      alphaId: 'A1',
      hasAccident: true,
      hasIllness: true,
      hasTravel: false,
    },
    isIndividual: true,
    isAccidentClaim: true,
    memberId: '99',
    isGroupMember: true,
  };

  it.each<[string, boolean, string, string | null]>([
    ['back from step 2 restores the choices', true, 'Individual Policy', '99'],
    ['a fresh start restores nothing and empties the record', false, 'Please select', null],
  ])('%s', (_case, fromBack, kindText, memberId) => {
    const step = renderStepOne({
      data: loaded(),
      // Fills the claim flow with the saved record and the flag, as an earlier visit to the step
      // would have left them.
      flow: (flow) => {
        flow.saveClaimsForm(saved);
        flow.saveFromBack(fromBack);
      },
    });
    expect(field('claim-step1-kind').textContent).toContain(kindText);
    const input = screen.queryByTestId<HTMLInputElement>('claim-step1-memberId');
    // Null means the field is not on the page at all, while an empty field would give an empty
    // string.
    expect(input?.value ?? null).toBe(memberId);
    // On a fresh start the old record must go, or answers from an abandoned claim could reach the
    // new one.
    if (!fromBack) expect(step.flow().claimsForm).toEqual({});
  });
});

describe('EClaimFirstScreen error view reload', () => {
  // The last column says whether the individual lists are requested again; the set-up is requested
  // again in both rows.
  it.each<[string, FakeData, boolean]>([
    ['asks for the individual lists again while they are missing', { individualApiResponse: FAILED }, true],
    ['asks for the set-up only once the lists are held', {}, false],
  ])('%s', (_case, more, listsAgain) => {
    const step = renderStepOne({ data: loaded({ claimSetup: NO_GROUP_SETUP, ...more }) });
    // The first show has already made requests, so the counts are taken before the reload and
    // compared by difference.
    const listsBefore = step.data.getIndividualApi.mock.calls.length;
    const setUpBefore = step.data.getClaimsInitialApi.mock.calls.length;
    // Shows the same step again with the param set, as a return from the error view does.
    step.reopen({ fromErrorReload: true });
    expect(step.data.getClaimsInitialApi.mock.calls.length).toBe(setUpBefore + 1);
    expect(step.data.getIndividualApi.mock.calls.length).toBe(listsBefore + (listsAgain ? 1 : 0));
    // The param is cleared, so that the next reload counts again.
    expect(step.params().fromErrorReload).toBeUndefined();
  });

  it('brings the form back once the reload has brought the lists', () => {
    const step = renderStepOne({
      data: loaded({ claimSetup: NO_GROUP_SETUP, individualApiResponse: FAILED }),
    });
    expect(form()).toBeNull();
    step.reopen({ fromErrorReload: true });
    // The set-up response was good all along, so the lists were the one thing keeping the form
    // away.
    step.setData({ individualApiResponse: LOADED });
    expect(form()).not.toBeNull();
  });
});

describe('EClaimFirstScreen back from step 2 with a claimant among several', () => {
  /** What step 2's Back does to the claim flow before it pops itself. */
  function backFromStepTwo(step: StepOneHarness): void {
    // The flow updates run inside `act`, so the step has drawn with them before the focus that
    // follows.
    act(() => {
      const flow = step.flow();
      flow.saveFromBack(true);
      // Same contents in a new object: code that watches the record by identity sees a change,
      // although no answer differs. The claimant must survive that.
      flow.saveClaimsForm({ ...flow.claimsForm });
    });
    // Focus releases the block set by the earlier Next; without it the second Next in the tests
    // would do nothing.
    step.navigation.focus();
  }

  // Each row adds what happens after the return. The clone is equal to the old set-up but a new
  // object, so nothing matched by identity would still fit.
  it.each<[string, (step: StepOneHarness) => void]>([
    ['on the same screen', () => undefined],
    // Answers that come in again (a refreshed set-up) rebuild every option list.
    ['after the set-up arrives again', (step) => step.setData({ claimSetup: structuredClone(GROUP_SETUP) })],
  ])('keeps the claimant and claim type %s, and Next goes on', (_case, more) => {
    const step = renderStepOne({ data: loaded() });
    choose('claim-step1-kind', 'Group Policy');
    choose('claim-step1-claimant', 'CHAN SIU MING');
    choose('claim-step1-claim-type', 'Specialist');
    next();
    // Confirms that the step was really left once, so that the count of two at the end stands for
    // a second departure.
    expect(step.root.navigate).toHaveBeenCalledTimes(1);
    backFromStepTwo(step);
    more(step);
    // With several claimants on offer the screen could not have chosen this one itself, so the
    // text proves that the choice was kept.
    expect(field('claim-step1-claimant').textContent).toContain('CHAN SIU MING');
    expect(field('claim-step1-claim-type').textContent).toContain('Specialist');
    next();
    expect(step.root.navigate).toHaveBeenCalledTimes(2);
  });

  it('restores the claimant and claim type when the step shows anew', () => {
    const first = renderStepOne({ data: loaded() });
    choose('claim-step1-kind', 'Group Policy');
    choose('claim-step1-claimant', 'CHAN SIU MING');
    choose('claim-step1-claim-type', 'Specialist');
    next();
    // Read before `cleanup`, while the first step is still mounted, and handed to the second one
    // as its record.
    const saved = first.flow().claimsForm;
    // Removes the first step entirely, so the choices can come back only through the saved record
    // and not through state that stayed alive.
    cleanup();
    const step = renderStepOne({
      data: loaded(),
      // Both parts are needed: the record carries the answers, and `fromBack` makes the step use
      // them instead of emptying it.
      flow: (flow) => {
        flow.saveClaimsForm(saved);
        flow.saveFromBack(true);
      },
    });
    expect(field('claim-step1-claimant').textContent).toContain('CHAN SIU MING');
    expect(field('claim-step1-claim-type').textContent).toContain('Specialist');
    next();
    expect(step.root.navigate).toHaveBeenCalledWith('EClaimStep2');
  });
});

describe('EClaimFirstScreen and the browser’s leave question', () => {
  // The part shared by both restored records below: the individual kind, as Next saves it.
  const individual = {
    claimPolicy: { label: 'Individual Policy', value: 'individual' as const },
    isIndividual: true,
  };
  /** Back from step 2: choices restored from the record, none of them answered on this screen. */
  const restored =
    (claimsForm: Record<string, unknown>) => (flow: Parameters<NonNullable<StepOneStart['flow']>>[0]) => {
      // Gives the flow a record and marks it as a return, so the questions are answered without a
      // tap by the customer.
      flow.saveClaimsForm(claimsForm);
      flow.saveFromBack(true);
    };
  // Restored so that the member id field and the group-member box are on the page at once; picking
  // a kind first would already count as an answer.
  const groupMember = restored({
    ...individual,
    name: { label: 'LEE KA YAN', value: 'LEE KA YAN', alphaId: 'A1', hasAccident: true, hasIllness: true },
    isAccidentClaim: true,
    isGroupMember: true,
    memberId: '99',
  });
  const traveller = {
    response: {
      insuredList: [
        { insuredName: 'HO WING SZE', insuredAlphaId: 'T1', hasTRA: true, hasACC: false, hasMED: false },
      ],
    },
  };
  // Restores a travel claim with one benefit, so that tapping the benefit box is the first thing
  // the customer does.
  const travelling = restored({
    ...individual,
    name: { label: 'HO WING SZE', value: 'HO WING SZE', alphaId: 'T1', hasTravel: true },
    isTravelClaim: true,
    isAccidentClaim: false,
    travelBenefit: { travelDelay: true },
  });

  // Each row names one way to answer, the state it starts from and the single action. Together
  // they cover picks, typing and both sorts of tick box.
  it.each<[string, StepOneStart, () => void]>([
    ['a pick', { data: loaded() }, () => choose('claim-step1-kind', 'Group Policy')],
    [
      'a member id typed',
      { data: loaded(), flow: groupMember },
      () => fireEvent.change(field('claim-step1-memberId'), { target: { value: '5566' } }),
    ],
    [
      'the group-member box ticked',
      { data: loaded(), flow: groupMember },
      () => fireEvent.click(screen.getByRole('checkbox', { name: /insured member of Zev Group insurance/ })),
    ],
    [
      'a travel benefit ticked',
      { data: loaded({ claimSetup: NO_GROUP_SETUP, individualInsuredList: traveller }), flow: travelling },
      () => fireEvent.click(screen.getByRole('checkbox', { name: 'Travel Delay / Baggage Delay' })),
    ],
  ])('asks before a reload from the first answer on: %s', (_case, start, answer) => {
    renderStepOne(start);
    // What the screen chose or restored by itself is no answer of the customer's.
    expect(fakes.leaveQuestion.asks).toBe(false);
    // One action is enough to turn the question on, with nothing saved and Next not pressed.
    answer();
    expect(fakes.leaveQuestion.asks).toBe(true);
  });

  it('does not ask for the kind and claimant the screen chose by itself', () => {
    renderStepOne({ data: loaded({ claimSetup: NO_GROUP_SETUP }) });
    // Confirms that the screen did fill in the claimant, so the check below is not passed by an
    // empty form.
    expect(field('claim-step1-claimant').textContent).toContain('LEE KA YAN');
    expect(fakes.leaveQuestion.asks).toBe(false);
  });

  it('keeps asking when the exit question is cancelled, and stops once the claim is left by OK', () => {
    renderStepOne({ data: loaded() });
    choose('claim-step1-kind', 'Individual Policy');
    fireEvent.click(field('claim-step1-back'));
    // The second button cancels: the claim stays open with its answer, so a reload would still
    // lose something.
    fireEvent.click(screen.getByTestId('exit-alert-button2'));
    expect(fakes.leaveQuestion.asks).toBe(true);
    fireEvent.click(field('claim-step1-back'));
    fireEvent.click(screen.getByTestId('exit-alert-button1'));
    // After the exit there is no claim in hand, so the browser must not go on asking.
    expect(fakes.leaveQuestion.asks).toBe(false);
  });
});
