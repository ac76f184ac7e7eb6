/*
 * Runs health consent as a chain of thunks whose lasting state sits in key-value storage, with
 * copies put into the login-health slice. requestPermission starts a run; on Android it passes
 * through stepCounterDecision to the step-counter prompt, on iOS it goes straight to
 * checkPermission. linkDevice enters checkPermission directly with a platform type.
 * checkPermission reads one stored flag, and permissionResultProcess then uploads or asks. The
 * route name goTo is handed down the chain because the step that ends a run is the one that opens
 * it.
 */
import { updateLoadingState } from '../app/core/actions/common';
import { selectLoginInfo } from '../app/core/slices/login';
import { setLoginHealthFields, type LoginHealthFields } from '../app/core/slices/loginHealth';
import type { AppThunk } from '../app/core/store';
import { languageKit, type StringKey } from '../i18n/languageKit';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { CheckActivity } from '../platform/checkActivity';
import { device } from '../platform/device';
import { healthPlatforms } from '../platform/healthKit';
import { permissions } from '../platform/permissions';
import { RNStepCounter } from '../platform/stepCounter';
import { keyValueStore } from '../platform/storage';
import { storageKey } from '../platform/storage/storageKey';
import { showAlert } from '../ui/alerts';
import type { InfoModalIIButton, InfoModalIIParams } from '../ui/infoModal/params';
import {
  LINK_HEALTH_DEVICE_ROUTE,
  navigateTo,
  updatePermissionOnWebView,
  uploadHealthData,
  type HealthWebView,
} from './healthDevices';
import {
  GOOGLE_FIT_TYPE,
  HAS_REQUEST_HEALTH_PERMISSION_ONCE,
  HEALTH_DATA_LAST_UPLOAD_TIME,
  HEALTH_DATA_LAST_UPLOAD_TIME_GOOGLE_FIT,
  HEALTH_DATA_LAST_UPLOAD_TIME_SAMSANG_HEALTH,
  IS_FIRST_LOGIN,
  isHealthKitEnable,
  linkDateOf,
  SAMSUNG_HEALTH_TYPE,
} from './healthKitTypes';
import { updateLoginStateAction } from '../app/core/slices/loginCases';

/**
 * The health-data consent prompts: after sign-in, before the Dizodi tab and when a page asks to
 * link, whether to ask for consent, the prompts themselves and what their answers start.
 */

export { isHealthKitEnable, linkDateOf };

/**
 * Serves as the rejection handler of storage and platform promises, so that a failed write does
 * not surface as an unhandled rejection and the prompt carries on.
 */
const ignore = (): void => undefined;
const text = (key: StringKey): string => languageKit.getLocalizedString(key);
/**
 * Storage holds flags as text, so only the exact string 'true' counts; null, 'false' and the
 * boolean true all give false.
 */
const isTrue = (value: unknown): boolean => value === 'true';
/** Tells the tab guard that this navigation comes from the prompts: no second prompt. */
const ALREADY_ASKED = { isAlreadyShowRequestAlert: true } as const;

/** The first whole number of a system version ("9.0" gives 9); none for an unreadable one. */
export function majorVersionOf(version: string | undefined): number | undefined {
  // Takes leading digits only, after optional blanks: "13.1.2" gives 13, while "v10" does not
  // match and gives undefined, which callers must handle apart from a number.
  const match = /^\s*(\d+)/.exec(version ?? '');
  return match ? Number(match[1]) : undefined;
}

/**
 * The route the run was started for, opened without a second prompt: where a run ends without
 * an answer that leads there, a tap on the Dizodi tab must still enter it.
 */
function openAfterRun(goTo: string | undefined): void {
  navigateTo(goTo, { ...ALREADY_ASKED });
}

/**
 * Labels are looked up when the alert is built, so they follow the language in use at that moment.
 */
function alertButtons(buttons: Array<[key: StringKey, onPress: () => void]>) {
  return buttons.map(([key, onPress]) => ({ text: text(key), onPress }));
}

