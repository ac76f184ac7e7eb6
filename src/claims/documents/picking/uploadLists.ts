import { newReceiptCard } from './newReceiptCard';
import { cardTarget, parseTarget, photoCapOf, type CardKind } from './targets';
import type { ClaimImageRecord, NewCardContext, PickingLists, ReceiptCardImages } from './types';

/** The lists after an upload or a removal, and the one max-photo flag it sets or clears. */
export interface ListsChange {
  lists: PickingLists;
  flag?: { key: string; value: boolean };
}

const cardsOf = (lists: PickingLists, kind: CardKind): ReceiptCardImages[] =>
  lists.individualUploadedImages[kind === 'accidentReceipt' ? 'accidentReceiptArr' : 'illnessReceiptArr'] ??
  [];

function withCards(lists: PickingLists, kind: CardKind, cards: ReceiptCardImages[]): PickingLists {
  const listName = kind === 'accidentReceipt' ? 'accidentReceiptArr' : 'illnessReceiptArr';
  return { ...lists, individualUploadedImages: { ...lists.individualUploadedImages, [listName]: cards } };
}

function withList(lists: PickingLists, listName: string, images: ClaimImageRecord[]): PickingLists {
  return { ...lists, individualUploadedImages: { ...lists.individualUploadedImages, [listName]: images } };
}

const within = (count: number, cap: number | undefined): boolean => cap === undefined || count <= cap;

/** A card's pictures replaced when they stay within its cap; otherwise only its flag is set. */
function checkIndividualReceiptImageArr(
  lists: PickingLists,
  kind: CardKind,
  position: number,
  images: ClaimImageRecord[],
): ListsChange {
  const key = cardTarget(kind, position);
  if (!within(images.length, photoCapOf(kind))) return { lists, flag: { key, value: true } };
  const cards = cardsOf(lists, kind).map((card, i) =>
    i === position ? { ...card, imageArr: images } : card,
  );
  return { lists: withCards(lists, kind, cards), flag: { key, value: false } };
}

/**
 * The lists with a batch of pictures added to the target. A batch that would take a list or a
 * card past its cap is refused whole and sets its flag; an accepted one clears it. The first
 * receipt of a kind makes a card, without pictures when the batch is over a card's cap.
 * Throws when a new card cannot be made.
 */
export function addImages(
  lists: PickingLists,
  records: ClaimImageRecord[],
  target: string,
  cardContext: NewCardContext,
  fromCamera = false,
): ListsChange {
  if (records.length === 0) return { lists };
  const parsed = parseTarget(target);
  switch (parsed.kind) {
    case 'group':
      return {
        lists: {
          ...lists,
          groupImages: {
            ...lists.groupImages,
            [parsed.target]: [...(lists.groupImages[parsed.target] ?? []), ...records],
          },
        },
      };
    case 'firstCard': {
      const cards = cardsOf(lists, parsed.card);
      const fits = within(records.length, photoCapOf(parsed.card));
      const card = newReceiptCard(parsed.card, fits ? records : [], cardContext, fromCamera);
      const next = withCards(lists, parsed.card, [...cards, card]);
      return fits
        ? { lists: next }
        : { lists: next, flag: { key: cardTarget(parsed.card, cards.length), value: true } };
    }
    case 'card': {
      const card = cardsOf(lists, parsed.card)[parsed.position];
      if (!card) return { lists };
      return checkIndividualReceiptImageArr(lists, parsed.card, parsed.position, [
        ...(card.imageArr ?? []),
        ...records,
      ]);
    }
    case 'list': {
      const images = [
        ...((lists.individualUploadedImages[parsed.listName] ?? []) as ClaimImageRecord[]),
        ...records,
      ];
      if (!within(images.length, photoCapOf(parsed.target)))
        return { lists, flag: { key: parsed.target, value: true } };
      return { lists: withList(lists, parsed.listName, images), flag: { key: parsed.target, value: false } };
    }
    case 'none':
      return { lists };
  }
}

/** The lists without the picture `id` in the target's list or card; its flag is cleared. */
export function removeImage(lists: PickingLists, target: string, id: string): ListsChange {
  const parsed = parseTarget(target);
  const keep = (images: ClaimImageRecord[] | undefined): ClaimImageRecord[] =>
    (images ?? []).filter((image) => image.id !== id);
  switch (parsed.kind) {
    case 'group':
      return {
        lists: {
          ...lists,
          groupImages: { ...lists.groupImages, [parsed.target]: keep(lists.groupImages[parsed.target]) },
        },
      };
    case 'card': {
      const card = cardsOf(lists, parsed.card)[parsed.position];
      if (!card) return { lists };
      return checkIndividualReceiptImageArr(lists, parsed.card, parsed.position, keep(card.imageArr));
    }
    case 'list':
      return {
        lists: withList(
          lists,
          parsed.listName,
          keep(lists.individualUploadedImages[parsed.listName] as ClaimImageRecord[]),
        ),
        flag: { key: parsed.target, value: false },
      };
    default:
      return { lists };
  }
}
