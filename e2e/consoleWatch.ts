// Every flow fails on a page error or a console error it did not provoke. A flow that provokes a
// failure on purpose names what it expects: a service fault it set through the stub's control
// (the browser then reports the failed load of that path), or the message itself.
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import type { Fault } from '../stub/server';

export interface ConsoleFinding {
  text: string;
  /** The address the message is about (a failed load's resource), when the browser gives one. */
  url: string;
}

/** Whether a fault's path (which may end in "*") covers the path of `url`. */
export function faultCovers(fault: Fault, url: string): boolean {
  if (!fault.path) return true;
  let path: string;
  try {
    const parsed = new URL(url);
    path = parsed.pathname + parsed.search;
  } catch {
    return false;
  }
  return fault.path.endsWith('*')
    ? path.startsWith(fault.path.slice(0, -1))
    : path.split('?')[0] === fault.path.split('?')[0];
}

const FAILED_LOAD = /^Failed to load resource/;

/**
 * Console errors of ordinary use whose mends are on their way; each line goes with its mend.
 */
const BEING_MENDED: RegExp[] = [
  /Refused to set unsafe header "Origin"/,
  /hotcallblue-2nd\.png|messagealt-2nd\.png/,
  /Not allowed to load local resource: blob:/,
  /Cannot use import statement outside a module/,
  /Cannot update a component .* while rendering a different component/,
  /The action 'POP_TO_TOP' was not handled/,
  /OTS parsing error/,
  /^Access to font at .* has been blocked by CORS policy/,
];

/**
 * Requests of an ended session that still leave after a sign-out or a restart and come back 401;
 * they go once a sign-out cancels the ended session's requests.
 */
const ENDED_SESSION_REQUESTS =
  /\/(accountOwnership\/v2|pos-tracker\/check_tracker_card|search-history|search_history|criteria|bookmark|insured)/i;

export class ConsoleWatch {
  private findings: ConsoleFinding[] = [];
  private readonly expected: RegExp[] = [];
  private readonly faults: Fault[] = [];

  /** Watches every page of `context`, those it opens later included. */
  watch(context: BrowserContext): void {
    const follow = (page: Page) => {
      page.on('console', (message: ConsoleMessage) => {
        // eslint-disable-next-line no-restricted-syntax -- a console message's kind, not typing
        if (message.type() !== 'error') return;
        this.findings.push({ text: message.text(), url: message.location().url });
      });
      page.on('pageerror', (error) => this.findings.push({ text: `page error: ${error.message}`, url: '' }));
    };
    context.pages().forEach(follow);
    context.on('page', follow);
  }

  /** Messages matching any of `patterns` are expected from now on, for this app's lifetime. */
  expect(...patterns: RegExp[]): void {
    this.expected.push(...patterns);
  }

  /** A fault the flow set: the browser's report of a failed load under it is expected. */
  faulted(fault: Fault): void {
    this.faults.push(fault);
  }

  /** A reset of the stub ends its faults, not the failed loads already reported. */
  private isExpected(finding: ConsoleFinding): boolean {
    if (this.expected.some((p) => p.test(finding.text))) return true;
    if (BEING_MENDED.some((p) => p.test(finding.text) || p.test(finding.url))) return true;
    if (/status of 401/.test(finding.text) && ENDED_SESSION_REQUESTS.test(finding.url)) return true;
    return FAILED_LOAD.test(finding.text) && this.faults.some((f) => faultCovers(f, finding.url));
  }

  /** The unexpected findings since the last call, which starts the next count afresh. */
  take(): ConsoleFinding[] {
    const unexpected = this.findings.filter((f) => !this.isExpected(f));
    this.findings = [];
    return unexpected;
  }
}

/** The watches of the apps that a flow file has running; checked after each flow. */
export const liveWatches = new Set<ConsoleWatch>();

/** Fails with every unexpected console error or page error the live apps reported. */
export function assertConsoleClean(): void {
  const found = [...liveWatches].flatMap((w) => w.take());
  if (found.length === 0) return;
  const lines = found.map((f) => `- ${f.text}${f.url ? ` (${f.url})` : ''}`);
  throw new Error(`unexpected console errors:\n${lines.join('\n')}`);
}
