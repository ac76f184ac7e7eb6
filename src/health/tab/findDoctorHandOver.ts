import { isRecord } from '../../lib/isRecord';
import type { FotList } from '../finddoctor/types';

/** The type of the page's answer that carries its kept find-a-doctor record. */
export const HAND_OVER_ANSWER_TYPE = 'info_transaction - find-fot-doctor';
/** The page's session-storage item that holds the record. */
export const HAND_OVER_ITEM = 'info_transaction';
const HAND_OVER_ASK = 'find-fot-doctor';

/** What one message of the health assistant page asks of the Health tab. */
export interface HandOverStep {
  /** The record for the find-a-doctor form, when the message hands one over. */
  preSelection?: FotList;
  /** Whether the page asks the app to fetch its kept record. */
  fetch: boolean;
}

const readJson = (text: unknown): unknown => (typeof text === 'string' ? JSON.parse(text) : undefined);

/**
 * Reads one page message. Text that is not JSON throws, which ends the message's handling (the
 * host ignores it); a record handed over while the find-a-doctor service is not available is
 * left out.
 */
export function readHandOverMessage(data: unknown, findDoctor: boolean): HandOverStep {
  const message = readJson(data);
  if (!isRecord(message)) return { fetch: false };
  const step: HandOverStep = { fetch: isRecord(message.value) && Boolean(message.value[HAND_OVER_ASK]) };
  if (message.type === HAND_OVER_ANSWER_TYPE && message.message && findDoctor) {
    const record = readJson(message.message);
    if (isRecord(record) && isRecord(record.fotList)) step.preSelection = record.fotList;
  }
  return step;
}

/** The script that makes the page post its kept record back as one answer message. */
export const FETCH_HAND_OVER_SCRIPT = `(function(){try{var m=window.sessionStorage.getItem(${JSON.stringify(
  HAND_OVER_ITEM,
)});window.ReactNativeWebView.postMessage(JSON.stringify({type:${JSON.stringify(
  HAND_OVER_ANSWER_TYPE,
)},message:m}));}catch(e){}})();true;`;
