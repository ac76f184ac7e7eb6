import type { HealthPageState } from '../../app/core/slices/healthPage';
import type { StringKey } from '#/i18n/languageKit';

/** Which features the signed-in user may use; none until known. */
export type Availability = Readonly<Record<string, boolean>> | null | undefined;

export interface HealthOption {
  index: number;
  flag: string;
  /** A string key equal to its English text. */
  label: StringKey;
  icon: string;
}

export const HEALTH_OPTIONS: readonly HealthOption[] = [
  {
    index: 0,
    flag: 'symptomChecker',
    label: 'Health Assistant',
    icon: 'lc-stethoscope-prime1',
  },
  {
    index: 1,
    flag: 'findDoctor',
    label: 'Doctor & Hospital',
    icon: 'icon-know-the-company',
  },
  {
    index: 2,
    flag: 'eClaim',
    label: 'Claim Submission',
    icon: 'icon-find-doctor',
  },
  {
    index: 3,
    flag: 'claimHistory',
    label: 'Claim Status',
    icon: 'icon-policy-contract',
  },
  {
    index: 4,
    flag: 'benefitCalc',
    label: 'Benefit Calculator',
    icon: 'calculator-prime1',
  },
  {
    index: 5,
    flag: 'chronicDiseaseMg',
    label: 'Chronic Disease',
    icon: 'csr-prime1',
  },
];

export const CLAIM_SUBMISSION_OPTION = 2;
export const CLAIM_HISTORY_OPTION = 3;

/** The sub-option a page address of the store's record names. */
const ROUTE_OPTION_MAPPING: Readonly<Record<string, { flag: string; index: number }>> = {
  ClaimStatus: { flag: 'claimHistory', index: 3 },
  FindDoctor: { flag: 'findDoctor', index: 1 },
  BenefitCalculator: { flag: 'benefitCalc', index: 4 },
};

const isOn = (availability: Availability, flag: string): boolean => availability?.[flag] === true;

/**
 * The sub-option to show: the routed one after an entry with a page address, else the first
 * available one; none (the blocked notice) when the routed one is not available or nothing is.
 */
export function initialOption(availability: Availability, page: HealthPageState): number | undefined {
  if (!page.route || !page.clearTimestamp) {
    return HEALTH_OPTIONS.find((option) => isOn(availability, option.flag))?.index;
  }
  const routed = ROUTE_OPTION_MAPPING[page.route];
  return routed && isOn(availability, routed.flag) ? routed.index : undefined;
}

/** The bar's entries: the available ones, the chronic-disease one only for onboarded users. */
export function barOptions(availability: Availability): HealthOption[] {
  return HEALTH_OPTIONS.filter(
    (option) => isOn(availability, option.flag) && (option.index !== 5 || isOn(availability, 'onboardedCDM')),
  );
}

/** Where a tap on "Claim Submission" leaves the tab behind the claim flow. */
export function optionBehindClaimFlow(
  availability: Availability,
  current: number | undefined,
): number | undefined {
  if (isOn(availability, 'symptomChecker')) return 0;
  if (isOn(availability, 'findDoctor')) return 1;
  return current;
}

/** The sub-option whose content is the find-a-doctor form. */
export const FIND_DOCTOR_OPTION = 1;
/** The sub-option whose page may hand a doctor search over to the form. */
export const HEALTH_ASSISTANT_OPTION = 0;

/** The configuration keys of the content pages of sub-options 0, 4 and 5. */
export const CONTENT_PAGE_KEYS: Readonly<Partial<Record<number, ContentPageKey>>> = {
  0: 'AEM_HEALTH_HEALTH_ASSISTANT_URL',
  4: 'AEM_HEALTH_BENEFIT_CALCULATOR_URL',
  5: 'AEM_HEALTH_CHRONIC_DISEASE_URL',
};

export type ContentPageKey =
  'AEM_HEALTH_HEALTH_ASSISTANT_URL' | 'AEM_HEALTH_BENEFIT_CALCULATOR_URL' | 'AEM_HEALTH_CHRONIC_DISEASE_URL';

/** The page the chat assistant is told of for each sub-option; entry 0 also when none is chosen. */
export const PAGE_GROUP: readonly (ContentPageKey | { path: string })[] = [
  'AEM_HEALTH_HEALTH_ASSISTANT_URL',
  { path: '/{langVal}/razov/find-fot-doctor.app.html' },
  { path: '/{langVal}/razov/individual-claim-v3/individual-claim-form.app.html' },
  { path: '/{langVal}/razov/my-policy-assistant/claim-history-v5.app.html' },
  { path: '/{langVal}/razov/out-of-pocket-calculator/terms-and-conditions.app.html' },
  'AEM_HEALTH_CHRONIC_DISEASE_URL',
];

/** What the tab shows in place of a sub-option, or that it shows one. */
export type TabView = 'loading' | 'error' | 'blocked' | 'option';

/**
 * The map unknown is not the same as no service: the tab waits for it (or offers a reload once
 * the entitlement behind it failed) rather than telling the customer the section is not for them.
 */
export function tabView(
  availability: Availability,
  entitlementFailed: boolean,
  active: number | undefined,
): TabView {
  if (active !== undefined) return 'option';
  if (availability === null || availability === undefined) return entitlementFailed ? 'error' : 'loading';
  return 'blocked';
}
