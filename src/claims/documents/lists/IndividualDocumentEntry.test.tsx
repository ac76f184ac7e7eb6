/*
 * Tests the document entries by pressing what a user would press, inside a small host that keeps
 * the step's state in hooks. `draw` sets the starting state, mounts the host and returns two
 * things: `held`, which the host overwrites on each render, and `upload`, a spy. Tests therefore
 * press first and read `held` afterwards. No picture is ever picked: an upload press ends at the
 * spy, so pictures come from the starting data.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { setLanguage } from '#/i18n/languageKitActions';
import { currentClaimLabels } from '../../core/form/claimLabels';
import type { AccidentReceiptCard, RateCurrency } from '../../core/form/claimsFormTypes';
import { INDIVIDUAL_IMAGE_LIST, MAX_RECEIPT, type ImageEntry } from '../../core/form/constants';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import { pickOption } from '../../sections/accident/testing/sectionHost';
import { layOut } from '../../sections/testing/sectionHost';
import {
  referralQuestionsFor,
  type ClaimImageRecord,
  type IndividualUploadedImages,
  type ReferralOption,
} from '../rules';
import { IndividualDocumentEntry, type DocumentListsProps } from './IndividualDocumentEntry';
import { tabStops, walkRadios } from '#/ui/tabListTestKit';

/** The entries one after another, as the step draws them. */
function Entries({ entries, ...lists }: DocumentListsProps & { entries: readonly ImageEntry[] }) {
  // Keyed by type, so when the referral letter entry turns into the question section React mounts
  // a new entry instead of updating the old one.
  return (
    <>
      {entries.map((entry) => (
        <IndividualDocumentEntry key={entry.type} {...lists} entry={entry} />
      ))}
    </>
  );
}

const HKD = { label: 'HKD', value: '048', rate: 1 };
/**
 * The rate is text here and a number in the others; the type allows both.
 */
const MOP = { label: 'MOP', value: '049', rate: '0.97' };
/**
 * Stands for a currency that makes a card need the receipt ticks, which a card in HKD does not.
 */
const ZZZ = { label: 'ZZZ', value: 'ZZZ', rate: 1 };
/**
 * Types 4 and 5 are the ones that call for the referral question in these tests; 1 to 3 serve as
 * types that do not.
 */
const TREATMENTS = ['1', '2', '3', '4', '5'].map((value) => ({ label: `Treatment ${value}`, value }));
/**
 * The order matters: a new illness card is expected to start with the first of these.
 */
const KINDS = [
  { label: 'In-patient', value: '7' },
  { label: 'Out-patient', value: '8' },
];
/**
 * The id also makes the address and the file name, so pictures with different ids differ in all
 * three.
 */
const photo = (id: string): ClaimImageRecord => ({
  id,
  width: 1024,
  height: 768,
  uri: `blob:${id}`,
  name: `${id}.jpg`,
  size: 1,
  data: '',
  mime: 'image/jpeg',
});
/**
 * A card that raises no question: treatment 1, in HKD. `extra` is spread last and so overrides any
 * default. Cards of the same treatment share a picture id, so tests tell such cards apart by
 * position.
 */
const card = (treatment = '1', extra: AccidentReceiptCard = {}): AccidentReceiptCard => ({
  imageArr: [photo(`r${treatment}`)],
  treatmentType: { label: `Treatment ${treatment}`, value: treatment },
  accidentReceiptCurrency: HKD,
  accidentReceiptDate: { label: '' },
  providerName: { label: '', value: '' },
  ...extra,
});

/** What the step holds, as the test last saw it. */
interface Held {
  uploaded: IndividualUploadedImages;
  errors: ErrorRecord;
  maxPhoto: ErrorRecord;
  decimal: ErrorRecord;
  /**
   * Undefined until a test or a card sets it, which the host treats like false when it chooses the
   * entries.
   */
  referralShown?: boolean;
  answer?: ReferralOption;
  copy: boolean;
  original: boolean;
  /**
   * Whether the tick for the original receipt is folded out.
   */
  unfolded: boolean;
}

