import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { contrastRatio } from '../src/test/contrast';
import { startApp, type AppUnderTest } from './harness';
import { shownColour } from './layoutKit';
import { press, tabTo } from './person';
import { toWelcomePage } from './signinKit';
import { waitForRoute } from './startupKit';

// A keyboard user sees where the focus is on every ground: the focused control is ringed in a
// dark ring inside a white halo, each at least 2 px wide, and one of the two stands out at 3:1
// from the ground around the control, as the window shows it.

interface Ring {
  outline: { style: string; width: number; colour: string };
  /** The spread of the halo's shadow and its colour; none without a shadow. */
  halo?: { spread: number; colour: string };
  /** The colour the control stands on: its own ground, or the first one behind it. */
  ground: string;
  /** Where the ring and the halo are drawn: points just beside the control's box, on the side with room. */
  ringAt: { x: number; y: number };
  haloAt: { x: number; y: number };
}

const hex = (rgb: number[]): string => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/** The focus indicator of the focused control, as the browser computes its styles. */
function ringOf(control: Locator): Promise<Ring> {
  return control.evaluate((el) => {
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const toHex = (c: number[]) =>
      `#${c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('')}`;
    const style = getComputedStyle(el);
    let ground = '#ffffff';
    for (let up: Element | null = el; up; up = up.parentElement) {
      const colour = rgb(getComputedStyle(up).backgroundColor);
      if (colour.length === 3 || (colour.length === 4 && colour[3] === 1)) {
        ground = toHex(colour);
        break;
      }
    }
    const shadow = /(rgba?\([^)]*\)) 0px 0px 0px (\d+(?:\.\d+)?)px/.exec(style.boxShadow);
    const box = el.getBoundingClientRect();
    const y = box.top + box.height / 2;
    const side = box.left >= 4 ? -1 : 1;
    const edge = side < 0 ? box.left : box.right;
    return {
      outline: {
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        colour: toHex(rgb(style.outlineColor)),
      },
      halo: shadow ? { spread: Number(shadow[2]), colour: toHex(rgb(shadow[1])) } : undefined,
      ground,
      ringAt: { x: edge + side * 1.5, y },
      haloAt: { x: edge + side * 3.5, y },
    };
  });
}

/** Checks the ring of the focused `control`, by its styles and by what the window shows. */
async function expectVisibleRing(control: Locator): Promise<void> {
  const ring = await ringOf(control);
  expect(ring.outline.style).toBe('solid');
  expect(ring.outline.width).toBeGreaterThanOrEqual(2);
  expect(ring.halo?.spread ?? 0).toBeGreaterThanOrEqual(ring.outline.width + 2);
  const tones = [ring.outline.colour, ring.halo?.colour ?? ring.ground];
  expect(Math.max(...tones.map((tone) => contrastRatio(tone, ring.ground)))).toBeGreaterThanOrEqual(3);
  // Drawn, not cut off by the boxes around the control: the window shows both tones beside it.
  const page = control.page();
  const shown = [hex(await shownColour(page, ring.ringAt)), hex(await shownColour(page, ring.haloAt))];
  expect(contrastRatio(shown[0], shown[1])).toBeGreaterThanOrEqual(3);
  expect(Math.max(...shown.map((tone) => contrastRatio(tone, ring.ground)))).toBeGreaterThanOrEqual(3);
}

describe('the focus indicator', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
    await toWelcomePage(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('rings a control on white', async () => {
    const { page } = app;
    await press(page.getByTestId('login-language-button'));
    const picker = page.getByTestId('login-language-picker');
    await picker.waitFor({ state: 'visible' });
    const row = picker.locator('[role="button"], button, [tabindex="0"]').last();
    await tabTo(row);
    await expectVisibleRing(row);
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
  });

  it('rings a control on the crimson header', async () => {
    const { page } = app;
    await press(page.getByTestId('login-welcome-forgot'));
    await waitForRoute(page, 'AemScreen');
    const back = page.getByTestId('header-back').locator('visible=true').last();
    await tabTo(back);
    await expectVisibleRing(back);
  });

  it('draws no ring where a tap moved the focus', async () => {
    const { page } = app;
    const back = page.getByTestId('header-back').locator('visible=true').last();
    await press(back);
    await waitForRoute(page, 'Login');
    const button = page.getByTestId('login-language-button');
    await press(button);
    await page.getByTestId('login-language-picker').waitFor({ state: 'visible' });
    const focused = page.locator(':focus');
    expect(await focused.count()).toBe(1);
    expect((await ringOf(focused)).outline.style).not.toBe('solid');
  });
});
