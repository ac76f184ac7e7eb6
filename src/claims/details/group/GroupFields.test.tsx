/*
 * Renders the group claim fields through renderGroupFields and drives them with DOM events. The
 * kit it returns gives the tests the state held for the fields through held(), lets them change it
 * through set(), and records calls to scroll or lock the page and to open the currency sheet. The
 * clock is faked, so the tests must advance it before a delayed scroll happens. The diagnosis
 * field is replaced by a recorder, and the fields shown per claim type come from the real rule
 * function, so those cases cover the rules and the drawing together.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { setLanguage } from '#/i18n/languageKitActions';
import { currentClaimLabels } from '../../core/form/claimLabels';
import { checkFieldToShowByGroupClaimType, NO_GROUP_FIELDS } from '../rules';
import { renderGroupFields, type GroupStart } from './groupFieldsTestKit';
import { layOut } from '../../sections/accident/testing/sectionHost';
import { SCROLL_DELAY_MS } from './useDelayedScroll';

// The diagnosis field is drawn by its own module; here it records what the fields hand it.
const diagnosis = vi.hoisted(() => ({ props: undefined as Record<string, unknown> | undefined, draws: 0 }));
// vi.mock is lifted above the imports, so its factory can't use ordinary constants of this module.
// That is why the recorder comes from vi.hoisted and React is imported inside the factory.
vi.mock('../../sections/DiagnosisField', async () => {
  const { createElement, memo } = await import('react');
  // Memoised as the field is, so that a redraw shows a property that changed.
  return {
    DiagnosisField: memo((props: Record<string, unknown>) => {
      // Holds the latest draw's properties, so a test can call the setters among them as the field
      // would.
      diagnosis.props = props;
      diagnosis.draws += 1;
      // As the field does, its box takes what the field is told of its error.
      return createElement('div', { 'data-testid': 'diagnosisSearch', ...(props.errorProps as object) });
    }),
  };
});

/**
 * Months count from 0, so this is Monday, 18 March 2024, 15:30 local time. The calendar tests rest
 * on it: March is the month they open on and the 18th is the last day that can be picked.
 */
