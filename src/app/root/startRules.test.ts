// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isCredentialValid, updateMessage, type Credential } from './laterRules';
import {
  bcpUrlOf,
  isGateOpen,
  isLanguageKnown,
  latestVersion,
  minimumVersion,
  stoppageMessage,
  type GateState,
} from './startRules';
import { stoppageContent } from './stoppageText';

/**
 * The baseline in which every condition of the gate holds. The welcome flag is the string 'false'
 * on purpose: the gate asks only whether the flag is known, not what it says.
 */
const ready: GateState = {
  languageKitReducer: { languageCode: 'en' },
  welcomePage: { isShowWelcome: 'false' },
  maintenance: { maintenanceState: 'NOT_IN_MAINTENANCE', maintenanceMsg: {} },
  appConfig: { config: {} },
  aemConfig: { config: {} },
  tutorialPage: { version: '0.0' },
  login: { isLogined: false },
  deviceIntegrity: { isPassed: true },
};

describe('the start gate', () => {
  it('opens when everything start-up waits for is known and nobody is signed in', () => {
    expect(isGateOpen(ready)).toBe(true);
  });

  // Each case replaces one whole slice of the baseline, as the spread is shallow, so only the
  // condition under test can shut the gate. The notice state has a value and would pass a mere
  // null check; it fails because it is not in the set of known states. A missing integrity result
  // shuts the gate just as false does, since only true passes.
  it.each([
    ['the welcome flag is unknown', { welcomePage: {} }],
    ['the maintenance state is unknown', { maintenance: {} }],
    [
      'the maintenance state is a notice, not an outcome of the fetch',
      { maintenance: { maintenanceState: 'HANDLE_MAINTENANCE_NOTICE' } },
    ],
    ['the app configuration is missing', { appConfig: { err: { status: 500 } } as GateState['appConfig'] }],
    ['the app configuration is null', { appConfig: { config: null } }],
    ['the content configuration is missing', { aemConfig: {} }],
    ['the tutorial version is unknown', { tutorialPage: {} }],
    ['someone is signed in', { login: { isLogined: true } }],
    ['the device has not passed its integrity check yet', { deviceIntegrity: {} }],
    ['the device failed its integrity check', { deviceIntegrity: { isPassed: false } }],
  ])('stays shut while %s', (_case, change) => {
    expect(isGateOpen({ ...ready, ...change })).toBe(false);
  });

  // The replaced slice carries no message, so these cases also show that the gate opens on the
  // state alone.
  it.each(['NOT_IN_MAINTENANCE', 'HANDLE_MAINTENANCE_STOPPAGE', 'HANDLE_MAINTENANCE_FAILURE'])(
    'counts the maintenance state %s as known',
    (maintenanceState) => {
      expect(isGateOpen({ ...ready, maintenance: { maintenanceState } })).toBe(true);
    },
  );

  // The empty code needs its own check: it is neither null nor undefined, yet no language has been
  // chosen.
  it.each([
    [{}, false],
    [{ languageKitReducer: {} }, false],
    [{ languageKitReducer: { languageCode: '' } }, false],
    [{ languageKitReducer: { languageCode: 'zh-Hant' } }, true],
  ])('knows the language in %j: %s', (state, known) => {
    expect(isLanguageKnown(state)).toBe(known);
  });
});

