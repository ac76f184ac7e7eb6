/*
 * Tests the travel header from a raw service answer through to the navigator. `answer` builds the
 * reply, `show` passes it through the real `travelSection` and renders the result, so a change in
 * either the section's reading or the header's drawing can fail a test here. `OpenAemPage` isn't
 * mocked either: a fake root navigator stands beneath it, and the button tests assert on the
 * `navigate` calls that arrive there.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { travelSection } from '#/services/account/families/travelGeneralInfo/section';
import { initI18n } from '../../i18n';
import { AccountDetailContext, type AccountDetailContextValue } from '../../types';
import { press, text } from '../sections/sectionTestKit';
import TravelPolicyHeader from './TravelPolicyHeader';
import { fakeRootNavigator } from '#/test/navigationFakes';

initI18n();

const navigate = vi.fn();
// Runs before each test because the navigator and the language are shared by the whole module. The
// language cases below leave Chinese selected, and the spy would otherwise carry calls over into
// the next test's counts.
beforeEach(async () => {
  navigate.mockReset();
  NavigatorHelper.setRootNavigator(
    fakeRootNavigator({
      navigate,
      dispatch: vi.fn(),
    }),
  );
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

/** A general-information answer as the service sends it, over the travel policy's own. */
function answer(overrides: { planStatus?: string; insured?: unknown[]; polNum?: string } = {}) {
  // `??` replaces only a missing override, so an empty `planStatus` or an empty `insured` list
  // reaches the section as given; the empty-status and no-insured cases depend on that.
  return {
    policy: { polNum: overrides.polNum ?? 'TR40000001', policyOwnerNm: 'Lee Ka Yan' },
    policyProduct: {
      marketingNm: 'travel-single-trip',
      planNm: 'Zev Travel Guard',
      prodLocalDesc: 'Travel',
      planStatus: overrides.planStatus ?? 'In Force',
      policyDt: '20/12/2026',
    },
    generalInfo: { polCurrency: 'hkd', nextPaymentDt: '03/01/2027' },
    insuredIndividualList: overrides.insured ?? [{ fullNm: 'Lee Ka Yan' }, { fullNm: 'Lee Ka Ming' }],
  };
}

function show(
  reply = answer(),
  context: AccountDetailContextValue = { session: { jwt: 'tok', from: 'page' } },
) {
  // The header takes the section's output, not the raw reply, so the reply has to be converted
  // first. The empty `iconMapping` is enough here, as no test checks the glyph.
  const travelGeneralInfoData = travelSection(reply, { iconMapping: [] });
  render(
    <AccountDetailContext.Provider value={context}>
      <TravelPolicyHeader travelDetailsData={{ travelGeneralInfoData }} />
    </AccountDetailContext.Provider>,
  );
}

/** The value shown under a label. */
const valueUnder = (labelKey: string): string | null | undefined =>
  screen.getByText(text(labelKey)).nextElementSibling?.textContent;
const button = (key: string) => screen.getByRole('button', { name: text(key) });

describe('TravelPolicyHeader', () => {
  it('shows the policy in capitals where the header asks for them', () => {
    show();
    // The title's capitals come from a text style, so its text content stays in mixed case and the
    // style is checked separately. The status is upper-cased as a string, so its content itself
    // changes.
    expect(screen.getByTestId('travel-policy-title').textContent).toBe('Zev Travel Guard');
    expect(getComputedStyle(screen.getByTestId('travel-policy-title')).textTransform).toBe('uppercase');
    expect(valueUnder('policy_tittle.travel.polNum')).toBe('TR40000001');
    expect(valueUnder('policy_tittle.travel.insured')).toBe('LEE KA YAN');
    expect(valueUnder('policy_tittle.travel.policyOwner')).toBe('LEE KA YAN');
    expect(valueUnder('policy_tittle.travel.policyCurrency')).toBe('HKD');
    // The service's dates are day first: `20/12/2026` shows as 20 Dec 2026, and `03/01/2027` as 3
    // Jan, not 1 March.
    expect(valueUnder('policy_tittle.travel.policyDate')).toBe('20 Dec 2026');
    expect(valueUnder('policy_tittle.travel.policyExpiryDate')).toBe('3 Jan 2027');
  });

  it.each([
    ['In Force', 'IN FORCE'],
    ['in force', 'IN FORCE'],
    ['LAPSED', 'LAPSED'],
    ['', ''],
  ])('shows the status %j as %j', (planStatus, shown) => {
    show(answer({ planStatus }));
    expect(valueUnder('policy_tittle.travel.status')).toBe(shown);
  });

  it('shows an empty insured name for a policy without insured persons', () => {
    show(answer({ insured: [] }));
    expect(valueUnder('policy_tittle.travel.insured')).toBe('');
  });

  it.each([
    ['en', 'en'],
    ['zh-hk', 'zh-hk'],
    ['zh-cn', 'zh-cn'],
  ])(
    'in %s opens the trips page on the English path with lang=%s and the page’s session',
    async (lng, code) => {
      // Rendered while the language is still English and switched afterwards, so the case also
      // covers a change of language on an open page. The policy number holds characters that would
      // break a query string: the space becomes `%20`, the slash `%2F` and the plus `%2B`.
      show(answer({ polNum: 'TR4 0/1+2' }));
      await i18n.changeLanguage(lng);
      press(button('policy_tittle.travel.manageMyTrips'));
      expect(navigate).toHaveBeenCalledTimes(1);
      const [route, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
      expect(route).toBe('AemModal');
      expect(params.url).toBe(
        `${config.AEM_BASE_URL}/en/razov/account-travel-handle.app.html?polNum=TR4%200%2F1%2B2&lang=${code}`,
      );
      expect(params.session).toEqual({ jwt: 'tok', from: 'page' });
    },
  );

  it.each<[string, AccountDetailContextValue]>([
    ['with a session', { session: { jwt: 'tok' } }],
    ['without a session', {}],
  ])('goes to the claim flow’s first step %s, handing it nothing', (_, context) => {
    show(answer(), context);
    press(button('policy_tittle.travel.submitClaim'));
    // Compares the whole call list: one call with one argument. A session or params passed as a
    // second argument would fail it.
    expect(navigate.mock.calls).toEqual([['EClaimStep1']]);
  });

  it('offers its two buttons as targets large enough to press', () => {
    show();
    for (const key of ['policy_tittle.travel.manageMyTrips', 'policy_tittle.travel.submitClaim']) {
      const style = getComputedStyle(button(key));
      expect(style.width).toBe('240px');
      expect(Number.parseFloat(style.minHeight)).toBeGreaterThanOrEqual(44);
    }
  });
});
