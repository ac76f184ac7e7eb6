import type { UnknownAction } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../i18n/languageKitActions';
import { resetTo } from '../../navigation/registry/NavigatorHelper';
import { configRatingToStore } from '../core/rating';
import store from '../core/store';
import { Launch } from '../core/tracking/monitoring';
import {
  almostReady,
  FakeStartupHost,
  frontAlert,
  installRootFakes,
  pressFrontAlert,
  recordingNavigator,
  resetStartState,
  type RootFakes,
} from './rootTestKit';
import { StartupSequence } from './startup';
import { preloadRootLater } from './rootLaterCode';
import { updateAppConfig } from '#/app/core/slices/appConfig';
import { updateLoginStateAction } from '#/app/core/slices/loginCases';
import { handleMaintenanceStoppage, notInMaintenance } from '#/app/core/slices/maintenance';
import { handleTutorialPageVersion } from '#/app/core/slices/tutorialPage';
import { setShowWelcomePage } from '#/app/core/slices/welcomePage';

const dispatch = (action: UnknownAction) => store.dispatch(action);

const preloads = vi.hoisted(() => ({ biometrics: vi.fn() }));
vi.mock('../../platform/biometrics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/biometrics')>()),
  preloadBiometrics: preloads.biometrics,
}));

// The rating prompt's code comes with its first set-up; loaded once here, each gate's set-up
// builds the prompt at once, as every set-up after a run's first does. The update prompts' code
// is in as well, as once it has come (a prompt that waits for it is tested on its own).
beforeAll(() => Promise.all([configRatingToStore(), preloadRootLater()]));

const baseConfig = {
  min_version_ios: '5.0',
  most_update_version_ios: '5.3',
  app_update_message_eng: 'Please update Razov.',
};

const appConfig = (config: Record<string, unknown>) => dispatch(updateAppConfig(config));

let fakes: RootFakes;
let host: FakeStartupHost;
let startup: StartupSequence;

beforeEach(() => {
  vi.useFakeTimers();
  fakes = installRootFakes({ device: { version: '5.3.2' } });
  resetStartState();
  host = new FakeStartupHost();
  startup = new StartupSequence(host);
});

afterEach(() => {
  // Leaves no listener behind for the next test.
  startup.stopWaiting();
  vi.useRealTimers();
});

