/*
 * Exercises addImages and removeImage as pure functions: a case builds the lists, applies one
 * change and compares the returned lists and max-photo flag. The flag has three outcomes that the
 * cases keep apart: true for a refused batch, false to clear an earlier refusal, and absent when
 * the flags are not touched. Checks with toBe compare object identity, to show that cards and
 * lists outside the target are reused rather than copied. The helpers build new objects per call,
 * so the cases share no mutable state.
 */
import { describe, expect, it } from 'vitest';
import type { ClaimImageRecord, NewCardContext, PickingLists, ReceiptCardImages } from './types';
import { addImages, removeImage } from './uploadLists';

/**
 * The records differ in nothing but what comes from the id, so comparing ids is enough to tell
 * which pictures a list holds and in what order.
 */
const picture = (id: string): ClaimImageRecord => ({
  uri: `blob:test/${id}`,
  name: `${id}.jpg`,
  width: 1024,
  height: 768,
  size: 1000,
  data: 'SlBFRw==',
  id,
  mime: 'image/jpeg',
});
/**
 * The prefix keeps stored and added pictures apart: pictures(2, 'old') gives old0 and old1, while
 * a batch of two gives p0 and p1.
 */
const pictures = (count: number, prefix = 'p'): ClaimImageRecord[] =>
  Array.from({ length: count }, (_, i) => picture(`${prefix}${String(i)}`));

const TEXTS: Record<string, string> = { hkd: 'HKD', mop: 'MOP' };
/**
 * The overrides are spread last and replace whole fields, so passing currencyOptions: [] leaves no
 * currencies instead of merging with the two here.
 */
const cardContext = (overrides: Partial<NewCardContext> = {}): NewCardContext => ({
  currencyOptions: [
    { label: 'Zuze dollar', value: '048', rate: 1 },
    { label: 'Pataca', value: '049', rate: 0.97 },
  ],
  medTreatmentOptions: [
    { label: 'Out-patient', value: '8' },
    { label: 'In-patient', value: '7' },
  ],
  isMacauPolicyAccident: false,
  // A key without an entry in TEXTS reads as itself, so no lookup gives undefined.
  text: (key) => TEXTS[key] ?? key,
  ...overrides,
});

const empty = (): PickingLists => ({ groupImages: {}, individualUploadedImages: {} });
const withPassports = (count: number): PickingLists => ({
  groupImages: {},
  individualUploadedImages: { passportImageArr: pictures(count, 'old') },
});
/**
 * The store's type allows pictures or cards under a name, and the cast picks cards without
 * checking. Use it just with the two receipt list names.
 */
const cards = (lists: PickingLists, name: string): ReceiptCardImages[] =>
  lists.individualUploadedImages[name] as ReceiptCardImages[];

describe('adding a batch to an individual list', () => {
  // Columns after the title: target, list name, pictures held before, pictures added, and whether
  // the batch is refused. The cap applies to the sum, so 8 + 2 = 10 passports pass and 8 + 3 = 11
  // do not.
  it.each([
    ['8 passports and 3 more: refused whole', 'passport', 'passportImageArr', 8, 3, true],
    ['8 passports and 2 more: the cap itself is allowed', 'passport', 'passportImageArr', 8, 2, false],
    ['an ID card list takes 4', 'idCard', 'idCardImageArr', 0, 4, false],
    ['an ID card list refuses a fifth', 'idCard', 'idCardImageArr', 4, 1, true],
    [
      'the referral section takes 10',
      'referralQuestionSection',
      'physioChiropractorReferralLetterImageArr',
      9,
      1,
      false,
    ],
    ['a travel receipt list refuses 31', 'travelReceipt', 'receiptImageArr', 0, 31, true],
  ])('%s', (_case, target, listName, before, added, refused) => {
    const lists: PickingLists = {
      groupImages: {},
      individualUploadedImages: { [listName]: pictures(before, 'old') },
    };
    const change = addImages(lists, pictures(added), target, cardContext());
    // An accepted batch reports false rather than no flag, which is what clears a refusal left by
    // an earlier batch.
    expect(change.flag).toEqual({ key: target, value: refused });
    const list = change.lists.individualUploadedImages[listName] as ClaimImageRecord[];
    expect(list).toHaveLength(refused ? before : before + added);
    // Skipping the first `before` records leaves the added ones, so this proves that the batch
    // goes behind the old pictures in its own order.
    if (!refused) expect(list.slice(before).map((p) => p.id)).toEqual(pictures(added).map((p) => p.id));
  });

  it('a list that does not exist yet is made by its first batch', () => {
    const change = addImages(empty(), pictures(2), 'medicalReport', cardContext());
    expect(
      (change.lists.individualUploadedImages.medicalReportImageArr as ClaimImageRecord[]).map((p) => p.id),
    ).toEqual(['p0', 'p1']);
  });

  // These inputs leave addImages by three different exits: the check for an empty batch, a target
  // that parses to none, and a well-formed card target whose position holds no card.
  it.each([
    ['an empty batch', [], 'passport'],
    ['an unknown target', pictures(1), 'nowhere'],
    ['a card that does not exist', pictures(1), 'illnessReceipt-3'],
  ])('%s adds nothing and sets no flag', (_case, records, target) => {
    const lists = withPassports(1);
    const change = addImages(lists, records, target, cardContext());
    // Comparing the whole change also rules out a flag of false, so an earlier refusal would stay
    // in place.
    expect(change).toEqual({ lists });
  });
});

