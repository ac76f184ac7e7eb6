/*
 * Drives the back handling through a fake host. An instruction from the page waits on the host's
 * stack until a back press takes it off and carries it out, asks in an alert first, or, with
 * nothing waiting, steps back through the history. The store, the globals and the alert queue are
 * shared, so they are reset before each test. Work that follows a history step sits behind a
 * timer, which the tests move by hand, while the web view's answers arrive as promises and have to
 * be awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals, resetGlobals } from '../app/core/globals';
import store from '../app/core/store';
import { setLanguage } from '../i18n/languageKitActions';
import { alertQueue, clearAlerts, pressAlertButton } from '../platform/alert';
import { deviceModule } from '../platform/device';
import { replaceFake } from '../test/platformFakes';
import { resetStore } from '../test/resetStore';
import {
  AFTER_STEP_MS,
  cleanShareButtonData,
  deleteBackSilence,
  goBackForWalletCoupon,
  handleGoBack,
  historySteps,
  onAemBackHandler,
  receiveBackAction,
  type BackHost,
} from './backActions';

/** A host over a scripted web view whose history holds `depth` entries before the current one. */
function fakeHost(depth = 0) {
  // Kept in an object so that both history mocks share one count: stepping back lowers it, and
  // canGoBack answers from what is left.
  const history = { depth };
  const webview = {
    canGoBack: vi.fn(() => Promise.resolve(history.depth > 0)),
    goBackOrForward: vi.fn((n: number) => {
      // Stops at the first entry: a step of -2 from depth 1 leaves 0, not -1.
      history.depth = Math.max(0, history.depth + n);
    }),
    backToRoot: vi.fn(),
    reload: vi.fn(),
  };
  const navigation = { setParams: vi.fn(), navigate: vi.fn(), pop: vi.fn() };
  const host: BackHost = {
    webview,
    reloadCount: 0,
    isLoadedAEM: true,
    messageStackFromWeb: [],
    props: { navigation, aemCallback: vi.fn(), session: {}, openChat: vi.fn() },
    dispatch: store.dispatch,
    getState: () => store.getState(),
    postToPage: vi.fn(),
    reloadPage: vi.fn(() => {
      // Goes to the web view of this closure, not to host.webview. A reload attempted after a test
      // sets host.webview to null would therefore still be recorded.
      webview.reload();
    }),
    closePage: vi.fn(),
    getAEMPageTitle: vi.fn(),
  };
  return { host, webview, navigation, history };
}

/**
 * The rest arguments become the message's list as they stand: action, step, message and an
 * optional fourth value. Their number matters, since leaving the message out differs from passing
 * an empty one, and a fourth value of true fires the instruction at once.
 */
const instruct = (host: BackHost, ...params: unknown[]): void =>
  receiveBackAction(host, { method: 'setNextBackNagivateActon', params });

function shownAlert() {
  const queue = alertQueue();
  // Requires exactly one alert, so a question asked twice, or one left over from an earlier press,
  // fails here.
  expect(queue).toHaveLength(1);
  return queue[0];
}
/**
 * Buttons are pressed by position: 0 is OK and 1 is Cancel, an order the first test below checks
 * by label.
 */
const pressOk = (): void => pressAlertButton(shownAlert().id, 0);
const pressCancel = (): void => pressAlertButton(shownAlert().id, 1);

/**
 * Reads the store anew at each call, so it shows the request as it stands after the press.
 */
const reloadRequest = () => store.getState().reloadAEM;

