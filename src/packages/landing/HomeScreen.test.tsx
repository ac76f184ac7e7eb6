/*
 * Runs the Home screen against a stub content server and reads the outcome from the page, the
 * store, the stub's request log and the recorded monitoring calls. Login and content hosts are
 * dispatched before each case, because the screen starts its requests as soon as it shows.
 * Sections and answers arrive later, so the cases wait for a state rather than for a fixed time.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { actionTypes } from '../../app/core/actionTypes';
import { loginActionTypes } from '#/app/core/loginActionTypes';
import { globals } from '../../app/core/globals';
import { DynatraceHomeScreen } from '../../app/core/tracking/monitoring';
import { changeSearchHomeStatus } from '../../app/core/slices/homeSearch';
import { tokenRecordFor } from '../../app/core/api/apiTestKit';
import { installLinkWorld } from '../../app/links/linkTestKit';
import { config } from '../../config';
import { i18n } from '../../i18n/engine';
import { TEST_TIMEOUT_MS } from '../../services/base/baseServicesTestKit';
import { landingHostMap, store, withLandingServices } from '../../services/landing/landingServicesTestKit';
import { selectProfileEntitlementState } from '../../services/base';
import { selectLandingCardsState } from '../../services/landing';
import { useSearchServices } from '../../services/search';
import { LANDING_CONTENT_PATH } from '../../../stub/routes/landingContent';
import { fakes } from '../../test/platformFakes';
import { initI18n as initCommonI18n } from '../common';
import { HomeScreen } from './HomeScreen';
import { initI18n } from './i18n';
import { renderScreen } from '#/test/renderScreen';

const stub = withLandingServices();
beforeAll(() => {
  useSearchServices();
  initI18n();
  initCommonI18n();
});

/**
 * These names complete the `home-section-` test ids, in drawing order, and `statuses()` answers in
 * the same order.
 */
const SECTIONS = ['WellnessBanner', 'QuickLinks', 'HighLights', 'News'];

// These cases are about the screen, not the client's time-out: a busy machine must not fail them.
const PATIENT_TIMEOUT_MS = 10_000;

beforeEach(() => {
  config.SERVICES_REQUEST_TIMEOUT_MS = PATIENT_TIMEOUT_MS;
  installLinkWorld();
  // The store is shared by the cases, so each one sets its login and hosts again instead of
  // relying on what the last one left.
  store.dispatch({
    type: loginActionTypes.UPDATE_LOGIN_INFO,
    payload: { loginInfo: { jwt: tokenRecordFor('lifeholder'), optedInMfa: 'true', lfId: 'L100000101' } },
  });
  store.dispatch({ type: actionTypes.UPDATE_AEM_CONFIG, payload: { apiDomain: landingHostMap(stub.url) } });
  store.dispatch({ type: actionTypes.CLEAR_ENTITLEMENT_CHANGE });
});
afterEach(async () => {
  // The screen is unmounted before the language goes back to English; a mounted Home would open a
  // new screen for that change and ask for its content.
  cleanup();
  config.SERVICES_REQUEST_TIMEOUT_MS = TEST_TIMEOUT_MS;
  // A case may end with its start-up unsettled: its action must not hold the tracker for the next.
  DynatraceHomeScreen.leaveAction();
  await i18n.changeLanguage('en');
});

const showHome = () => renderScreen(HomeScreen, { store, route: { key: 'Home-1', name: 'Home' } });

/**
 * Null means the element is not drawn, an empty string that it is drawn without text.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
/** Each section's place: "loading" while it shows its placeholder, "shown" after, null when not drawn. */
const statuses = () =>
  SECTIONS.map((name) => {
    const place = screen.queryByTestId(`home-section-${name}`);
    if (!place) return null;
    return place.querySelector('[role="progressbar"]') ? 'loading' : 'shown';
  });
const contentAsked = async () =>
  (await stub.control.requests()).filter((r) => r.path === LANDING_CONTENT_PATH).length;
/**
 * Gives the monitoring calls in order: `enterAction` with its action name, `identifyUser` left
 * out, the others by kind alone.
 */
const measured = () =>
  fakes.monitoring.records.flatMap((r) =>
    r.kind === 'enterAction' ? [`enterAction ${r.action}`] : r.kind === 'identifyUser' ? [] : [r.kind],
  );
