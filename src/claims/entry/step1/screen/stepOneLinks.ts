/*
 * Builds web addresses from a configured base and a page path, or from a string-table text holding
 * a placeholder for the base. They are functions, so the configuration and language are read at
 * each call and not once at import.
 */
import { config } from '#/config';
import { claimPages } from '#/config/claimPages';
import { claimPaths } from '#/config/claimPaths';
import { hostPages } from '#/config/hostPages';
import { languageKit, type StringKey } from '#/i18n/languageKit';
import { replaceLanguage } from '#/i18n/replaceLanguage';

/** The paper claim form of the group insurance, in English or Chinese. */
export function lockedClaimFormAddress(appLanguage: string | undefined): string {
  // Any value but exactly 'en' gives the Chinese form, undefined included.
  const lang = appLanguage === 'en' ? 'en_HK' : 'zh_HK';
  return `${config.API_ZEV_GMD_BASE_URL}${claimPages.CLAIM_FORM_DOWNLOAD.replace('{langVal}', lang)}`;
}

/**
 * The path goes through replaceLanguage before it is joined, unlike the two help addresses below.
 */
export const serviceHotlineAddress = (): string =>
  `${config.AEM_BASE_URL}${replaceLanguage(hostPages.INFO_CONTACT_ZEV)}`;

export const memberIdHelpAddress = (): string =>
  `${config.API_ZEV_GMD_BASE_URL}${claimPages.CLAIM_GET_MEMBER_ID_PDF}`;

export const policyNumberHelpAddress = (): string =>
  `${config.API_ZEV_GMD_BASE_URL}${claimPages.CLAIM_GET_POLICY_NUMBER_PDF}`;

export const groupClaimFormAddress = (): string =>
  `${config.API_ZEV_STAFFSSEARCH_URL}${claimPaths.API_GET_CLAIM_FORM_PATH}`;

/** A string-table address with the content server's base put in. */
export const withContentBase = (key: StringKey): string =>
  languageKit.getLocalizedString(key).replace('{AEM_BASE_URL}', () => config.AEM_BASE_URL);

/**
 * The step's focus listener calls this inside a try, so a throw here leaves the chat page
 * unchanged.
 */
export const chatPageAddress = (): string =>
  `${config.AEM_BASE_URL}${replaceLanguage(claimPages.AEM_ECLAIM_STEP)}`;
