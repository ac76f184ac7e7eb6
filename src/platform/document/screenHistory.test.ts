/*
 * Tests how the screen history keeps the browser's entries in step with the screens shown, against
 * a browser history held in memory. A test records screens through show, then plays Back or
 * Forward by moving the position first and calling onPopState after, since a real browser tells
 * the page only once it has moved. Timers are faked, so whatever waits on one runs when pressBack
 * flushes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScreenHistory, type HistoryPort } from './screenHistory';

/** A browser history in memory: entries by index, the one shown, and Back as the browser does it. */
function memoryHistory() {
  const entries: string[] = [];
  let at = -1;
  const port: HistoryPort = {
    // Undefined until the first write, which is how the history finds the entry at load.
    index: () => (at >= 0 ? at : undefined),
    // Sets the position as well as the path, so a first replace at index 0 moves it from -1 to 0.
    replace: (index, path) => {
      entries[index] = path;
      at = index;
    },
    push: (index, path) => {
      // Drops the entries from this index on, as a browser discards its forward entries on a push:
      // with ['/a', '/b', '/c'], push(1, '/x') leaves ['/a', '/x'].
      entries.length = index;
      entries.push(path);
      at = index;
    },
  };
  return {
    port,
    entries,
    address: () => entries[at],
    back: () => {
      at -= 1;
    },
    forward: () => {
      at += 1;
    },
  };
}

describe('the screen history', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The back argument plays the app's answer: true when it took the Back, false when it has no way
  // back, 'held' when it keeps the screen. It receives shown so that it can switch the screen by
  // setting the path.
  function setUp(back: (shown: { path: string }) => boolean | 'held') {
    const browser = memoryHistory();
    const shown = { path: '' };
    const history = createScreenHistory(browser.port, {
      onBack: () => back(shown),
      currentPath: () => shown.path,
    });
    const show = (path: string) => {
      shown.path = path;
      history.record(path);
    };
    const pressBack = () => {
      browser.back();
      history.onPopState();
      // Records whatever path back left in shown, then runs the timers, so that the checks see the
      // settled state.
      history.record(shown.path);
      vi.runAllTimers();
    };
    return { browser, history, show, pressBack, shown };
  }

  it('takes over the entry at load, then gives each new screen an entry of its own', () => {
    const { browser, show } = setUp(() => false);
    show('/welcome');
    // A repeat of the path already shown must add no entry.
    show('/welcome');
    show('/sign-in');
    expect(browser.entries).toEqual(['/welcome', '/sign-in']);
    expect(browser.address()).toBe('/sign-in');
  });

  it.each<[string, string[], string, string[]]>([
    ['goes back to the screen before', ['/welcome', '/sign-in'], '/welcome', ['/welcome', '/sign-in']],
    [
      'closes a screen onto the one beneath',
      ['/tabs/home', '/settings'],
      '/tabs/home',
      ['/tabs/home', '/settings'],
    ],
  ])("Back runs the app's own back: it %s", (_name, visited, after, entries) => {
    const back = vi.fn((shown: { path: string }) => {
      shown.path = after;
      return true;
    });
    const { browser, show, pressBack } = setUp(back);
    visited.forEach(show);
    pressBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(browser.address()).toBe(after);
    // The browser has moved from index 1 to 0, which already names the right screen, so nothing is
    // rewritten and the later entry stays ahead.
    expect(browser.entries).toEqual(entries);
  });

  it('Back where the app has no way back keeps the screen and its entry', () => {
    const { browser, show, pressBack } = setUp(() => false);
    show('/terms');
    show('/tabs/home');
    pressBack();
    // The browser had already moved to '/terms', so the history has to bring it back to
    // '/tabs/home' without adding a third entry.
    expect(browser.address()).toBe('/tabs/home');
    expect(browser.entries).toEqual(['/terms', '/tabs/home']);
  });

  it('Back that the app takes without another screen (a dialog closed, a loader) leaves the entry naming the screen shown', () => {
    const { browser, show, pressBack } = setUp(() => true);
    show('/tabs/home');
    show('/tabs/account');
    pressBack();
    expect(browser.address()).toBe('/tabs/account');
  });

  it('Back that the app holds gives the entry back at once', () => {
    const back = vi.fn((): 'held' => 'held');
    const { browser, history, show } = setUp(back);
    show('/tabs/home');
    show('/claim/step-1');
    browser.back();
    // Without pressBack, neither record nor the timers run, so the entry has to be given back
    // within onPopState itself.
    history.onPopState();
    expect(browser.address()).toBe('/claim/step-1');
    expect(browser.entries).toEqual(['/tabs/home', '/claim/step-1']);
    // The position is at index 1 again, so a second Back still has an entry to leave and reaches
    // the app once more.
    browser.back();
    history.onPopState();
    expect(back).toHaveBeenCalledTimes(2);
    expect(browser.entries).toEqual(['/tabs/home', '/claim/step-1']);
  });

  it("the app's own back control goes forward in the history, so Back then asks the app again", () => {
    const back = vi.fn(() => false);
    const { browser, show, pressBack } = setUp(back);
    show('/welcome');
    show('/sign-in');
    // Although '/welcome' is already at index 0, showing it again pushes a third entry instead of
    // stepping back.
    show('/welcome');
    expect(browser.entries).toEqual(['/welcome', '/sign-in', '/welcome']);
    pressBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(browser.address()).toBe('/welcome');
  });

  it('Forward has no screen to go to: the entry takes the screen shown', () => {
    const back = vi.fn((shown: { path: string }) => {
      shown.path = '/tabs/home';
      return true;
    });
    const { browser, history, show, pressBack } = setUp(back);
    show('/tabs/home');
    show('/settings');
    pressBack();
    // Forward lands on index 1, recorded as '/settings', while the app still shows '/tabs/home';
    // the entry must end up naming the latter.
    browser.forward();
    history.onPopState();
    expect(browser.address()).toBe('/tabs/home');
  });
});
