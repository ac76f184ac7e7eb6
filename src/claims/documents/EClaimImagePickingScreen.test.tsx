import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../../app/core/api/apiTestKit';
import globals from '../../app/core/globals';
import { callbackOf } from '../../navigation/registry/callbacks';
import type { AccidentReceiptCard, ClaimsForm } from '../core/form/claimsForm';
import { EB_MAX_TOTAL_FILE_SIZE } from '../core/form/constants';
import { fakes } from '#/test/platformFakes';
import { expectLeftOnAmount, fieldsInError, spokenNow } from '../core/testing/errorsShown';
import { settle } from '#/test/settle';
import type { PickedFile } from '#/platform/fileSystem';
import { PICKING_DELAYS_MS, releaseClaimPictures } from './picking';
import {
  accidentClaim,
  GROUP_CURRENCIES,
  groupClaim,
  HKD,
  picture,
  renderStepThree,
  type StepThreeHarness,
} from './screen/stepThreeTestKit';

vi.mock('./picking', async (importOriginal) => {
  const real = await importOriginal<typeof import('./picking')>();
  return { ...real, releaseClaimPictures: vi.fn() };
});

beforeEach(() => useLanguage('en'));
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

const UPLOAD_ERROR = 'Please upload claim document(s)';
const SIZE_NOTE = 'Note: The overall image size uploaded exceeded the allowable 15MB limits. Please review.';

/** An accident receipt card with every field filled. */
const FILLED_CARD: AccidentReceiptCard = {
  imageArr: [picture('receipt')],
  treatmentType: { label: 'Consultation', value: '1' },
  accidentReceiptCurrency: { label: 'HKD', value: '048', rate: '1' },
  accidentReceiptAmount: '100',
  accidentReceiptDate: { label: '01 Dec 2026', value: new Date(Date.UTC(2026, 11, 1)) },
  providerName: { label: 'Clinic', value: 'P1' },
};

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const next = () => fireEvent.click(screen.getByTestId('claim-step3-next'));
const back = () => fireEvent.click(screen.getByTestId('claim-step3-back'));
const inSection = (testID: string) => within(screen.getByTestId(testID));
/** Which of the referral letter's list and the referral question stand. */
const referral = () => ({
  letter: shown('documentList-referralLetter'),
  question: shown('referralQuestion'),
});

function pressHeaderBack(step: StepThreeHarness): void {
  const onGoBack = callbackOf<() => void>(step.params().onGoBack);
  expect(onGoBack).toBeDefined();
  act(() => onGoBack?.());
}

const exitDialog = () => screen.getByTestId('exit-alert');