describe('group lists', () => {
  // Group targets skip the cap check: 40 + 60 gives 100 pictures, and index 40 is the first new
  // one.
  it('take any number of pictures, after the ones they hold', () => {
    const lists: PickingLists = {
      groupImages: { receipt: pictures(40, 'old') },
      individualUploadedImages: {},
    };
    const change = addImages(lists, pictures(60), 'receipt', cardContext());
    expect(change.lists.groupImages.receipt).toHaveLength(100);
    expect(change.lists.groupImages.receipt?.[40].id).toBe('p0');
    expect(change.flag).toBeUndefined();
  });
});

describe('receipt cards', () => {
  // The card is made even though its pictures are refused, so the flag has a card to point at. Its
  // position is the card count before adding, here 0.
  it('a first accident receipt of 31 pictures makes card 0 without pictures and flags it', () => {
    const change = addImages(empty(), pictures(31), 'accidentReceipt', cardContext());
    expect(cards(change.lists, 'accidentReceiptArr')).toHaveLength(1);
    expect(cards(change.lists, 'accidentReceiptArr')[0].imageArr).toEqual([]);
    expect(change.flag).toEqual({ key: 'accidentReceipt-0', value: true });
  });

  // The policy decides which currency is taken, 048 or 049. The camera changes the label alone:
  // "MOP" comes from the string table instead of the option's "Pataca", while value and rate stay.
  it.each([
    [
      'an accident card of an ordinary policy',
      'accidentReceipt',
      false,
      false,
      { label: 'Zuze dollar', value: '048', rate: 1 },
    ],
    [
      'an accident card of a Macau policy',
      'accidentReceipt',
      true,
      false,
      { label: 'Pataca', value: '049', rate: 0.97 },
    ],
    [
      'an accident card from one camera photo',
      'accidentReceipt',
      true,
      true,
      { label: 'MOP', value: '049', rate: 0.97 },
    ],
  ])('%s starts with its currency', (_case, kind, macau, fromCamera, currency) => {
    const change = addImages(
      empty(),
      pictures(1),
      kind,
      cardContext({ isMacauPolicyAccident: macau }),
      fromCamera,
    );
    const [card] = cards(change.lists, 'accidentReceiptArr');
    expect(card.accidentReceiptCurrency).toEqual(currency);
    expect(card.imageArr?.map((p) => p.id)).toEqual(['p0']);
    expect(card.accidentReceiptAmount).toBeUndefined();
  });

  // In-patient is the second option in the context, so this fails if the first one is simply
  // taken. Thirty pictures are exactly the cap, and a first card that fits sets no flag, because
  // no earlier flag can exist for it.
  it('an illness card starts as in-patient in the Zuze dollar', () => {
    const change = addImages(empty(), pictures(30), 'illnessReceipt', cardContext());
    const [card] = cards(change.lists, 'illnessReceiptArr');
    expect(card.hospitalizationOutpatient).toEqual({ label: 'In-patient', value: '7' });
    expect(card.illnessCurrency).toEqual({ label: 'Zuze dollar', value: '048', rate: 1 });
    expect(card.imageArr).toHaveLength(30);
    expect(change.flag).toBeUndefined();
  });

  it('an illness card cannot be made without an in-patient option, and a missing currency stays empty', () => {
    const none = cardContext({ medTreatmentOptions: [{ label: 'Out-patient', value: '8' }] });
    expect(() => addImages(empty(), pictures(1), 'illnessReceipt', none)).toThrow();
    const change = addImages(empty(), pictures(1), 'accidentReceipt', cardContext({ currencyOptions: [] }));
    expect(cards(change.lists, 'accidentReceiptArr')[0].accidentReceiptCurrency).toEqual({});
  });

  // Card n holds n + 27 pictures, so the four hold 27, 28, 29 and 30. Card 2 has room for one more
  // and card 3 is full.
  const fourCards = (): PickingLists => ({
    groupImages: {},
    individualUploadedImages: {
      illnessReceiptArr: [0, 1, 2, 3].map((n) => ({
        illnessAmount: String(n),
        imageArr: pictures(n + 27, `c${String(n)}-`),
      })),
      passportImageArr: pictures(2, 'pass'),
    },
  });

  it('adding to card 2 changes that card alone and clears its flag', () => {
    const lists = fourCards();
    const change = addImages(lists, pictures(1), 'illnessReceipt-2', cardContext());
    const after = cards(change.lists, 'illnessReceiptArr');
    const before = cards(lists, 'illnessReceiptArr');
    expect(after[2].imageArr).toHaveLength(30);
    expect(after[2].illnessAmount).toBe('2');
    // The other cards must be the same objects, not equal copies.
    for (const n of [0, 1, 3]) expect(after[n]).toBe(before[n]);
    expect(change.lists.individualUploadedImages.passportImageArr).toBe(
      lists.individualUploadedImages.passportImageArr,
    );
    expect(change.flag).toEqual({ key: 'illnessReceipt-2', value: false });
  });

  it('a card past 30 is refused whole and flagged under its own position', () => {
    const lists = fourCards();
    const change = addImages(lists, pictures(2), 'illnessReceipt-3', cardContext());
    // A refusal hands back the very lists it was given; 30 + 2 = 32 is over the cap and not even
    // part of the batch goes in.
    expect(change.lists).toBe(lists);
    expect(change.flag).toEqual({ key: 'illnessReceipt-3', value: true });
  });

  // Card 1 starts with 28 pictures, so 27 remain.
  it('removing a picture from a card leaves the others and clears the card flag', () => {
    const lists = fourCards();
    const change = removeImage(lists, 'illnessReceipt-1', 'c1-3');
    const after = cards(change.lists, 'illnessReceiptArr');
    expect(after[1].imageArr?.map((p) => p.id)).not.toContain('c1-3');
    expect(after[1].imageArr).toHaveLength(27);
    expect(after[0]).toBe(cards(lists, 'illnessReceiptArr')[0]);
    expect(change.flag).toEqual({ key: 'illnessReceipt-1', value: false });
  });
});

describe('removing a picture', () => {
  it('from an individual list takes every record of that id and clears the list flag', () => {
    const lists = withPassports(3);
    const change = removeImage(lists, 'passport', 'old1');
    expect(
      (change.lists.individualUploadedImages.passportImageArr as ClaimImageRecord[]).map((p) => p.id),
    ).toEqual(['old0', 'old2']);
    expect(change.flag).toEqual({ key: 'passport', value: false });
  });

  // Groups have no cap and so no flag to clear, unlike the individual list above.
  it('from a group list sets no flag; an unknown target changes nothing', () => {
    const lists: PickingLists = { groupImages: { doctor: pictures(2) }, individualUploadedImages: {} };
    expect(removeImage(lists, 'doctor', 'p0')).toEqual({
      lists: { ...lists, groupImages: { doctor: [picture('p1')] } },
    });
    expect(removeImage(lists, 'nowhere', 'p0')).toEqual({ lists });
  });
});