/** The consent prompt, or the upload at once when the platform is already linked. */
function permissionResultProcess(
  hasPermission: string | null | undefined,
  type: unknown,
  goTo: string | undefined,
  webview: HealthWebView | null | undefined,
): AppThunk {
  return (dispatch) => {
    const fields = (f: LoginHealthFields) => dispatch(setLoginHealthFields(f));
    // A stored 'false' is a non-empty string and would pass a plain truth test, so it is excluded
    // by name. Null, for nothing stored, goes on to the prompt too.
    if (hasPermission && hasPermission !== 'false') {
      dispatch(uploadHealthData(true, webview, type));
      navigateTo(goTo);
      return;
    }
    if (device.platform() === 'ios') {
      dispatch(updateLoadingState(false));
      // The two unlinked states part here. With nothing stored the link is made at once; with
      // 'false' the request-once flag decides: if it is 'true' the user gets the go-to-settings
      // alert, otherwise linkNow runs as well. linkNow is declared further down, which works
      // because yes runs only on a tap, after both constants are set.
      const yes = () => {
        if (hasPermission === 'false') {
          keyValueStore.getItem(HAS_REQUEST_HEALTH_PERMISSION_ONCE).then((once) => {
            if (isTrue(once)) {
              showAlert({
                msg: text('healthKitiOSGoToSetting'),
                buttons: alertButtons([
                  [
                    'neverShowAgainBtnYes',
                    () => {
                      // This path stores the link and updates the page but starts no upload,
                      // unlike linkNow.
                      keyValueStore.setItem(storageKey.HEALTH_DEVICE_LINK_STATUS, 'true').catch(ignore);
                      fields({ hasHealthDataPermission: true });
                      updatePermissionOnWebView(webview);
                      navigateTo(goTo);
                    },
                  ],
                ]),
              });
            } else linkNow();
          }, ignore);
          return;
        }
        linkNow();
      };
      const linkNow = () => {
        // The flag is stored without waiting for the upload's outcome, so the next checkPermission
        // on iOS finds 'true' and uploads without asking.
        keyValueStore.setItem(storageKey.HEALTH_DEVICE_LINK_STATUS, 'true').catch(ignore);
        dispatch(uploadHealthData(true, webview, type));
        updatePermissionOnWebView(webview);
        navigateTo(goTo, { ...ALREADY_ASKED });
      };
      showAlert({
        msg: text('healthKitRequestPermissionMessage'),
        buttons: alertButtons([
          ['healthKitRequestPermissionBtnYes', yes],
          [
            'permissionBtnRemindMeLater',
            () => {
              // Nothing is written to storage here, so the next run asks again.
              fields({ requestHealthDataPermissionCount: null });
              navigateTo(goTo, { ...ALREADY_ASKED });
            },
          ],
          [
            'permissionBtnRemindNeverShowAgain',
            () =>
              showAlert({
                msg: text('neverShowAgainMessage'),
                buttons: alertButtons([
                  [
                    'neverShowAgainBtnYes',
                    () => {
                      fields({ requestHealthDataPermissionCount: 1 });
                      // requestPermission reads this flag before it starts any prompt, so later
                      // sign-in and tab runs go straight to the route. linkDevice does not read
                      // it, so a page's explicit link request can still ask.
                      keyValueStore.setItem(storageKey.HEALTH_KIT_REJECT_PERMISSION, 'true').catch(ignore);
                      navigateTo(goTo, { ...ALREADY_ASKED });
                    },
                  ],
                  [
                    'neverShowAgainBtnNo',
                    () => {
                      fields({ requestHealthDataPermissionCount: null });
                      // Declining the "never again" question goes back to the start: the link flag
                      // is read afresh and the first prompt is shown once more.
                      dispatch(checkPermission(goTo, webview, type));
                    },
                  ],
                ]),
              }),
          ],
        ]),
      });
      return;
    }
    // Reached on platforms other than iOS, where the type picks the text: Google Fit has its own,
    // and any other type gets the Samsung Health one. Cancelling merely closes the question: no
    // flag is written and goTo is not opened.
    const content =
      type === GOOGLE_FIT_TYPE
        ? 'healthKitRequestGoogleFitPermissionMessage'
        : 'healthKitRequestSamsungHealthPermissionMessage';
    const params: InfoModalIIParams = {
      title: text('appName'),
      content: text(content),
      type: 'html',
      buttonHorizontal: true,
      buttons: [
        { text: text('cancelButtonText'), onPress: ignore },
        {
          text: text('healthKitRequestPermissionBtnYes'),
          onPress: () => {
            dispatch(uploadHealthData(true, webview, type));
            navigateTo(goTo, { ...ALREADY_ASKED });
          },
        },
      ],
    };
    NavigatorHelper.getRootNavigator()?.navigate('InfoModalII', { ...params });
  };
}

