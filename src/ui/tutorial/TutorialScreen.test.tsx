/*
 * Renders the tutorial screen and its page dots in jsdom with fakes for storage, analytics and the
 * device. The screen tests go through the real store, so a language dispatch reaches the screen as
 * it would in the app. Results are read from test IDs, accessible labels, the navigation mock and
 * the fakes' records. The window size has to be set before the imports run, because page width
 * decides how a scroll offset maps to a page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Pages are laid out at the window's size; give jsdom a phone-sized window before the kit reads it.
vi.hoisted(() => {
  // The scroll offsets in the pager test are multiples of this width.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
});

import store from '../../app/core/store';
import { storageKey } from '../../platform/storage/storageKey';
import { setLanguage } from '../../i18n/languageKitActions';
import { FakeAnalytics } from '../../platform/analytics/fake';
import { fakeDevice } from '../../platform/device/fake';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { APP_GRAY_COLOR, APP_PRIMARY_COLOR } from '../appColors';
import { PagerIndicator } from './PagerIndicator';
import { TutorialScreen } from './TutorialScreen';
import { fakes, replaceFake } from '../../test/platformFakes';
import { renderScreen } from '#/test/renderScreen';

let kv: FakeKeyValueStore;
let analytics: FakeAnalytics;

beforeEach(() => {
  analytics = fakes.analytics;
  kv = fakes.keyValueStore;
  // The SKIP test expects this same version text in storage.
  replaceFake('device', fakeDevice({ version: '5.4.1' }));
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(() => {
  cleanup();
  // The pager test switches to fake timers; later tests that poll with `vi.waitFor` need real ones
  // back.
  vi.useRealTimers();
});

/**
 * With a `navigation` prop present, SKIP dispatches to this mock and does not look up the root
 * navigator.
 */
function renderTutorial(navigation = { dispatch: vi.fn() }) {
  const view = renderScreen(() => <TutorialScreen navigation={navigation} />, { store });
  return { ...view, navigation };
}

const pictureNames = () =>
  screen.getAllByTestId(/^tutorial-picture-/).map((el) => el.getAttribute('aria-label'));
/**
 * Gives the active dot's position among all dots, or -1 when none is active. The pattern matches
 * both dot IDs but not `pager-indicator`.
 */
const activeDot = () => {
  const dots = screen.getAllByTestId(/^pager-dot/);
  return dots.findIndex((d) => d.getAttribute('data-testid') === 'pager-dot-active');
};

describe('TutorialScreen pages', () => {
  it.each([
    ['en', ['1-en', '2-en', '4-en', 'dizodi_01_en', 'dizodi_02_en']],
    ['zh-Hans', ['1-sc', '2-sc', '4-sc', 'dizodi_01_sc', 'dizodi_02_sc']],
    ['zh-Hant', ['1-tc', '2-tc', '4-tc', 'dizodi_01_tc', 'dizodi_02_tc']],
    ['fr', ['1-en', '2-en', '4-en', 'dizodi_01_en', 'dizodi_02_en']],
  ])('in app language %s shows the five pictures of its set, the third from set 4', (code, expected) => {
    store.dispatch(setLanguage(code, undefined, undefined));
    renderTutorial();
    expect(pictureNames()).toEqual(expected);
    expect(screen.getAllByTestId(/^pager-dot/)).toHaveLength(5);
    expect(activeDot()).toBe(0);
  });

  it('reports its page view once, on mount', async () => {
    renderTutorial();
    // Waits for the event to reach the fake; the length of 1 also rules out a second report by
    // then.
    await vi.waitFor(() => expect(analytics.sent()).toHaveLength(1));
    expect(analytics.sent()[0]).toMatchObject({
      kind: 'trackState',
      name: 'hk:customer:tutorial',
      contextData: { '&&events': 'event38' },
    });
  });

  it('draws the pictures again when the app language changes', () => {
    renderTutorial();
    expect(pictureNames()[0]).toBe('1-en');
    // `act` lets the screen render with the new language before the labels are read again.
    act(() => {
      store.dispatch(setLanguage('zh-Hans', 'ZHS', 'zh-cn'));
    });
    expect(pictureNames()[0]).toBe('1-sc');
  });

  it('moves the active dot once the pager rests on another page, without wrapping', () => {
    vi.useFakeTimers();
    renderTutorial();
    const pager = screen.getByTestId('tutorial-pager');
    // Sets the offset first, as the scroll event carries none of its own, then moves the clock on
    // so that delayed scroll handling has run before the dots are read.
    const scrollTo = (x: number) => {
      pager.scrollLeft = x;
      fireEvent.scroll(pager);
      act(() => {
        vi.advanceTimersByTime(150);
      });
    };
    scrollTo(390 * 2);
    expect(activeDot()).toBe(2);
    // Halfway between two pages the dots wait.
    scrollTo(390 * 3.5);
    // Offset 1365 rounds to page 4, whose edge is at 1560. The distance of 195 is over the 1 pixel
    // allowed, so the index stays at 2.
    expect(activeDot()).toBe(2);
    scrollTo(390 * 4);
    expect(activeDot()).toBe(4);
    // Offset 3510 is page 9, which is clamped to the last index, 4.
    scrollTo(390 * 9);
    expect(activeDot()).toBe(4);
  });
});

describe('SKIP', () => {
  it('on the first page, without a swipe, resets the root stack to Login and stores the installed version', async () => {
    const { navigation } = renderTutorial();
    expect(screen.getByText('SKIP')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tutorial-skip'));
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'Navigation/RESET',
      index: 0,
      actions: [{ type: 'Navigation/NAVIGATE', routeName: 'Login', params: undefined }],
    });
    // The screen does not await the write, so the stored version is polled for.
    await vi.waitFor(() => expect(kv.entries.get(storageKey.TUTORIAL_PAGE_VERSION)).toBe('5.4.1'));
  });

  it('still leads to Login when the version cannot be stored', () => {
    kv.setItem = () => Promise.reject(new Error('disk full'));
    const { navigation } = renderTutorial();
    fireEvent.click(screen.getByTestId('tutorial-skip'));
    // The reset is dispatched before the write starts, so a rejected write cannot hold the user on
    // the tutorial.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(kv.entries.has(storageKey.TUTORIAL_PAGE_VERSION)).toBe(false);
  });

  it('is "SKIP" in every language', () => {
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    renderTutorial();
    expect(screen.getByText('SKIP')).toBeTruthy();
  });
});

describe('PagerIndicator', () => {
  const colours = () => screen.getAllByTestId(/^pager-dot/).map((d) => getComputedStyle(d).backgroundColor);
  // Computed colours may be written differently from the hex constants. Passing the constant
  // through an element's style gives it the DOM's own notation, so the two texts can be compared.
  const rgb = (hex: string) => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = hex;
    return probe.style.backgroundColor;
  };

  it.each([
    [2, 2],
    ['2', 2],
  ])('with index %j marks that dot in the primary colour and the rest in grey', (index, expected) => {
    // The text '2' has to work as well because the component converts `index` with `Number` before
    // comparing it with each dot's position.
    render(<PagerIndicator num={5} index={index} />);
    const shown = colours();
    expect(shown).toHaveLength(5);
    shown.forEach((c, i) => expect(c).toBe(i === expected ? rgb(APP_PRIMARY_COLOR) : rgb(APP_GRAY_COLOR)));
  });
});
