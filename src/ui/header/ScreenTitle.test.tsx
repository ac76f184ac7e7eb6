/*
 * Checks when a newly shown screen takes the focus and names the window, by running
 * `announceScreen` and `holdAnnouncements` on fake timers. The heading is written straight into
 * the page, and the effects are read from `fakes.browserDocument`, which is emptied before each
 * test. The counters behind the announcements live in the module and outlast a test, so a hold
 * taken here has to be released again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../../test/platformFakes';
import { announceScreen, holdAnnouncements } from './ScreenTitle';

const FRAME_MS = 16;

beforeEach(() => {
  vi.useFakeTimers();
  fakes.browserDocument.focused = [];
  fakes.browserDocument.title = '';
  fakes.browserDocument.refocused = [];
  document.body.innerHTML = '<div role="heading" aria-level="1">Introduction</div>';
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('announcing the screen in front', () => {
  it('leaves focus and the window title alone until the screen has been drawn', () => {
    announceScreen();
    // Runs only the timers already due; the first look waits behind `afterNextFrame`, so nothing
    // may have happened yet.
    vi.advanceTimersByTime(0);
    expect(fakes.browserDocument.focused).toEqual([]);
    expect(fakes.browserDocument.title).toBe('');

    vi.advanceTimersByTime(2 * FRAME_MS);
    expect(fakes.browserDocument.focused).toEqual(['Introduction']);
    expect(fakes.browserDocument.title).toBe('Introduction – Razov');
  });

  it.each([
    ['drawn in the same frame', 0],
    ['drawn a few looks later', 120],
  ])('focuses only the newest screen, its heading %s', (_case, drawnAfterMs) => {
    document.body.innerHTML = '';
    announceScreen();
    // The second call raises `latest`, so the first one's pending look returns early; one entry in
    // `focused` rather than two shows it.
    announceScreen();
    vi.advanceTimersByTime(drawnAfterMs);
    document.body.innerHTML = '<div role="heading" aria-level="1">Information</div>';
    // Looks repeat 50 ms apart, so a heading drawn at 120 ms is found well within these 116 ms.
    vi.advanceTimersByTime(FRAME_MS + 100);
    expect(fakes.browserDocument.focused).toEqual(['Information']);
    expect(fakes.browserDocument.title).toBe('Information – Razov');
  });

  it('gives the focus back to the control a screen gone back to was left from, and names the window', () => {
    const control = document.createElement('button');
    document.body.append(control);
    announceScreen(control);
    vi.advanceTimersByTime(2 * FRAME_MS);
    expect(fakes.browserDocument.refocused).toEqual([control]);
    expect(document.activeElement).toBe(control);
    // Once the control has taken the focus, the heading is only read for its name, not focused.
    expect(fakes.browserDocument.focused).toEqual([]);
    expect(fakes.browserDocument.title).toBe('Introduction – Razov');
  });

  it.each([
    ['gone from the page', () => document.createElement('button')],
    [
      'hidden',
      () => {
        const hiding = document.createElement('div');
        hiding.setAttribute('aria-hidden', 'true');
        const control = document.createElement('button');
        hiding.append(control);
        document.body.append(hiding);
        return control;
      },
    ],
  ])('focuses the heading when the control left from is %s', (_case, make) => {
    // The control is made here, not in the table, because `beforeEach` replaces the page's content
    // and would drop it.
    announceScreen(make());
    vi.advanceTimersByTime(2 * FRAME_MS);
    expect(fakes.browserDocument.refocused).toEqual([]);
    expect(fakes.browserDocument.focused).toEqual(['Introduction']);
  });

  it('makes no look while held, however long, and announces the newest screen on release', () => {
    const release = holdAnnouncements();
    announceScreen();
    announceScreen();
    // The heading is on the page already, so a single look in this time would fill `focused`.
    vi.advanceTimersByTime(5000);
    expect(fakes.browserDocument.focused).toEqual([]);
    expect(fakes.browserDocument.title).toBe('');

    release();
    // A second release must count for nothing: lowering `holds` below zero would leave the next
    // hold at zero, holding nothing back.
    release();
    vi.advanceTimersByTime(2 * FRAME_MS);
    expect(fakes.browserDocument.focused).toEqual(['Introduction']);
    expect(fakes.browserDocument.title).toBe('Introduction – Razov');
  });

  it('announces nothing on release when nothing was asked for meanwhile', () => {
    // Released at once: `waiting` was not set, so the release starts no announcement.
    holdAnnouncements()();
    vi.advanceTimersByTime(5000);
    expect(fakes.browserDocument.focused).toEqual([]);
  });
});