describe('the start gate', () => {
  it('ends the splash once everything is known, 100 ms into the splash animation, and leaves "Launch"', async () => {
    startup.listenForGate();
    almostReady();
    expect(host.animations).toBe(0);
    appConfig(baseConfig);
    expect(host.animations).toBe(1);
    await vi.advanceTimersByTimeAsync(99);
    expect(host.splashEnded).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.splashEnded).toBe(1);
    expect(startup.isWaiting).toBe(false);
    // Once open, the gate never opens again.
    appConfig({ ...baseConfig });
    expect(host.animations).toBe(1);
  });

  it('does nothing on store changes before the language is known: no probe, no rating set-up', async () => {
    startup.listenForGate();
    dispatch(setShowWelcomePage('true'));
    dispatch(notInMaintenance());
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.network.probes).toBe(0);
    expect(fakes.rating.created).toHaveLength(0);
    dispatch(setLanguage('en', 'ENG', 'en'));
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.network.probes).toBe(1);
    expect(fakes.rating.created).toHaveLength(1);
  });

  it('stays shut while someone is signed in', () => {
    startup.listenForGate();
    almostReady();
    dispatch(updateLoginStateAction({ isLogined: true }));
    appConfig(baseConfig);
    expect(host.animations).toBe(0);
    expect(startup.isWaiting).toBe(true);
  });

  it('opens once the signed-in customer has gone, with everything else already known', () => {
    startup.listenForGate();
    dispatch(updateLoginStateAction({ isLogined: true }));
    almostReady();
    appConfig(baseConfig);
    expect(host.animations).toBe(0);
    dispatch(updateLoginStateAction({ isLogined: false }));
    expect(host.animations).toBe(1);
    expect(startup.isWaiting).toBe(false);
  });

  it('once dropped for want of a network, asks nothing more at later changes', async () => {
    fakes.network.setConnected(false);
    startup.listenForGate();
    dispatch(setLanguage('en', 'ENG', 'en'));
    await vi.advanceTimersByTimeAsync(0);
    expect(startup.isWaiting).toBe(false);
    const probes = fakes.network.probes;
    const ratings = fakes.rating.created.length;
    almostReady();
    await vi.advanceTimersByTimeAsync(0);
    expect([fakes.network.probes, fakes.rating.created.length]).toEqual([probes, ratings]);
  });

  it('a gate stopped from outside opens no more, and listening again starts it afresh', () => {
    startup.listenForGate();
    startup.stopWaiting();
    almostReady();
    appConfig(baseConfig);
    expect(host.animations).toBe(0);
    startup.listenForGate();
    expect(startup.isWaiting).toBe(true);
    appConfig({ ...baseConfig });
    expect(host.animations).toBe(1);
  });

  it('stops at no network: one alert, whose only button restarts, and the gate no longer opens', async () => {
    fakes.network.setConnected(false);
    startup.listenForGate();
    almostReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(startup.isWaiting).toBe(false);
    appConfig(baseConfig);
    await vi.advanceTimersByTimeAsync(500);
    expect(frontAlert()).toMatchObject({
      title: 'Razov',
      message: 'No network connection available',
      buttons: ['OK'],
    });
    expect(host.animations).toBe(0);
    pressFrontAlert('OK');
    expect(fakes.lifecycle.restarts).toBe(1);
    // Several probes found no network; the user is told once.
    await vi.advanceTimersByTimeAsync(1000);
    expect(frontAlert()).toBeUndefined();
  });

  it.each([
    ['equal to the installed version', '5.3.2', true],
    ['of the installed minor version', '5.3', true],
    ['higher', '6.0', true],
    ['lower', '5.2.9', false],
    ['never stored', '0.0', false],
  ])('with the stored tutorial version %s, shows Login: %s', async (_case, version, toLogin) => {
    const navigator = recordingNavigator();
    preloads.biometrics.mockReset();
    const stepsStartedAtPreload: number[] = [];
    preloads.biometrics.mockImplementationOnce(() => stepsStartedAtPreload.push(host.animations));
    startup.listenForGate();
    almostReady(version);
    appConfig(baseConfig);
    // The welcome page's biometric code is on its way while the splash's step runs, asked for
    // once the step's clock has started.
    await vi.advanceTimersByTimeAsync(0);
    expect(preloads.biometrics).toHaveBeenCalledTimes(toLogin ? 1 : 0);
    expect(stepsStartedAtPreload).toEqual(toLogin ? [1] : []);
    expect(host.splashEnded).toBe(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(host.splashEnded).toBe(1);
    expect(navigator.sent).toEqual(toLogin ? [resetTo('Login')] : []);
  });

  it('restarts the app 500 ms after the reset to Login fails', async () => {
    const navigator = recordingNavigator();
    navigator.dispatch = () => {
      throw new Error('the navigator went away');
    };
    dispatch(handleTutorialPageVersion({ version: '5.3.2' }));
    startup.showFirstRoute();
    await vi.advanceTimersByTimeAsync(499);
    expect(fakes.lifecycle.restarts).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.lifecycle.restarts).toBe(1);
  });
});

