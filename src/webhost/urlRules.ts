import { refusedBeforeSignIn } from '../app/core/beforeSignIn';
import { selectIsLogined } from '../app/core/slices/login';
import { getURLParams } from '../lib/urlParams';
import { appRules } from './urlRules/appRules';
import { allowedRules, mayRun, STEP_C } from './urlRules/gate';
import type { RuleContext, UrlRule, UrlRuleHost, UrlRuleRequest } from './urlRules/host';
import { outsideRules } from './urlRules/outsideRules';
import { pageRules } from './urlRules/pageRules';
import { sessionRules } from './urlRules/sessionRules';
import { takenBeforeRules } from './urlRules/stepA';
import { afterRules } from './urlRules/stepC';

export { checkIsHealthTabUrl, redirectOtherPage } from './urlRules/pageRules';
export type { UrlRuleHost, UrlRuleNavigation, UrlRuleProps, UrlRuleRequest } from './urlRules/host';

/** The ordered rules: the first whose test matches decides, so a longer command name comes before its prefix. */
export const URL_RULES: readonly UrlRule[] = [...pageRules, ...sessionRules, ...appRules, ...outsideRules];

/** The phone, mail, SMS and WhatsApp openers, which know their links by the scheme alone. */
const BY_SCHEME: ReadonlySet<string> = new Set(['44', '45', '48']);
const SCHEME_RULES = URL_RULES.filter((r) => BY_SCHEME.has(r.name));

/**
 * The rule that decides for `ctx`. A link of a phone, mail, SMS or WhatsApp scheme goes to its
 * opener first: its text may name any page ("razov.html" in a message), and the rules that
 * look for a page name inside an address must not read it as one.
 */
function ruleFor(ctx: RuleContext): UrlRule | undefined {
  return SCHEME_RULES.find((r) => r.matches(ctx)) ?? URL_RULES.find((r) => r.matches(ctx));
}

/**
 * The content host's load hook: true lets the web view load the address, false keeps the page
 * where it is (the host has carried the address out, or refused it). App commands and links
 * act only for a content page, besides the few the host's own pages and calls need.
 */
export function onShouldStartLoadWithRequest(host: UrlRuleHost, request: UrlRuleRequest): boolean {
  const url = typeof request?.url === 'string' ? request.url : '';
  const allowed = allowedRules(host, request);
  if (takenBeforeRules(host, { ...request, url }, allowed === 'all')) return false;
  const ctx = { host, url, params: getURLParams(url) };
  const rule = ruleFor(ctx);
  if (rule && mayRun(allowed, rule.name)) {
    if (!refusedBeforeSignIn('urlRules', rule.name, selectIsLogined(host.getState()))) rule.run(ctx);
    return false;
  }
  if (!rule && mayRun(allowed, STEP_C)) return afterRules(ctx);
  // Refused: an ordinary web address still loads (the web view keeps such a page apart), a command does nothing.
  return /^https?:/i.test(url);
}

export default onShouldStartLoadWithRequest;