/** Reads the stored link flag of one platform and hands it to the consent step. */
export function checkPermission(goTo?: string, webview?: HealthWebView | null, type?: unknown): AppThunk {
  return (dispatch) => {
    // Each platform keeps its own link flag. iOS has a single one and ignores the type, so a call
    // without a type still reaches the consent step there, while on Android the same call only
    // opens the route.
    let key: string;
    if (device.platform() === 'ios') key = storageKey.HEALTH_DEVICE_LINK_STATUS;
    else if (type === SAMSUNG_HEALTH_TYPE) key = storageKey.HASSAMSUNGPERMISSSION;
    else if (type === GOOGLE_FIT_TYPE) key = storageKey.HASGOOGLEFITPERMISSSION;
    else {
      // The step-counter prompt names no platform: nothing to link, but the route still opens.
      openAfterRun(goTo);
      return;
    }
    keyValueStore.getItem(key).then((stored) => {
      // Google Fit is left out because its state has a field of its own,
      // hasHealthDataPermissionGoogleFit; writing it here would overwrite the Samsung Health
      // state. A missing flag is null in storage and becomes undefined in the slice.
      if (key !== storageKey.HASGOOGLEFITPERMISSSION)
        dispatch(setLoginHealthFields({ hasHealthDataPermission: stored ?? undefined }));
      dispatch(permissionResultProcess(stored, type, goTo, webview));
    }, ignore);
  };
}

/** A page's link request for one platform (Samsung Health, Apple Health on iOS, when none). */
export function linkDevice(webview?: HealthWebView | null, type: unknown = SAMSUNG_HEALTH_TYPE): AppThunk {
  return (dispatch) => {
    // A default parameter replaces undefined but not null, so a null type from a page needs this
    // test to end up as Samsung Health.
    const kind = type === undefined || type === null ? SAMSUNG_HEALTH_TYPE : type;
    if (isHealthKitEnable()) dispatch(checkPermission(LINK_HEALTH_DEVICE_ROUTE, webview, kind));
  };
}

// The one subscription to the activity-recognition grant: a later press replaces it.
let stopSensorListener: (() => void) | undefined;

const openSettings = (): void => void permissions.openSettings().catch(ignore);

/**
 * Both 'permission' and 'compact' ask for consent with the same texts and differ in the iskey
 * parameter; 'settings' words the prompt as a trip to the system settings.
 */
type StepCounterVariant = 'permission' | 'compact' | 'settings';

function stepCounterPrompt(variant: StepCounterVariant, goTo: string | undefined): AppThunk {
  return (dispatch) => {
    // The date is taken at the press, not when the prompt is built, so a prompt left open past
    // midnight records the day it was answered.
    const setDay = () => keyValueStore.setItem(storageKey.CUSTOM_ONCE_ONE_DAY, linkDateOf()).catch(ignore);
    // Agreeing records the link date and today's answer, then opens the route through
    // checkPermission, which has no type here, before dealing with the activity-recognition
    // permission.
    const agree = () => {
      const today = linkDateOf();
      keyValueStore.setItem(storageKey.CUSTOM_HELATH_LINKED, today).catch(ignore);
      void setDay();
      dispatch(setLoginHealthFields({ hasCustomPermission: today }));
      dispatch(checkPermission(goTo));
      const major = majorVersionOf(device.getSystemVersion());
      // Android asks for activity recognition at run time from version 10 on. "10" therefore takes
      // this branch and waits for the grant event before storing the flag; "9" or an unreadable
      // version takes the other one, which stores the flag and opens the settings at once.
      if (major !== undefined && major >= 10) {
        CheckActivity.checkActivityRecognitionPermission().then((toSettings) => {
          if (toSettings) openSettings();
        }, ignore);
        // The previous listener has to go before the new one is added, or two presses would leave
        // two listeners and one grant would open the settings twice.
        stopSensorListener?.();
        stopSensorListener = healthPlatforms.addListener('getSensorPermission', (event) => {
          if (event.message !== 'agree') return;
          keyValueStore.setItem(storageKey.ACTIVITY_RECOGNITION, 'true').catch(ignore);
          openSettings();
        });
      } else {
        keyValueStore.setItem(storageKey.ACTIVITY_RECOGNITION, 'true').catch(ignore);
        openSettings();
      }
    };
    const buttons: InfoModalIIButton[] = [
      { text: text(variant === 'settings' ? 'goToSetting' : 'agreeAndGoToSetting'), onPress: agree },
      {
        text: text('permissionBtnRemindMeLater'),
        onPress: () => {
          void setDay();
          dispatch(checkPermission(goTo));
        },
      },
      {
        text: text('permissionBtnRemindNeverShowAgain'),
        onPress: () => {
          // The day is recorded at this first press, before the follow-up question, so it is kept
          // whichever answer comes next.
          void setDay();
          showAlert({
            msg: text('neverShowAgainMessage'),
            buttons: alertButtons([
              [
                'neverShowAgainBtnYes',
                () => {
                  // stepCounterDecision tests this flag first, so once it is stored the
                  // step-counter prompts stop, whatever the other flags say.
                  keyValueStore.setItem(storageKey.CUSTOM_REJECT_PERMISSION, 'true').catch(ignore);
                  openAfterRun(goTo);
                },
              ],
              ['neverShowAgainBtnNo', () => openAfterRun(goTo)],
            ]),
          });
        },
      },
    ];
    const params: InfoModalIIParams = {
      title: text('healthKitStepCounterTitle'),
      content: text(
        variant === 'settings'
          ? 'healthKitStepCountRequestSettingMessage'
          : 'healthKitStepCountRequestPermissionMessage',
      ),
      type: 'html',
      note: text('healthKitStepCounterNote'),
      buttons,
      iskey: variant === 'compact',
      transition: 'forNoAnimation',
    };
    NavigatorHelper.getRootNavigator()?.navigate('InfoModalII', { ...params });
  };
}

