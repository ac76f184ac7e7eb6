import type { Action } from 'redux';
import { storageKey } from '../platform/storage/storageKey';
import { device } from '../platform/device';
import { keyValueStore } from '../platform/storage';
import { engineShell as i18n, switchI18nLanguage } from './engineShell';
import {
  LanguageKitActionTypes,
  languageTextsUnavailable,
  setLanguage as updateLanguage,
  type LanguageKitUpdateAction,
} from './languageKitActions';
import type { LanguageKitState } from './languageKitReducer';
import { dispatchLanguage, languageState } from './languageStore';
import strings, { isStringTableLoaded, loadStringTable, type StringTable } from './strings';
import { keyFromData, type StringKey } from './strings/keys';
import { chooseAppLanguage, startLanguage } from './languageChoice';

export { chooseAppLanguage };

export { keyFromData, type StringKey };

/** The short names by which callers name a language. */
export type LanguageName = 'en' | 'tc' | 'sc';

/** The app code: key of the string tables, the stored choice, the slice's `languageCode`. */
export const AppLanguageType = { en: 'en', tc: 'zh-Hant', sc: 'zh-Hans' } as const satisfies Record<
  LanguageName,
  string
>;
/** The code that the main backend and the inbox take. */
export const ApiLanguageType = { en: 'ENG', tc: 'ZHT', sc: 'ZHS' } as const satisfies Record<
  LanguageName,
  string
>;
/** The content code: content URLs, the i18n engine, the language stamp of cached answers. */
export const AemLanguageType = { en: 'en', tc: 'zh-hk', sc: 'zh-cn' } as const satisfies Record<
  LanguageName,
  string
>;

export type AppLanguage = (typeof AppLanguageType)[LanguageName];
export type ApiLanguage = (typeof ApiLanguageType)[LanguageName];
export type AemLanguage = (typeof AemLanguageType)[LanguageName];

/** Every code handed out for one app language. */
interface LanguageCodes {
  api: ApiLanguage;
  aem: AemLanguage;
  chatBot: string;
  tracking: string;
  maintenance: string;
  dazure: string;
  link: string;
  pdf: string;
}

const CODES: Readonly<Record<AppLanguage, LanguageCodes>> = {
  en: {
    api: 'ENG',
    aem: 'en',
    chatBot: 'en',
    tracking: 'en',
    maintenance: '@eng',
    dazure: 'en',
    link: 'en',
    pdf: 'EN',
  },
  'zh-Hant': {
    api: 'ZHT',
    aem: 'zh-hk',
    chatBot: 'zh',
    tracking: 'tc',
    maintenance: '@zht',
    dazure: 'zh-hk',
    link: 'zh-hk',
    pdf: 'TC',
  },
  'zh-Hans': {
    api: 'ZHS',
    aem: 'zh-cn',
    chatBot: 'sc',
    tracking: 'sc',
    maintenance: '@zhs',
    dazure: 'zh-cn',
    link: 'zh-cn',
    pdf: 'SC',
  },
};

/** The placeholder that URL templates carry for the language. */
export const LANG_PLACEHOLDER = '{langVal}';

/** The device preference that tells the platform side the app language. */
export const SETTING_LANG_PREF = 'settingLang';

export function isAppLanguage(code: unknown): code is AppLanguage {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(CODES, code);
}

function codesOf(code: unknown): LanguageCodes | undefined {
  return isAppLanguage(code) ? CODES[code] : undefined;
}

/** The i18n engine's namespace for the app's own string tables, beside the packages' ones. */
export const STRINGS_NAMESPACE = 'strings';

/**
 * Loads an app language's string table and hands it to the i18n engine under the language's
 * content code. Resolves once the texts can be read; fails when the table cannot be loaded.
 */
export async function loadLanguageTexts(code: AppLanguage): Promise<StringTable> {
  const table = await loadStringTable(code);
  const { aem } = CODES[code];
  // The table is loaded for the engine alone and never changed, so the engine keeps it as it is
  // rather than holding a second copy of every text.
  if (!i18n.hasResourceBundle(aem, STRINGS_NAMESPACE))
    i18n.addResourceBundle(aem, STRINGS_NAMESPACE, table, false, false, { skipCopy: true });
  return table;
}

/** Another text than an app code has no table to wait for. */
const textsOf = (code: string): Promise<unknown> =>
  isAppLanguage(code) ? loadLanguageTexts(code) : Promise.resolve();

/**
 * The language action of a change that the user made. Its follow-ups (tracking, the device
 * preference, the tabs' titles, the content reload) run on it above the kit; the action that
 * sets the language at start carries no `isReloadAem` and has none.
 */
export type LanguageChangeAction = LanguageKitUpdateAction & { isReloadAem: boolean };

export function isLanguageChange(action: Action): action is LanguageChangeAction {
  return (
    action.type === LanguageKitActionTypes.UPDATE &&
    typeof (action as { isReloadAem?: unknown }).isReloadAem === 'boolean'
  );
}

/**
 * The app's one language choice, turned into every code that a consumer needs. The choice lives
 * in the store's `languageKitReducer` slice; the kit keeps nothing of its own and reads the slice
 * at every call.
 */