describe('EClaimImagePickingScreen entry', () => {
  it('reports itself as the current page and its completion at once, then the page before it', () => {
    const step = renderStepThree({ claimsForm: groupClaim() });
    expect(step.perf.setCurrentPage).toHaveBeenCalledWith('EClaimImagePickingScreen');
    expect(step.perf.onPageCompletedLoading).toHaveBeenCalledTimes(1);
    const [setPage] = step.perf.setCurrentPage.mock.invocationCallOrder;
    const [completed] = step.perf.onPageCompletedLoading.mock.invocationCallOrder;
    const [previous] = step.perf.getPrevPageInfo.mock.invocationCallOrder;
    expect(setPage).toBeLessThan(completed);
    expect(completed).toBeLessThan(previous);
  });

  it('does not stamp the load again when the claim-form download puts up the loading cover', async () => {
    const step = renderStepThree({
      claimsForm: groupClaim({ claimType: { label: 'Hospitalization', value: 'HS' } }),
      data: { claimSetup: { data: { claimForm: [{ formId: 'HSF01', formNm: 'Hospital claim form' }] } } },
    });
    fireEvent.click(screen.getByTestId('claim-form-download-icon'));
    expect(shown('claim-loader-modal')).toBe(true);
    expect(step.perf.onPageCompletedLoading).toHaveBeenCalledTimes(1);
    await act(async () => {
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
  });

  it('names the chat assistant its page each time it gains the focus', () => {
    const step = renderStepThree({ claimsForm: groupClaim() });
    globals.chatbotCurrentPageUrl = '';
    step.navigation.focus();
    expect(globals.chatbotCurrentPageUrl).not.toBe('');
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['asked for by the details step', true, true],
    ['not asked for', undefined, false],
  ])('shows the currency notice with the policy currency named when %s', (_case, showNonHKAlert, opens) => {
    renderStepThree({
      claimsForm: groupClaim(),
      policyCurrency: HKD,
      groupCurrencyOptions: GROUP_CURRENCIES,
      params: { showNonHKAlert },
    });
    expect(screen.queryByText(/reimburse the claim amount in HKD\./) !== null).toBe(opens);
  });

  it('lists the documents of an accident claim, the question in place of the referral letter for a saved physiotherapy answer, also after the review', () => {
    const card = { ...FILLED_CARD, treatmentType: { label: 'Physiotherapy', value: '4' } };
    const step = renderStepThree({
      claimsForm: accidentClaim({
        accidentReceiptArr: [card],
        physioChiropractorReferralLetterImageArr: [picture('letter')],
        isPhysioChiro: true,
        selectedReferralLetterOption: 1,
      }),
    });
    expect(referral()).toEqual({ letter: false, question: true });
    expect(shown('receiptList-accident') && shown('documentList-claimForm')).toBe(true);
    next();
    expect(step.root.navigate).toHaveBeenCalledWith('EClaimStep4', { tempClaimTransactionNo: undefined });
    step.navigation.focus();
    expect(referral()).toEqual({ letter: false, question: true });
  });
});

describe('EClaimImagePickingScreen Next', () => {
  it.each<[string, ClaimsForm, string, string]>([
    ['a receipt amount without receipts', groupClaim(), 'documents-receipt', UPLOAD_ERROR],
    [
      'a required doctor’s letter without pictures',
      groupClaim({ claimType: { label: 'Medical Specialist', value: 'MH' }, receiptImage: [picture('a')] }),
      'documents-doctor',
      UPLOAD_ERROR,
    ],
    [
      'a group claim that asks for the other insurer’s summary',
      groupClaim({ otherInsurerPayment: true, receiptImage: [picture('a')] }),
      'documents-otherInsurer',
      UPLOAD_ERROR,
    ],
    [
      'an accident claim with no document',
      accidentClaim(),
      'documents-missing',
      'Please submit related claims document(s)',
    ],
  ])('is refused for %s, with the message in place', (_case, claimsForm, section, message) => {
    const step = renderStepThree({ claimsForm });
    next();
    expect(inSection(section).getByText(message)).toBeTruthy();
    expect(step.root.navigate).not.toHaveBeenCalled();
    expect(step.flow().claimsForm).toEqual(claimsForm);
    expect(step.flow().stepList.find((entry) => entry.step === 3)?.done).toBe(false);
  });

  it('a flagged list loses its line as soon as it holds a picture', () => {
    const claimsForm = groupClaim();
    const step = renderStepThree({ claimsForm });
    next();
    expect(inSection('documents-receipt').queryByText(UPLOAD_ERROR)).not.toBeNull();
    step.saveClaimsForm({ ...claimsForm, receiptImage: [picture('late')] });
    expect(inSection('documents-receipt').queryByText(UPLOAD_ERROR)).toBeNull();
  });

  it.each<[string, number, boolean]>([
    ['exactly at the limit', EB_MAX_TOTAL_FILE_SIZE, true],
    ['one byte over it', EB_MAX_TOTAL_FILE_SIZE + 1, false],
  ])('a group claim whose pictures come %s', (_case, total, proceeds) => {
    const claimsForm = groupClaim({ receiptImage: [picture('a', total - 1000), picture('b', 1000)] });
    const step = renderStepThree({ claimsForm, params: { tempClaimTransactionNo: 'T-77' } });
    next();
    expect(shown('documents-size-note')).toBe(!proceeds);
    expect(screen.queryByText(SIZE_NOTE) !== null).toBe(!proceeds);
    expect(step.root.navigate.mock.calls).toEqual(
      proceeds ? [['EClaimStep4', { tempClaimTransactionNo: 'T-77' }]] : [],
    );
    // The step is marked done before the size is weighed.
    expect(step.flow().stepList.find((entry) => entry.step === 3)?.done).toBe(true);
    expect(step.flow().claimsForm.showReceipt).toBe(proceeds ? true : undefined);
  });

  it('an individual claim goes on whatever its pictures weigh, and hands its lists to the claim form', () => {
    const heavy = picture('big', EB_MAX_TOTAL_FILE_SIZE * 2);
    const step = renderStepThree({
      claimsForm: accidentClaim({ accidentReceiptArr: [{ ...FILLED_CARD, imageArr: [heavy] }] }),
    });
    next();
    expect(shown('documents-size-note')).toBe(false);
    expect(step.root.navigate).toHaveBeenCalledWith('EClaimStep4', { tempClaimTransactionNo: undefined });
    expect(step.flow().claimsForm).toMatchObject({
      accidentReceiptArr: [expect.objectContaining({ imageArr: [heavy] })],
      isPhysioChiro: false,
      needReceiptCopy: false,
      showReceipt: true,
      showDoctorsLetter: false,
    });
  });

  it('the review’s way back to the step adds nothing twice: a second Next saves the same pictures', () => {
    const claimsForm = groupClaim({ receiptImage: [picture('a')] });
    const step = renderStepThree({ claimsForm });
    next();
    step.navigation.focus();
    next();
    expect(step.root.navigate).toHaveBeenCalledTimes(2);
    expect(step.flow().claimsForm.receiptImage).toEqual([picture('a')]);
  });
});

describe('EClaimImagePickingScreen Next with answers missing', () => {
  const MISSING = 'Please provide all required information';
  const ANNOUNCED = [MISSING];

  it.each<[string, ClaimsForm, { field: string; line: string }[]]>([
    [
      'a group claim without its receipts and its doctor’s letter',
      groupClaim({ claimType: { label: 'Medical Specialist', value: 'MH' } }),
      [
        { field: 'receipt-upload', line: UPLOAD_ERROR },
        { field: 'doctor-upload', line: UPLOAD_ERROR },
      ],
    ],
    [
      'an accident claim with no document: every list’s button, described by the one line below them',
      accidentClaim(),
      ['receiptList-accident-upload', 'documentUpload-claimForm'].map((field) => ({
        field,
        line: 'Please submit related claims document(s)',
      })),
    ],
    [
      'an accident receipt with nothing filled in: its pictures and each of its fields',
      accidentClaim({ accidentReceiptArr: [{}] }),
      [
        { field: 'receiptUpload-0', line: UPLOAD_ERROR },
        { field: 'receiptTreatmentType-0', line: MISSING },
        { field: 'receiptCurrency-0', line: MISSING },
        { field: 'receiptAmount-0', line: MISSING },
        { field: 'receiptProvider-0', line: MISSING },
      ],
    ],
  ])(
    '%s: the first field takes the focus, each is described by its line, one announcement',
    async (_case, claimsForm, expected) => {
      renderStepThree({ claimsForm });
      fakes.formFocus.broughtIntoView = [];
      next();
      await settle();
      expect(fieldsInError().filter((found) => expected.some((want) => want.field === found.field))).toEqual(
        expected,
      );
      const first = screen.getByTestId(expected[0].field);
      expect(document.activeElement).toBe(first);
      const line = document.getElementById(first.getAttribute('aria-describedby') ?? '');
      expect(fakes.formFocus.broughtIntoView).toEqual([line, first]);
      expect(spokenNow()).toEqual(ANNOUNCED);
    },
  );

  it('a travel claim with no document: each list’s button is described by the line under its own list', async () => {
    renderStepThree({
      claimsForm: {
        isIndividual: true,
        isGroup: false,
        isTravelClaim: true,
        travelBenefit: { medicalReimbursement: true },
      },
    });
    next();
    await settle();
    const found = fieldsInError();
    expect(found.length).toBeGreaterThan(1);
    const lines = found.map((entry) => {
      const field = screen.getByTestId(entry.field ?? '');
      return document.getElementById(field.getAttribute('aria-describedby') ?? '');
    });
    expect(new Set(lines).size).toBe(found.length);
    lines.forEach((line, i) => {
      expect(line?.textContent).toBe(UPLOAD_ERROR);
      const list = screen.getByTestId(found[i].field ?? '').closest('[data-testid^="documentList-"]');
      expect(list?.contains(line ?? null)).toBe(true);
    });
    expect(spokenNow()).toEqual(ANNOUNCED);
  });

  it('a receipt amount refused for its digits: Next takes the focus to it, with its own line in view and nothing more read out', async () => {
    const step = renderStepThree({
      claimsForm: accidentClaim({
        accidentReceiptArr: [{ ...FILLED_CARD, accidentReceiptAmount: '1234567' }],
      }),
    });
    const amount = screen.getByTestId('receiptAmount-0');
    fireEvent.focus(amount);
    fireEvent.blur(amount);
    const rule = 'Please be reminded the maximum digits for amount entry is 6 digits with 2 decimals.';
    expect(spokenNow()).toEqual([rule]);
    fakes.formFocus.broughtIntoView = [];
    next();
    await settle();
    expect(step.root.navigate).not.toHaveBeenCalled();
    // The line, shown as the amount was left, is the one telling: Next adds no announcement.
    expectLeftOnAmount(amount, rule);
  });
});

describe('EClaimImagePickingScreen Back and exit', () => {
  it('Back saves the step without checking it and returns to the details step, the step table as it was', () => {
    const step = renderStepThree({
      claimsForm: groupClaim({
        receiptImage: [picture('a')],
        claimType: { label: 'Medical Specialist', value: 'MH' },
      }),
    });
    back();
    expect(screen.queryByText(UPLOAD_ERROR)).toBeNull();
    expect(step.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(step.flow().claimsForm).toMatchObject({
      receiptImage: [picture('a')],
      doctorsLetterImage: [],
      showDoctorsLetter: true,
    });
    expect(step.flow().stepList.find((entry) => entry.step === 3)?.done).toBe(false);
  });

  it('the header back asks first; Cancel keeps the claim', () => {
    const claimsForm = groupClaim();
    const step = renderStepThree({ claimsForm });
    pressHeaderBack(step);
    fireEvent.click(within(exitDialog()).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('exit-alert')).toBeNull();
    expect(step.flow().claimsForm).toEqual(claimsForm);
    expect(step.root.popToTop).not.toHaveBeenCalled();
  });

  it.each<[string, ClaimsForm, boolean | undefined]>([
    ['a group claim', groupClaim(), false],
    ['an individual claim', accidentClaim(), true],
  ])(
    'OK leaves %s: the claim emptied, its answers dropped, its pictures released, back to the first screen',
    (_case, claimsForm, isIndividual) => {
      const step = renderStepThree({ claimsForm });
      pressHeaderBack(step);
      fireEvent.click(within(exitDialog()).getByRole('button', { name: 'OK' }));
      expect(step.flow().claimsForm).toEqual({});
      expect(step.flow().stepList).toEqual([]);
      expect(step.resetClaimsApiData).toHaveBeenCalledWith(isIndividual);
      expect(releaseClaimPictures).toHaveBeenCalledTimes(1);
      expect(step.root.popToTop).toHaveBeenCalledTimes(1);
    },
  );
});

describe('EClaimImagePickingScreen pictures that cannot be used', () => {
  const usable = (name: string): PickedFile => ({ source: name, name, type: 'image/jpeg' });
  const unusable = (name: string): PickedFile => {
    fakes.imageResizer.failing.add(name);
    return usable(name);
  };

  /** Presses an UPLOAD button and picks from the sheet's `entry`, as far as the batch's end. */
  async function upload(testID: string, entry: 'Choose Files' | 'Photo Library'): Promise<void> {
    fireEvent.click(screen.getByTestId(testID));
    await settle(PICKING_DELAYS_MS.sheet);
    fireEvent.click(within(screen.getByTestId('picker-sheet')).getByRole('radio', { name: entry }));
    await settle(PICKING_DELAYS_MS.library);
    await settle();
  }

  /** The picture tiles inside the block. */
  const tiles = (blockId: string): number =>
    screen.getByTestId(blockId).querySelectorAll('[data-testid*="-image-"]').length;

  /** Whether `a` comes before `b` in the page. */
  const before = (a: Element, b: Element): boolean =>
    (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

  const physioCard = { ...FILLED_CARD, treatmentType: { label: 'Physiotherapy', value: '4' } };
  it.each<[string, ClaimsForm, string, string]>([
    ['a group list', groupClaim(), 'receipt-upload', 'documents-receipt'],
    ['an individual list', accidentClaim(), 'documentUpload-claimForm', 'documentList-claimForm'],
    ['the first receipt', accidentClaim(), 'receiptList-accident-upload', 'receiptList-accident'],
    [
      'a receipt card',
      accidentClaim({ accidentReceiptArr: [FILLED_CARD] }),
      'receiptUpload-0',
      'receiptCard-0',
    ],
    [
      'the referral letter',
      accidentClaim({
        accidentReceiptArr: [physioCard],
        isPhysioChiro: true,
        selectedReferralLetterOption: 1,
      }),
      'referralUpload',
      'referralQuestion',
    ],
  ])(
    'at %s, a batch from the file chooser with a picture that cannot be used adds nothing and says so at its button, in sight and read out',
    async (_case, claimsForm, uploadId, blockId) => {
      renderStepThree({ claimsForm });
      const tilesBefore = tiles(blockId);
      fakes.fileSystem.picked = [usable('good.jpg'), unusable('receipt.jpg')];
      await upload(uploadId, 'Choose Files');
      const [message, ...more] = screen.getAllByTestId('documents-upload-error');
      expect(more).toEqual([]);
      expect(message.textContent).toBe('Please try again later');
      expect(screen.getByTestId(blockId).contains(message)).toBe(true);
      expect(before(screen.getByTestId(uploadId), message)).toBe(true);
      expect(message.closest('[aria-live="polite"]')).not.toBeNull();
      expect(fakes.formFocus.broughtIntoView).toEqual([message]);
      expect(screen.queryByTestId('claim-loader-modal')).toBeNull();
      // Nothing of the batch went in.
      expect(tiles(blockId)).toBe(tilesBefore);
    },
  );

  it('keeps the usable pictures of a library batch and says so at its button; the next batch clears the message', async () => {
    renderStepThree({ claimsForm: groupClaim() });
    fakes.photoLibrary.picked = [usable('a.jpg'), unusable('b.svg'), usable('c.jpg')];
    await upload('receipt-upload', 'Photo Library');
    expect(tiles('documents-receipt')).toBe(2);
    expect(inSection('documents-receipt').getByTestId('documents-upload-error')).toBeTruthy();
    fakes.photoLibrary.picked = [usable('d.jpg')];
    await upload('receipt-upload', 'Photo Library');
    expect(screen.queryByTestId('documents-upload-error')).toBeNull();
    expect(tiles('documents-receipt')).toBe(3);
  });

  it('says so at the button of the list whose batch failed, not at another', async () => {
    renderStepThree({ claimsForm: accidentClaim() });
    fakes.fileSystem.picked = [unusable('page.png')];
    await upload('documentUpload-claimForm', 'Choose Files');
    expect(inSection('documentList-claimForm').queryByTestId('documents-upload-error')).not.toBeNull();
    expect(inSection('receiptList-accident').queryByTestId('documents-upload-error')).toBeNull();
  });
});
