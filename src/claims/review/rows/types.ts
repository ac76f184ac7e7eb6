/** The review's display records, built afresh from the claim form each time the review opens. */

export type ReviewRowType = 'text' | 'checkbox' | 'list' | 'subHeader';

export interface ReviewRow {
  label: string;
  type: ReviewRowType;
  /** "text": the text; "checkbox": the flag; "list": the ticked benefit keys; "subHeader": none. */
  value?: string | boolean | string[];
  /** Group claims only: the step whose screen changes the value. */
  route?: string;
  index: number;
}

export interface ReviewSection {
  type: string;
  title: string;
  route: string;
  index: number;
  displayData: ReviewRow[];
}

/** One detail of a receipt card, label above value. */
export interface ReceiptCardDetail {
  index: number;
  type: string;
  label: string;
  value: string;
}

export interface ReceiptCardEntry {
  displayArr: ReceiptCardDetail[];
  imageArr: string[];
}

export interface DocumentGroup {
  /** The claim-form key of the document list; the screen keeps each group's look under it. */
  type: string;
  title: string;
  /** Picture addresses; for the two receipt-card lists, one entry per card. */
  imageArr: string[] | ReceiptCardEntry[];
  /** The receipt copy and original groups: the stored flag. */
  value?: boolean;
  route?: string;
  index: number;
}

/** Ascending `index`, in place; equal numbers keep the order they were produced in. */
export function sortByIndex<T extends { index: number }>(list: T[]): T[] {
  const order = new Map(list.map((entry, position) => [entry, position]));
  return list.sort((a, b) => a.index - b.index || (order.get(a) ?? 0) - (order.get(b) ?? 0));
}
