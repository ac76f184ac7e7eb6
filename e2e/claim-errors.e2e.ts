import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  choose,
  pickIn,
  pickToday,
  startClaimAtStep1,
  step1,
  step1Form,
  step2,
  step2Next,
  TEXTS,
} from './claimKit';
import { waitForRoute } from './startupKit';
import { signInDecliningOffer } from './contentKit';
import { startApp, type AppUnderTest } from './harness';
import { press, wheelToEnd } from './person';

// Next pressed from the bottom of a claim step with answers missing leaves the customer on the
// first field in error, which its line describes, with one message read out for the step: at the
// accident day the page stands where the accident section scrolls it; at a field no section
// scrolls for, the field and its line are brought into the window.

const MESSAGE = TEXTS.en.eClaimErrorMsg;

/** What the step shows of its errors: the fields in error, each with its line, and the focus. */
function errorState(page: Page) {
  return page.evaluate(() => {
    const fields = [...document.querySelectorAll<HTMLElement>('[aria-invalid="true"]')].filter(
      (el) => el.closest('[aria-hidden="true"], [inert]') === null,
    );
    const inWindow = (el: Element | null) => {
      const box = el?.getBoundingClientRect();
      return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
    };
    const first = fields[0];
    const line = document.getElementById(first?.getAttribute('aria-describedby') ?? '');
    return {
      fields: fields.map((el) => el.getAttribute('data-testid')),
      lines: fields.map(
        (el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent,
      ),
      focused: document.activeElement?.getAttribute('data-testid') ?? null,
      firstShown: inWindow(first) && inWindow(line),
      spoken: [...document.querySelectorAll('[aria-live]')]
        .filter((el) => el.closest('[aria-hidden="true"], [inert]') === null)
        .map((el) => el.textContent?.trim())
        .filter(Boolean),
    };
  });
}

/** Turns the wheel over the step to its end, as a customer does before pressing Next. */
const toTheBottom = (page: Page): Promise<void> => wheelToEnd(step2(page).getByTestId('claim-step2-form'));

describe('Next with answers missing', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('on step 1 with nothing answered: the first field in error in the window, one message', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    await startClaimAtStep1(page);
    await step1Form(page).waitFor({ state: 'visible' });
    await wheelToEnd(step1Form(page));
    await press(step1(page).getByTestId('claim-step1-next'));
    await expect.poll(async () => (await errorState(page)).focused).toBe('claim-step1-claimant');
    const state = await errorState(page);
    expect(state.fields).toEqual(['claim-step1-claimant']);
    expect(state.lines).toEqual([MESSAGE]);
    expect(state.firstShown).toBe(true);
    expect(state.spoken).toEqual([MESSAGE]);
  });

  it('on the accident step with nothing answered: the accident day, the section’s scroll kept, one message', async () => {
    const { page } = app;
    await choose(page, 'name', 'CHAN TAI MAN');
    await choose(page, 'accidentClaim', TEXTS.en.yesButtonText);
    await press(step1(page).getByTestId('claim-step1-next'));
    await waitForRoute(page, 'EClaimStep2');
    await step2(page).getByTestId('claim-step2-form').waitFor({ state: 'visible' });
    await toTheBottom(page);
    await step2Next(page);
    await expect.poll(async () => (await errorState(page)).focused).toBe('whenAccidentHappen');
    const state = await errorState(page);
    expect(state.fields).toEqual([
      'whenAccidentHappen',
      'accidentHowHappen',
      'accidentInjuredPart',
      'claimFollowUp',
    ]);
    expect(state.lines).toEqual(state.fields.map(() => MESSAGE));
    expect(state.spoken).toEqual([MESSAGE]);
  });

  it('with the follow-up alone missing: that field and its line in the window, one message', async () => {
    const { page } = app;
    await pickToday(page, 'whenAccidentHappen');
    await pickIn(page, 'accidentHowHappen', 'Sports injury');
    await pickIn(page, 'accidentInjuredPart', 'Leg');
    await toTheBottom(page);
    await step2Next(page);
    await expect.poll(async () => (await errorState(page)).focused).toBe('claimFollowUp');
    const state = await errorState(page);
    expect(state.fields).toEqual(['claimFollowUp']);
    expect(state.firstShown).toBe(true);
    expect(state.spoken).toEqual([MESSAGE]);
  });
});
