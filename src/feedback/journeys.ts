/**
 * The journeys that ask for a feedback form: each journey's event tag and, per environment, the
 * form slug and the app secret. Pure, so that every environment is tested from any build.
 */

export interface FeedbackSecrets {
  pro: string;
  uat: string;
  /** Every other environment, such as the stub's. */
  other: string;
}

export function appSecretFor(env: string, secrets: FeedbackSecrets): string {
  if (env === 'PRO') return secrets.pro;
  if (env === 'UAT') return secrets.uat;
  return secrets.other;
}

/** The environment word of the slugs. */
export function environmentWord(env: string): 'sit' | 'uat' | 'prod' {
  if (env === 'STUB') return 'sit';
  if (env === 'UAT') return 'uat';
  return 'prod';
}

/** Whether the environment's requests are test requests. */
export function isTestEnvironment(env: string): boolean {
  return env !== 'PRO' && env !== 'UAT';
}

interface Journey {
  eventTag: string | null;
  slug: (env: string) => string;
}

const perEnvironment = (form: string) => (env: string) => `hk_razov(${environmentWord(env)})_${form}`;
const uatAndPro =
  (uat: string, pro: string) =>
  (env: string): string =>
    env === 'UAT' ? uat : env === 'PRO' ? pro : '';

const JOURNEYS: Readonly<Record<string, Journey>> = {
  Dizodi: { eventTag: 'dizodi_assessment', slug: perEnvironment('dizodi-form') },
  Claims: { eventTag: 'claim_submission', slug: perEnvironment('claim-form') },
  Service: { eventTag: 'change_address', slug: perEnvironment('addr-form') },
  Feedback: { eventTag: 'feedback', slug: uatAndPro('satisfaction-6', 'satisfaction-4') },
  Withdrawal: { eventTag: 'withdrawal', slug: uatAndPro('satisfaction-3', 'hk_razov(prod)_withdrawal') },
  RPQ: { eventTag: 'risk_profile', slug: uatAndPro('satisfaction-2', 'satisfaction-5') },
  'Book Doctor': {
    eventTag: 'book_doctor',
    slug: uatAndPro('hk_razov(uat)_book-doctor', 'hk_razov(prod)_book-doctor'),
  },
  'Digital Health Assistant': {
    eventTag: 'digital_health_assistant',
    slug: uatAndPro('hk_razov(uat)_health_assist', 'satisfaction-1'),
  },
  // Its event tag is the caller's.
  'Fund Switching': { eventTag: null, slug: uatAndPro('satisfaction-1', 'satisfaction-6') },
};

/** The journeys the app knows, compared exactly. */
export const RATING_JOURNEYS: readonly string[] = Object.keys(JOURNEYS);

export interface JourneyForm {
  eventTag: string;
  /** Empty: the form keeps the slug it has. */
  slug: string;
}

/** The event tag and slug of `journey` in `env`; undefined for a journey outside the table. */
export function journeyForm(journey: string, env: string, tag = ''): JourneyForm | undefined {
  if (!Object.prototype.hasOwnProperty.call(JOURNEYS, journey)) return undefined;
  const entry = JOURNEYS[journey];
  return { eventTag: entry.eventTag ?? tag, slug: entry.slug(env) };
}
