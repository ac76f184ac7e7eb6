/** A row of the developer's list of content pages. */
export interface AemRow {
  title: string;
  /** A content path that starts with "/{langVal}/". */
  link: string;
  params?: Record<string, unknown>;
}

const LANG_ROOT = '/{langVal}/';

/** How a row shows its path: without the leading "/{langVal}/". */
export function shownPath(link: string): string {
  return link.startsWith(LANG_ROOT) ? link.slice(LANG_ROOT.length) : link;
}

/** The page data of a "Rate MY Experience" row: a survey of `type` with a fresh session. */
export function surveyParams(type: string, ssoId: string | undefined, now: number): Record<string, unknown> {
  return {
    survey: true,
    customerSurvey: JSON.stringify({ type, rating: 3, session: `${ssoId ?? ''}${now}` }),
  };
}

const RATE = '/{langVal}/razov/rate-my-experience.app.html';

/** The first seven rows stand in the "Manage My Account" section. */
export const MANAGE_MY_ACCOUNT_ROWS = 7;

/** Every page of the list, in order; the survey rows get their page data when pressed. */
export function aemRows(ssoId: string | undefined, now: number): AemRow[] {
  return [
    {
      title: 'Zev E-Advice Status / Resgistration',
      link: '/{langVal}/razov/my-policy-assistant/e-advice.app.html',
    },
    { title: 'Change Of Contact', link: '/{langVal}/razov/my-policy-assistant/change-contact-v2.app.html' },
    {
      title: 'Withdrawal of dividend, future premium deposit account and cash payment',
      link: '/{langVal}/razov/my-policy-assistant/withdrawal.app.html',
    },
    { title: 'Policy Loan', link: '/{langVal}/razov/my-policy-assistant/policy-loan.app.html' },
    { title: 'Portfolio Summary', link: '/{langVal}/razov/my-policy-assistant/portfolio-summary.app.html' },
    { title: 'E-Bankin', link: '/{langVal}/razov/my-policy-assistant/e-bankin.app.html' },
    { title: 'E-Contract', link: '/{langVal}/razov/my-policy-assistant/e-contract.app.html' },
    { title: 'Account Overview', link: '/{langVal}/razov/account-overview.html' },
    { title: 'My E-Wallet', link: '/{langVal}/razov/e-wallet-p2.app.html' },
    {
      title: 'My Financial Planner / Service Contact',
      link: '/{langVal}/razov/my-financial-planner-v4.app.html',
    },
    { title: 'FAQ', link: '/{langVal}/razov/my-policy-assistant/faq.app.html' },
    { title: 'Contact Zev', link: '/{langVal}/help-and-support/contact-zev-v3.app.html' },
    { title: 'Rate MY Experience Menu', link: RATE, params: surveyParams('Menu', ssoId, now) },
    { title: 'Rate MY Experience E-Claim', link: RATE, params: surveyParams('Submit My Claim', ssoId, now) },
    { title: 'Rate MY Experience Book Doctor', link: RATE, params: surveyParams('Book Doctor', ssoId, now) },
    {
      title: 'BUDGET CERTAINTY',
      link: '/{langVal}/razov/out-of-pocket-calculator/terms-and-conditions.app.html',
    },
    { title: 'Change PIN V3', link: '/{langVal}/razov/my-policy-assistant/change-pin-v3.app.html' },
    { title: 'Terms & Conditions', link: '/{langVal}/terms-of-use.html' },
    { title: 'Privacy', link: '/{langVal}/privacy-statement.html' },
    { title: 'Find Doctor', link: '/{langVal}/razov/find-doctor/search-doctor.app.html' },
    { title: 'Account Registration', link: '/{langVal}/razov/login/account-registration.app.html' },
    { title: 'Forgot Login ID V3', link: '/{langVal}/razov/login/forget-id-v3.app.html' },
    { title: 'Forgot PIN V3', link: '/{langVal}/razov/login/forget-pin-v3.app.html' },
    { title: 'Account overview CS', link: '/{langVal}/razov/razov/account-overview-cs.app.html' },
    { title: 'eWallet Landing', link: '/{langVal}/razov/e-wallet/e-wallet-landing.app.html' },
  ];
}
