// The floating chat button keeps its resting place over the screens, so every scrolling screen it
// stands over ends with room under it: a person scrolls each control clear of the button before
// pressing it. A dialog or a bottom sheet lies over the button, never under it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { accidentClaimToReview, accidentClaimWithReceipt, documentsField, TEXTS } from './claimKit';
import { bringTabToFront, signInDecliningOffer, signInToHome } from './contentKit';
import { form as findDoctorForm, formShown, openFindDoctor } from './findDoctorKit';
import {
  closeCapture,
  foodDashboard,
  mealCapture,
  openCapture,
  openFoodTracker,
  skipTutorial,
} from './foodKit';
import { startApp, type AppUnderTest } from './harness';
import { press, reach, tabTo, typeInto } from './person';

/**
 * Whether a chat button is drawn over any part of `target`: a point of their overlap where the
 * topmost thing drawn is the button. What a dialog makes inert is still drawn, so it counts here.
 */
function chatButtonOver(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const inert = [...document.querySelectorAll('[inert]')];
    for (const node of inert) node.removeAttribute('inert');
    try {
      return [...document.querySelectorAll('[data-testid="chatbot-icon"]')].some((button) => {
        const over = button.getBoundingClientRect();
        const left = Math.max(box.left, over.left) + 1;
        const right = Math.min(box.right, over.right) - 1;
        const top = Math.max(box.top, over.top) + 1;
        const bottom = Math.min(box.bottom, over.bottom) - 1;
        if (right <= left || bottom <= top) return false;
        for (let i = 0; i <= 4; i += 1)
          for (let j = 0; j <= 4; j += 1) {
            const hit = document.elementFromPoint(
              left + ((right - left) * i) / 4,
              top + ((bottom - top) * j) / 4,
            );
            if (hit && button.contains(hit)) return true;
          }
        return false;
      });
    } finally {
      for (const node of inert) node.setAttribute('inert', '');
    }
  });
}

/** Whether the boxes of `a` and `b` share any part of the window. */
async function overlapping(a: Locator, b: Locator): Promise<boolean> {
  const [p, q] = [await a.boundingBox(), await b.boundingBox()];
  if (!p || !q) return false;
  return (
    Math.min(p.x + p.width, q.x + q.width) > Math.max(p.x, q.x) &&
    Math.min(p.y + p.height, q.y + q.height) > Math.max(p.y, q.y)
  );
}

/**
 * The scroll view around `target` that scrolls up and down, marked so that a locator finds it;
 * fails when there is none, for then nothing brings the target out from under the button.
 */
async function scrollerOf(target: Locator, what: string): Promise<Locator> {
  const found = await target.evaluate((el) => {
    for (const old of document.querySelectorAll('[data-room-scroller]'))
      old.removeAttribute('data-room-scroller');
    for (let up = el.parentElement; up; up = up.parentElement) {
      const overflow = getComputedStyle(up).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && up.scrollHeight > up.clientHeight + 1) {
        up.setAttribute('data-room-scroller', '');
        return true;
      }
    }
    return false;
  });
  if (!found) throw new Error(`${what}: the chat button lies over it, and nothing around it scrolls`);
  return target.page().locator('[data-room-scroller]');
}

/**
 * Reaches `target` by the wheel and turns the wheel on, a little at a time, until the chat button
 * lies over no part of it; fails when the screen ends first.
 */
async function scrollClearOfChatButton(page: Page, target: Locator, what: string): Promise<void> {
  await reach(target);
  while (await chatButtonOver(target)) {
    const scroller = await scrollerOf(target, what);
    if (await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1))
      throw new Error(`${what}: at the screen's end the chat button still lies over it`);
    const box = await scroller.boundingBox();
    if (!box) throw new Error(`${what}: its scroll view is not laid out`);
    // Near the scroll view's left edge, clear of the button, which keeps to the right.
    await page.mouse.move(box.x + 12, box.y + Math.min(box.height, page.viewportSize()?.height ?? 0) / 2);
    const before = await scroller.evaluate((el) => el.scrollTop);
    // A notch the view does not take (a layer such as the loader lay over it for a moment) moves
    // nothing, and a person turns the wheel again.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 40);
        return scroller.evaluate((el) => el.scrollTop);
      })
      .toBeGreaterThan(before);
  }
  await reach(target);
}

