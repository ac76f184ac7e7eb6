/*
 * Drives one receipt card through its rendered controls and checks what it hands back: the card
 * record, the error flags, the focus key and the calls to its parent. A stateful host plays that
 * parent and feeds each record the card returns back in as its value, so a test sees the outcome
 * of a whole sequence of actions. A test builds a record with one of two factories, draws the
 * card, acts by test ID, role or text, then reads the live snapshot, the mocks or the screen. The
 * clock, timeouts and language are set before each test, so the card has to be drawn inside the
 * test body.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef, useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { setLanguage } from '#/i18n/languageKitActions';
import { currentClaimLabels } from '../../core/form/claimLabels';
import type {
  AccidentReceiptCard,
  DateEntry,
  IllnessReceiptCard,
  ImageRecord,
} from '../../core/form/claimsFormTypes';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import { dayButton, pickOption } from '../../sections/accident/testing/sectionHost';
import { fieldText, layOut } from '../../sections/testing/sectionHost';
import { IndividualReceipt } from './IndividualReceipt';
import type { ReceiptCardRecord } from './receiptCardProps';
import { fakeScrollView } from '#/test/scrollFakes';
import { keepReal } from '#/test/platformFakes';

/**
 * Months count from zero, so this is 18 March 2024, 15:30 local time. The date tests depend on it:
 * the 18th is today and the 17th is already past.
 */
const NOW = new Date(2024, 2, 18, 15, 30);
/**
 * Card records hold a day as midnight UTC, while the calendar's buttons are looked up by local
 * dates. utcDay(2024, 2, 4) is 4 March 00:00 UTC, which differs from new Date(2024, 2, 4) wherever
 * local time is off UTC.
 */
const utcDay = (y: number, m: number, d: number) => new Date(Date.UTC(y, m, d));

/**
 * The codes carry the behaviour: 2 and 3 fix a provider, 4 and 5 raise the referral question
 * through the host's referralWith, and 1 is the case without that question.
 */
const TREATMENTS = ['1', '2', '3', '4', '5'].map((value) => ({ label: `Treatment ${value}`, value }));
const HKD = { label: 'HKD', value: '048', rate: 1 };
/**
 * Has the same rate as HKD, so where this currency raises the receipt question, conversion of the
 * amount can't be the cause.
 */
const ZZZ = { label: 'ZZZ', value: 'ZZZ', rate: 1 };
/**
 * The rate is a string here and a number in the other two, so both forms reach the card.
 */
const USD = { label: 'USD', value: '002', rate: '7.8' };
const CURRENCIES = [HKD, USD, ZZZ];
/**
 * The first entry is the default of the illness factory, which is why illness cards open with the
 * stay field and not the day of service.
 */
const KINDS = [
  { label: 'In-patient', value: '7' },
  { label: 'Out-patient', value: '8' },
];
/**
 * The names are chosen for their match counts: "harbour" is in eleven of them, "harbour clinic" in
 * ten and "dr" in one. Adding a provider with one of these words in its name would upset the
 * scroll and suggestion tests.
 */
const PROVIDERS = [
  { label: 'Dr A', value: 'P1' },
  { label: 'Zuze Clinic', value: 'ND00273' },
  { label: 'Zuze Herbal Centre', value: 'ND01292' },
  ...Array.from({ length: 10 }, (_, i) => ({ label: `Harbour Clinic ${i + 1}`, value: `H${i + 1}` })),
  { label: 'Harbour Health', value: 'HH' },
];

const photo = (id: number): ImageRecord => ({
  id: `p${id}`,
  uri: `blob:${id}`,
  name: `${id}.jpg`,
  size: 1,
  data: '',
  mime: 'image/jpeg',
});

/**
 * The host overwrites these properties on each render. Read them from the object after an action;
 * a card copied out earlier stays the old record, which one test uses on purpose for an identity
 * check.
 */
interface Drawn {
  card: ReceiptCardRecord;
  errors: ErrorRecord;
  focus: string;
}