beforeEach(() => {
  // Holds back the delayed reloads and title requests until a test moves the clock. Promises still
  // settle by themselves.
  vi.useFakeTimers();
  // The resets come first: the language and the tab flag set below have to outlast them.
  resetStore();
  resetGlobals();
  clearAlerts();
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // A tab has shown a content page, so reload requests are kept.
  globals.hasWebviewInTabScreen = true;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the back actions a page registers', () => {
  it.each([
    ['ACTION_CLOSE_AND_RELOAD', 'the account tab', 'Account'],
    ['ACTION_CLOSE', 'no tab', undefined],
  ])('%s with a message closes only after OK and asks %s to reload', (action, _tab, route) => {
    // Three entries lie behind the page, so a plain back would step through the history; closing
    // shows that the instruction took its place.
    const { host } = fakeHost(3);
    instruct(host, action, 0, 'Leave this page?');
    onAemBackHandler(host);
    expect(shownAlert()).toMatchObject({
      title: '',
      message: 'Leave this page?',
      options: { cancelable: false },
    });
    expect(shownAlert().buttons.map((b) => b.text)).toEqual(['OK', 'Cancel']);
    expect(host.closePage).not.toHaveBeenCalled();
    pressOk();
    expect(host.closePage).toHaveBeenCalledTimes(1);
    // The reload request is checked after OK. Closing with a reload names the account tab here,
    // and a plain close names none.
    expect(reloadRequest().reloadRouteName).toBe(route);
  });

  it('closes at once and refreshes the programme tab when the close-and-reload carries no message', () => {
    const { host } = fakeHost(3);
    // An empty message means no question. It also changes the tab to reload: Dizodi here, where
    // the same action with a message asked for Account.
    instruct(host, 'ACTION_CLOSE_AND_RELOAD', 0, '');
    onAemBackHandler(host);
    expect(alertQueue()).toHaveLength(0);
    expect(host.closePage).toHaveBeenCalledTimes(1);
    expect(reloadRequest()).toMatchObject({ isReloadAEM: true, reloadRouteName: 'Dizodi' });
  });

  it.each([['ACTION_CLOSE_AND_RELOAD'], ['ACTION_CLOSE']])(
    '%s clears the pending share data before anything is asked',
    (action) => {
      const { host, navigation } = fakeHost();
      // All three globals are filled so that the press has something to clear. They must be gone
      // while the question is still open, whatever the user then answers.
      globals.sharePdfParams = { url: 'doc.pdf' };
      globals.urlOnShareEnter = 'https://content/doc.html';
      globals.currentUrl = 'https://content/doc.html';
      instruct(host, action, 0, 'Sure?');
      onAemBackHandler(host);
      expect(globals.sharePdfParams).toBeUndefined();
      expect(globals.urlOnShareEnter).toBeUndefined();
      expect(globals.currentUrl).toBeUndefined();
      expect(navigation.setParams).toHaveBeenCalledWith({
        isShareButtonShow: false,
        isDownloadButtonShow: false,
      });
      expect(host.closePage).not.toHaveBeenCalled();
    },
  );

  it('steps back the given entries and reloads the page it lands on half a second later', () => {
    const { host, webview } = fakeHost(5);
    // The step arrives as the text '2' and is turned into a number, then negated for the web view:
    // -2.
    instruct(host, 'ACTION_BACK_AND_RELOAD', '2', '');
    onAemBackHandler(host);
    expect(webview.goBackOrForward).toHaveBeenCalledWith(-2);
    // The reload has to wait for the step to land; at once it would hit the page being left.
    expect(webview.reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(AFTER_STEP_MS);
    expect(webview.reload).toHaveBeenCalledTimes(1);
  });

  it('drops the delayed reload when the web view went away meanwhile', () => {
    const { host, webview } = fakeHost(5);
    instruct(host, 'ACTION_BACK_AND_RELOAD', 1, '');
    onAemBackHandler(host);
    // Taken away between the step and the timer, so the delayed work has to look at the host again
    // when it runs.
    host.webview = null;
    vi.advanceTimersByTime(AFTER_STEP_MS);
    expect(host.reloadPage).not.toHaveBeenCalled();
    expect(webview.reload).not.toHaveBeenCalled();
  });

  // The page closes when the step equals the number of counted loads, compared as numbers: 2
  // matches both 2 and '2'. Otherwise it steps back by the step itself, so 1 load with step 2
  // gives -2 and 3 loads with step '1' give -1.
  it.each([
    // [reloadCount, step, closes, history step]
    [2, 2, true, undefined],
    [2, '2', true, undefined],
    [1, 2, false, -2],
    [3, '1', false, -1],
  ] as const)(
    'ACTION_BACK after %s counted loads with step %j: closes %s, steps %s',
    (reloadCount, step, closes, steps) => {
      // Five entries are more than any row steps back, so the end of the history cannot be what
      // closes the page.
      const { host, webview } = fakeHost(5);
      host.reloadCount = reloadCount;
      instruct(host, 'ACTION_BACK', step, '');
      onAemBackHandler(host);
      expect(host.closePage).toHaveBeenCalledTimes(closes ? 1 : 0);
      if (steps === undefined) expect(webview.goBackOrForward).not.toHaveBeenCalled();
      else expect(webview.goBackOrForward).toHaveBeenCalledWith(steps);
    },
  );

  it('reloads the page when ACTION_RELOAD is confirmed', () => {
    const { host, webview } = fakeHost();
    instruct(host, 'ACTION_RELOAD', 0, 'Reload?');
    onAemBackHandler(host);
    expect(webview.reload).not.toHaveBeenCalled();
    pressOk();
    expect(webview.reload).toHaveBeenCalledTimes(1);
  });

  it('goes to the main tabs on ACTION_BACK_TO_ACCOUNT_SUMMARY, without asking', () => {
    const { host, navigation } = fakeHost();
    // The message is filled in to show that this action skips the question even when there is one
    // to ask.
    instruct(host, 'ACTION_BACK_TO_ACCOUNT_SUMMARY', 0, 'ignored');
    onAemBackHandler(host);
    expect(alertQueue()).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('Tab');
  });

  it('takes the default back behaviour on ACTION_NORMAL', async () => {
    const { host, webview } = fakeHost(2);
    instruct(host, 'ACTION_NORMAL', 0, 'ignored');
    onAemBackHandler(host);
    // The default back asks canGoBack first and steps when the promise resolves, so the call
    // cannot be checked right after the press.
    await vi.waitFor(() => expect(webview.goBackOrForward).toHaveBeenCalledWith(-1));
    expect(alertQueue()).toHaveLength(0);
  });

  it('consumes an instruction of unknown action without doing anything', async () => {
    const { host, webview } = fakeHost(2);
    instruct(host, 'ACTION_FLY', 1, 'Fly?');
    // The press still counts as handled and the entry is gone, so a further press would not meet
    // it again.
    expect(onAemBackHandler(host)).toBe(true);
    expect(host.messageStackFromWeb).toEqual([]);
    // Gives a wrongly started default back a turn to show itself; with two entries behind, it
    // would have had somewhere to step.
    await Promise.resolve();
    expect(alertQueue()).toHaveLength(0);
    expect(webview.canGoBack).not.toHaveBeenCalled();
    expect(host.closePage).not.toHaveBeenCalled();
  });

  // Each message is refused for its shape: no list at all, a text in place of the list, and a list
  // whose first item is a number instead of an action name.
  it.each([
    ['no parameters', { method: 'setNextBackNagivateActon' }],
    ['parameters that are no list', { method: 'setNextBackNagivateActon', params: 'ACTION_CLOSE' }],
    ['no action name', { method: 'setNextBackNagivateActon', params: [3, 1, ''] }],
  ])('keeps the pending instruction when a message has %s', (_case, message) => {
    const { host, webview } = fakeHost(2);
    // A valid instruction waits first. The single reload after the press shows that the refused
    // message neither replaced nor removed it.
    instruct(host, 'ACTION_RELOAD', 0, '');
    receiveBackAction(host, message);
    onAemBackHandler(host);
    expect(webview.reload).toHaveBeenCalledTimes(1);
  });

  it('asks with an empty text when the instruction came without a message', () => {
    const { host } = fakeHost(3);
    // The list has two items, so the message is undefined. That still asks, unlike an empty text,
    // which acts at once.
    instruct(host, 'ACTION_RELOAD', 1);
    onAemBackHandler(host);
    expect(shownAlert().message).toBe('');
  });

  it('names the buttons in the current language', () => {
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    const { host } = fakeHost(3);
    instruct(host, 'ACTION_RELOAD', 1, '重新載入？');
    onAemBackHandler(host);
    expect(shownAlert().buttons.map((b) => b.text)).toEqual(['確定', '取消']);
  });
});

describe('the registration id a close hands over', () => {
  // The columns are the message, the fourth parameter and the id kept afterwards. A number is kept
  // as text, 77 becoming '77'; false, 0 and the empty text count as no id, and without a message
  // the id is dropped.
  it.each([
    ['an id with a message', 'Done?', 'RZ0042', 'RZ0042'],
    ['a numeric id with a message', 'Done?', 77, '77'],
    ['no message: the id is ignored', '', 'RZ0042', undefined],
    ['false', 'Done?', false, undefined],
    ['0', 'Done?', 0, undefined],
    ['the empty text', 'Done?', '', undefined],
  ])('%s', (_case, message, fourth, stored) => {
    const { host } = fakeHost();
    instruct(host, 'ACTION_CLOSE', 0, message, fourth);
    onAemBackHandler(host);
    // An empty message shows no alert, so there is OK to press in the other rows alone. Until then
    // no id may be stored, because Cancel could still follow.
    if (message !== '') {
      expect(globals.newRegId).toBeUndefined();
      pressOk();
    }
    expect(globals.newRegId).toBe(stored);
    expect(host.closePage).toHaveBeenCalledTimes(1);
  });

  it('is set before the page closes, so closing can hand it over', () => {
    const { host } = fakeHost();
    let seenOnClose: unknown;
    // Records the id at the moment of closing; a check after the press could not tell which of the
    // two came first.
    vi.mocked(host.closePage).mockImplementation(() => {
      seenOnClose = globals.newRegId;
    });
    instruct(host, 'ACTION_CLOSE', 0, 'Done?', 'RZ0042');
    onAemBackHandler(host);
    pressOk();
    expect(seenOnClose).toBe('RZ0042');
  });
});

describe('back silence', () => {
  it('binds a silence to the address current on arrival, answers the page, and ignores presses', async () => {
    const { host, webview } = fakeHost(4);
    // Set before the instruction, since the silence binds to the address it finds on arrival.
    globals.currentUrl = 'https://content/en/razov/quiz.app.html';
    // The fourth value is true, so the silence starts without a back press.
    instruct(host, 'ACTION_SILENCE', 'anything', '', true);
    expect(host.backSilence).toBe(true);
    expect(host.backSilenceBindUrl).toBe('https://content/en/razov/quiz.app.html');
    expect(host.postToPage).toHaveBeenCalledWith({
      method: 'setNextBackNagivateActon',
      action: 'ACTION_SILENCE',
    });

    // The press reports itself handled although nothing happens, and the four entries behind are
    // left alone.
    expect(onAemBackHandler(host)).toBe(true);
    await Promise.resolve();
    expect(webview.canGoBack).not.toHaveBeenCalled();
    expect(alertQueue()).toHaveLength(0);
  });

  it('lifts on restore and leaves the stack as it was', async () => {
    const { host, webview } = fakeHost(4);
    instruct(host, 'ACTION_SILENCE', 0, '');
    // Without the fourth value the silence waits on the stack like other instructions, and this
    // press puts it into force.
    onAemBackHandler(host);
    instruct(host, 'ACTION_RELOAD', 0, '');
    deleteBackSilence(host);
    expect(host.backSilence).toBeUndefined();
    expect(host.backSilenceBindUrl).toBeUndefined();
    // Lifting the silence must leave the reload that arrived during it, and the next press carries
    // that one out.
    expect(host.messageStackFromWeb).toHaveLength(1);
    onAemBackHandler(host);
    expect(webview.reload).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(webview.canGoBack).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)(
    'the wallet coupon drops its silence entry and steps back once (%s reloads %s times)',
    (platform, reloads) => {
      // Copies the current fake, so the platform alone differs between the two rows.
      replaceFake('device', { ...deviceModule.current(), platform: () => platform });
      const { host, webview } = fakeHost(3);
      // Queued but not yet in force: the coupon's way back has to take this entry off, or it would
      // swallow the next press.
      instruct(host, 'ACTION_SILENCE', 0, '');
      goBackForWalletCoupon(host);
      expect(host.messageStackFromWeb).toEqual([]);
      expect(webview.goBackOrForward).toHaveBeenCalledWith(-1);
      // Both platforms step back once; the delayed reload follows on iOS and is absent on Android.
      vi.advanceTimersByTime(AFTER_STEP_MS);
      expect(webview.reload).toHaveBeenCalledTimes(reloads);
    },
  );
});

describe('the back handling as a state machine', () => {
  it('keeps only the newest instruction while armed', () => {
    const { host, webview } = fakeHost(4);
    instruct(host, 'ACTION_CLOSE', 0, '');
    // Arrives while the close is still waiting and replaces it, so one press reloads and leaves
    // the stack empty.
    instruct(host, 'ACTION_RELOAD', 0, '');
    onAemBackHandler(host);
    expect(host.closePage).not.toHaveBeenCalled();
    expect(webview.reload).toHaveBeenCalledTimes(1);
    expect(host.messageStackFromWeb).toEqual([]);
  });

  it('is confirming with an empty stack; Cancel arms it again and the next press asks again', () => {
    const { host } = fakeHost(4);
    instruct(host, 'ACTION_CLOSE', 0, 'Leave?');
    onAemBackHandler(host);
    // The entry leaves the stack when the question opens, not when it is answered. Cancel
    // therefore has to put it back.
    expect(host.messageStackFromWeb).toEqual([]);
    pressCancel();
    expect(host.closePage).not.toHaveBeenCalled();
    // The whole message returns, step and text included, which is why the next press can ask the
    // same question.
    expect(host.messageStackFromWeb).toEqual([
      { method: 'setNextBackNagivateActon', params: ['ACTION_CLOSE', 0, 'Leave?'] },
    ]);
    onAemBackHandler(host);
    expect(shownAlert().message).toBe('Leave?');
    pressOk();
    expect(host.closePage).toHaveBeenCalledTimes(1);
    expect(host.messageStackFromWeb).toEqual([]);
  });

  it('puts a cancelled instruction above one that arrived during the confirmation', () => {
    const { host, webview } = fakeHost(4);
    instruct(host, 'ACTION_CLOSE', 0, 'Leave?');
    onAemBackHandler(host);
    // The stack is empty while the question is open, so this one is kept rather than replacing
    // anything. After Cancel two entries wait, the older one on top.
    instruct(host, 'ACTION_RELOAD', 0, '');
    pressCancel();
    // The old instruction comes first ...
    onAemBackHandler(host);
    expect(shownAlert().message).toBe('Leave?');
    pressOk();
    expect(host.closePage).toHaveBeenCalledTimes(1);
    // One press carries out one entry; the reload stays below until the next press.
    expect(webview.reload).not.toHaveBeenCalled();
    // ... and the new one after it.
    onAemBackHandler(host);
    expect(webview.reload).toHaveBeenCalledTimes(1);
  });

  it('returns to the default back once an instruction has been carried out', async () => {
    const { host, webview } = fakeHost(4);
    instruct(host, 'ACTION_RELOAD', 0, '');
    onAemBackHandler(host);
    // The first press used up the reload, so this one finds an empty stack and steps back through
    // the history.
    onAemBackHandler(host);
    await vi.waitFor(() => expect(webview.goBackOrForward).toHaveBeenCalledWith(-1));
  });

  it('carries a fire-now instruction out on arrival, only when exactly four parameters end in true', () => {
    const { host, webview } = fakeHost(4);
    instruct(host, 'ACTION_RELOAD', 0, '', true);
    expect(webview.reload).toHaveBeenCalledTimes(1);
    // Five parameters, or the text 'true' in fourth place, leave the instruction waiting, so the
    // count stays at 1 until a press.
    instruct(host, 'ACTION_RELOAD', 0, '', true, 'extra');
    instruct(host, 'ACTION_RELOAD', 0, '', 'true');
    expect(webview.reload).toHaveBeenCalledTimes(1);
  });
});

describe('the default back behaviour', () => {
  it('steps back within the page and asks for the title half a second later', async () => {
    const { host, webview } = fakeHost(1);
    handleGoBack(host);
    await vi.waitFor(() => expect(webview.goBackOrForward).toHaveBeenCalledWith(-1));
    // The flag is set with the step, ahead of the delayed title request.
    expect(host.isBack).toBe(true);
    expect(host.getAEMPageTitle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(AFTER_STEP_MS);
    expect(host.getAEMPageTitle).toHaveBeenCalledTimes(1);
    expect(host.closePage).not.toHaveBeenCalled();
  });

  it('closes through the URL rules at the first entry once the session was written', async () => {
    // Depth 0 makes canGoBack answer false, and the fake host counts as loaded, so leaving goes
    // through closePage and not through a direct pop.
    const { host, navigation } = fakeHost(0);
    handleGoBack(host);
    await vi.waitFor(() => expect(host.closePage).toHaveBeenCalledTimes(1));
    expect(host.props.aemCallback).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['a callback that returns', () => undefined],
    [
      'a callback that fails',
      () => {
        throw new Error('opener gone');
      },
    ],
  ])('tells the opener and pops a page that never got the session, with %s', async (_case, callback) => {
    const { host, navigation } = fakeHost(0);
    // This flag alone changes the way out: the opener is told and the page popped, with closePage
    // left uncalled.
    host.isLoadedAEM = false;
    vi.mocked(host.props.aemCallback).mockImplementation(callback);
    handleGoBack(host);
    // Holds for the throwing callback too: an opener that fails must not keep the page on screen.
    await vi.waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    expect(host.props.aemCallback).toHaveBeenCalledWith();
    expect(host.closePage).not.toHaveBeenCalled();
  });

  it('counts a failed history answer as the first entry', async () => {
    const { host, webview } = fakeHost(3);
    // Three entries lie behind, so it is the rejected answer and not the depth that leads to
    // closing.
    webview.canGoBack.mockReturnValueOnce(Promise.reject(new Error('gone')));
    handleGoBack(host);
    await vi.waitFor(() => expect(host.closePage).toHaveBeenCalledTimes(1));
    expect(webview.goBackOrForward).not.toHaveBeenCalled();
  });

  it('does nothing without a web view, and the press still counts as handled', async () => {
    const { host, navigation } = fakeHost(0);
    host.webview = null;
    // The return value stays true, so the press is not passed on even though there is no web view
    // to ask.
    expect(onAemBackHandler(host)).toBe(true);
    await Promise.resolve();
    expect(host.closePage).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('does nothing when the web view goes away before it answers', async () => {
    const { host, webview } = fakeHost(0);
    // Captures the resolver, so the test decides when the history question is answered and can
    // remove the web view in between.
    let answer: (can: boolean) => void = () => undefined;
    webview.canGoBack.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    handleGoBack(host);
    host.webview = null;
    // False would normally close the page. The two turns awaited below let the handling of the
    // answer run before the check.
    answer(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(host.closePage).not.toHaveBeenCalled();
  });
});

describe('clearing the share data', () => {
  it('leaves everything alone while no document is offered', () => {
    const { host, navigation } = fakeHost();
    // Just the address is set and no document is offered, so the address must survive; with an
    // offer pending, the same clearing removes it.
    globals.currentUrl = 'https://content/page.html';
    cleanShareButtonData(host);
    expect(globals.currentUrl).toBe('https://content/page.html');
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});

describe('history steps of an instruction', () => {
  // Whole positive numbers count, also as text with spaces around them. Negative, fractional,
  // wordy, empty and missing steps give 0, which means no history step.
  it.each([
    [2, 2],
    ['3', 3],
    [' 1 ', 1],
    [0, 0],
    [-2, 0],
    [1.5, 0],
    ['two', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('%j gives %s', (step, steps) => {
    expect(historySteps(step)).toBe(steps);
  });

  it('takes no history step for a step that is not a positive whole number', () => {
    const { host, webview } = fakeHost(4);
    // The step -1 reads as 0, and the fake host's load count is 0 as well. The page is still
    // expected to stay open, so a zero step must not pass for a match with the count.
    instruct(host, 'ACTION_BACK', -1, '');
    onAemBackHandler(host);
    expect(webview.goBackOrForward).not.toHaveBeenCalled();
    expect(host.closePage).not.toHaveBeenCalled();
  });
});
