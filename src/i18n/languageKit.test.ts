/*
 * Follows the language kit from start to look-up: setup takes a language from storage or the
 * device, setLanguage changes it and sets off the follow-ups, and codes, links and texts depend on
 * the result. The fakes and a store subscription write to one shared log, so a test can compare
 * the whole order of steps at once. The store, the i18n engine and the tracker outlive a test, so
 * the hooks put them back around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { globals } from '../app/core/globals';
import store from '../app/core/store';
import { configRatingToStore } from '../app/core/rating';
import { installShellHooks } from '../app/root/shellHooks';
import { SetLanguage } from '../app/core/tracking/monitoring';
import { NavigatorHelper, type UpdateTitleRecord } from '../navigation/registry/NavigatorHelper';
import { fakeDevice } from '../platform/device/fake';
import { type MonitoringSdk } from '../platform/monitoring';
import { type PrefEntry } from '../platform/notificationUtils';
import { FakeNotificationUtils } from '../platform/notificationUtils/fake';
import { FakeKeyValueStore } from '../platform/storage/fake';
import { i18n, switchI18nLanguage } from './engine';
import { keyFromData, languageKit } from './languageKit';
import { setLanguage as updateLanguage } from './languageKitActions';
import type { LanguageKitState } from './languageKitReducer';
import strings from './strings';
import { replaceFake } from '../test/platformFakes';
import { fakeAppNavigation } from '#/test/navigationFakes';
import { settle } from '#/test/settle';

const ACTIVE_LANG = 'ACTIVE_LANG';

/** Everything the kit touches writes one line here, so the order of its steps shows. */
let log: string[] = [];

/**
 * Logs and counts writes of the language choice alone; other keys pass through and are not hit by
 * failWrites. The failure is thrown before the count and the log line, so a failed write shows in
 * neither.
 */
class KeyValueStore extends FakeKeyValueStore {
  failWrites = false;
  activeLangWrites = 0;
  override async setItem(key: string, value: string): Promise<void> {
    if (key !== ACTIVE_LANG) return super.setItem(key, value);
    if (this.failWrites) throw new Error('write failed');
    this.activeLangWrites += 1;
    log.push(`stored ${value}`);
    return super.setItem(key, value);
  }
}

/**
 * Adds the place in the order to what the base fake records; the tests read the values themselves
 * through writes and written.
 */
class Prefs extends FakeNotificationUtils {
  override async setDevicePrefBKeyAndValue(entry: PrefEntry): Promise<void> {
    const value: unknown = entry.value;
    log.push(`pref ${entry.key}=${String(value)}`);
    return super.setDevicePrefBKeyAndValue(entry);
  }
}

/**
 * Only leaving an action is logged, so opening the tracker in a hook adds no line to the log.
 */
const sdk: MonitoringSdk = {
  enterAction: (name) => ({
    leaveAction: () => log.push(`left ${name}`),
    reportStringValue: () => undefined,
    reportError: () => undefined,
  }),
  identifyUser: () => undefined,
};

interface Observed {
  languageKitReducer: LanguageKitState;
  reloadAEM: unknown;
}
const observed = (): Observed => store.getState();

let kv: KeyValueStore;
let prefs: Prefs;
let titled: UpdateTitleRecord[] = [];
/**
 * Keeps each action whole, for checks of its payload, and also logs one line for its place in the
 * order.
 */
const tabs = fakeAppNavigation({
  dispatch: (action: UpdateTitleRecord) => {
    titled.push(action);
    log.push(`tabs ${action.payload.lang}`);
  },
});
let unsubscribe: () => void = () => undefined;

/**
 * A plain helper, not a React hook. Call it before setup, which reads the device language.
 */
function useDevice(language: string): void {
  replaceFake('device', fakeDevice({ language }));
}

beforeEach(() => {
  log = [];
  titled = [];
  kv = new KeyValueStore();
  prefs = new Prefs();
  replaceFake('keyValueStore', kv);
  replaceFake('notificationUtils', prefs);
  replaceFake('monitoring', sdk);
  useDevice('en-US');
  NavigatorHelper.setTabNavigation(tabs);
  globals.hasWebviewInTabScreen = true;
  // Takes the language back to unset, since the store still holds that of the test before. It has
  // to come before the subscription below, or the reset itself could be logged as a slice line.
  store.dispatch(updateLanguage(undefined, undefined, undefined));
  switchI18nLanguage('en');
  // Taken after the resets, so the first change logged is one the test made.
  let last = observed();
  unsubscribe = store.subscribe(() => {
    const now = observed();
    // Compares references, not contents, so a new object with equal codes counts as a change. The
    // test that sets the language already set depends on this for its "slice en" line.
    if (now.languageKitReducer !== last.languageKitReducer)
      log.push(`slice ${now.languageKitReducer.languageCode}`);
    if (now.reloadAEM !== last.reloadAEM) log.push('reload');
    last = now;
  });
});