/**
 * Mounts the host with an accident claim and nothing uploaded unless told otherwise. `entries`
 * does not follow `kind`, so a travel or illness test has to pass both.
 */
function draw({
  kind = 'accident',
  entries = INDIVIDUAL_IMAGE_LIST.accident,
  uploaded = {},
  errors = {},
  decimal = {},
  maxPhoto = {},
  referralShown,
  furtherClaimsFlag = false,
  macau = false,
}: {
  /**
   * Becomes the two claim flags further down; illness is the case where both are false.
   */
  kind?: 'travel' | 'accident' | 'illness';
  entries?: readonly ImageEntry[];
  uploaded?: IndividualUploadedImages;
  errors?: ErrorRecord;
  decimal?: ErrorRecord;
  maxPhoto?: ErrorRecord;
  referralShown?: boolean;
  furtherClaimsFlag?: boolean;
  macau?: boolean;
} = {}) {
  // Starting values only: the first render writes over them before `draw` returns.
  const held: Held = {
    uploaded,
    errors,
    maxPhoto,
    decimal,
    referralShown,
    copy: false,
    original: false,
    unfolded: false,
  };
  // Made outside the host, so the same spy lasts through all its renders and collects every call.
  const upload = vi.fn<(type: string) => void>();
  const label = currentClaimLabels();
  // Defined inside `draw` to reach its arguments, which gives each drawing a component and state
  // of its own.
  function Host() {
    const [images, setImages] = useState<IndividualUploadedImages>(uploaded);
    const [mandatoryError, setMandatoryError] = useState<ErrorRecord>(errors);
    const [maxPhotoError, setMaxPhotoError] = useState<ErrorRecord>(maxPhoto);
    const [decimalError, setDecimalError] = useState<ErrorRecord>(decimal);
    const [showReferralSection, setShowReferralSection] = useState(referralShown);
    const [answer, setAnswer] = useState<ReferralOption | undefined>(undefined);
    const [copy, setCopy] = useState(false);
    const [original, setOriginal] = useState(false);
    const [unfolded, setUnfolded] = useState(false);
    const [focusedInput, setFocusedInput] = useState('');
    // Copies into the same object instead of replacing it, because the tests took their reference
    // to `held` once, when `draw` returned.
    Object.assign(held, {
      uploaded: images,
      errors: mandatoryError,
      maxPhoto: maxPhotoError,
      decimal: decimalError,
      referralShown: showReferralSection,
      answer,
      copy,
      original,
      unfolded,
    });
    // A cleared flag is set to false, not deleted, so tests expect `false` after a press. A flag
    // that was not set returns the same record, and React then has nothing to redraw.
    const reset = useCallback(
      (key: string) => setMandatoryError((flags) => (flags[key] ? { ...flags, [key]: false } : flags)),
      [],
    );
    const blur = useCallback(() => setFocusedInput(''), []);
    // Plays the step's part: while the question is shown, the `referralLetter` entry takes the
    // type `referralQuestionSection`, and the other entries pass through unchanged.
    const entryList = showReferralSection
      ? entries.map((e) => (e.type === 'referralLetter' ? { ...e, type: 'referralQuestionSection' } : e))
      : entries;
    // The setters are the host's real ones, so the entries' own changes take effect. `removeImage`
    // and `checkDecimalError` are idle spies: removing a single picture changes nothing here,
    // while removing a card does.
    return (
      <Entries
        label={label}
        isTravelClaim={kind === 'travel'}
        isAccidentClaim={kind === 'accident'}
        entries={entryList}
        individualUploadedImages={images}
        setIndividualUploadedImages={setImages}
        showReferralSection={showReferralSection}
        setShowReferralSection={setShowReferralSection}
        setMandatoryError={setMandatoryError}
        setMaxPhotoError={setMaxPhotoError}
        setDecimalError={setDecimalError}
        currencyOptions={[HKD, MOP, ZZZ]}
        medTreatmentOptions={KINDS}
        isMacauPolicyAccident={macau}
        referralQuestions={referralQuestionsFor(furtherClaimsFlag)}
        selectedReferralLetterOption={answer}
        setSelectedReferralLetterOption={setAnswer}
        needReceiptCopy={copy}
        needReceiptOriginal={original}
        displayNeedOriginalReceipt={unfolded}
        setNeedReceiptCopy={setCopy}
        setNeedReceiptOriginal={setOriginal}
        setDisplayNeedOriginalReceipt={setUnfolded}
        mandatoryError={mandatoryError}
        resetMandatoryError={reset}
        maxPhotoError={maxPhotoError}
        decimalError={decimalError}
        checkDecimalError={vi.fn()}
        onUploadClick={upload}
        removeImage={vi.fn()}
        focusedInput={focusedInput}
        onFocus={setFocusedInput}
        onBlur={blur}
        treatmentTypeOptions={TREATMENTS}
        providerNameOptions={[]}
        setDisableParentScroll={vi.fn()}
      />
    );
  }
  const view = render(<Host />);
  layOut(view.container);
  return { held, upload };
}