/** Which step-counter prompt a run shows, if any (Android). Reads fail the run. */
export async function stepCounterDecision(): Promise<'skip' | 'none' | StepCounterVariant> {
  // The tests run from strongest to weakest: a lasting refusal, then a day already answered with
  // recognition granted, then the linked and unlinked cases. For example, a stored link date
  // without recognition gives 'compact' even if today was answered, whereas without a link date
  // the same day gives 'none'. Changing the order changes who is asked.
  const read = (key: string) => keyValueStore.getItem(key);
  if (isTrue(await read(storageKey.CUSTOM_REJECT_PERMISSION))) return 'skip';
  // Taken once, so both comparisons below use the same day even if midnight passes during the
  // reads.
  const today = linkDateOf();
  const day = await read(storageKey.CUSTOM_ONCE_ONE_DAY);
  const recognition = await read(storageKey.ACTIVITY_RECOGNITION);
  if (day === today && isTrue(recognition)) return 'skip';
  const linked = await read(storageKey.CUSTOM_HELATH_LINKED);
  if (linked) {
    if (!isTrue(recognition)) return 'compact';
    const works = await RNStepCounter.isServiceWork();
    const firstLink = await read(storageKey.CUSTOM_ONCE_FIRST_LINK_STEP);
    // isHealthKitEnable sets the first-link flag when it links the step counter by itself. It
    // brings up the settings prompt once even if the service works, and is removed before
    // returning so that the next run depends on the service alone.
    if (isTrue(firstLink) || !works) {
      await keyValueStore.removeItem(storageKey.CUSTOM_ONCE_FIRST_LINK_STEP);
      return 'settings';
    }
    return 'none';
  }
  if (day === today) return 'none';
  if (recognition === 'false') return 'compact';
  const works = await RNStepCounter.isServiceWork();
  // Read a second time because isHealthKitEnable writes the link date without being awaited, so it
  // may have arrived since the first read. With the service not working, a date found now gives
  // 'settings' and none gives 'permission'.
  const linkedNow = await read(storageKey.CUSTOM_HELATH_LINKED);
  if (!works) return linkedNow ? 'settings' : 'permission';
  return linkedNow ? 'none' : 'permission';
}

function stepCounterRun(goTo: string | undefined): AppThunk {
  return (dispatch) => {
    stepCounterDecision().then((decision) => {
      // On Android 'skip' also ends at the route, since checkPermission without a type only opens
      // it.
      if (decision === 'skip') dispatch(checkPermission(goTo));
      else if (decision === 'none') openAfterRun(goTo);
      else dispatch(stepCounterPrompt(decision, goTo));
    }, ignore);
  };
}