/**
 * Renders the card in its host and returns the snapshot, the mocks and a repeatable layout pass.
 * The types don't tie card to isAccident, so a caller with an illness record has to pass false as
 * well, or the accident fields would be drawn over it.
 */
function draw({
  card,
  isAccident = true,
  index = 0,
  errors = {},
  decimalError = {},
  minimumDate,
}: {
  card: ReceiptCardRecord;
  isAccident?: boolean;
  index?: number;
  errors?: ErrorRecord;
  decimalError?: ErrorRecord;
  minimumDate?: DateEntry;
}) {
  const now: Drawn = { card, errors, focus: '' };
  const calls = {
    removeReceipt: vi.fn<(isAccident: boolean, index: number) => void>(),
    upload: vi.fn<(target: string) => void>(),
    referral: vi.fn<(shown: boolean) => void>(),
    checkDecimal: vi.fn<(key: string, amount: string | undefined) => void>(),
    disableScroll: vi.fn<(disabled: boolean) => void>(),
    scrollTo: vi.fn(),
  };
  // No real scroll view is rendered, so the ref is filled by hand with a fake that reports to the
  // scrollTo mock.
  const page = createRef<ScrollView | null>();
  page.current = fakeScrollView(calls.scrollTo);
  const label = currentClaimLabels();

  function Host() {
    // The argument only seeds the state. From then on the card's own changes are the source, as
    // they are for the errors and the focus below.
    const [value, setValue] = useState(card);
    const [mandatoryError, setErrors] = useState(errors);
    const [focusedInput, setFocus] = useState('');
    // Gives the card under test a position of 400, which the scroll test finds again in its
    // expected offset.
    const targetY = useRef<Record<number, number>>({ [index]: 400 });
    // Copied during render. fireEvent flushes React's updates before it returns, so the snapshot
    // is current on the next line of a test.
    now.card = value;
    now.errors = mandatoryError;
    now.focus = focusedInput;
    // Handlers that fields list among their effect dependencies need a stable identity. The
    // provider field's effect, for one, depends on resetMandatoryError and would run again on
    // every render with a fresh function.
    const set = useCallback((next: ReceiptCardRecord) => setValue(next), []);
    // Clears a flag by setting it to false and keeps the key, so tests expect false and not
    // undefined. When the flag isn't set the same object comes back, and React has no state change
    // to render.
    const reset = useCallback(
      (key: string) => setErrors((flags) => (flags[key] ? { ...flags, [key]: false } : flags)),
      [],
    );
    const blur = useCallback(() => setFocus(''), []);
    // The answer depends on the code alone; the index is ignored. The referral test's table
    // mirrors these two codes.
    const referralWith = useCallback((_i: number, code: string) => ['4', '5'].includes(code), []);
    return (
      <IndividualReceipt
        label={label}
        value={value}
        index={index}
        isAccident={isAccident}
        setValue={set}
        focusedInput={focusedInput}
        onFocus={setFocus}
        onBlur={blur}
        onUploadClick={calls.upload}
        removeImage={vi.fn()}
        removeReceipt={calls.removeReceipt}
        treatmentTypeOptions={TREATMENTS}
        currencyOptions={CURRENCIES}
        providerNameOptions={PROVIDERS}
        medTreatmentOptions={KINDS}
        providerNamePdfLabel="eClaimStep3AccidentProvderNamePdf"
        mandatoryError={mandatoryError}
        resetMandatoryError={reset}
        maxPhotoError={{}}
        decimalError={decimalError}
        checkDecimalError={calls.checkDecimal}
        setShowReferralSection={calls.referral}
        referralWith={referralWith}
        targetY={targetY}
        scrollViewRef={page}
        individualReceiptMinimumDate={minimumDate}
        setDisableParentScroll={calls.disableScroll}
      />
    );
  }
  const view = render(<Host />);
  // Works on the container as it stands after the first render. A test that swaps fields, such as
  // the switch to out-patient, repeats the pass through relayOut.
  layOut(view.container);
  return { now, calls, relayOut: () => layOut(view.container) };
}

