import type { AxiosResponse } from 'axios';
import type { Task } from 'redux-saga';
import { call, cancel, cancelled, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { isSessionCurrent } from '../../app/core/sessionLife';
import { signedOut } from '../../app/core/slices/signedOut';
import { actionTypes } from '../../app/core/actionTypes';
import type { RootState } from '../../app/core/store';
import { MerchantCouponApi, MerchantCouponDetailsApi } from '../../app/core/tracking/monitoring';
import { generateContextID, generateTrackingID } from '#/app/core/api/requestIds';
import { isCode200, isRecord } from '#/app/core/api/answer';
import { LanguageKitActionTypes } from '../../i18n/languageKitActions';
import { languageKit } from '../../i18n/languageKit';
import { selectLanguageCode } from '../../i18n/languageKitReducer';
import { listAnswerOf, processMerchantAnswer } from './couponLists';
import type { CouponRequests } from './couponRequests';
import {
  couponListsCleared,
  couponLoadFailed,
  couponLoadRequested,
  couponLoadStarted,
  couponLoadSucceeded,
  couponUpdateEnded,
  couponUpdateRequested,
  couponUpdateStarted,
  expirationListStored,
  historyListStored,
  merchantListStored,
  type CouponLoadAsk,
  type CouponUpdateAsk,
} from './couponSlice';
import type { CouponListType, CouponUpdateOutcome } from './couponTypes';

export const MONITORED = {
  merchantList: 'RAZOV_RN_MERCHANT_COUPON_MERCHANT_LIST',
  details: 'RAZOV_RN_MERCHANT_COUPON_DETAILS',
  expiryList: 'RAZOV_RN_MERCHANT_COUPON_EXPIRY_LIST',
  historyList: 'RAZOV_RN_MERCHANT_COUPON_HISTORY_LIST',
  update: 'RAZOV_RN_MERCHANT_COUPON_UPDATE',
} as const;

/** The content code of an app language: "zh-hk", "zh-cn", or the code itself. */
export function contentLanguageOf(lang: string): string {
  return languageKit.mappingAemLanguage(lang) ?? lang;
}

/** The trace pair sent with every status update of one app run. */
export interface CouponTrace {
  trackingID: string;
  contextID: string;
}

let appTrace: CouponTrace | undefined;

/** Made at first use and kept for the life of the app. */
export function couponTrace(): CouponTrace {
  appTrace ??= { trackingID: generateTrackingID(), contextID: generateContextID() };
  return appTrace;
}

const currentLanguage = (state: RootState): string | undefined => selectLanguageCode(state);

/** An ask still stands when its session has not ended and its language is still the app's. */
function* stillCurrent(ask: {
  lang: string;
  epoch: number;
}): Generator<unknown, boolean, string | undefined> {
  const language = yield select(currentLanguage);
  return isSessionCurrent(ask.epoch) && ask.lang === language;
}

function leaveLoadActions(): void {
  MerchantCouponDetailsApi.leaveAction();
  MerchantCouponApi.leaveAction();
}

/**
 * One load of the three lists, one after the other, each stored as it arrives. Any failure
 * leaves no list and records the failure, so the screens can offer a reload instead of reading
 * it as "no coupons". A cancelled load (a newer one, a sign-out, a language change) stores
 * nothing more and stops its requests.
 */
export function* loadCouponLists(requests: CouponRequests, ask: CouponLoadAsk): Generator {
  const lang = contentLanguageOf(ask.lang);
  const abort = new AbortController();
  const fetchList = (type: CouponListType) =>
    call(requests.getCouponList, type, lang, ask.token, abort.signal);
  try {
    yield put(couponLoadStarted());
    MerchantCouponApi.enterAction(MONITORED.merchantList);
    MerchantCouponDetailsApi.enterAction(MONITORED.details);
    const merchants = (yield fetchList('M')) as AxiosResponse<unknown>;
    MerchantCouponDetailsApi.leaveAction();
    MerchantCouponApi.leaveAction();
    yield put(merchantListStored(processMerchantAnswer(merchants.data)));

    MerchantCouponApi.enterAction(MONITORED.expiryList);
    const expiring = (yield fetchList('E')) as AxiosResponse<unknown>;
    MerchantCouponApi.leaveAction();
    yield put(expirationListStored(listAnswerOf(expiring.data)));

    MerchantCouponApi.enterAction(MONITORED.historyList);
    const history = (yield fetchList('H')) as AxiosResponse<unknown>;
    MerchantCouponApi.leaveAction();
    yield put(historyListStored(listAnswerOf(history.data)));
    yield put(couponLoadSucceeded());
  } catch {
    MerchantCouponApi.reportError();
    leaveLoadActions();
    yield put(couponLoadFailed());
  } finally {
    if ((yield cancelled()) as boolean) {
      abort.abort();
      leaveLoadActions();
    }
  }
}

const isLanguageUpdate = (action: UnknownAction): boolean => action.type === LanguageKitActionTypes.UPDATE;

/**
 * Runs one load at a time. A newer ask cancels the running load, so the answers of an older
 * load never land after those of a newer one; the older asks then settle with the newer load.
 * A sign-out or a change of language cancels the load and settles every waiting ask.
 */
export function* couponLoadWatcher(requests: CouponRequests): Generator {
  let running: Task | undefined;
  let waiting: Array<() => void> = [];
  let language = (yield select(currentLanguage)) as string | undefined;
  const settleAll = (): void => {
    const asks = waiting;
    waiting = [];
    asks.forEach((settle) => settle());
  };
  function* runLoad(ask: CouponLoadAsk): Generator {
    try {
      yield call(loadCouponLists, requests, ask);
    } finally {
      if (!((yield cancelled()) as boolean)) settleAll();
    }
  }
  for (;;) {
    const action = (yield take([
      couponLoadRequested.type,
      LanguageKitActionTypes.UPDATE,
      signedOut.type,
      actionTypes.CLEAR_LOGIN_STATE,
    ])) as UnknownAction;
    if (couponLoadRequested.match(action)) {
      if (!((yield call(stillCurrent, action.payload)) as boolean)) {
        action.payload.settle();
        continue;
      }
      if (running?.isRunning()) yield cancel(running);
      waiting.push(action.payload.settle);
      running = (yield fork(runLoad, action.payload)) as Task;
      continue;
    }
    if (isLanguageUpdate(action)) {
      const now = (yield select(currentLanguage)) as string | undefined;
      if (now === language) continue;
      language = now;
      if (running?.isRunning()) yield cancel(running);
      yield put(couponListsCleared());
      settleAll();
      continue;
    }
    if (running?.isRunning()) yield cancel(running);
    settleAll();
  }
}

/** Asks for a load and waits until the load it joined has ended. */
function* reloadLists(ask: CouponUpdateAsk): Generator {
  let settle: () => void = () => undefined;
  const ended = new Promise<void>((resolve) => {
    settle = resolve;
  });
  yield put(couponLoadRequested({ lang: ask.lang, token: ask.token, epoch: ask.epoch, settle }));
  yield call(() => ended);
}

/**
 * Whether the coupon service took a status update: only its own answer, a record whose `code` is
 * 200, says so. A 200 with an empty or foreign body changed nothing that the app can tell.
 */
export function isUpdateTaken(body: unknown): boolean {
  return isRecord(body) && isCode200(body.code);
}

/**
 * One status update. While an update of a coupon runs, another of the same coupon is not sent
 * (a second press, or Undo pressed meanwhile, does nothing more). The caller learns the outcome:
 * after a success once the lists have been reloaded.
 */
export function* updateCoupon(
  requests: CouponRequests,
  ask: CouponUpdateAsk,
  inFlight: Set<string>,
): Generator {
  const settle = (outcome: CouponUpdateOutcome): void => ask.settle(outcome);
  const id = ask.couponId === null || ask.couponId === undefined ? '' : String(ask.couponId);
  if (id === '') return settle({ ok: false, reason: 'noId' });
  // Held here, not read from the store: two presses in one moment must already see each other.
  if (inFlight.has(id)) return settle({ ok: false, reason: 'busy' });
  if (!isSessionCurrent(ask.epoch)) return settle({ ok: false, reason: 'dropped' });
  inFlight.add(id);
  const trace = couponTrace();
  yield put(couponUpdateStarted(id));
  let outcome: CouponUpdateOutcome = { ok: false, reason: 'failed' };
  try {
    MerchantCouponApi.enterAction(MONITORED.update);
    try {
      const answer = (yield call(
        requests.updateCouponStatus,
        ask.action,
        id,
        ask.token,
        trace.trackingID,
        trace.contextID,
      )) as AxiosResponse<unknown>;
      if (!isUpdateTaken(answer.data)) throw new Error('The coupon service did not take the update');
    } catch {
      MerchantCouponApi.reportError();
      MerchantCouponApi.leaveAction();
      return;
    }
    MerchantCouponApi.leaveAction();
    if (!isSessionCurrent(ask.epoch)) {
      outcome = { ok: false, reason: 'dropped' };
      return;
    }
    yield call(reloadLists, ask);
    outcome = { ok: true };
  } finally {
    inFlight.delete(id);
    yield put(couponUpdateEnded(id));
    settle(outcome);
  }
}

/** The coupon state's root worker. */
export function* couponStateSaga(requests: CouponRequests): Generator {
  const inFlight = new Set<string>();
  yield fork(couponLoadWatcher, requests);
  yield takeEvery(couponUpdateRequested.type, (action: ReturnType<typeof couponUpdateRequested>) =>
    updateCoupon(requests, action.payload, inFlight),
  );
}