afterEach(() => {
  // Without this the listeners of earlier tests would go on writing to the shared log, and one
  // change would show up several times.
  unsubscribe();
  // The tracker is one slot for the whole run; a test that leaves it open would block the next.
  SetLanguage.leaveAction();
  delete globals.hasWebviewInTabScreen;
});

describe('setup', () => {
  // The results follow the substring tests of chooseAppLanguage. zh-Hant-CN is traditional because
  // it contains zh-Hant, whatever its region; zh-Hans-HK does not contain zh-HK and so stays
  // simplified. zh-SG and a bare zh match nothing, and zh-hk fails on its case, so all three give
  // English.
  it.each([
    ['zh-Hant-HK', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh-TW', 'zh-Hant'],
    ['zh-Hant-CN', 'zh-Hant'],
    ['zh-Hans-HK', 'zh-Hans'],
    ['zh-Hans-CN', 'zh-Hans'],
    ['zh-CN', 'zh-Hans'],
    ['zh-SG', 'en'],
    ['zh', 'en'],
    ['fr-FR', 'en'],
    ['zh-hk', 'en'],
  ])('with nothing stored takes %s as %s, storing it before setting the slice', async (tag, code) => {
    useDevice(tag);
    await languageKit.setup();
    expect(log).toEqual([`stored ${code}`, `slice ${code}`]);
    expect(kv.entries.get(ACTIVE_LANG)).toBe(code);
    expect(observed().languageKitReducer).toEqual({
      languageCode: code,
      languageApiCode: languageKit.mappingApiLanguage(code),
      languageAemCode: languageKit.mappingAemLanguage(code),
    });
  });

  it('keeps a stored choice over the device language and writes nothing', async () => {
    // Filled directly, past setItem, so the write count is still 0 when setup starts and any write
    // by setup would show.
    kv.entries.set(ACTIVE_LANG, 'zh-Hans');
    useDevice('en-GB');
    await languageKit.setup();
    expect(observed().languageKitReducer).toEqual({
      languageCode: 'zh-Hans',
      languageApiCode: 'ZHS',
      languageAemCode: 'zh-cn',
    });
    expect(kv.activeLangWrites).toBe(0);
  });

  // A stored value counts only in the exact spelling of an app code: ZH-HANT fails on its case,
  // and zh-hk is a content code. Each gives way to the device's zh-HK, and zh-Hant then replaces
  // it in storage.
  it.each(['fr', '', 'ZH-HANT', 'zh-hk', 'undefined'])(
    'takes a stored %j that is no app language as no choice and detects the language afresh',
    async (stored) => {
      kv.entries.set(ACTIVE_LANG, stored);
      useDevice('zh-HK');
      await languageKit.setup();
      expect(languageKit.getLanguage()).toBe('zh-Hant');
      expect(languageKit.getApiLanguage()).toBe('ZHT');
      expect(kv.entries.get(ACTIVE_LANG)).toBe('zh-Hant');
      expect(languageKit.getLocalizedString('settingLangResult')).toBe('繁體中文');
    },
  );

  it.each([
    [
      'reading the stored choice',
      () => {
        // Wrapped in a function because kv is created anew before each test; while this table is
        // being built it has no value yet.
        kv.failReads = true;
      },
    ],
    [
      'storing the choice',
      () => {
        kv.failWrites = true;
      },
    ],
    [
      'reading the device language',
      () =>
        replaceFake('device', {
          ...fakeDevice(),
          getDeviceLanguage: () => {
            throw new Error('no language');
          },
        }),
    ],
  ])('ends quietly without setting the slice when %s fails', async (_what, breakIt) => {
    breakIt();
    await expect(languageKit.setup()).resolves.toBeUndefined();
    // Still undefined, as the reset before the test left it: a failed start does not set English
    // as a default either.
    expect(languageKit.getLanguage()).toBeUndefined();
    expect(log.filter((line) => line.startsWith('slice'))).toEqual([]);
  });
});

describe('setLanguage', () => {
  // The follow-ups of a change run in the worker that the root starts at mount. Start-up has
  // configured the rating prompt, and so brought its code, before a user can change the language.
  beforeAll(async () => {
    installShellHooks();
    await configRatingToStore();
  });

  beforeEach(async () => {
    kv.entries.set(ACTIVE_LANG, 'en');
    await languageKit.setup();
    // Drops the slice line of this setup, so a test sees only the steps of its own change. The
    // tracker is opened next because closing it is one of those steps.
    log = [];
    SetLanguage.enterAction('setLanguagetc');
  });

  it('switches the i18n engine at once and the rest only once the choice is stored, in order', async () => {
    languageKit.setLanguage('zh-Hant');
    // Read before anything is awaited: the engine is already on zh-hk while the store still says
    // en, because the choice is not stored yet.
    expect(i18n.language).toBe('zh-hk');
    expect(languageKit.getLanguage()).toBe('en');

    await settle();
    expect(log).toEqual([
      'stored zh-Hant',
      'slice zh-Hant',
      'left setLanguagetc',
      'pref settingLang=zh-Hant',
      'tabs zh-Hant',
      'reload',
    ]);
    expect(observed().languageKitReducer).toEqual({
      languageCode: 'zh-Hant',
      languageApiCode: 'ZHT',
      languageAemCode: 'zh-hk',
    });
    // The log line carries only the language, so the recorded action is checked here for its type
    // and for the navigation it names.
    expect(titled[0]).toEqual({
      type: 'NAVIGATE_UPDATE_TITLE',
      payload: { lang: 'zh-Hant', rootNavigator: tabs },
    });
    expect(observed().reloadAEM).toEqual({
      isReloadAEM: true,
      reloadRouteName: 'baseUrl',
      reloadUrlOnTab: '',
    });
  });

  it('runs every step but the content-page reload when asked not to reload', async () => {
    languageKit.setLanguage('zh-Hans', false);
    await settle();
    expect(log).toEqual([
      'stored zh-Hans',
      'slice zh-Hans',
      'left setLanguagetc',
      'pref settingLang=zh-Hans',
      'tabs zh-Hans',
    ]);
  });

  it('runs every step again for the language already set', async () => {
    languageKit.setLanguage('en');
    await settle();
    expect(log).toEqual([
      'stored en',
      'slice en',
      'left setLanguagetc',
      'pref settingLang=en',
      'tabs en',
      'reload',
    ]);
  });

  it('leaves everything but the i18n engine as it was when the choice cannot be stored', async () => {
    kv.failWrites = true;
    languageKit.setLanguage('zh-Hans');
    await settle();
    // The engine was switched before the write was tried and is not switched back, so it is on
    // zh-cn while the kit still says en. Closing the tracker belongs to the steps after the write,
    // which is why it is expected to be open below.
    expect(i18n.language).toBe('zh-cn');
    expect(log).toEqual([]);
    expect(languageKit.getLanguage()).toBe('en');
    expect(prefs.writes).toEqual([]);
    expect(SetLanguage.isOpen).toBe(true);
  });

  it('still reloads the content page when the tabs cannot be re-titled', async () => {
    NavigatorHelper.setTabNavigation(
      fakeAppNavigation({
        // Throws where the shared fake would log, so the tabs line is missing from the list below.
        // The reload comes after this step and must not depend on it.
        dispatch: () => {
          throw new Error('no tab navigation yet');
        },
      }),
    );
    languageKit.setLanguage('zh-Hant');
    await settle();
    expect(log).toEqual([
      'stored zh-Hant',
      'slice zh-Hant',
      'left setLanguagetc',
      'pref settingLang=zh-Hant',
      'reload',
    ]);
  });

  it('runs none of the follow-ups when the language is set at start', async () => {
    kv.entries.set(ACTIVE_LANG, 'zh-Hant');
    await languageKit.setup();
    await settle();
    // The slice does change here, so a change of the slice alone must not set off the follow-ups;
    // they belong to setLanguage. The tracker opened by the hook stays open for the same reason.
    expect(log).toEqual(['slice zh-Hant']);
    expect(titled).toEqual([]);
    expect(prefs.writes).toEqual([]);
    expect(SetLanguage.isOpen).toBe(true);
  });

  it('completes two quick changes each on its own, the last one holding', async () => {
    languageKit.setLanguage('zh-Hant', false);
    // Called before the first change has stored its choice, so the two overlap. Neither cancels
    // the other: both slice lines appear in the order of the calls, and storage and preference end
    // on zh-Hans.
    languageKit.setLanguage('zh-Hans', false);
    await settle();
    expect(log.filter((line) => line.startsWith('slice'))).toEqual(['slice zh-Hant', 'slice zh-Hans']);
    expect(prefs.written('settingLang')).toBe('zh-Hans');
    expect(kv.entries.get(ACTIVE_LANG)).toBe('zh-Hans');
  });
});

describe('codes', () => {
  const URL = 'https://content.example/{langVal}/terms.html';

  // One app language is spelled differently for each use: zh-Hant becomes ZHT, zh-hk, zh or tc.
  // The chat bot and tracking codes part only there, since both are en for English and sc for
  // zh-Hans. Page links take the content code, while PDF links take the tracking code's letters in
  // capitals, so zh-Hans gives zh-cn in one and SC in the other.
  it.each([
    [
      'en',
      'ENG',
      'en',
      'en',
      'en',
      '@eng',
      'en',
      'https://content.example/en/terms.html',
      'https://content.example/EN/terms.html',
    ],
    [
      'zh-Hant',
      'ZHT',
      'zh-hk',
      'zh',
      'tc',
      '@zht',
      'zh-hk',
      'https://content.example/zh-hk/terms.html',
      'https://content.example/TC/terms.html',
    ],
    [
      'zh-Hans',
      'ZHS',
      'zh-cn',
      'sc',
      'sc',
      '@zhs',
      'zh-cn',
      'https://content.example/zh-cn/terms.html',
      'https://content.example/SC/terms.html',
    ],
  ])('for %s', async (code, api, aem, chatBot, tracking, maintenanceKey, dazure, link, pdf) => {
    kv.entries.set(ACTIVE_LANG, code);
    await languageKit.setup();
    expect([
      languageKit.getLanguage(),
      languageKit.getApiLanguage(),
      languageKit.getAemLanguage(),
      languageKit.getChatBotLanguage(),
      languageKit.getTrackingLanguage(),
      languageKit.getMaintenanceLanguage(),
      languageKit.getDazureLanguage(),
      languageKit.replaceLink(URL),
      languageKit.replaceLinkPdf(URL),
    ]).toEqual([code, api, aem, chatBot, tracking, maintenanceKey, dazure, link, pdf]);
  });

  it.each([
    ['no language yet', undefined],
    ['a language that is not the app’s', 'fr'],
  ])('falls back to English codes and leaves links unchanged with %s', (_what, code) => {
    // Written to the slice directly, because setup would put the device's language in place of fr.
    // The API and content codes are left unset, as they would be for a code without a mapping.
    store.dispatch(updateLanguage(code, undefined, undefined));
    // These three give what the slice holds, without a default. The fallback to English applies to
    // the four codes checked next.
    expect([languageKit.getLanguage(), languageKit.getApiLanguage(), languageKit.getAemLanguage()]).toEqual([
      code,
      undefined,
      undefined,
    ]);
    expect([
      languageKit.getChatBotLanguage(),
      languageKit.getTrackingLanguage(),
      languageKit.getMaintenanceLanguage(),
      languageKit.getDazureLanguage(),
      languageKit.replaceLink(URL),
      languageKit.replaceLinkPdf(URL),
    ]).toEqual(['en', 'en', '@eng', 'en', URL, URL]);
  });

  it('fills only the first placeholder and leaves a URL without one as it is', async () => {
    kv.entries.set(ACTIVE_LANG, 'zh-Hant');
    await languageKit.setup();
    expect(languageKit.replaceLink('/{langVal}/a/{langVal}')).toBe('/zh-hk/a/{langVal}');
    expect(languageKit.replaceLinkPdf('/{langVal}/a/{langVal}')).toBe('/TC/a/{langVal}');
    expect(languageKit.replaceLink('https://content.example/terms.html')).toBe(
      'https://content.example/terms.html',
    );
  });

  // The mappings accept app codes alone. ENG, zh-hk and tc are results of such mappings, so
  // passing one back in gives undefined, not the same code again.
  it.each(['ENG', 'zh-hk', 'tc', '', undefined])('maps %j, which is no app code, to nothing', (code) => {
    expect(languageKit.mappingApiLanguage(code)).toBeUndefined();
    expect(languageKit.mappingAemLanguage(code)).toBeUndefined();
  });
});

describe('getLocalizedString', () => {
  it.each([
    ['en', 'English'],
    ['zh-Hant', '繁體中文'],
    ['zh-Hans', '简体中文'],
  ])('gives the %s text', async (code, text) => {
    kv.entries.set(ACTIVE_LANG, code);
    await languageKit.setup();
    expect(languageKit.getLocalizedString('settingLangResult')).toBe(text);
    // Compared with the table itself, not with a literal, so the check still holds when the
    // wording changes.
    expect(languageKit.getLocalizedString('genericErrorMsg')).toBe(
      strings[code as keyof typeof strings].genericErrorMsg,
    );
  });

  // Plain objects inherit constructor and toString from their prototype, so a bare look-up would
  // find a function for these two where the empty text is expected.
  it.each(['noSuchKey', 'SamsungLinkError_999', 'constructor', 'toString'])(
    'gives the empty text for %s, which no table holds',
    async (key) => {
      kv.entries.set(ACTIVE_LANG, 'en');
      await languageKit.setup();
      expect(languageKit.getLocalizedString(keyFromData(key))).toBe('');
    },
  );

  // Relies on the reset before each test, which leaves the language undefined; calling setup here
  // would defeat the case.
  it('gives the empty text before any language is set', () => {
    expect(languageKit.getLocalizedString('appName')).toBe('');
  });
});
