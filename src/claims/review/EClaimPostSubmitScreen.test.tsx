/*
 * Renders the thank-you page with a fake claim flow, fake claim data and fake navigators, then
 * checks its notes, its screen reader message and its two closing buttons. `show` builds that
 * whole setting and returns the spies, so a test can press a button and see what was reset and
 * where the app went. The store and language are reset before each test, and the rating form spies
 * are restored after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { FeedbackModule } from '../../feedback';
import { setLanguage } from '../../i18n/languageKitActions';
import { hash256Encrypt } from '../../lib/userHash';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { resetStore } from '../../test/resetStore';
import type { ClaimsForm } from '../core/form/claimsForm';
import { EClaimContext } from '../core/context/EClaimContext';
import { fakeClaimFlow } from '../core/context/eClaimFlowTestKit';
import { RNDataContext, type RNDataContextValue } from '../core/context/RNDataContext';
import { EClaimPostSubmitScreen } from './EClaimPostSubmitScreen';
import { EN } from './testing/labels';
import { fakeAppNavigation, fakeRootNavigator } from '#/test/navigationFakes';
import { storeWrapper } from '#/test/renderScreen';

/**
 * One receipt of 5000.01 at rate 1 comes to just over 5000, the smallest step that calls for the
 * "above 5000" note.
 */
const ACCIDENT: ClaimsForm = {
  isIndividual: true,
  isAccidentClaim: true,
  accidentReceiptArr: [
    { accidentReceiptAmount: '5000.01', accidentReceiptCurrency: { label: 'HKD', value: 'HKD', rate: '1' } },
  ],
};

/**
 * Pass `null` for a claim without a number: `undefined` would bring in the default 'IC1'. The
 * `null` is turned into `undefined` when the route params are built.
 */
function show(form: ClaimsForm, data: Partial<RNDataContextValue> = {}, refNo: string | null = 'IC1') {
  const root = { navigate: vi.fn(), popToTop: vi.fn() };
  const tabs = { navigate: vi.fn() };
  const rootNavigator = { container: {}, dispatch: vi.fn(), navigate: vi.fn() };
  // The page reaches these navigators through `NavigatorHelper` and not through its props, so they
  // must be registered before a button is pressed.
  NavigatorHelper.setRootNavigation(fakeAppNavigation(root));
  NavigatorHelper.setTabNavigation(fakeAppNavigation(tabs));
  NavigatorHelper.setRootNavigator(fakeRootNavigator(rootNavigator));
  const flow = fakeClaimFlow({ claimsForm: form });
  const claimData = { resetClaimsApiData: vi.fn(), individualPolicyRegisterList: {}, ...data };
  // Builds the same tree around changed claim data, so a rerender updates the mounted page instead
  // of starting a new one.
  const tree = (more: Partial<RNDataContextValue>) => (
    <EClaimContext.Provider value={flow}>
      <RNDataContext.Provider value={{ ...claimData, ...more }}>
        <EClaimPostSubmitScreen
          route={{
            key: 'thanks',
            name: 'EClaimSubmit',
            params: { refNo: refNo ?? undefined, scenario: 'WITH_SUBMISSION_NUMBER' },
          }}
        />
      </RNDataContext.Provider>
    </EClaimContext.Provider>
  );
  const view = render(tree({}), { wrapper: storeWrapper(store) });
  return {
    root,
    tabs,
    rootNavigator,
    flow,
    data: claimData,
    update: (more: Partial<RNDataContextValue>) => view.rerender(tree(more)),
  };
}

beforeEach(() => {
  resetStore();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the thank-you page', () => {
  it('shows the reference, the receipt note above 5000, and the banner once the register list arrives', () => {
    const { update } = show(ACCIDENT);
    expect(screen.getByTestId('thank-you-ref-no').textContent).toBe('IC1');
    expect(screen.getByTestId('thank-you-receipt-note').textContent).toContain(
      EN.eClaimPostSubmitReceiptAcknowledgement5000Above,
    );
    // The register list is still `{}` here, so the banner has to stay away until the update below
    // brings a policy.
    expect(screen.queryByTestId('fps-registration-banner')).toBeNull();
    update({ individualPolicyRegisterList: { policies: [{ policyNumber: 'L1' }] } });
    expect(screen.getByTestId('fps-registration-banner')).toBeTruthy();
    expect(screen.getByTestId('thank-you-fps-remark')).toBeTruthy();
  });

  it.each([
    ['en', 'ENG', 'en', 'Acknowledgement. Reference No.: IC1'],
    ['zh-Hant', 'ZHT', 'zh-hk', '提交確認。參考編號： IC1'],
    ['zh-Hans', 'ZHS', 'zh-cn', '提交确认。参考编号： IC1'],
  ])(
    'in %s tells a screen reader, once the page shows, that the claim was sent and its number',
    (lang, api, web, said) => {
      // This replaces the English set before each test, and it must precede `show`, because the
      // page takes its labels once, when it mounts.
      store.dispatch(setLanguage(lang, api, web));
      show(ACCIDENT);
      const region = screen.getByRole('status');
      expect(region.getAttribute('aria-live')).toBe('polite');
      expect(region.textContent).toBe(said);
    },
  );

  it('opens without the reference line when the answer carried no number', () => {
    show(ACCIDENT, {}, null);
    expect(screen.queryByTestId('thank-you-reference')).toBeNull();
  });

  it('Done opens the claims rating form, then ends the claim on the Health tab', () => {
    let closeForm: () => void = () => undefined;
    // The callback is kept and not called, which holds the form open so the test can look at the
    // claim before and after it closes.
    const rating = vi.spyOn(FeedbackModule, 'showRatingForm').mockImplementation((_j, _l, callback) => {
      closeForm = () => callback(true);
    });
    const { flow, data, root, tabs } = show(ACCIDENT);
    fireEvent.click(screen.getByTestId('thank-you-done'));
    // The reset store has no signed-in user, so the id is the digest of an empty string.
    expect(rating).toHaveBeenCalledWith('Claims', 'en', expect.any(Function), hash256Encrypt(''));
    // While the form is open the claim must still be whole; the reset belongs to the form's
    // callback.
    expect(flow.resetClaimsFlow).not.toHaveBeenCalled();
    act(() => closeForm());
    expect(flow.resetClaimsFlow).toHaveBeenCalledOnce();
    // The `true` is the form's `isIndividual`, noted when Done was pressed.
    expect(data.resetClaimsApiData).toHaveBeenCalledWith(true);
    expect(root.popToTop).toHaveBeenCalledOnce();
    expect(tabs.navigate).toHaveBeenCalledWith('Health');
  });

  it('Submit another starts a new claim at its first step over fresh tabs, without the terms', () => {
    // A form that throws sends the page down its fallback, so the new claim starts without any
    // callback being called.
    vi.spyOn(FeedbackModule, 'showRatingForm').mockImplementation(() => {
      throw new Error('No feedback form host is mounted');
    });
    const { flow, rootNavigator } = show({ isGroup: true, claimType: { label: 'LF', value: 'LF' } });
    expect(screen.getByTestId('thank-you-group-note').textContent).toContain('Your Claim is received.');
    fireEvent.click(screen.getByTestId('thank-you-submit-another'));
    expect(flow.resetClaimsFlow).toHaveBeenCalledOnce();
    expect(rootNavigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'Navigation/RESET' }),
    );
    // Exactly one navigation, straight to the first step, shows that no terms page is opened on
    // the way.
    expect(rootNavigator.navigate).toHaveBeenCalledExactlyOnceWith('EClaimStep1');
  });
});
