import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from 'playwright-core';
import type { AxeResults, ImpactValue } from 'axe-core';

/**
 * The accessibility check of a shown screen or dialog: axe-core run in the page and in each of
 * its frames (the provider's page and the terms are frames of their own), keeping what a
 * screen-reader or keyboard user cannot get past: the serious and critical violations.
 */

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const BLOCKING: readonly ImpactValue[] = ['serious', 'critical'];

interface AxeFinding {
  rule: string;
  impact: ImpactValue;
  help: string;
  /** Where in the frame, as axe names the elements, and the frame's address. */
  targets: string[];
  frame: string;
}

/**
 * What axe is asked to check. Left out: its rules as they come (every rule it enables by
 * default). The screen sweep asks for the WCAG 2.2 AA rules and the rule that the visible text
 * of a control is in its name, which axe leaves out unless asked.
 */
export interface AxeRun {
  runOnly?: { type: 'tag'; values: string[] };
  rules?: Record<string, { enabled: boolean }>;
  /**
   * Whether the app's own document also keeps axe's moderate findings. The service pages shown in
   * frames are the services' own and keep only what blocks.
   */
  moderateInApp?: boolean;
}

/**
 * The success criteria of WCAG 2.2 at levels A and AA, axe's best practices (landmarks, named
 * dialogs) and a control's name holding its visible text; in the app's own document the moderate
 * findings too.
 */
export const WCAG22_AA: AxeRun = {
  runOnly: {
    type: 'tag',
    values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'],
  },
  rules: { 'label-content-name-mismatch': { enabled: true } },
  moderateInApp: true,
};

const MODERATE_AND_UP: readonly ImpactValue[] = ['moderate', ...BLOCKING];

async function findingsIn(frame: Frame, { moderateInApp = false, ...run }: AxeRun): Promise<AxeFinding[]> {
  const loaded = await frame.evaluate(() => 'axe' in globalThis).catch(() => false);
  // Evaluated, not added as a script tag: the app's script policy refuses inline scripts.
  if (!loaded) await frame.evaluate(AXE_SOURCE);
  const violations = await frame.evaluate(async (asked) => {
    const axe = (
      globalThis as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }
    ).axe;
    // Each frame is checked by itself, so axe need not reach into frames it cannot script.
    const results = await axe.run(document, { ...asked, resultTypes: ['violations'], iframes: false });
    return results.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? 'minor',
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
  }, run);
  const kept = moderateInApp && frame.parentFrame() === null ? MODERATE_AND_UP : BLOCKING;
  return violations.filter((v) => kept.includes(v.impact)).map((v) => ({ ...v, frame: frame.url() }));
}

const NAVIGATED = /Execution context was destroyed|Frame was detached/;

/**
 * A frame's findings. A frame whose document is replaced while it is checked (a hidden content
 * page reloading for its session) is checked again in its new document; one that goes has none.
 */
async function findingsOfFrame(frame: Frame, run: AxeRun): Promise<AxeFinding[]> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await findingsIn(frame, run);
    } catch (error) {
      if (!NAVIGATED.test(String(error)) || attempt >= 2) throw error;
      if (frame.isDetached()) return [];
      await frame.waitForLoadState('load').catch(() => undefined);
    }
  }
}

/**
 * The serious and critical violations of what the page shows now, in the page and its frames (and
 * the app's moderate ones where the run asks for them).
 */
async function blockingViolations(page: Page, run: AxeRun = {}): Promise<AxeFinding[]> {
  const found: AxeFinding[] = [];
  for (const frame of page.frames()) {
    if (frame.isDetached() || frame.url() === 'about:blank') continue;
    found.push(...(await findingsOfFrame(frame, run)));
  }
  return found;
}

/** What `blockingViolations` finds, one readable line each, prefixed with `where` (the screen or dialog). */
export async function accessibilityFindings(page: Page, where: string, run: AxeRun = {}): Promise<string[]> {
  return (await blockingViolations(page, run)).map(
    (f) => `${where}: ${f.impact} ${f.rule} (${f.help}) at ${f.targets.join(', ')} in ${f.frame}`,
  );
}

/**
 * Fails with the findings when what the page shows has a serious or critical violation. Every
 * landed screen and dialog runs through this, or through `accessibilityFindings` where a flow
 * gathers the findings of several screens before it judges them.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const found = await accessibilityFindings(page, where);
  if (found.length > 0) throw new Error(`accessibility violations:\n${found.join('\n')}`);
}

/**
 * The controls of what the page shows whose name does not hold their visible text (axe's
 * `label-content-name-mismatch`, a rule it runs only when asked), one line each: a person who
 * says what they see to reach a control (voice control) cannot reach these.
 */
export async function namesApartFromText(page: Page): Promise<string[]> {
  const frame = page.mainFrame();
  if (!(await frame.evaluate(() => 'axe' in globalThis))) await frame.evaluate(AXE_SOURCE);
  return frame.evaluate(async () => {
    const axe = (
      globalThis as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }
    ).axe;
    const results = await axe.run(document, {
      runOnly: { type: 'rule', values: ['label-content-name-mismatch'] },
      resultTypes: ['violations'],
    });
    return results.violations.flatMap((v) => v.nodes.map((n) => n.html));
  });
}
