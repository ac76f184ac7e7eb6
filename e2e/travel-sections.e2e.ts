import type { ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { VIEWPORT } from './harness';
import { launchChromium, startPageServer } from './pageKit';
import { press, reach, typeInto } from './person';
import { pickIn, pickTodayIn } from './screenSteps';

// The travel sections with rows in Chromium, where layout positions, scrolling and typing are
// the browser's own: a date field lies over its room and opens over the fields below, a pressed
// date field brings its label to the top of the page, and the amount takes only what it should.
// By keys, each calendar and currency sheet of the sections gives focus back to its field.
let server: ViteDevServer;
let browser: Browser;
let address = '';

beforeAll(async () => {
  ({ server, address } = await startPageServer({ cacheDir: 'node_modules/.vite-travel-sections' }));
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close().catch(() => undefined);
  await server?.close();
});

async function openPage(lang = 'en'): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${address}/e2e/pages/travel-sections.html?lang=${lang}`);
  // A cold page server bundles the page on its first visit, which takes a while on a busy machine.
  await page.waitForFunction(() => '__sectionsReady' in window, undefined, { timeout: 50000 });
  await page.getByTestId('propertyLossItemAmount-0').waitFor();
  return page;
}

const box = async (page: Page, testID: string) => {
  const rect = await page.getByTestId(testID).boundingBox();
  if (!rect) throw new Error(`${testID} is not laid out`);
  return rect;
};

describe('travel sections in Chromium', () => {
  it('lays each date field just under its label and opens its calendar over the fields below', async () => {
    const page = await openPage();
    const labelOf = (row: number) => page.getByText('Date of Purchase / Document(s) Replacement').nth(row);
    const label = await labelOf(0)
      .boundingBox()
      .then((rect) => rect ?? { x: 0, y: 0, width: 0, height: 0 });
    const field = page.getByTestId('propertyLossItemPurchaseDate-0');
    const fieldBox = await field.boundingBox();
    expect(fieldBox?.y).toBeCloseTo(label.y + 25, 0);
    const amountBefore = await box(page, 'propertyLossItemAmount-0');
    expect(amountBefore.y).toBeGreaterThan((fieldBox?.y ?? 0) + (fieldBox?.height ?? 0));

    await press(field);
    const day = page.getByRole('button', { name: /^\w+day, / }).first();
    await day.waitFor();
    // The page scrolls to the label; the amount keeps its place under it.
    const labelTop = async () => (await labelOf(0).boundingBox())?.y ?? -1;
    await expect.poll(labelTop).toBeLessThan(2);
    // Both read in one frame: read apart, a scroll still settling moves one and not the other.
    const [labelAfter, amountAfter] = await Promise.all([
      labelOf(0).elementHandle(),
      page.getByTestId('propertyLossItemAmount-0').elementHandle(),
    ]).then(([labelElement, amountElement]) =>
      page.evaluate(
        (elements) =>
          elements.map((element) => {
            const rect = element.getBoundingClientRect();
            return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
          }),
        [labelElement, amountElement],
      ),
    );
    expect(amountAfter.y - labelAfter.y).toBeCloseTo(amountBefore.y - label.y, 0);
    // The calendar covers the amount: the point at the amount's centre belongs to the calendar.
    const covered = await page.evaluate(
      ({ x, y }) => {
        const top = document.elementFromPoint(x, y);
        return top?.closest('[data-testid="propertyLossItemAmount-0"]') === null;
      },
      { x: amountAfter.x + amountAfter.width / 2, y: amountAfter.y + amountAfter.height / 2 },
    );
    expect(covered).toBe(true);
    await page.close();
  });

  it('brings a pressed date field’s label to the top of the page, also inside a row', async () => {
    const page = await openPage();
    await press(page.getByTestId('propertyLossItem-add'));
    const label = page.getByText('Date of Purchase / Document(s) Replacement').nth(1);
    await reach(label);
    await press(page.getByTestId('propertyLossItemPurchaseDate-1'));
    await expect.poll(async () => (await label.boundingBox())?.y ?? -1).toBeLessThan(2);
    expect((await label.boundingBox())?.y).toBeGreaterThan(-2);
    await page.close();
  });

  it('types into the amount only digits and dots that follow a digit, ten at most', async () => {
    const page = await openPage();
    const amount = page.getByTestId('propertyLossItemAmount-0');
    await typeInto(amount, '.12a.3,4');
    await expect.poll(() => amount.inputValue()).toBe('12.34');
    await typeInto(amount, '123456789012', { clear: true });
    await expect.poll(() => amount.inputValue()).toBe('1234567890');
    const other = page.getByTestId('otherValueAmount-0');
    await typeInto(other, '123456789012.345');
    await expect.poll(() => other.inputValue()).toBe('123456789012.345');
    await press(page.getByTestId('otherIncidentTime-0-am'));
    await page.getByText('Amount should not be more than 2 decimal places').waitFor();
    await page.close();
  });

  it('in Chinese, an added item and an added incident show the Chinese currency label', async () => {
    const page = await openPage('zh-Hant');
    await press(page.getByTestId('propertyLossItem-add'));
    await press(page.getByTestId('otherIncident-add'));
    // The field's text, without the arrow glyph after it.
    const shown = (testID: string) => page.getByTestId(testID).locator('div[dir="auto"]').first().innerText();
    await expect.poll(() => shown('propertyLossItemCurrency-1')).toBe('港元');
    await expect.poll(() => shown('otherValueCurrency-1')).toBe('港元');
    await page.close();
  });

  it('by keys, each date and currency of the sections is picked and focus is back on its field after', async () => {
    const page = await openPage();
    for (const date of [
      'propertyLossIncidentDate',
      'propertyLossReportedDate',
      'propertyLossItemPurchaseDate-0',
      'otherIncidentDate-0',
    ])
      await pickTodayIn(page.getByTestId(date), {}, 'keys');
    for (const currency of ['propertyLossItemCurrency-0', 'otherValueCurrency-0'])
      await pickIn(page.getByTestId(currency), 'Euro', 'keys');
    expect(
      await page.evaluate(() => (window as unknown as { __sections: { other: unknown } }).__sections.other),
    ).toMatchObject({
      incidentArr: [{ valueCurrency: 'Euro' }],
    });
    await page.close();
  });
});
