/** A policy's marketing category, or a scheme's domain, to the name of its product icon. */
export const IconFommat: Readonly<Record<string, string>> = {
  'life-protection': 'lifepro-prime1',
  'accident-other-protections': 'accidentpro-prime1',
  'medical-protection': 'medicalpro-prime1',
  'critical-illness-protection': 'criticalillnesspro-prime1',
  'retirement-income': 'retirement_shield-prime1',
  savings: 'savings-prime1',
  'insurance-with-investment-focus': 'investment-insurance-prime1',
  'investment-linked-assurance-scheme': 'investment-prime1',
  'investment-linked-insurance': 'investment-prime1',
  'investment-linked': 'investment-prime1',
  'severity-based-health-protection': 'benefit-prime1',
  CS: 'maturity-benefit-prime1',
  PT: 'retirement-prime1',
  default: 'lifepro-prime1',
  'icon-alert': 'icon-alert',
};

/** The product icon of an account: a life policy's by its category, a scheme's by its domain. */
export function getIconImageName(domain: unknown, marketingNm: unknown): string {
  if (domain === 'LF')
    return typeof marketingNm === 'string' && Object.hasOwn(IconFommat, marketingNm)
      ? IconFommat[marketingNm]
      : IconFommat.default;
  if (domain === 'CS' || domain === 'PT') return IconFommat[domain];
  return IconFommat.default;
}