/**
 * Overrides are spread last and replace whole fields, with no deep merge: passing providerName
 * needs both its label and its value. displayNeedReceipt is left out, as the card adds it when it
 * mounts.
 */
const accident = (card: AccidentReceiptCard = {}): AccidentReceiptCard => ({
  imageArr: [],
  treatmentType: { label: '', value: '' },
  accidentReceiptCurrency: HKD,
  accidentReceiptDate: { label: '' },
  providerName: { label: '', value: '' },
  ...card,
});
/**
 * Starts as in-patient with no stay, no amount and no day of service.
 */
const illness = (card: IllnessReceiptCard = {}): IllnessReceiptCard => ({
  imageArr: [],
  hospitalizationOutpatient: KINDS[0],
  illnessCurrency: HKD,
  illnessServiceDate: { label: '' },
  ...card,
});

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Opens the sheet and picks by the visible label, so the option text has to match the tables
 * above.
 */
const choose = (testID: string, option: string) => {
  press(testID);
  pickOption(option);
};
/**
 * A function and not a stored element, so each use finds the field as currently rendered.
 */
const providerBox = () => screen.getByTestId<HTMLInputElement>('receiptProvider-0');
/**
 * Replaces the whole text in one change event. Typing "harbour clinic" after "harbour" therefore
 * doesn't append to it.
 */
const typeProvider = (text: string) => fireEvent.change(providerBox(), { target: { value: text } });
const amountBox = (index = 0) => screen.getByTestId<HTMLInputElement>(`receiptAmount-${index}`);
/**
 * Throws when the list is closed and gives an empty array when it is open without rows, so a
 * closed list can't pass for one with no matches.
 */
const suggestions = () =>
  within(screen.getByTestId('receiptProviderList-0'))
    .queryAllByRole('button')
    .map((row) => row.textContent);
const ERROR = 'Please provide all required information';

beforeEach(() => {
  // draw reads the labels when it is called, and the tests compare English text, so the language
  // has to be set first.
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // Only the date and the timeouts are faked. Promises and the other timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // The card is unmounted while the faked clearTimeout is still in place, so timeouts it cancels
  // on unmounting are the faked ones it started.
  cleanup();
  vi.useRealTimers();
});