/** Android's sign-in check of the platforms linked before: they upload again. */
function automaticUpload(): AppThunk {
  return (dispatch) => {
    const googleFit = () => dispatch(uploadHealthData(true, undefined, GOOGLE_FIT_TYPE));
    const samsung = () => dispatch(uploadHealthData(true, undefined, SAMSUNG_HEALTH_TYPE));
    keyValueStore.getItem(IS_FIRST_LOGIN).then((first) => {
      // Only null, meaning never stored, counts as the first sign-in. Then the platforms
      // themselves are asked what is granted, and each grant is saved under its link flag; later
      // sign-ins rely on those saved flags alone.
      if (first === null) {
        keyValueStore.setItem(IS_FIRST_LOGIN, 'true').catch(ignore);
        healthPlatforms.RNHealth.isPermissionGrantedOnce((granted) => {
          if (!granted) return;
          keyValueStore.setItem(storageKey.HASGOOGLEFITPERMISSSION, 'true').catch(ignore);
          dispatch(setLoginHealthFields({ hasHealthDataPermissionGoogleFit: granted }));
          googleFit();
        });
        healthPlatforms.RNHealth.hasHealthDataPermission().then((granted) => {
          if (!granted) return;
          keyValueStore.setItem(storageKey.HASSAMSUNGPERMISSSION, 'true').catch(ignore);
          dispatch(setLoginHealthFields({ hasHealthDataPermission: granted }));
          samsung();
        }, ignore);
        return;
      }
      keyValueStore.getItem(storageKey.HASGOOGLEFITPERMISSSION).then((held) => {
        if (held !== 'true') return;
        dispatch(setLoginHealthFields({ hasHealthDataPermissionGoogleFit: held }));
        googleFit();
      }, ignore);
      keyValueStore.getItem(storageKey.HASSAMSUNGPERMISSSION).then((held) => {
        if (held !== 'true') return;
        dispatch(setLoginHealthFields({ hasHealthDataPermission: held }));
        samsung();
      }, ignore);
    }, ignore);
  };
}

/**
 * The health step of a completed sign-in, of the Dizodi tab and of a page's upload command: the
 * user counts as signed in from here on; the link state is reloaded and, for a programme member
 * who has not declined for good, the consent prompts run. `goTo` is the tab they open after.
 */
export function requestPermission(goTo?: string): AppThunk {
  return (dispatch, getState) => {
    dispatch(updateLoginStateAction({ isLogined: true }));
    const dates: Array<[string, keyof LoginHealthFields]> = [
      [HEALTH_DATA_LAST_UPLOAD_TIME, 'HealthDataLastUploadDate'],
      [HEALTH_DATA_LAST_UPLOAD_TIME_SAMSANG_HEALTH, 'HealthDataLastUploadDateToSamsangHealth'],
      [HEALTH_DATA_LAST_UPLOAD_TIME_GOOGLE_FIT, 'HealthDataLastUploadDateToGoogleFit'],
    ];
    // The reads run side by side and finish in no fixed order, which is harmless as each fills a
    // different field. A date not stored leaves its field as it was.
    for (const [key, field] of dates) {
      keyValueStore.getItem(key).then((date) => {
        if (date) dispatch(setLoginHealthFields({ [field]: date }));
      }, ignore);
    }
    const android = device.platform() === 'android';
    // Comes before the membership check, so platforms linked earlier upload even when the run ends
    // without a prompt.
    if (android) dispatch(automaticUpload());
    keyValueStore.getItem(storageKey.CUSTOM_HELATH_LINKED).then((date) => {
      if (date) dispatch(setLoginHealthFields({ hasCustomPermission: date }));
    }, ignore);
    const vtId = selectLoginInfo(getState())?.vtId;
    // The order matters: isHealthKitEnable also starts the automatic step-counter link on Android,
    // and the short circuit keeps that from happening here for a user without a vtId.
    if (typeof vtId !== 'string' || vtId === '' || !isHealthKitEnable()) {
      openAfterRun(goTo);
      return;
    }
    keyValueStore.getItem(storageKey.HEALTH_KIT_REJECT_PERMISSION).then((rejected) => {
      if (isTrue(rejected)) openAfterRun(goTo);
      else if (android) dispatch(stepCounterRun(goTo));
      else dispatch(checkPermission(goTo));
    }, ignore);
  };
}

export const healthKitAction = { isHealthKitEnable, requestPermission, checkPermission, linkDevice };

export default healthKitAction;