/**
 * The click runs inside React's `act`, so the redraw is done and `held` is up to date when this
 * returns. It throws if the test id is missing or found twice.
 */
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const has = (testID: string) => !!screen.queryByTestId(testID);
/**
 * Reads the list at the time of the call, so it has to be called again after a press; a list never
 * filled counts as empty.
 */
const accidentCards = (held: Held) => held.uploaded.accidentReceiptArr ?? [];

// Has to come before `draw`, which reads the labels once; the expected texts below are the English
// ones.
beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
// Unmounts the last drawing, as the same test ids would otherwise be found twice in the next test.
afterEach(cleanup);

describe('IndividualDocumentEntry', () => {
  describe('receipt cards', () => {
    it('starts with the title and an upload button, and adds the first card by picking', () => {
      const { upload } = draw();
      const list = screen.getByTestId('receiptList-accident');
      expect(within(list).getByRole('heading', { name: 'Receipt(s)' })).toBeTruthy();
      // Without a card there is nothing to add to: the first one comes from an upload, so the add
      // button stays away until then.
      expect(has('receiptCard-add')).toBe(false);
      press('receiptList-accident-upload');
      expect(upload).toHaveBeenCalledWith('accidentReceipt');
    });

    it.each<[string, boolean, RateCurrency]>([
      ['in Hong Kong dollars', false, HKD],
      ['in patacas on a Macau policy', true, MOP],
    ])('adds a new accident card %s', (_case, macau, currency) => {
      // The card already there is in HKD in both rows, so in the Macau row MOP can come only from
      // the policy flag and not from a copy of that card.
      const { held } = draw({ uploaded: { accidentReceiptArr: [card()] }, macau });
      press('receiptCard-add');
      expect(accidentCards(held)).toHaveLength(2);
      expect(accidentCards(held)[1].accidentReceiptCurrency).toEqual(currency);
      expect(has('receiptCard-1')).toBe(true);
    });

    it('adds a new illness card as a hospital stay in Hong Kong dollars', () => {
      // Out-patient on purpose: the new card is expected to be in-patient, which shows it takes
      // the default and not the choice of the card before it.
      const first = { imageArr: [photo('i')], hospitalizationOutpatient: KINDS[1], illnessCurrency: HKD };
      const { held } = draw({
        kind: 'illness',
        entries: INDIVIDUAL_IMAGE_LIST.illness,
        uploaded: { illnessReceiptArr: [first] },
      });
      press('receiptCard-add');
      expect(held.uploaded.illnessReceiptArr?.[1]).toMatchObject({
        hospitalizationOutpatient: KINDS[0],
        illnessCurrency: HKD,
      });
    });

    // A full list is fifty cards, drawn and drawn again in the page model: seconds of work
    // alone, several times that on a loaded machine, so it has a longer time than one card does.
    it('offers no add button with a full list, and again once a card goes', { timeout: 90000 }, () => {
      // Filled to the maximum exactly, so taking one card away is enough to bring the button back.
      const full = Array.from({ length: MAX_RECEIPT }, () => card());
      const { held } = draw({ uploaded: { accidentReceiptArr: full } });
      expect(has('receiptCard-add')).toBe(false);
      // Removes the last card, which has none behind it to move up.
      press(`receiptCard-remove-${MAX_RECEIPT - 1}`);
      expect(accidentCards(held)).toHaveLength(MAX_RECEIPT - 1);
      expect(has('receiptCard-add')).toBe(true);
    });

    it('drops the flags of a removed card and moves those of the cards behind it', () => {
      // Different treatments, so the test can tell which cards are left.
      const cards = [card('1'), card('2'), card('3')];
      const { held } = draw({
        uploaded: { accidentReceiptArr: cards },
        errors: {
          'accidentReceiptAmount-0': true,
          'accidentReceiptAmount-1': true,
          'accidentReceiptDate-2': true,
          travelImages: true,
        },
        decimal: { 'accidentIllnessReceiptAmount-1': true, 'accidentIllnessReceiptAmount-2': true },
        maxPhoto: { 'accidentReceipt-1': true, 'accidentReceipt-2': true, idCard: true },
      });
      // Removing card 1 leaves card 0 as it was, drops the flags ending in -1 and renames those
      // ending in -2 to -1. `accidentReceiptDate-2` becomes `accidentReceiptDate-1`, while
      // `travelImages` has no card number and stays.
      press('receiptCard-remove-1');
      expect(accidentCards(held).map((c) => c.treatmentType?.value)).toEqual(['1', '3']);
      // `toEqual` fails on a key left behind as false, so the dropped flags must be gone from the
      // record, not just switched off.
      expect(held.errors).toEqual({
        'accidentReceiptAmount-0': true,
        'accidentReceiptDate-1': true,
        travelImages: true,
      });
      // Both cards had this flag: the one left is card 2's, moved into the place of the removed
      // card's.
      expect(held.decimal).toEqual({ 'accidentIllnessReceiptAmount-1': true });
      expect(held.maxPhoto).toEqual({ 'accidentReceipt-1': true, idCard: true });
    });

    it('keeps the referral question while another physiotherapy card stands, and drops it with the last', () => {
      // Cards 4 and 5 both call for the question and card 1 does not, so it takes two removals to
      // end it.
      const { held } = draw({
        uploaded: { accidentReceiptArr: [card('4'), card('5'), card('1')] },
        referralShown: true,
      });
      press('receiptCard-remove-0');
      expect(held.referralShown).toBe(true);
      // Answered while the question still shows, to see below what becomes of the answer.
      press('referralOption-3');
      // Position 0 again, but now it is the card of treatment 5; only treatment 1 is left after
      // it.
      press('receiptCard-remove-0');
      expect(held.referralShown).toBe(false);
      expect(has('referralQuestion')).toBe(false);
      // The answer outlives the question: hiding the section does not reset it.
      expect(held.answer).toBe(3);
    });

    it('works the referral question out over every card when a type is chosen', () => {
      const { held } = draw({ uploaded: { accidentReceiptArr: [card('1'), card('1')] } });
      // The list of options has to be opened by this click before `pickOption` can choose from it.
      fireEvent.click(screen.getByTestId('receiptTreatmentType-1'));
      pickOption('Treatment 4');
      expect(held.referralShown).toBe(true);
      fireEvent.click(screen.getByTestId('receiptTreatmentType-0'));
      pickOption('Treatment 2');
      // Treatment 2 alone would not call for the question, but card 1 still has treatment 4.
      // Looking only at the card just changed would give false here.
      expect(held.referralShown).toBe(true);
    });
  });

  describe('receipt ticks', () => {
    it('asks while a card needs it, never holds both ticks, and folds away when no card needs it', () => {
      // Only the second card needs the ticks, so removing it later must fold the section away
      // although a card remains.
      const { held } = draw({
        uploaded: { accidentReceiptArr: [card('1'), card('1', { accidentReceiptCurrency: ZZZ })] },
      });
      // A function, so the checkbox is looked up afresh after each redraw.
      const copy = () => within(screen.getByTestId('needReceiptCopy')).getByRole('checkbox');
      fireEvent.click(copy());
      // The tick for the original is folded away at first and has to be opened before it can be
      // pressed.
      press('needReceiptOriginal-toggle');
      fireEvent.click(within(screen.getByTestId('needReceiptOriginal')).getByRole('checkbox'));
      // The copy was ticked first, so this shows that ticking one clears the other; the next press
      // checks the opposite direction.
      expect([held.copy, held.original]).toEqual([false, true]);
      fireEvent.click(copy());
      expect([held.copy, held.original]).toEqual([true, false]);

      press('receiptCard-remove-1');
      expect(has('needReceipt')).toBe(false);
      expect(held.unfolded).toBe(false);
      // Folding away closes the section and its toggle but leaves the tick as the user set it.
      expect(held.copy).toBe(true);
    });
  });

  describe('referral question', () => {
    it.each<[boolean, string[]]>([
      [
        true,
        [
          'I want to submit the referral letter now',
          'I have submitted the referral letter previously',
          'I have no referral letter',
        ],
      ],
      [false, ['I want to submit the referral letter now', 'I have no referral letter']],
    ])('with the further-claims flag %s offers %j', (furtherClaimsFlag, answers) => {
      // The flag adds the middle answer only. The numbers stay put, so having no letter is answer
      // 3 with or without it.
      draw({ uploaded: { accidentReceiptArr: [card('4')] }, referralShown: true, furtherClaimsFlag });
      const options = within(screen.getByTestId('referralQuestion')).getAllByRole('radio');
      expect(options.map((o) => o.getAttribute('aria-label'))).toEqual(answers);
    });

    it('clears the answer error by its radio button only, and asks for letters for answer 1', () => {
      // Two flags with separate ways out: one goes with the radio button, the other with the
      // upload button.
      const { held, upload } = draw({
        uploaded: { accidentReceiptArr: [card('4')] },
        referralShown: true,
        errors: { selectedReferralLetterOption: true, physioChiropractorReferralLetterImageArr: true },
      });
      const question = within(screen.getByTestId('referralQuestion'));
      expect(question.getByText('Please provide all required information')).toBeTruthy();
      // A press on the words chooses the answer just as the button does, but leaves the error flag
      // standing.
      fireEvent.click(question.getByText('I want to submit the referral letter now'));
      expect(held.answer).toBe(1);
      expect(held.errors.selectedReferralLetterOption).toBe(true);
      press('referralOption-1');
      expect(held.errors.selectedReferralLetterOption).toBe(false);

      expect(question.getByText('Please upload referral letter.')).toBeTruthy();
      press('referralUpload');
      expect(held.errors.physioChiropractorReferralLetterImageArr).toBe(false);
      // Letters are asked for under the section's type, not under `referralLetter`.
      expect(upload).toHaveBeenCalledWith('referralQuestionSection');
    });

    it.each<[ReferralOption, boolean, boolean]>([
      [1, true, false],
      [2, false, false],
      [3, false, true],
    ])('with answer %i shows the upload %s and the notice %s', (answer, uploadShown, noticeShown) => {
      // The further-claims flag is needed for the second row, since answer 2 is not offered
      // without it.
      draw({ uploaded: { accidentReceiptArr: [card('5')] }, referralShown: true, furtherClaimsFlag: true });
      press(`referralOption-${answer}`);
      expect(has('referralUpload')).toBe(uploadShown);
      expect(has('referralNotice')).toBe(noticeShown);
    });

    it('takes its answers as one Tab stop; the arrows go round them and Space answers', () => {
      const { held } = draw({ uploaded: { accidentReceiptArr: [card('4')] }, referralShown: true });
      const group = within(screen.getByTestId('referralQuestion')).getByRole('radiogroup');
      const [now, none] = ['I want to submit the referral letter now', 'I have no referral letter'];
      // Before any answer the first radio holds the group's single Tab stop.
      expect(tabStops('radio', group)).toEqual([now]);
      // The answer's words take a press too, but no stop of their own.
      expect(group.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
      // With two answers, down goes to the last, down again wraps round to the first, and up wraps
      // back to the last.
      expect(walkRadios(now, ['ArrowDown', 'ArrowDown', 'ArrowUp'])).toEqual([none, now, none]);
      expect(held.answer).toBe(3);
      // The Tab stop has moved to the chosen answer, so tabbing back into the group lands there.
      expect(tabStops('radio', group)).toEqual([none]);
    });

    // This flag is the bare type, without a card number, because the letters form one list.
    it('shows the limit of ten letters while its flag is set', () => {
      draw({
        uploaded: { accidentReceiptArr: [card('4')] },
        referralShown: true,
        maxPhoto: { referralQuestionSection: true },
      });
      // Chosen first because the upload part, to which the limit belongs, shows for answer 1 only.
      press('referralOption-1');
      expect(screen.getByText('For this item, you can upload up to 10 photos')).toBeTruthy();
    });
  });

  describe('plain document lists', () => {
    // The two sides of the limit of 4: one below it and exactly at it.
    it.each([
      [3, true],
      [4, false],
    ])('with %i identity-card images offers the upload button: %s', (count, offered) => {
      const ids = Array.from({ length: count }, (_, i) => photo(`id${i}`));
      draw({ uploaded: { idCardImageArr: ids } });
      expect(has('documentUpload-idCard')).toBe(offered);
    });

    it('shows the travel error under every list, and any upload button clears it', () => {
      const entries = INDIVIDUAL_IMAGE_LIST.other;
      // One flag for the whole claim, which each list shows under itself.
      const { held, upload } = draw({ kind: 'travel', entries, errors: { travelImages: true } });
      for (const entry of entries) {
        expect(
          within(screen.getByTestId(`documentList-${entry.type}`)).getByText(
            'Please upload claim document(s)',
          ),
        ).toBeTruthy();
      }
      press('documentUpload-passport');
      expect(held.errors.travelImages).toBe(false);
      expect(upload).toHaveBeenCalledWith('passport');
      // Looks at the whole page: a press in the passport list has to clear the line under the
      // other lists too.
      expect(screen.queryByText('Please upload claim document(s)')).toBeNull();
    });

    it('shows the sick-leave error of an accident claim under its list, and its upload clears it', () => {
      // Both flags are set so that one press can be seen to clear the list's own error and the
      // claim-wide one.
      const { held } = draw({ errors: { accidentSickLeaveCert: true, accidentIllnessImages: true } });
      const sickLeave = within(screen.getByTestId('documentList-sickLeaveCert'));
      // `getByText` throws on two matches, so the line must stand here once although both flags
      // are set.
      expect(sickLeave.getByText('Please upload claim document(s)')).toBeTruthy();
      press('documentUpload-sickLeaveCert');
      expect(held.errors).toMatchObject({ accidentSickLeaveCert: false, accidentIllnessImages: false });
    });

    it('shows the limit line of a list whose last pick was refused', () => {
      // The flag is set from the start, with no pictures in the list: the line follows the flag
      // and not the count.
      draw({ maxPhoto: { idCard: true } });
      const idCard = within(screen.getByTestId('documentList-idCard'));
      expect(idCard.getByText('For this item, you can upload up to 4 photos')).toBeTruthy();
    });
  });
});