export class LanguageKit {
  private slice(): LanguageKitState {
    const state = languageState() as { languageKitReducer?: LanguageKitState } | undefined;
    return state?.languageKitReducer ?? {};
  }

  private languageAction(code: string): LanguageKitUpdateAction {
    return updateLanguage(code, this.mappingApiLanguage(code), this.mappingAemLanguage(code));
  }

  private publish(code: string): void {
    dispatchLanguage(this.languageAction(code));
  }

  /**
   * Starts loading the texts of the language that `setup` will choose, before anything else
   * asks for them: the first screen waits for them. Writes and dispatches nothing; a failure
   * is left to `setup`, which loads again.
   */
  prefetchTexts(): void {
    keyValueStore
      .getItem(storageKey.ACTIVE_LANG)
      .then((stored) => loadLanguageTexts(startLanguage(CODES, stored, device.getDeviceLanguage())))
      .catch(() => undefined);
  }

  /**
   * Sets the slice at start: the stored choice, else the device's language (which is stored).
   * The language's texts load first, so nothing shows in it before they are there. Never fails
   * towards its caller; on any failure nothing is dispatched, and the start gate goes on
   * waiting for a language.
   */
  async setup(): Promise<void> {
    try {
      const stored = await keyValueStore.getItem(storageKey.ACTIVE_LANG);
      // Only the kit writes the entry, and only with an app code; anything else would break
      // every look-up, so it is taken as no choice.
      const chosen = startLanguage(CODES, stored, device.getDeviceLanguage());
      await Promise.all([
        chosen === stored ? undefined : keyValueStore.setItem(storageKey.ACTIVE_LANG, chosen),
        loadLanguageTexts(chosen),
      ]);
      this.publish(chosen);
    } catch {
      // Nothing to report: the start gate keeps waiting.
    }
  }

  /**
   * Changes the language. A language whose texts have not loaded since the app opened loads them
   * first: the app's tables come over the network, and a change that cannot have its texts does
   * not start at all (no engine switch, nothing stored, no change action); the shell is told
   * instead, so that the customer learns why the language stayed. Then the i18n engine switches
   * (at once for a loaded language); the slice is set once the choice is stored, with the change
   * action whose follow-ups reload the content pages only when `isReloadAem`. A failure of the
   * store ends the change silently; until then the getters still give the previous language.
   */
  setLanguage(lang: string, isReloadAem = true): void {
    if (isAppLanguage(lang) && !isStringTableLoaded(lang)) {
      loadLanguageTexts(lang).then(
        () => this.changeLanguage(lang, isReloadAem),
        () => dispatchLanguage(languageTextsUnavailable(lang)),
      );
      return;
    }
    this.changeLanguage(lang, isReloadAem);
  }

  private changeLanguage(lang: string, isReloadAem: boolean): void {
    switchI18nLanguage(this.mappingAemLanguage(lang));
    Promise.all([keyValueStore.setItem(storageKey.ACTIVE_LANG, lang), textsOf(lang)])
      .then(() => {
        const change: LanguageChangeAction = { ...this.languageAction(lang), isReloadAem };
        dispatchLanguage(change);
      })
      .catch(() => undefined);
  }

  getLanguage(): string | undefined {
    return this.slice().languageCode;
  }

  getApiLanguage(): string | undefined {
    return this.slice().languageApiCode;
  }

  getAemLanguage(): string | undefined {
    return this.slice().languageAemCode;
  }

  getChatBotLanguage(): string {
    return codesOf(this.getLanguage())?.chatBot ?? 'en';
  }

  getTrackingLanguage(): string {
    return codesOf(this.getLanguage())?.tracking ?? 'en';
  }

  getMaintenanceLanguage(): string {
    return codesOf(this.getLanguage())?.maintenance ?? '@eng';
  }

  getDazureLanguage(): string {
    return codesOf(this.getLanguage())?.dazure ?? 'en';
  }

  /** The current language's text of `key`; "" for a key that the table lacks or leaves empty. */
  getLocalizedString(key: StringKey): string {
    const code = this.getLanguage();
    if (!isAppLanguage(code)) return '';
    const table = strings[code];
    const text = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    return typeof text === 'string' ? text : '';
  }

  /** `url` with its first "{langVal}" filled for content pages; unchanged without a language. */
  replaceLink(url: string): string {
    const value = codesOf(this.getLanguage())?.link;
    return value === undefined ? url : url.replace(LANG_PLACEHOLDER, value);
  }

  /** `url` with its first "{langVal}" filled for documents; unchanged without a language. */
  replaceLinkPdf(url: string): string {
    const value = codesOf(this.getLanguage())?.pdf;
    return value === undefined ? url : url.replace(LANG_PLACEHOLDER, value);
  }

  mappingApiLanguage(code: string | undefined): ApiLanguage | undefined {
    return codesOf(code)?.api;
  }

  mappingAemLanguage(code: string | undefined): AemLanguage | undefined {
    return codesOf(code)?.aem;
  }
}

export const languageKit = new LanguageKit();

export default languageKit;