const contentStatus = () => selectLandingCardsState(store.getState()).status;
/** The screen's own requests and its search bar's have been answered. */
const settled = () =>
  waitFor(
    () =>
      expect([contentStatus(), selectProfileEntitlementState(store.getState()).status]).toEqual([
        'completed',
        'completed',
      ]),
    { timeout: PATIENT_TIMEOUT_MS },
  );

describe('the Home screen', () => {
  it('draws its sections in the frames after it shows; the company note is empty until the landing content arrives', async () => {
    // The delay keeps the content away long enough for the empty company note to be seen.
    await stub.control.fault({ method: 'GET', path: LANDING_CONTENT_PATH, delayMs: 1000 });
    showHome();
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    // Sections wait for the first paint, so right after the render none is in the page, not even
    // as a placeholder.
    expect(statuses()).toEqual([null, null, null, null]);
    await waitFor(() => expect(statuses()).not.toContain(null));
    expect([text('company-name'), text('company-registration')]).toEqual(['', '']);
    await waitFor(() => expect(text('company-name')).toBe('Zev Life Insurance (Zuze Zuze) Limited'), {
      timeout: PATIENT_TIMEOUT_MS,
    });
    expect(text('company-registration')).toBe('Incorporated in Zuze Zuze with limited liability.');
  });

  it('opens anew on a language change: the content is asked again and the search bar starts closed', async () => {
    showHome();
    // Both answers must be in before counting, or a late request of the first screen could pass
    // for one of the new screen.
    await settled();
    // Asked when the screen shows, and again once the content version comes (none is stored).
    const asked = await contentAsked();
    expect(asked).toBeGreaterThan(0);
    // The bar is opened first, so that the `false` below comes from the language change and not
    // from the initial state.
    act(() => void store.dispatch(changeSearchHomeStatus(true)));
    await act(() => i18n.changeLanguage('zh-hk'));
    expect(store.getState().homeSearch?.isSearchHomeOpen).toBe(false);
    await waitFor(async () => expect(await contentAsked()).toBeGreaterThan(asked));
    await waitFor(() => expect(text('company-name')).toBe('Zev 人壽保險（Zuze Zuze）有限公司'));
  });

  it('shows the error view in place of the sections when the landing content fails; its reload brings them back', async () => {
    // The fault is set before the render, since the screen asks for its content on showing.
    await stub.control.fault({ method: 'GET', path: LANDING_CONTENT_PATH, status: 500 });
    showHome();
    await waitFor(() => expect(screen.queryByTestId('error-view')).not.toBeNull());
    // The error view takes the place of the whole scroll view, so the sections are gone rather
    // than loading.
    expect(statuses()).toEqual([null, null, null, null]);
    expect(measured()).toEqual(['enterAction RAZOV_RN_LANDING_PAGE', 'reportError', 'leaveAction']);
    // The fault has to be lifted before the button is pressed, or the reload would fail like the
    // first request.
    await stub.control.reset();
    act(() => void fireEvent.click(screen.getByRole('button', { name: /reload/i })));
    await waitFor(() => expect(text('company-name')).toBe('Zev Life Insurance (Zuze Zuze) Limited'), {
      timeout: PATIENT_TIMEOUT_MS,
    });
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(statuses()).not.toContain(null);
    // The reload asks once, and the request that failed earlier is not part of this count.
    expect(await contentAsked()).toBe(1);
    // The measured start-up ended with the failure; the reload is not measured again.
    expect(measured()).toEqual(['enterAction RAZOV_RN_LANDING_PAGE', 'reportError', 'leaveAction']);
  });

  it('points the chat assistant at the landing page when it shows and each time it is back in view', async () => {
    const { navigation } = showHome();
    const landing = `${config.AEM_BASE_URL}/en/razov/landing.html`;
    expect(globals.chatbotCurrentPageUrl).toBe(landing);
    // Without this other value, the address left by the first showing would satisfy the check
    // after `focus()`.
    globals.chatbotCurrentPageUrl = 'elsewhere';
    act(() => navigation.focus());
    expect(globals.chatbotCurrentPageUrl).toBe(landing);
    // The address needs no content, but the screen's requests are left to finish before it is
    // unmounted.
    await settled();
  });
});