describe('the version checks at the gate', () => {
  beforeEach(() => {
    startup.listenForGate();
    // As `init` does first.
    Launch.enterAction('Launch');
  });
  afterEach(() => Launch.leaveAction());

  it('keeps the splash behind a forced update whose only button opens the store and asks again', async () => {
    almostReady();
    appConfig({ ...baseConfig, min_version_ios: '5.4' });
    await vi.advanceTimersByTimeAsync(500);
    expect(frontAlert()).toMatchObject({
      title: 'Razov',
      message: 'Please update Razov.',
      buttons: ['Update'],
    });
    expect(frontAlert()?.record.options.cancelable).toBe(false);
    pressFrontAlert('Update');
    expect(fakes.linking.opened).toEqual([expect.stringMatching(/\/stub\/store\/app-store\/razov$/)]);
    await vi.advanceTimersByTimeAsync(500);
    expect(frontAlert()?.buttons).toEqual(['Update']);
    expect(host.animations).toBe(0);
    expect(fakes.monitoring.left()).not.toContain('Launch');
  });

  it.each([
    ['Not now', 0],
    ['Update', 1],
  ])('offers an optional update; "%s" ends the splash', async (button, storeOpened) => {
    almostReady();
    appConfig({ ...baseConfig, most_update_version_ios: '5.4' });
    await vi.advanceTimersByTimeAsync(500);
    expect(frontAlert()?.buttons).toEqual(['Not now', 'Update']);
    pressFrontAlert(button);
    await vi.advanceTimersByTimeAsync(100);
    expect(host.splashEnded).toBe(1);
    expect(fakes.linking.opened).toHaveLength(storeOpened);
    expect(fakes.monitoring.left()).not.toContain('Launch');
  });

  it.each([
    ['3.10', '3.9', false],
    ['3.9', '3.10', true],
    ['4.0.7', '4.0.9', false],
  ])(
    'with version %s installed against a minimum of %s, forces the update: %s',
    async (installed, minimum, forced) => {
      installRootFakes({ device: { version: installed } });
      almostReady();
      appConfig({ ...baseConfig, min_version_ios: minimum, most_update_version_ios: minimum });
      await vi.advanceTimersByTimeAsync(500);
      expect(frontAlert()?.buttons ?? []).toEqual(forced ? ['Update'] : []);
      expect(host.animations).toBe(forced ? 0 : 1);
    },
  );

  it('reads the Android versions and opens the store the build names', async () => {
    fakes = installRootFakes({ platform: 'android', device: { version: '5.3.2' } });
    almostReady();
    appConfig({
      ...baseConfig,
      min_version_ios: '9.0',
      min_version_android: '5.0',
      most_update_version_android: '5.9',
    });
    await vi.advanceTimersByTimeAsync(500);
    pressFrontAlert('Update');
    expect(fakes.linking.opened).toEqual([expect.stringMatching(/\/stub\/store\/google-play\/razov$/)]);
  });

  it("shows the button's text when the configuration has no update message, so that start-up can go on", async () => {
    almostReady();
    appConfig({ most_update_version_ios: '5.4', app_update_message_eng: '' });
    await vi.advanceTimersByTimeAsync(500);
    expect(frontAlert()).toMatchObject({ message: 'Update', buttons: ['Not now', 'Update'] });
  });

  it('opens without any prompt when the configuration names no versions', async () => {
    almostReady();
    appConfig({});
    await vi.advanceTimersByTimeAsync(500);
    expect(frontAlert()).toBeUndefined();
    expect(host.animations).toBe(1);
    expect(fakes.monitoring.left()).toContain('Launch');
  });
});

describe('a maintenance stoppage at the gate', () => {
  const stoppage = (message: Record<string, string>) => dispatch(handleMaintenanceStoppage(message));

  beforeEach(() => startup.listenForGate());

  it('raises the panel with the link of its message, then ends the splash as usual', async () => {
    almostReady();
    stoppage({ '@eng': 'Closed. <span>https://www.zev.hk/{langVal}/notice.html?from=app</span>' });
    appConfig(baseConfig);
    expect(host.stoppages).toEqual(['https://www.zev.hk/{langVal}/notice.html']);
    await vi.advanceTimersByTimeAsync(100);
    expect(host.splashEnded).toBe(1);
  });

  it('raises the panel without a link for a plain message', () => {
    almostReady();
    stoppage({ '@eng': 'Closed for an upgrade.' });
    appConfig(baseConfig);
    expect(host.stoppages).toEqual([undefined]);
  });

  it('raises no panel when the message has no entry for the maintenance language', () => {
    almostReady();
    dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    stoppage({ '@eng': 'Closed.' });
    appConfig(baseConfig);
    expect(host.stoppages).toEqual([]);
    expect(host.animations).toBe(1);
  });

  it('keeps the panel hidden behind the splash when the update is forced as well', async () => {
    almostReady();
    stoppage({ '@eng': 'Closed.' });
    appConfig({ ...baseConfig, min_version_ios: '6.0' });
    await vi.advanceTimersByTimeAsync(500);
    expect(host.stoppages).toEqual([undefined]);
    expect(frontAlert()?.buttons).toEqual(['Update']);
    expect(host.splashEnded).toBe(0);
  });
});
