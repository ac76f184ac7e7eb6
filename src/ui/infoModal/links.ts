import { config } from '../../config';
import { hostPages } from '../../config/hostPages';
import { signInPages } from '../../config/signInPages';
import { linking } from '../../platform/links';
import { openContentPage } from './contentPageOpener';

/** What a pressed link leads to: a content page inside the app, or an address outside it. */
export type LinkTarget = { kind: 'page'; url: string } | { kind: 'outside'; url: string };

const FORGET_ID = 'vozerazi://forgetID';
const CONTACT_ZEV = 'vozerazi://contactZev';

/** `InfoModal`'s link rules; every rule that matches acts, in this order. */
export function infoModalLinkTargets(href: string): LinkTarget[] {
  const targets: LinkTarget[] = [];
  if (href.includes(FORGET_ID))
    targets.push({ kind: 'page', url: config.AEM_BASE_URL + signInPages.AEM_FORGOT_LOGIN_ID_AND_PIN });
  if (href.includes(CONTACT_ZEV))
    targets.push({ kind: 'page', url: config.AEM_BASE_URL + hostPages.INFO_CONTACT_ZEV });
  if (href.startsWith('http')) targets.push({ kind: 'outside', url: href });
  return targets;
}

type DizodiDocument = 'stepCounter' | 'termsConditions' | 'termsUse' | 'personalInfo';

/** The link commands of `InfoModalII`, in the order they are tested. */
const DIZODI_COMMANDS: ReadonlyArray<readonly [string, DizodiDocument]> = [
  ['vozerazi://goRatingSetting', 'stepCounter'],
  ['vozerazi://goTermsConditions', 'termsConditions'],
  ['vozerazi://goTermsUse', 'termsUse'],
  ['vozerazi://goPerInfo', 'personalInfo'],
];

/** The configured address of a programme document in an app language. */
export function dizodiDocumentUrl(document: DizodiDocument, language: string | undefined): string {
  const byLanguage: Record<DizodiDocument, Record<string, () => string>> = {
    stepCounter: {
      en: () => hostPages.STEP_COUNTER_SETTING_EN,
      'zh-Hant': () => hostPages.STEP_COUNTER_SETTING_TC,
      'zh-Hans': () => hostPages.STEP_COUNTER_SETTING_SC,
    },
    termsConditions: {
      en: () => hostPages.AEM_TEMS_CONDITIONS_EN,
      'zh-Hant': () => hostPages.AEM_TEMS_CONDITIONS_TC,
      'zh-Hans': () => hostPages.AEM_TEMS_CONDITIONS_SC,
    },
    termsUse: {
      en: () => hostPages.AEM_TEMS_USE_EN,
      'zh-Hant': () => hostPages.AEM_TEMS_USE_TC,
      'zh-Hans': () => hostPages.AEM_TEMS_USE_SC,
    },
    personalInfo: {
      en: () => hostPages.AEM_PRIVACE_STATEMEMT_EN,
      'zh-Hant': () => hostPages.AEM_PRIVACE_STATEMEMT_TC,
      'zh-Hans': () => hostPages.AEM_PRIVACE_STATEMEMT_SC,
    },
  };
  const pick = language !== undefined ? byLanguage[document][language] : undefined;
  return pick ? pick() : hostPages.DIZODI_FALLBACK_DOCUMENT_URL;
}

/** `InfoModalII`'s link rules: the programme documents the address names, then the address itself when it is a web address. */
export function infoModalIILinkTargets(href: string, language: string | undefined): LinkTarget[] {
  const targets: LinkTarget[] = DIZODI_COMMANDS.filter(([command]) => href.includes(command)).map(
    ([, document]) => ({
      kind: 'outside' as const,
      url: dizodiDocumentUrl(document, language),
    }),
  );
  if (href.startsWith('http')) targets.push({ kind: 'outside', url: href });
  return targets;
}

/** Carries the targets out: content pages open above the modal, other addresses outside the app. */
export function openLinkTargets(targets: readonly LinkTarget[]): void {
  for (const target of targets) {
    if (target.kind === 'page') openContentPage(target.url);
    // An address the system cannot open is simply not opened; the modal stays as it is.
    else linking.openURL(target.url).catch(() => undefined);
  }
}
