/*
 * Checks which quick links a user gets, in what order and under which title, by running
 * quickLinkRecord over hand-built slice states. The helper shown feeds it the verification,
 * entitlement and landing content and reduces the record to link names and title. The first table
 * varies the account and entitlement, the second the language, the third the state of the content.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceSliceState } from '../../template';
import type { EntitlementAnswer } from '../../base/families/entitlement/family';
import type { VerifyTokenResult } from '../../base/families/verifyToken/family';
import type { LandingContent } from '../families/landingCards/record';
import { completed, failed, loading, unknown } from './fixtures/sliceStates';
import { HOME_CONTENT } from './fixtures/homeContent';
import { quickLinkRecord } from './quickLinks';

/**
 * Holds five entries, not four: telemedicine is no function key, so being entitled to it adds no
 * link and is not needed for the full set.
 */
const ALL_FOUR = { eClaim: true, funds: true, eCard: true, eDocument: true, telemedicine: true };
/**
 * One non-empty account id is enough to leave the solo branch; the empty ebId and the null ccId
 * don't count as held.
 */
const holder: VerifyTokenResult = { ssoId: 'S1', ptId: 'PT20000001', ebId: '', ccId: null };

/** Each link named by its `keyName`, which tells the entries of one key apart. */
function shown(
  verifyTokenState: ServiceSliceState<VerifyTokenResult>,
  entitlementState: ServiceSliceState<EntitlementAnswer>,
  landingCardJsonState: ServiceSliceState<LandingContent> = completed(HOME_CONTENT),
  language = 'en',
) {
  const record = quickLinkRecord({ verifyTokenState, entitlementState, landingCardJsonState }, language);
  return { links: record.quicklinkList.map((link) => link.keyName), title: record.sectionTitle };
}

describe('quick links by account and entitlement', () => {
  it.each([
    {
      who: 'a user with only a sign-on id, though entitled to everything',
      token: completed<VerifyTokenResult>({ ssoId: 'S1', ccId: '', ptId: null }),
      entitlement: completed({ entitled: ALL_FOUR }),
      links: ['Hotline', 'eClaimSolo'],
    },
    {
      who: 'a user whose verification failed without an answer',
      token: failed<VerifyTokenResult>(),
      entitlement: completed({ entitled: ALL_FOUR }),
      links: ['Hotline', 'eClaimSolo'],
    },
    {
      who: 'an account holder entitled to all four functions',
      token: completed(holder),
      entitlement: completed({ entitled: ALL_FOUR }),
      links: ['funds', 'eClaim', 'eCard', 'eDocument'],
    },
    {
      who: 'an account holder entitled to three',
      token: completed(holder),
      entitlement: completed({ entitled: { ...ALL_FOUR, eCard: false } }),
      links: ['funds', 'eClaim', 'eDocument', 'ContactDetails'],
    },
    {
      who: 'an account holder whose entitlement is still loading',
      token: completed(holder),
      entitlement: loading<EntitlementAnswer>(),
      links: ['ContactDetails'],
    },
    {
      who: 'an account holder with an earlier entitlement kept after a failed fetch',
      token: failed(holder),
      entitlement: failed({ entitled: { funds: true } }),
      links: ['funds', 'ContactDetails'],
    },
  ])('$who', ({ token, entitlement, links }) => {
    // Order matters to toEqual: funds comes before eClaim although FUNCTION_KEYS names eClaim
    // first, because the links are sorted by their index in the content.
    expect(shown(token, entitlement).links).toEqual(links);
  });

  // "Shortcuts" differs from the English default "Quicklinks", so it can only come from the
  // content. With "fr" the links still appear, under the simplified Chinese title.
  it.each([
    { language: 'en', title: 'Shortcuts' },
    { language: 'zh-hk', title: '捷徑' },
    { language: 'zh-cn', title: '捷径' },
    { language: 'fr', title: '捷径' },
  ])("the title in $language is the content's own or its language's default", ({ language, title }) => {
    expect(
      shown(completed(holder), completed({ entitled: ALL_FOUR }), completed(HOME_CONTENT), language),
    ).toEqual({
      links: ['funds', 'eClaim', 'eCard', 'eDocument'],
      title,
    });
  });

  // An empty title means no content block was found. The document lacking the language still
  // yields a block, so its title falls back to the default while its list stays empty.
  it.each([
    { content: 'not fetched', landing: unknown<LandingContent>(), expected: { links: [], title: '' } },
    {
      content: 'failed without an answer',
      landing: failed<LandingContent>(),
      expected: { links: [], title: '' },
    },
    {
      content: 'being fetched again over an earlier answer',
      landing: loading(HOME_CONTENT),
      expected: { links: ['Hotline', 'eClaimSolo'], title: 'Shortcuts' },
    },
    {
      content: 'a document without the language',
      landing: completed<LandingContent>({ version: '1' }),
      expected: { links: [], title: 'Quicklinks' },
    },
  ])('with the landing content $content', ({ landing, expected }) => {
    // With only an ssoId the user is solo, and the record returns before the entitlement is read,
    // so leaving that unknown changes nothing here.
    expect(shown(completed({ ssoId: 'S1' }), unknown(), landing)).toEqual(expected);
  });
});