describe('the chat button over the life policy holder’s screens', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('the second-factor invitation lies over the chat button, and I WILL DO THAT NEXT TIME puts it off', async () => {
    const { page } = app;
    await signInToHome(app, 'lifeholder');
    const invitation = page.getByTestId('zev-alert');
    await invitation.waitFor({ state: 'visible', timeout: 20000 });
    const later = page.getByTestId('zev-alert-cancel');
    expect(await later.textContent()).toMatch(/I will do that next time/i);
    // The button's resting place lies within the invitation's dimmed backdrop, next to its last choice.
    await reach(later);
    expect(await overlapping(page.getByTestId('chatbot-icon'), invitation)).toBe(true);
    expect(await chatButtonOver(invitation), 'the chat button lies over the invitation').toBe(false);
    await press(later);
    await invitation.waitFor({ state: 'detached' });
  });

  it('at 195 x 422 the chat button steps aside while a Highlights card beneath it holds the focus, and comes back as the focus moves on', async () => {
    const { page } = app;
    const button = page.getByTestId('chatbot-icon');
    const focused = page.locator(':focus');
    await page.setViewportSize({ width: 195, height: 422 });
    try {
      // Tab on through Home until the focus is on a control the button's resting place covers:
      // a card of the carousel, taller than the room above the button.
      let beneath = false;
      for (let i = 0; i < 40 && !beneath; i += 1) {
        await page.keyboard.press('Tab');
        const onButton = await button.evaluate((el) => el.contains(document.activeElement));
        beneath = !onButton && (await focused.count()) > 0 && (await overlapping(focused, button));
      }
      expect(beneath, 'a control that takes the focus beneath the chat button').toBe(true);
      expect(await focused.getAttribute('role')).toBe('button');
      expect(await chatButtonOver(focused), 'the chat button over the focused control').toBe(false);
      // Moved on, to a control clear of it, the button is there again to be pressed.
      for (let i = 0; i < 40 && (await overlapping(focused, button)); i += 1)
        await page.keyboard.press('Tab');
      expect(await button.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
      // Given the focus itself, the button it stands over is its own: it stays to be pressed.
      await tabTo(button.getByRole('button'));
      expect(await button.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
      await reach(button.getByRole('button'));
    } finally {
      await page.setViewportSize({ width: 390, height: 844 });
    }
  });

  it('claim documents: the receipt’s Amount field scrolls clear of the chat button and takes the amount', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await accidentClaimWithReceipt(page);
    const field = documentsField(page, 'receiptAmount-0');
    const amount = (await field.evaluate((el) => el.matches('input')))
      ? field
      : field.locator('input').first();
    await scrollClearOfChatButton(page, amount, 'the receipt’s Amount');
    await typeInto(amount, '680');
    expect(await amount.inputValue()).toBe('680');
  });

  it('the claim review: SUBMIT CLAIM and BACK scroll clear of the chat button, and SUBMIT CLAIM sends the claim', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await accidentClaimToReview(page);
    const review = page.getByTestId('claim-step4-form').last();
    const submit = review.getByTestId('claim-step4-submit');
    await scrollClearOfChatButton(page, review.getByTestId('claim-step4-back'), 'BACK');
    const terms = review.getByRole('checkbox', { name: TEXTS.en.eClaimStep4AcceptTerms, exact: true });
    await press(terms);
    await expect.poll(() => terms.getAttribute('aria-checked')).toBe('true');
    await scrollClearOfChatButton(page, submit, 'SUBMIT CLAIM');
    await press(submit);
    await page
      .getByTestId('screen-EClaimPostSubmitScreen')
      .last()
      .waitFor({ state: 'visible', timeout: 20000 });
  });
});

describe('the chat button over a group member’s find-a-doctor page', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('the page’s footer scrolls clear of the chat button; a picker sheet lies over the button', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'groupmember');
    await openFindDoctor(page);
    await formShown(page);
    const footer = findDoctorForm(page).getByTestId('findDoctor-terms').last();
    await scrollClearOfChatButton(page, footer, 'the terms at the page’s foot');

    await press(page.getByTestId('findDoctor-insured').last());
    const sheet = page.getByTestId('picker-sheet').last();
    await sheet.waitFor({ state: 'visible' });
    const lastChoice = sheet.getByRole('button').last();
    await reach(lastChoice);
    expect(await chatButtonOver(lastChoice), 'the chat button lies over the sheet').toBe(false);
    await press(lastChoice);
    await sheet.waitFor({ state: 'hidden' });
  });

  it('the programme terms on the wallet tab: DISAGREE scrolls clear of the chat button', async () => {
    const { page } = app;
    await bringTabToFront(page, 'tab-MyWallet');
    const warning = page.getByTestId('dizodiWarning').last();
    await warning.waitFor({ state: 'visible', timeout: 20000 });
    const disagree = warning.getByRole('button', { name: 'DISAGREE', exact: true });
    await scrollClearOfChatButton(page, disagree, 'DISAGREE');
  });

  it('the food tracker: at 195 x 422 the chat button rests clear of the dashboard’s tabs and in its place again over the capture screen, whose album button scrolls clear of it', async () => {
    const { page } = app;
    const button = page.getByTestId('chatbot-icon');
    const top = async () => (await button.boundingBox())?.y;
    await openFoodTracker(page);
    await page.getByTestId('tutorial').waitFor({ state: 'visible' });
    await skipTutorial(page);
    const secondTab = foodDashboard(page).getByRole('tab').last();
    await page.setViewportSize({ width: 195, height: 422 });
    try {
      // The row of tabs comes down to where the button rests: the button rests above it.
      await expect.poll(() => overlapping(button, secondTab)).toBe(false);
      const clear = await top();
      await press(secondTab);
      await expect.poll(() => secondTab.getAttribute('aria-selected')).toBe('true');
      // Over the capture screen the dashboard's tabs are out of sight: the button rests lower, in its place.
      await openCapture(page);
      await expect.poll(top).toBeGreaterThan(clear ?? Infinity);
      await closeCapture(page);
      await expect.poll(top).toBe(clear);
    } finally {
      await page.setViewportSize({ width: 390, height: 844 });
    }
    await openCapture(page);
    const album = mealCapture(page).getByRole('button', { name: 'Choose from album' });
    await scrollClearOfChatButton(page, album, 'Choose from album');
    await closeCapture(page);
  });
});
