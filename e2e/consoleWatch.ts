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

/** A finding as the report lists it. */
const reported = (f: ConsoleFinding): string => `${f.text}${f.url ? ` (${f.url})` : ''}`;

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

  /**
   * Messages matching any of `patterns` are expected from now on, for this app's lifetime. A
   * pattern is tried on the message as the report lists it, "text (address)", so it may name the
   * address a failed load is about.
   */
  expect(...patterns: RegExp[]): void {
    this.expected.push(...patterns);
  }

  /** A fault the flow set: the browser's report of a failed load under it is expected. */
  faulted(fault: Fault): void {
    this.faults.push(fault);
  }

  /** A reset of the stub ends its faults, not the failed loads already reported. */
  private isExpected(finding: ConsoleFinding): boolean {
    if (this.expected.some((p) => p.test(reported(finding)))) return true;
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
  const lines = found.map((f) => `- ${reported(f)}`);
  throw new Error(`unexpected console errors:\n${lines.join('\n')}`);
}