const NOW = new Date(2024, 2, 18, 15, 30);
beforeEach(() => {
  // The store is shared by the tests here, and the assertions read English texts, so the language
  // is set again before each one.
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // Just these three are faked; other timing functions stay real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
  diagnosis.props = undefined;
  diagnosis.draws = 0;
});
afterEach(() => {
  // Unmounts while the faked clearTimeout is still in place, so a timer cleared on unmount is
  // cleared on the clock that set it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Gives null for a missing element, which the absence checks need; input below throws instead.
 */
const byId = (id: string) => screen.queryByTestId(id);
const input = (id: string) => screen.getByTestId<HTMLInputElement>(id);
/**
 * Sets the whole text in one change event, so a test passes the full text after the keystroke, not
 * the added character.
 */
const type = (id: string, text: string) => fireEvent.change(input(id), { target: { value: text } });
/**
 * The query throws when two boxes match, so a pattern has to fit one box alone. That is why the
 * two referral letter patterns use different parts of their labels.
 */
const box = (name: string | RegExp) => screen.queryByRole('checkbox', { name });
const texts = () => document.body.textContent ?? '';
const border = (element: HTMLElement) => getComputedStyle(element).borderTopColor;
/**
 * The border colour of a focused field, in the form getComputedStyle reports it.
 */
const BLUE = 'rgb(34, 168, 218)';

/**
 * The smallest start that draws a receipt amount and a single-day date field; tests add the flags
 * they are about.
 */
const RECEIPT = { showReceiptInfoField: true, showConsultationDate: true };

/** The fields a claim type shows, as the step's field rules set them on its first run. */
function shownFor(code: string, stepOne: { hasXRay?: boolean; hasPrescribedMed?: boolean } = {}): GroupStart {
  // Starts from no fields and a first run, so the result depends on the code and the step-one
  // answers alone. stepOne is spread last and may leave either answer undefined.
  const { flags } = checkFieldToShowByGroupClaimType(NO_GROUP_FIELDS, code, {
    claimType: { value: code, label: code },
    claimSetup: undefined,
    label: currentClaimLabels(),
    firstRun: true,
    ...stepOne,
  });
  return { code, ...flags };
}

/**
 * Finders rather than elements, because they must look at the document after each case has
 * rendered. The keys are the names used in the table's lists below.
 */
const FIELD_OF: Record<string, () => HTMLElement | null> = {
  receipt: () => byId('receiptAmount'),
  medication: () => byId('medicineAmount'),
  xRay: () => byId('labTestAmount'),
  herbal: () => byId('brewingFeeAmount'),
  diagnosis: () => byId('diagnosisSearch'),
  request: () => box(/I will submit claim request to other insurer/),
  letter: () => box(/I have doctor's referral letter/),
  sameDiagnosis: () => box(/referral letter of same diagnosis/),
  otherInsurer: () => box(/claim payment from other insurer/),
};

describe('group fields by claim type', () => {
  // Answers both step-one questions with yes, to show which types ignore them: "CR" still gets no
  // medication amount, and "ME" gets neither extra amount.
  const BOTH = { hasXRay: true, hasPrescribedMed: true };
  // The rows are built while the tests are collected, before beforeEach has run. shownFor
  // therefore runs on the real clock and with the language the store holds at that moment; it is
  // the flags that the rows take from it.
  it.each<[string, GroupStart, string, string[]]>([
    [
      'CH',
      shownFor('CH', BOTH),
      'Date of Consultation / Treatment',
      ['receipt', 'medication', 'xRay', 'herbal', 'diagnosis', 'request', 'otherInsurer'],
    ],
    [
      'GP',
      shownFor('GP', { hasXRay: true }),
      'Date of Consultation / Treatment',
      ['receipt', 'xRay', 'diagnosis', 'request', 'otherInsurer'],
    ],
    [
      'CR',
      shownFor('CR', BOTH),
      'Date of Consultation / Treatment',
      ['receipt', 'xRay', 'diagnosis', 'letter', 'sameDiagnosis', 'request', 'otherInsurer'],
    ],
    [
      'SP',
      shownFor('SP', BOTH),
      'Date of Consultation / Treatment',
      ['receipt', 'medication', 'xRay', 'diagnosis', 'letter', 'sameDiagnosis', 'request', 'otherInsurer'],
    ],
    [
      'ME',
      shownFor('ME', BOTH),
      'Date of Consultation / Treatment',
      ['receipt', 'diagnosis', 'letter', 'request', 'otherInsurer'],
    ],
    ['TR', shownFor('TR'), 'Date of Event', ['receipt', 'diagnosis', 'otherInsurer']],
    ['LF', shownFor('LF'), 'Date of Event', []],
    ['FD', shownFor('FD'), 'Receipt Date', ['receipt', 'request', 'otherInsurer']],
    ['OT', shownFor('OT'), 'Receipt Date', ['receipt', 'diagnosis', 'request', 'otherInsurer']],
    ['MAT', shownFor('MAT'), 'Date of Treatment', ['receipt', 'otherInsurer']],
    ['HS', shownFor('HS'), 'Date of Treatment', ['receipt', 'diagnosis', 'otherInsurer']],
    ['ADI', shownFor('ADI'), 'Date of Treatment', ['receipt', 'diagnosis', 'otherInsurer']],
    [
      'an unnamed type',
      shownFor('ZZ', BOTH),
      'Date of Consultation / Treatment',
      ['receipt', 'xRay', 'diagnosis', 'request', 'otherInsurer'],
    ],
  ])('%s shows its date field and exactly its own fields', (_code, start, dateTitle, shown) => {
    renderGroupFields(start);
    expect(screen.getByRole('button', { name: `${dateTitle} Please select` })).toBeTruthy();
    // Checks absence as well as presence: for "LF", whose list is empty, all nine finders must
    // come back null. The field's name is passed as the message, so a failure tells which one was
    // wrong.
    for (const [field, find] of Object.entries(FIELD_OF))
      expect(find() !== null, field).toBe(shown.includes(field));
  });

  it.each<[string, GroupStart, string]>([
    ['receipt information', { code: 'GP', ...RECEIPT }, 'RECEIPT INFORMATION'],
    ['claim information without a receipt', { code: 'LF', showConsultationDate: true }, 'CLAIM INFORMATION'],
  ])('heads the fields with %s', (_case, start, heading) => {
    renderGroupFields(start);
    // The first heading in document order is the one over the fields; the additional information
    // heading, where there is one, comes after it.
    expect(screen.getAllByRole('heading')[0].textContent).toBe(heading);
  });

  // The request flag is set on purpose, to show that for "LF" the whole block goes, whatever its
  // own flags say.
  it('leaves out the additional information for a life claim only', () => {
    renderGroupFields({
      code: 'LF',
      showConsultationDate: true,
      showEventDate: true,
      showOtherInsurerRequest: true,
    });
    expect(texts()).not.toContain('ADDITIONAL INFORMATION');
    expect(box(/claim payment from other insurer/)).toBeNull();
    // Both renders share one document, so the first must be removed before the second is examined.
    cleanup();
    renderGroupFields({ code: 'TR', ...RECEIPT, showEventDate: true });
    expect(texts()).toContain('ADDITIONAL INFORMATION');
    expect(box(/claim payment from other insurer/)).not.toBeNull();
  });

  // "ADI", "HS" and "MAT" set the same flags, so the claim code alone decides between a single day
  // and a period.
  it.each<[string, GroupStart, string, boolean]>([
    ['consultation', { code: 'GP', ...RECEIPT }, 'Date of Consultation / Treatment', false],
    ['event', { code: 'TR', ...RECEIPT, showEventDate: true }, 'Date of Event', false],
    ['receipt', { code: 'WP', showReceiptInfoField: true, showReceiptDate: true }, 'Receipt Date', false],
    [
      'treatment day of "ADI"',
      { code: 'ADI', showReceiptInfoField: true, showTreatmentDate: true },
      'Date of Treatment',
      false,
    ],
    [
      'treatment period of "HS"',
      { code: 'HS', showReceiptInfoField: true, showTreatmentDate: true },
      'Date of Treatment',
      true,
    ],
    [
      'treatment period of "MAT"',
      { code: 'MAT', showReceiptInfoField: true, showTreatmentDate: true },
      'Date of Treatment',
      true,
    ],
  ])('labels the %s field and draws it as a %s', (_case, start, title, range) => {
    renderGroupFields(start);
    // Anchored at both ends: the name must be the title and the placeholder with nothing else,
    // which also shows that no date is filled in.
    const field = screen.getByRole('button', {
      name: new RegExp(`^${title.replace('/', '\\/')} Please select$`),
    });
    // A single day lies over the form under its label; a period takes its place in the flow.
    expect(getComputedStyle(field.parentElement as HTMLElement).position).toBe(
      range ? 'relative' : 'absolute',
    );
  });

  it.each([
    ['FD', true],
    ['ME', true],
    ['GP', false],
    ['XL', false],
  ])('marks the receipt amount of "%s" as required with a star: %s', (code, star) => {
    renderGroupFields({ code, ...RECEIPT });
    // The star is a nested text, but textContent joins it to the question, so one string covers
    // both.
    expect(texts().includes('Total receipt amount *')).toBe(star);
  });

  it.each([
    ['CH', 'Please note the reimbursement for herbal medicine brewing fee', true],
    ['ME', "Doctor's referral letter is required for making a claim for the purchase", true],
    ['XL', "Doctor's referral letter is required for making a claim for X-ray", true],
    ['PH', "Please note that doctor's referral letter might be required", false],
    ['SP', "Please note that doctor's referral letter might be required", false],
  ])('gives "%s" its remark (in orange: %s)', (code, remark, orange) => {
    renderGroupFields({ code, ...RECEIPT });
    const shown = screen.getByTestId('groupRemark');
    expect(shown.textContent).toContain(`Remarks: ${remark}`);
    // Compares the match with the expected flag, so the plain remarks are also checked for not
    // being orange.
    expect(getComputedStyle(shown).color === 'rgb(255, 85, 0)').toBe(orange);
  });

  // "AB" stands beside codes used elsewhere in these tests, and it too must draw no remark element
  // at all, not an empty one.
  it.each(['GP', 'OT', 'HS', 'AB'])('gives "%s" no remark', (code) => {
    renderGroupFields({ code, ...RECEIPT });
    expect(byId('groupRemark')).toBeNull();
  });
});

describe('amounts', () => {
  // Each row gives the accepted text and then the full text after the refused key, so "12"
  // followed by "12a" must leave "12".
  it.each([
    ['a letter', '12', '12a'],
    ['a leading dot', '', '.5'],
    ['two dots in a row', '1.', '1..'],
    ['a sign', '5', '-5'],
  ])('refuses %s and keeps the text before it', (_case, before, refused) => {
    const kit = renderGroupFields({ code: 'CH', ...RECEIPT, showHerbalField: true });
    for (const id of ['receiptAmount', 'brewingFeeAmount'] as const) {
      type(id, before);
      type(id, refused);
      // The box is controlled: when the change is refused, React puts the held text back, so the
      // box and the state must agree.
      expect(input(id).value).toBe(before);
      // For the leading dot the text before is empty, and setting an empty box to empty fires no
      // change in React, so the amount may never have been set.
      expect(kit.held()[id] ?? '').toBe(before);
    }
  });

  // In "1.2.3" both dots follow a digit, so typing lets it through; the table below shows that
  // leaving the field turns it into "1.2" with a message.
  it('takes several dots each after a digit, which leaving the field then deals with', () => {
    const kit = renderGroupFields({ code: 'GP', ...RECEIPT });
    type('receiptAmount', '1.2.3');
    expect(kit.held().receiptAmount).toBe('1.2.3');
  });

  it('limits the receipt amount to eleven characters and the other amounts to none', () => {
    renderGroupFields({ code: 'CH', ...RECEIPT, showMedicationField: true });
    expect(input('receiptAmount').maxLength).toBe(11);
    // The DOM reports -1 when an input has no maxlength attribute.
    expect(input('medicineAmount').maxLength).toBe(-1);
  });

  // Leading zeros go but one is kept before a dot ("00.5" becomes "0.5"), and a trailing zero
  // stays ("0.50"). A second dot cuts the text there and raises the message, even when what
  // remains is valid ("5.0.1" becomes "5"). Too many decimals raise the message but leave the text
  // alone, so "12.345" can still be corrected.
  it.each([
    ['007', '7', false],
    ['000', '0', false],
    ['00.5', '0.5', false],
    ['0.50', '0.50', false],
    ['12.', '12', false],
    ['1.2.3', '1.2', true],
    ['5.0.1', '5', true],
    ['12.345', '12.345', true],
  ])('on leaving, "%s" becomes "%s" (decimal message: %s)', (typed, tidied, message) => {
    renderGroupFields({ code: 'GP', ...RECEIPT });
    // The change has to be rendered before the blur, since the row's blur handler passes on the
    // amount from its last render, not the text in the box.
    type('receiptAmount', typed);
    fireEvent.focus(input('receiptAmount'));
    fireEvent.blur(input('receiptAmount'));
    expect(input('receiptAmount').value).toBe(tidied);
    expect(byId('receiptAmount-decimal-error') !== null).toBe(message);
    if (message) expect(texts()).toContain('Amount should not be more than 2 decimal places');
  });

  it('clears the decimal message when a corrected amount is left', () => {
    renderGroupFields({ code: 'GP', ...RECEIPT });
    type('receiptAmount', '12.345');
    fireEvent.blur(input('receiptAmount'));
    expect(byId('receiptAmount-decimal-error')).not.toBeNull();
    type('receiptAmount', '12.34');
    // The message is checked after a second leave; the test doesn't claim that typing a correction
    // clears it.
    fireEvent.blur(input('receiptAmount'));
    expect(byId('receiptAmount-decimal-error')).toBeNull();
  });

  it('draws the focused amount with the blue border and scrolls a laid-out row to the top', () => {
    // The test DOM does no layout, so the row's place is given up front; 240 is then the offset
    // expected in the scroll.
    const kit = renderGroupFields({ code: 'GP', ...RECEIPT, fieldsPosition: { receiptField: 240 } });
    expect(border(input('receiptAmount'))).not.toBe(BLUE);
    fireEvent.focus(input('receiptAmount'));
    expect(kit.held().focusedInput).toBe('receiptAmount');
    expect(border(input('receiptAmount'))).toBe(BLUE);
    expect(kit.disableParentScroll).toHaveBeenLastCalledWith(true);
    // The page is locked at once but scrolls after the delay, so at this point nothing may have
    // moved yet.
    expect(kit.scrollTo).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(SCROLL_DELAY_MS);
    });
    expect(kit.scrollTo).toHaveBeenCalledWith({ y: 240, animated: true });
    fireEvent.blur(input('receiptAmount'));
    expect(kit.held().focusedInput).toBe('');
    expect(kit.disableParentScroll).toHaveBeenLastCalledWith(false);
  });

  // With no stored position there is nothing to scroll to, and the page must not stay locked for a
  // scroll that never comes.
  it('neither locks nor scrolls the page for a row whose place is not known', () => {
    const kit = renderGroupFields({ code: 'GP', ...RECEIPT });
    fireEvent.focus(input('receiptAmount'));
    act(() => {
      vi.advanceTimersByTime(SCROLL_DELAY_MS);
    });
    expect(kit.disableParentScroll).not.toHaveBeenCalled();
    expect(kit.scrollTo).not.toHaveBeenCalled();
  });
});

describe('the diagnosis field', () => {
  it('is handed the step search values and the claim type, and says whether a default list exists', () => {
    const kit = renderGroupFields({
      code: 'GP',
      ...RECEIPT,
      showDiagnosisField: true,
      diagnosisQuery: 'flu',
      diagnosisDefaultOptions: [{ label: 'Flu流感', listName1: 'Flu', listName2: '流感', value: 'J11' }],
    });
    // A partial match: the field may be handed more than this. The one option in
    // diagnosisDefaultOptions is what makes showDefaultList true here.
    expect(diagnosis.props).toMatchObject({
      claimType: { value: 'GP' },
      diagnosisQuery: 'flu',
      showDefaultList: true,
      showDiagnosisList: false,
      otherDiagnosisText: '',
    });
    // Calls the setter the field was handed, in act so that the state update is finished before
    // held() is read.
    act(() => (diagnosis.props?.setFocusing as (focused: boolean) => void)(true));
    expect(kit.held().isDiagnosisFieldFocused).toBe(true);
    act(() => (diagnosis.props?.setDiagnosisQuery as (query: string) => void)('fever'));
    expect(kit.held().diagnosisQuery).toBe('fever');
  });

  it('is not redrawn while an amount is typed', () => {
    renderGroupFields({ code: 'GP', ...RECEIPT, showDiagnosisField: true });
    // Taken after the first render, as mounting may draw the field more than once; what counts is
    // that typing adds no draw.
    const before = diagnosis.draws;
    type('receiptAmount', '1');
    type('receiptAmount', '12');
    expect(input('receiptAmount').value).toBe('12');
    expect(diagnosis.draws).toBe(before);
  });
});

describe('receipt currency', () => {
  // Label and value differ for the Hong Kong dollar: the box shows "HKD", while the sheet is
  // handed "HK$" as the chosen value.
  const OPTIONS = [
    { label: 'HKD', value: 'HK$' },
    { label: 'Other', value: 'Other' },
  ];

  it('opens the currency sheet with the options and the chosen value, and takes the focus', () => {
    const kit = renderGroupFields({ code: 'GP', ...RECEIPT, currencyOptions: OPTIONS });
    // The button's name is the word for currency, a space and the chosen label, so this also
    // checks what a screen reader is told.
    fireEvent.click(screen.getByRole('button', { name: 'Currency HKD' }));
    expect(kit.openPicker).toHaveBeenCalledWith('currency', OPTIONS, 'HK$', 'Currency');
    expect(kit.held().focusedInput).toBe('currency');
    expect(border(screen.getByTestId('currency'))).toBe(BLUE);
  });

  it('shows the chosen currency, "Other" included, beside every amount of the receipt', () => {
    const kit = renderGroupFields({
      code: 'CH',
      ...RECEIPT,
      showMedicationField: true,
      showHerbalField: true,
    });
    // Ticking the payment box through the state draws the other-insurer row, so its currency can
    // be checked along with the rest.
    kit.set({ selectedCurrency: { label: 'Other', value: 'Other' }, otherInsurerPayment: true });
    // The receipt's currency box also holds an arrow icon, so the label is read from its first
    // child. The other rows have a read-only box without one.
    expect(screen.getByTestId('currency').firstElementChild?.textContent).toBe('Other');
    for (const id of ['medicineAmount', 'brewingFeeAmount', 'otherInsurerAmount']) {
      expect(screen.getByTestId(`${id}-currency`).textContent).toBe('Other');
    }
  });
});

describe('check boxes', () => {
  it('toggles the flexible spending claim', () => {
    const kit = renderGroupFields({ code: 'GP', ...RECEIPT, showFSAcheckbox: true });
    // Looked up again on each use, so that aria-checked is read from the box as last drawn.
    const fsa = () => box(/claim the remaining amount in Flexible Spending Account/) as HTMLElement;
    fireEvent.click(fsa());
    expect(kit.held().claimFSAchecked).toBe(true);
    expect(fsa().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(fsa());
    expect(kit.held().claimFSAchecked).toBe(false);
  });

  it('shows the other insurer amount while its payment box is ticked, with its messages', () => {
    // The error flag is set before the row exists: nothing shows until the box is ticked, and then
    // the required message comes with the row.
    const kit = renderGroupFields({ code: 'GP', ...RECEIPT, mandatoryError: { otherInsurerAmount: true } });
    expect(byId('otherInsurerAmount')).toBeNull();
    fireEvent.click(box(/claim payment from other insurer/) as HTMLElement);
    expect(kit.held().otherInsurerPayment).toBe(true);
    expect(byId('otherInsurerAmount-error')).not.toBeNull();
    // Three decimals, one more than allowed, so leaving the field must raise the decimal message.
    type('otherInsurerAmount', '3.456');
    fireEvent.focus(input('otherInsurerAmount'));
    expect(kit.held().focusedInput).toBe('otherInsurerAmount');
    fireEvent.blur(input('otherInsurerAmount'));
    expect(byId('otherInsurerAmount-decimal-error')).not.toBeNull();
    // Only the four receipt rows lock the page while focused.
    expect(kit.disableParentScroll).not.toHaveBeenCalled();
  });

  it('shows the request remark while the other-insurer request is ticked', () => {
    renderGroupFields({ code: 'GP', ...RECEIPT, showOtherInsurerRequest: true });
    // The remark needs the tick as well as the flag, so it must be absent while the box is merely
    // shown.
    expect(texts()).not.toContain('download the claim settlement advise');
    fireEvent.click(box(/I will submit claim request to other insurer/) as HTMLElement);
    expect(texts()).toContain('Remarks: If you wish to submit a claim request to another insurer');
  });

  it("hides the same-diagnosis box while the doctor's letter is ticked", () => {
    // Both flags are set by hand, because the field rules don't show the same-diagnosis box for
    // "ME" on a first run.
    const kit = renderGroupFields({
      code: 'ME',
      ...RECEIPT,
      showDoctorsLetterCheckBox: true,
      showSameDiagnosisCheckBox: true,
    });
    const same = () => box(/submitted a doctor's referral letter of same diagnosis/);
    // Ticked first, so that the box is then hidden while it holds a tick, the harder case for the
    // later steps.
    fireEvent.click(same() as HTMLElement);
    expect(kit.held().sameDiagnosisLetter).toBe(true);
    fireEvent.click(box(/I have doctor's referral letter/) as HTMLElement);
    expect(kit.held().doctorsLetter).toBe(true);
    expect(same()).toBeNull();
    fireEvent.click(box(/I have doctor's referral letter/) as HTMLElement);
    expect(same()).not.toBeNull();
  });
});

describe('statements', () => {
  it('shows the preventive care period and its balance with thousands commas', () => {
    renderGroupFields({
      code: 'PR',
      ...RECEIPT,
      showPreventiveStatement: true,
      claimType: { value: 'PR', preventiveCarePolicyPeriod: '03/05/2024-03/04/2025', prBalance: '12345.5' },
    });
    // textContent joins neighbouring texts without a space, which is why "2025" runs straight into
    // "HKD" in the expected string.
    expect(screen.getByTestId('preventiveStatement').textContent).toBe(
      'The remaining amount in Preventive Care Wallet Balance for current policy period: ' +
        '05 Mar, 2024 - 04 Mar, 2025HKD 12,345.5',
    );
  });

  it('joins the flexible spending period with "至" in Chinese', () => {
    renderGroupFields({
      code: 'GP',
      ...RECEIPT,
      language: 'zh-Hant',
      showFSAstatement: true,
      claimType: { value: 'GP', fsaPolicyPeriod: '01/01/2024-12/31/2024', fsaFlexDollar: '800' },
    });
    // In Chinese the dates are written year first and "至" replaces the spaced hyphen, with no
    // space on either side.
    expect(screen.getByTestId('fsaStatement').textContent).toContain('2024年01月01日至2024年12月31日');
  });

  it('shows the statement and the separator without dates when the period is absent', () => {
    renderGroupFields({
      code: 'GP',
      ...RECEIPT,
      showFSAstatement: true,
      claimType: { value: 'GP', fsaFlexDollar: '5' },
    });
    // Without a period both dates are empty, so two spaces are left before the hyphen and the
    // amount follows it directly.
    expect(screen.getByTestId('fsaStatement').textContent).toMatch(/period : {2}- HKD 5$/);
  });
});

describe('required messages', () => {
  it.each<[string, GroupStart]>([
    ['receiptAmount', { code: 'GP', ...RECEIPT }],
    ['consultationDate', { code: 'GP', ...RECEIPT }],
    ['receiptDate', { code: 'FD', showReceiptInfoField: true, showReceiptDate: true }],
    ['treatmentDate', { code: 'HS', showReceiptInfoField: true, showTreatmentDate: true }],
    ['diagnosis', { code: 'GP', ...RECEIPT, showDiagnosisField: true }],
  ])(
    'shows the message of "%s" under its field while its flag is set, describing the field',
    (key, start) => {
      // Starts with an empty error map, so the checks before and after kit.set show that the flag
      // alone brings up the message and the invalid mark.
      const kit = renderGroupFields({ ...start, mandatoryError: {} });
      expect(byId(`${key}-error`)).toBeNull();
      expect(document.querySelector('[aria-invalid]')).toBeNull();
      kit.set({ mandatoryError: { [key]: true } });
      const line = screen.getByTestId(`${key}-error`);
      // A line with aria-live would be read out on its own, on top of the step's single
      // announcement.
      expect(line.textContent).toBe('Please provide all required information');
      // The step announces missing answers once; the line tells of its own field.
      expect(line.closest('[aria-live]')).toBeNull();
      const fields = [...document.querySelectorAll('[aria-invalid="true"]')];
      expect(fields.map((el) => el.getAttribute('data-testid'))).toEqual([
        key === 'diagnosis' ? 'diagnosisSearch' : key,
      ]);
      // Follows aria-describedby to the element it names, so an id that matches no drawn line
      // fails here.
      expect(document.getElementById(fields[0].getAttribute('aria-describedby') ?? '')?.textContent).toBe(
        'Please provide all required information',
      );
    },
  );
});

describe('date fields', () => {
  // The calendar's days are buttons named by their full date, which picks out one day whatever
  // month is on show.
  const day = (name: string) => screen.getByRole('button', { name });

  it('stores a picked consultation day at 00:00 UTC of that day, marks it touched and clears the focus', () => {
    const kit = renderGroupFields({ code: 'GP', ...RECEIPT });
    fireEvent.click(screen.getByTestId('consultationDate'));
    expect(kit.held().focusedInput).toBe('consultationDate');
    expect(border(screen.getByTestId('consultationDate'))).toBe(BLUE);
    expect(kit.held().touchedConsultationDate).toBe(true);
    expect(kit.held().calendarPickerOpen).toBe(true);
    fireEvent.click(day('Tuesday, March 5, 2024'));
    // The stored time must not depend on the device's zone: local midnight of 5 March at UTC+8 is
    // still 4 March in UTC, so storing the picked time itself would give the wrong day.
    expect(kit.held().consultationDate).toEqual(new Date(Date.UTC(2024, 2, 5)));
    expect(kit.held().focusedInput).toBe('');
    expect(kit.held().calendarPickerOpen).toBe(false);
  });

  // With the label's top at 100, a 20-high label adds no offset: 100 + 25 = 125 for the field and
  // 100 + 65 = 165 for the message. A 40-high label moves its last line down by 20, which gives
  // 145 and 185.
  it.each([
    // The field is laid 25 under the label's last line, its message 65 under it.
    ['a label of one line', 20, ['125px', '165px']],
    ['a label of two lines, in a narrow window or at large text', 40, ['145px', '185px']],
  ])('lays the consultation day and its message under %s', (_case, height, tops) => {
    const kit = renderGroupFields({
      code: 'GP',
      showReceiptInfoField: true,
      showConsultationDate: true,
      mandatoryError: { consultationDate: true },
    });
    // Reports a layout by hand, since the test DOM measures nothing; the label's layout event sets
    // both the scroll position and the line offset.
    layOut('consultationDate-label', 100, height);
    expect(kit.held().calendarPosition).toBe(100);
    const top = (el: HTMLElement) => getComputedStyle(el).top;
    // Hides the check box finder of the same name within this test. The field's parent is the
    // element that carries the top offset.
    const box = screen.getByTestId('consultationDate').parentElement as HTMLElement;
    expect([top(box), top(screen.getByTestId('consultationDate-error'))]).toEqual(tops);
  });

  it('scrolls the pressed date field to the top a moment later', () => {
    const kit = renderGroupFields({
      code: 'FD',
      showReceiptInfoField: true,
      showReceiptDate: true,
      calendarPosition: 320,
    });
    fireEvent.click(screen.getByTestId('receiptDate'));
    expect(kit.held().touchedReceiptDate).toBe(true);
    act(() => {
      vi.advanceTimersByTime(SCROLL_DELAY_MS);
    });
    expect(kit.scrollTo).toHaveBeenCalledWith({ y: 320, animated: true });
  });

  it('offers no day after the latest group date, or after today without one', () => {
    // No latest group date is given, so the limit falls back to the current time, here the faked
    // 18 March: that day can be picked and the 19th can't.
    renderGroupFields({ code: 'GP', ...RECEIPT });
    fireEvent.click(screen.getByTestId('consultationDate'));
    expect(day('Monday, March 18, 2024').getAttribute('aria-disabled')).not.toBe('true');
    expect(day('Tuesday, March 19, 2024').getAttribute('aria-disabled')).toBe('true');
  });

  it('stores both ends of a treatment period at 00:00 UTC of the days picked', () => {
    const kit = renderGroupFields({ code: 'HS', showReceiptInfoField: true, showTreatmentDate: true });
    fireEvent.click(screen.getByTestId('treatmentDate'));
    expect(kit.held().touchedTreatmentDate).toBe(true);
    expect(kit.disableParentScroll).toHaveBeenLastCalledWith(true);
    // The first pick sets the start and leaves the calendar open; the second sets the end, closes
    // it and unlocks the page.
    fireEvent.click(day('Tuesday, March 5, 2024'));
    fireEvent.click(day('Friday, March 8, 2024'));
    expect(kit.held().treatmentStartDate).toEqual(new Date(Date.UTC(2024, 2, 5)));
    expect(kit.held().treatmentEndDate).toEqual(new Date(Date.UTC(2024, 2, 8)));
    expect(kit.disableParentScroll).toHaveBeenLastCalledWith(false);
  });

  it('keeps the start of a period closed after its start alone and ends it on the same day', () => {
    const kit = renderGroupFields({ code: 'MAT', showReceiptInfoField: true, showTreatmentDate: true });
    fireEvent.click(screen.getByTestId('treatmentDate'));
    fireEvent.click(day('Tuesday, March 5, 2024'));
    // Closing with the start alone makes the calendar fall back to its default dates, both of
    // which are the stored start, so the period becomes 5 March to 5 March.
    fireEvent.click(screen.getByTestId('calendar-outside'));
    expect(kit.held().treatmentStartDate).toEqual(new Date(Date.UTC(2024, 2, 5)));
    expect(kit.held().treatmentEndDate).toEqual(new Date(Date.UTC(2024, 2, 5)));
    expect(kit.held().focusedInput).toBe('');
  });

  it('marks the stored period on the calendar when it opens again', () => {
    renderGroupFields({
      code: 'HS',
      showReceiptInfoField: true,
      showTreatmentDate: true,
      treatmentStartDate: new Date(Date.UTC(2024, 2, 5)),
      treatmentEndDate: new Date(Date.UTC(2024, 2, 8)),
      treatmentDateString: '03/05/2024 - 03/08/2024',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Date of Treatment 03/05/2024 - 03/08/2024' }));
    // The ends are stored at 00:00 UTC and turned back into local days for the calendar; without
    // that step, a zone behind UTC would mark 4 and 7 March.
    expect(day('Tuesday, March 5, 2024').getAttribute('aria-pressed')).toBe('true');
    expect(day('Friday, March 8, 2024').getAttribute('aria-pressed')).toBe('true');
  });
});