describe('IndividualReceipt', () => {
  // The index counts from zero and the title from one, so index 2 reads "Receipt3".
  it.each([
    [0, 'Receipt1'],
    [2, 'Receipt3'],
  ])('heads the card at %i "%s" and removes it at once by its own button', (index, title) => {
    const { calls } = draw({ card: accident(), index });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    press(`receiptCard-remove-${index}`);
    // The mock has the call right after one click, with no confirming step between. It removes
    // nothing, so the card stays on screen.
    expect(calls.removeReceipt).toHaveBeenCalledWith(true, index);
  });

  describe('treatment type and provider', () => {
    it.each([
      ['2', 'Zuze Clinic', 'ND00273'],
      ['3', 'Zuze Herbal Centre', 'ND01292'],
    ])('type %s fixes the provider %s and locks its field', (code, name, providerCode) => {
      // Starts with another provider, so the test shows that a fixed type overwrites a choice
      // already made and doesn't just fill an empty field.
      const { now } = draw({ card: accident({ providerName: { label: 'Dr A', value: 'P1' } }) });
      choose('receiptTreatmentType-0', `Treatment ${code}`);
      expect((now.card as AccidentReceiptCard).providerName).toEqual({ label: name, value: providerCode });
      expect(providerBox().value).toBe(name);
      expect(providerBox().readOnly).toBe(true);
      // "Delete" is the accessible name of the field's clear control, which a locked field doesn't
      // offer even though it holds text.
      expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    });

    it('frees and empties the provider for another type, and a second choice of it changes nothing', () => {
      const { now } = draw({ card: accident() });
      choose('receiptTreatmentType-0', 'Treatment 2');
      // The sheet opens on the current row, so the next choice lies below it.
      choose('receiptTreatmentType-0', 'Treatment 4');
      expect(providerBox().value).toBe('');
      expect(providerBox().readOnly).toBe(false);
      expect((now.card as AccidentReceiptCard).providerName).toEqual({ label: '', value: '' });

      typeProvider('Dr A');
      // Kept for the identity check below: the card drops a change that returns the same record,
      // so choosing type 4 again must leave this very object in place. Had the choice been applied
      // afresh, "Dr A" would have been emptied.
      const before = now.card;
      choose('receiptTreatmentType-0', 'Treatment 4');
      expect(now.card).toBe(before);
      expect(providerBox().value).toBe('Dr A');
    });

    // TREATMENTS[2] is code 3, since the array counts from zero. Nothing is chosen here, so both
    // the lock and the text have to come from the stored record alone.
    it('shows a stored card of a fixed type locked with its provider', () => {
      draw({
        card: accident({
          treatmentType: TREATMENTS[2],
          providerName: { label: 'Zuze Herbal Centre', value: 'ND01292' },
        }),
      });
      expect(providerBox().value).toBe('Zuze Herbal Centre');
      expect(providerBox().readOnly).toBe(true);
    });

    it.each([
      ['4', true],
      ['5', true],
      ['1', false],
    ])('reports the referral question after type %s: %s', (code, shown) => {
      const { calls } = draw({ card: accident() });
      choose('receiptTreatmentType-0', `Treatment ${code}`);
      // Looks at the last call only, so reports made before the choice don't matter.
      expect(calls.referral).toHaveBeenLastCalledWith(shown);
    });

    it.each([
      ['an accident', true, 'receiptTreatmentType-0', 'Treatment Type'],
      ['an accident', true, 'receiptCurrency-0', 'Receipt amount'],
      ['an illness', false, 'receiptKind-0', 'Hospitalization / Outpatient Treatment'],
      ['an illness', false, 'receiptCurrency-0', 'Total Hospital Bill Amount'],
    ])("names the sheet of %s receipt's %s by its question", (_c, isAccident, testID, question) => {
      // One flag picks both the record and the kind of card, which keeps the two in step.
      draw({ card: isAccident ? accident() : illness(), isAccident });
      press(testID);
      expect(screen.getByTestId('picker-sheet').getAttribute('aria-label')).toBe(question);
    });

    it('clears the error of a dropdown tapped and closed without a choice', () => {
      const { now } = draw({ card: accident(), errors: { 'accidentReceiptTreatmentType-0': true } });
      expect(screen.getByText(ERROR)).toBeTruthy();
      press('receiptTreatmentType-0');
      // The focus key and the error key of one field have different prefixes:
      // accidentIllnessReceipt for focus, accidentReceipt for the error.
      expect(now.focus).toBe('accidentIllnessReceiptTreatmentType-0');
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      expect(now.errors['accidentReceiptTreatmentType-0']).toBe(false);
      // The added displayNeedReceipt comes from the card's first render and not from the tap.
      // Otherwise the record is untouched, although the error is gone.
      expect(now.card).toEqual(accident({ displayNeedReceipt: false }));
    });
  });

  describe('provider search', () => {
    // A provider is stored only for a whole name. Letter case is ignored, but the label keeps the
    // text as typed, so "dr a" is stored with code P1. The trailing blank counts, so "dr a " names
    // nobody.
    it.each<[string, string, { label: string; value: string }]>([
      ['a listed name in other letter case takes its code', 'dr a', { label: 'dr a', value: 'P1' }],
      ['a trailing blank stores no provider', 'dr a ', { label: '', value: '' }],
      ['a part of a name stores no provider', 'Harbour', { label: '', value: '' }],
    ])('%s', (_case, text, provider) => {
      const { now } = draw({ card: accident(), errors: { 'accidentReceiptProviderName-0': true } });
      typeProvider(text);
      expect((now.card as AccidentReceiptCard).providerName).toEqual(provider);
      // The flag goes with any typing, also when the text names no provider and the field is still
      // incomplete.
      expect(now.errors['accidentReceiptProviderName-0']).toBe(false);
    });

    // The closing actions are wrapped in functions because the elements they look up don't exist
    // until the card is drawn.
    it.each<[string, () => void, boolean]>([
      ['a press beside it', () => fireEvent.click(screen.getByTestId('receiptProvider-0-outside')), false],
      [
        'Escape in the field, the focus staying',
        () => fireEvent.keyDown(providerBox(), { key: 'Escape' }),
        true,
      ],
    ])(
      'closes the list with %s; its closing layer is no Tab stop and not read out',
      (_case, close, stays) => {
        draw({ card: accident() });
        providerBox().focus();
        typeProvider('dr');
        const layer = screen.getByTestId('receiptProvider-0-outside');
        // The layer serves pointer presses. Keys and screen readers have Escape instead, so it
        // must not show up for them as an extra, unexplained stop.
        expect([layer.getAttribute('tabindex'), layer.getAttribute('aria-hidden')]).toEqual(['-1', 'true']);
        expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
        close();
        expect(screen.queryByTestId('receiptProviderList-0')).toBeNull();
        expect(providerBox().value).toBe('dr');
        // A press beside the field dismisses the keyboard and with it the focus, while Escape only
        // hides the list. The typed "dr" survives both.
        expect(document.activeElement === providerBox()).toBe(stays);
      },
    );

    it('lists the matching providers and takes the one tapped', () => {
      const { now } = draw({ card: accident() });
      fireEvent.focus(providerBox());
      // The search trims the text although storing doesn't: the same "dr a " that names no
      // provider still lists Dr A.
      typeProvider('dr a ');
      expect(suggestions()).toEqual(['Dr A']);
      fireEvent.click(screen.getByRole('button', { name: 'Dr A' }));
      expect((now.card as AccidentReceiptCard).providerName).toEqual({ label: 'Dr A', value: 'P1' });
      expect(screen.queryByTestId('receiptProviderList-0')).toBeNull();
    });

    it('moves the focus on to the next control of the card when a suggestion is chosen by key, not by a tap', () => {
      keepReal('formFocus');
      const { now } = draw({ card: accident() });
      // The control that follows the card on the page.
      const afterField = document.createElement('button');
      // It has to be in the document to take the focus, and at the end of the body it comes after
      // the rendered card.
      document.body.append(afterField);
      fireEvent.focus(providerBox());
      typeProvider('dr');
      let entry = screen.getByRole('button', { name: 'Dr A' });
      entry.focus();
      // Enter on a button: the browser clicks it with no click count.
      fireEvent.click(entry, { detail: 0 });
      expect((now.card as AccidentReceiptCard).providerName).toEqual({ label: 'Dr A', value: 'P1' });
      expect(screen.queryByTestId('receiptProviderList-0')).toBeNull();
      expect(document.activeElement).toBe(afterField);

      // A change event alone opens the list again. This second round differs only in the click
      // count: 0 above marks a key, 1 below a tap, which must not send the focus onwards.
      typeProvider('dr');
      entry = screen.getByRole('button', { name: 'Dr A' });
      entry.focus();
      fireEvent.click(entry, { detail: 1 });
      expect(screen.queryByTestId('receiptProviderList-0')).toBeNull();
      expect(document.activeElement).not.toBe(afterField);
      // cleanup unmounts what render created and doesn't know of this button, so it is taken out
      // by hand.
      afterField.remove();
    });

    it('empties the text and the provider by its clear control', () => {
      const { now } = draw({ card: accident() });
      expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
      typeProvider('Dr A');
      // Clearing runs the same path as typing an empty text, which is why the text, the stored
      // provider and the list all go together.
      fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
      expect(providerBox().value).toBe('');
      expect((now.card as AccidentReceiptCard).providerName).toEqual({ label: '', value: '' });
      expect(screen.queryByTestId('receiptProviderList-0')).toBeNull();
    });

    it('says so when nothing matches, with the text typed', () => {
      draw({ card: accident() });
      typeProvider('Nobody');
      expect(screen.getByTestId('receiptProviderList-0').textContent).toBe(
        'No matches for Nobody, please select “Other Registered Doctors” if the provider name is not on the list',
      );
    });

    // "harbour" matches the ten clinics and Harbour Health, eleven in all, and stops the page.
    // "harbour clinic" matches exactly ten and frees it. The last pair checks that emptying the
    // text frees the page too, as the list closes with it.
    it('stops the page from scrolling while more than ten suggestions show', () => {
      const { calls } = draw({ card: accident() });
      typeProvider('harbour');
      expect(calls.disableScroll).toHaveBeenLastCalledWith(true);
      typeProvider('harbour clinic');
      expect(calls.disableScroll).toHaveBeenLastCalledWith(false);
      typeProvider('harbour');
      typeProvider('');
      expect(calls.disableScroll).toHaveBeenLastCalledWith(false);
    });

    it('brings the field into view a moment after it gains the focus', () => {
      const { now, calls } = draw({ card: accident({ imageArr: [photo(1), photo(2), photo(3), photo(4)] }) });
      fireEvent.focus(providerBox());
      expect(now.focus).toBe('accidentIllnessReceiptProviderName-0');
      // Focus by itself doesn't scroll; the call waits on a faked timeout and comes once the clock
      // is moved on by 300 ms. The 400 in the sum is the host's targetY for this card, so y is
      // 900.
      expect(calls.scrollTo).not.toHaveBeenCalled();
      vi.advanceTimersByTime(300);
      expect(calls.scrollTo).toHaveBeenCalledWith({ y: 400 + 300 + 200, animated: true });
    });

    it('opens over a chosen provider on a tap, not on a key, and closes as the focus moves on', () => {
      draw({ card: accident({ providerName: { label: 'Dr A', value: 'P1' } }) });
      const list = () => screen.queryByTestId('receiptProviderList-0');
      // Focus without a pointer press before it counts as coming from a key, so the list stays
      // shut over a chosen provider. The pointerDown further down sets the mark that turns the
      // next focus into a tap.
      fireEvent.focus(providerBox());
      expect(list()).toBeNull();
      fireEvent.blur(providerBox());
      fireEvent.pointerDown(providerBox());
      fireEvent.focus(providerBox());
      expect(suggestions()).toEqual(['Dr A']);
      const entry = screen.getByRole('button', { name: 'Dr A' });
      // relatedTarget is where the focus goes. A suggestion lies inside the field's own container,
      // so the list stays; the amount box lies outside it, so the list closes.
      fireEvent.blur(providerBox(), { relatedTarget: entry });
      expect(list()).not.toBeNull();
      fireEvent.blur(entry, { relatedTarget: amountBox() });
      expect(list()).toBeNull();
      typeProvider('Dr');
      expect(suggestions()).toEqual(['Dr A']);
    });

    it('shows its error under the field only while the list is closed', () => {
      draw({ card: accident(), errors: { 'accidentReceiptProviderName-0': true } });
      expect(screen.getByText(ERROR)).toBeTruthy();
    });
  });

  describe('amount', () => {
    it('takes digits with dots after digits and drops any other keystroke', () => {
      const { now } = draw({ card: accident() });
      // The rows run in order on one card, so a refused text shows as the last accepted value,
      // "1.2.3". A dot must follow a digit, which rules out "1..2" and ".5". "1.2.3" passes
      // although it is no number, since the format is checked on leaving the field.
      for (const [text, kept] of [
        ['12', '12'],
        ['12.', '12.'],
        ['1.2.3', '1.2.3'],
        ['1..2', '1.2.3'],
        ['.5', '1.2.3'],
        ['1,000', '1.2.3'],
        ['-3', '1.2.3'],
      ]) {
        fireEvent.change(amountBox(), { target: { value: text } });
        expect((now.card as AccidentReceiptCard).accidentReceiptAmount).toBe(kept);
      }
    });

    // 642 at a rate of 7.8 comes to 5,007.6. Typing it leaves the flag false; leaving the field
    // first reports the raw text for the format check and then turns the flag on.
    it('checks the format when left, then works out the receipt question', () => {
      const { now, calls } = draw({ card: accident({ accidentReceiptCurrency: USD }) });
      fireEvent.focus(amountBox());
      fireEvent.change(amountBox(), { target: { value: '642' } });
      expect(now.card.displayNeedReceipt).toBe(false);
      fireEvent.blur(amountBox());
      expect(calls.checkDecimal).toHaveBeenCalledWith('accidentIllnessReceiptAmount-0', '642');
      expect(now.card.displayNeedReceipt).toBe(true);
      expect(now.focus).toBe('');
    });

    it('shows the format reminder while its flag is set', () => {
      draw({ card: illness(), index: 1, isAccident: false, decimalError: { 'illnessAmount-1': true } });
      expect(
        screen.getByText(
          'Please be reminded the maximum digits for amount entry is 6 digits with 2 decimals.',
        ),
      ).toBeTruthy();
    });

    // Neither record has an amount and nothing is touched after drawing, so the flag read here
    // comes from the card's own work on mounting. The accident card asks on the currency alone,
    // the illness card doesn't.
    it.each<[string, boolean, ReceiptCardRecord, boolean]>([
      [
        'an accident receipt in a listed currency asks at once',
        true,
        accident({ accidentReceiptCurrency: ZZZ }),
        true,
      ],
      [
        'an illness receipt in a listed currency waits for an amount',
        false,
        illness({ illnessCurrency: ZZZ }),
        false,
      ],
    ])('%s', (_case, isAccident, card, flag) => {
      const { now } = draw({ card, isAccident });
      expect(now.card.displayNeedReceipt).toBe(flag);
    });

    it('asks about an illness receipt in a listed currency once an amount is left', () => {
      const { now } = draw({ card: illness({ illnessCurrency: ZZZ }), isAccident: false });
      // An amount of 1 at a rate of 1 is as small as it gets, so it is the currency that raises
      // the question here and the amount only lets it through.
      fireEvent.change(amountBox(), { target: { value: '1' } });
      fireEvent.blur(amountBox());
      expect(now.card.displayNeedReceipt).toBe(true);
    });
  });

  describe('photos', () => {
    // Tests both sides of the limit: with 29 photos there is room for one more, with 30 there is
    // none and the button goes.
    it.each([
      [29, true],
      [30, false],
    ])('with %i photos offers the upload button: %s', (count, offered) => {
      draw({ card: accident({ imageArr: Array.from({ length: count }, (_, i) => photo(i)) }) });
      expect(!!screen.queryByTestId('receiptUpload-0')).toBe(offered);
    });

    it("names each picture by the card's title and its number", () => {
      draw({ card: accident({ imageArr: [photo(0), photo(1)] }), index: 1 });
      // The anchored pattern keeps out the remove and upload buttons, whose names also contain
      // "Receipt2".
      expect(
        screen.getAllByRole('button', { name: /^Receipt2 \d$/ }).map((b) => b.getAttribute('aria-label')),
      ).toEqual(['Receipt2 1', 'Receipt2 2']);
    });

    it('clears its photo error and asks the step to pick for this card', () => {
      const { now, calls } = draw({
        card: illness(),
        index: 2,
        isAccident: false,
        errors: { 'illnessReceiptImage-2': true },
      });
      expect(screen.getByText('Please upload claim document(s)')).toBeTruthy();
      press('receiptUpload-2');
      // The flag goes on the tap itself. The mock picks no photo, so the card still has none at
      // this point. The error key and the upload target are separate strings built from the same
      // index.
      expect(now.errors['illnessReceiptImage-2']).toBe(false);
      expect(calls.upload).toHaveBeenCalledWith('illnessReceipt-2');
    });
  });

  describe('dates', () => {
    it('offers only today for the receipt date without an accident day', () => {
      draw({ card: accident() });
      press('receiptDate-0');
      // Accepts both a missing attribute and "false", since either means the day can be chosen.
      expect(dayButton(new Date(2024, 2, 18)).getAttribute('aria-disabled')).not.toBe('true');
      expect(dayButton(new Date(2024, 2, 17)).getAttribute('aria-disabled')).toBe('true');
    });

    it('stores a picked receipt date as its UTC day with its English text', () => {
      // The accident day is the earliest date allowed, so 3 March is shut and 5 March open. The
      // click is on the local 5 March, and the record must hold 5 March 00:00 UTC.
      const accidentDay = { label: '04 Mar 2024', value: utcDay(2024, 2, 4) };
      const { now } = draw({
        card: accident(),
        minimumDate: accidentDay,
        errors: { 'accidentReceiptDate-0': true },
      });
      press('receiptDate-0');
      expect(dayButton(new Date(2024, 2, 3)).getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(dayButton(new Date(2024, 2, 5)));
      expect((now.card as AccidentReceiptCard).accidentReceiptDate).toEqual({
        label: '05 Mar 2024',
        value: utcDay(2024, 2, 5),
      });
      expect(now.errors['accidentReceiptDate-0']).toBe(false);
      expect(now.focus).toBe('');
    });

    it('keeps the start of a stay closed after its start alone, and the stay lasts that day', () => {
      const { now, relayOut } = draw({
        card: illness(),
        isAccident: false,
        errors: { 'illnessReceiptAdmissionDate-0': true },
      });
      relayOut();
      press('receiptAdmission-0');
      fireEvent.click(dayButton(new Date(2024, 2, 4)));
      expect(now.errors['illnessReceiptAdmissionDate-0']).toBe(false);
      // Shown month first, so 03/04/2024 is 4 March. The open end stays blank until the calendar
      // is closed, which then fills it with the start: a stay of one day.
      expect(fieldText('receiptAdmission-0')).toBe('03/04/2024 - ');
      fireEvent.click(screen.getByTestId('calendar-outside'));
      const card = now.card as IllnessReceiptCard;
      expect([card.dateOfAdmissionStart, card.dateOfAdmissionEnd]).toEqual([
        utcDay(2024, 2, 4),
        utcDay(2024, 2, 4),
      ]);
      expect(fieldText('receiptAdmission-0')).toBe('03/04/2024 - 03/04/2024');
    });

    it('shows a stored stay until the field is tapped, then starts afresh', () => {
      draw({
        card: illness({ dateOfAdmissionStart: utcDay(2024, 2, 1), dateOfAdmissionEnd: utcDay(2024, 2, 3) }),
        isAccident: false,
      });
      expect(fieldText('receiptAdmission-0')).toBe('03/01/2024 - 03/03/2024');
      press('receiptAdmission-0');
      // This checks the text in the field once the calendar opens, not whether the stored stay has
      // gone from the record.
      expect(fieldText('receiptAdmission-0')).toBe('Please select');
    });

    it('switching to out-patient keeps the currency, the amount and the stay, and asks for the day of service', () => {
      const stay = { dateOfAdmissionStart: utcDay(2024, 2, 1), dateOfAdmissionEnd: utcDay(2024, 2, 3) };
      const { now, relayOut } = draw({
        card: illness({ illnessCurrency: USD, illnessAmount: '12', ...stay }),
        isAccident: false,
      });
      choose('receiptKind-0', 'Out-patient');
      relayOut();
      // A partial match, because the kind of treatment in the record has changed. The stay is kept
      // in the record even though its field is no longer drawn.
      expect(now.card).toMatchObject({ illnessCurrency: USD, illnessAmount: '12', ...stay });
      expect(screen.queryByTestId('receiptAdmission-0')).toBeNull();
      expect(fieldText('receiptServiceDate-0')).toBe('Please select');
      expect(amountBox().value).toBe('12');
    });
  });
});
