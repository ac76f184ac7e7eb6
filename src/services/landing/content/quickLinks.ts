import type { ServiceSliceState } from '../../template';
import type { EntitlementAnswer } from '../../base/families/entitlement/family';
import type { VerifyTokenResult } from '../../base/families/verifyToken/family';
import type { LandingContent, LandingQuickLink } from '../families/landingCards/record';
import { contentBlock, isHeldId, titleOr } from './contentBlock';

export interface QuickLinkInputs {
  entitlementState: ServiceSliceState<EntitlementAnswer>;
  verifyTokenState: ServiceSliceState<VerifyTokenResult>;
  landingCardJsonState: ServiceSliceState<LandingContent>;
}

export interface QuickLinkRecord {
  quicklinkList: LandingQuickLink[];
  sectionTitle: string;
}

const DEFAULT_TITLE = { en: 'Quicklinks', 'zh-hk': '捷徑', 'zh-cn': '捷径' };

/** The links of functions that an account holder sees only while entitled to them. */
const FUNCTION_KEYS = ['eClaim', 'funds', 'eCard', 'eDocument'] as const;

/** The ids whose presence makes the user an account holder; the sign-on id alone does not. */
const ACCOUNT_IDS = ['ebId', 'ptId', 'ccId', 'vtId', 'veId'] as const;

const isContactDetails = (link: LandingQuickLink): boolean =>
  link.key === 'Contact' && link.keyName === 'ContactDetails';

/** The quick links the user sees, in display order, and the section's title. */
export function quickLinkRecord(inputs: QuickLinkInputs, language: string): QuickLinkRecord {
  const block = contentBlock(inputs.landingCardJsonState, language);
  if (block === undefined) return { quicklinkList: [], sectionTitle: '' };
  const sectionTitle = titleOr(block.sectionTitle?.quicklinks, DEFAULT_TITLE, language);
  // "part" marks content shown in some places only; a quick link needs a plain "yes".
  const active = (block.quicklinks ?? []).filter((link) => link.activate === 'yes');

  const ids = inputs.verifyTokenState.response;
  const solo = !ACCOUNT_IDS.some((id) => isHeldId(ids?.[id]));
  if (solo) return { quicklinkList: active.filter((link) => link.isSolo === 'yes'), sectionTitle };

  const entitled = inputs.entitlementState.response?.entitled ?? {};
  const isEntitled = (key: string): boolean => entitled[key] === true;
  const functions = active
    .filter(
      (link) => link.isSolo === 'no' && FUNCTION_KEYS.some((key) => key === link.key && isEntitled(key)),
    )
    // Array sort is stable, so links of one index keep the content's order.
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
  // Someone who cannot use every function is offered a way to reach the company instead.
  const contact = FUNCTION_KEYS.every(isEntitled) ? [] : active.filter(isContactDetails);
  return { quicklinkList: [...functions, ...contact], sectionTitle };
}