describe('the stoppage message', () => {
  const stoppage = (maintenanceMsg: unknown): GateState => ({
    maintenance: { maintenanceState: 'HANDLE_MAINTENANCE_STOPPAGE', maintenanceMsg },
  });

  it('is the entry of the maintenance language, during a stoppage only', () => {
    const messages = { '@eng': 'Closed', '@zht': '暫停' };
    expect(stoppageMessage(stoppage(messages), '@zht')).toBe('暫停');
    expect(
      stoppageMessage(
        { maintenance: { maintenanceState: 'NOT_IN_MAINTENANCE', maintenanceMsg: messages } },
        '@eng',
      ),
    ).toBeUndefined();
  });

  // An empty entry comes back as undefined rather than '', so a caller has a single value to test
  // for "no panel".
  it.each([
    ['no message at all', undefined],
    ['no entry for the language', { '@eng': 'Closed' }],
    ['an empty entry', { '@zhs': '' }],
  ])('raises no panel with %s', (_case, messages) => {
    expect(stoppageMessage(stoppage(messages), '@zhs')).toBeUndefined();
  });

  // In the third case the "?" of "Down?" is at index 4, but the search starts at 12, just after
  // the opening tag's ">", so only the query's "?" ends the link. The second case has no "?", so
  // the message length stands in for it and the closing tag's "<" is the smaller end. The language
  // placeholder comes back unfilled.
  it.each([
    ['Closed. <span>https://zev.hk/notice.html?channel=app</span>', 'https://zev.hk/notice.html'],
    ['Closed. <span>https://zev.hk/{langVal}/notice.html</span>', 'https://zev.hk/{langVal}/notice.html'],
    ['Down? <span>https://zev.hk/notice.html?x=1</span>', 'https://zev.hk/notice.html'],
    ['Closed for an upgrade.', undefined],
  ])('takes the link of %j as %j', (message, link) => {
    expect(bcpUrlOf(message)).toBe(link);
  });

  it('shows a message with a link as its text before the first "<" followed by the link, and any other whole', () => {
    expect(stoppageContent('Closed now. <span>https://zev.hk/n.html</span>')).toEqual({
      text: 'Closed now. ',
      hasLink: true,
    });
    expect(stoppageContent('Closed <b>now</b>.')).toEqual({ text: 'Closed <b>now</b>.', hasLink: false });
  });
});

describe('versions and the update message', () => {
  // All four versions differ, so a reader that mixed up the platforms, or the minimum with the
  // latest, would fail.
  const appConfig = {
    min_version_ios: '5.0',
    min_version_android: '4.0',
    most_update_version_ios: '5.4',
    most_update_version_android: '4.4',
    app_update_message_eng: 'Update now',
    app_update_message_zht: '請更新',
    app_update_message_zhs: '请更新',
  };

  it("reads the played platform's versions", () => {
    expect([minimumVersion(appConfig, 'ios'), latestVersion(appConfig, 'ios')]).toEqual(['5.0', '5.4']);
    expect([minimumVersion(appConfig, 'android'), latestVersion(appConfig, 'android')]).toEqual([
      '4.0',
      '4.4',
    ]);
    // A version that arrives as a number is not converted: 5 gives undefined, not '5'.
    expect(minimumVersion({ min_version_ios: 5 }, 'ios')).toBeUndefined();
  });

  it.each([
    ['zh-Hans', '请更新'],
    ['zh-Hant', '請更新'],
    ['en', 'Update now'],
    [undefined, 'Update now'],
  ])('gives the %s app language its message', (language, message) => {
    expect(updateMessage(appConfig, language)).toBe(message);
  });

  // Unlike the version readers, which give undefined for a missing value, this one returns a
  // string in every case tested here.
  it('gives the empty text when the configuration has no message', () => {
    expect(updateMessage({}, 'en')).toBe('');
  });
});

describe('a stored credential', () => {
  // The password 'none' is refused although it is not empty, so a check for emptiness alone would
  // not do. The last two cases pass false and null in place of the credential object, which must
  // give false rather than throw.
  it.each<[Credential | false | null, boolean]>([
    [{ username: 'ann', password: 'secret' }, true],
    [{ username: 'ann', password: 'none' }, false],
    [{ username: 'ann', password: '' }, false],
    [{ username: '', password: 'secret' }, false],
    [{ password: 'secret' }, false],
    [false, false],
    [null, false],
  ])('%j is usable: %s', (credential, valid) => {
    expect(isCredentialValid(credential)).toBe(valid);
  });
});
