import type { CDPSession, Page } from 'playwright-core';
import { leaveDetailPage, overview, pressAccount } from './accountDetailKit';
import { signInToHome } from './contentKit';
import type { AppUnderTest } from './harness';
import { back, openSettings, toTab } from './screenSteps';
import { putOffSecondFactorInvitation, TABS } from './signinKit';

/**
 * What a customer does over and over in one session, and what the page holds after it: the
 * session-growth flow and its bench share both, so that the flow in CI checks the bench's cycle.
 * The steps wait without the test runner's polls, which the bench runs without.
 */

/** The policy whose detail page the cycle opens: the policy holder's whole life policy. */
export const CYCLE_POLICY = 'L100000101';
export const WARM_UP_CYCLES = 5;
export const MEASURED_CYCLES = 25;
/** How far past the warmed-up page the counts may go after the measured cycles. */
export const LISTENER_MARGIN = 50;
export const HEAP_MARGIN_BYTES = 1024 * 1024;

/** The policy holder signed in afresh, on Home with nothing in front of it. */
async function signInForCycles(app: AppUnderTest): Promise<void> {
  await signInToHome(app, 'lifeholder');
  await putOffSecondFactorInvitation(app.page);
}

/** The policy holder signed in and gone round the warm-up cycles: the page to measure growth from. */
export async function warmedUpSession(app: AppUnderTest): Promise<{ cdp: CDPSession; warm: PageHold }> {
  await signInForCycles(app);
  const cdp = await holdProbe(app.page);
  for (let i = 0; i < WARM_UP_CYCLES; i += 1) await sessionCycle(app.page);
  return { cdp, warm: await pageHold(cdp) };
}

/**
 * Goes round the measured cycles and gives what the page holds after the last; `each` is told
 * what it holds after every cycle, where it is given.
 */
export async function measuredCycles(
  page: Page,
  cdp: CDPSession,
  count: number = MEASURED_CYCLES,
  each?: (hold: PageHold, cycle: number) => void,
): Promise<PageHold> {
  for (let i = 1; i < count; i += 1) {
    await sessionCycle(page);
    if (each) each(await pageHold(cdp), i);
  }
  await sessionCycle(page);
  const last = await pageHold(cdp);
  each?.(last, count);
  return last;
}

/** The five tabs in turn, a life policy's detail page and back, the settings and back. */
async function sessionCycle(page: Page): Promise<void> {
  for (const tab of TABS) await toTab(page, tab);
  await toTab(page, 'tab-Account');
  await overview(page).waitFor({ state: 'visible', timeout: 15000 });
  const detail = await pressAccount(page, CYCLE_POLICY, 'LF');
  await detail.getByTestId('loading-view').waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForLoadState('networkidle');
  await leaveDetailPage(page, 'LF');
  await openSettings(page);
  await back(page);
  await page.getByTestId('setting-screen').waitFor({ state: 'detached' });
}

export interface PageHold {
  /** The JS event listeners of the page's documents. */
  listeners: number;
  /** The JS heap in use after a full collection, in bytes. */
  heap: number;
  /**
   * What of that heap is the engine's compiled code (the `code` entries of a heap snapshot: the
   * optimising compilers' output, its tables and feedback), which grows as the app's functions
   * grow hot and is no memory the app holds.
   */
  code: number;
  nodes: number;
  /** The heap snapshot the code was read from, for a bench to keep. */
  snapshot: string;
}

/** A channel to the page's renderer for the counts. */
async function holdProbe(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return cdp;
}

async function heapSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }): void => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  return chunks.join('');
}

interface SnapshotNodes {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** The self size of a heap snapshot's entries of the `code` type. */
export function codeBytes(snapshot: string): number {
  const { snapshot: head, nodes } = JSON.parse(snapshot) as SnapshotNodes;
  const fields = head.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = head.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (nodes[i + typeAt] === code) bytes += nodes[i + sizeAt];
  return bytes;
}

/** What the page holds once what nothing reaches is collected. */
async function pageHold(cdp: CDPSession): Promise<PageHold> {
  // Twice: what the first collection frees may hold the last references to more.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string): number => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
  const snapshot = await heapSnapshot(cdp);
  return {
    listeners: metric('JSEventListeners'),
    heap: metric('JSHeapUsedSize'),
    code: codeBytes(snapshot),
    nodes: metric('Nodes'),
    snapshot,
  };
}

/** The page's growth from `from` to `to`, and the heap's without the engine's compiled code. */
export function growth(
  from: PageHold,
  to: PageHold,
): { listeners: number; heap: number; code: number; appHeap: number } {
  const heap = to.heap - from.heap;
  const code = to.code - from.code;
  return { listeners: to.listeners - from.listeners, heap, code, appHeap: heap - code };
}
