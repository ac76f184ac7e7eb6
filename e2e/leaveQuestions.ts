import type { Dialog, Page } from 'playwright-core';

/** How the customer answers the browser's question before a leave: go, or stay on the page. */
export type LeaveAnswer = 'leave' | 'stay';

/**
 * The browser's own question before a page goes (`beforeunload`), as a customer meets it: each
 * is answered `answer` ("leave" unless a flow that tests the question says otherwise) and
 * counted. Other dialogs are dismissed, as the driver does where nobody listens.
 */
export class LeaveQuestions {
  answer: LeaveAnswer = 'leave';
  /** The questions asked so far. */
  asked = 0;
  private readonly stays = new Set<() => void>();

  constructor(private readonly page: Page) {
    page.on('dialog', (dialog) => void this.onDialog(dialog));
  }

  private async onDialog(dialog: Dialog): Promise<void> {
    // eslint-disable-next-line no-restricted-syntax -- the dialog's kind, not typing
    if (dialog.type() !== 'beforeunload') {
      await dialog.dismiss().catch(() => undefined);
      return;
    }
    this.asked += 1;
    const stay = this.answer === 'stay';
    await (stay ? dialog.dismiss() : dialog.accept()).catch(() => undefined);
    if (stay) for (const stayed of [...this.stays]) stayed();
  }

  /** Resolves when the customer next answers a question by staying. */
  private nextStay(): { stayed: Promise<'stayed'>; forget: () => void } {
    let done: () => void = () => undefined;
    const stayed = new Promise<'stayed'>((resolve) => {
      done = () => resolve('stayed');
    });
    this.stays.add(done);
    return { stayed, forget: () => this.stays.delete(done) };
  }

  /**
   * The browser's reload button: "reloaded" once the page has loaded again, "stayed" once the
   * customer, asked first, chose to stay.
   */
  async reload(): Promise<'reloaded' | 'stayed'> {
    const { stayed, forget } = this.nextStay();
    const reloading = this.page.reload({ waitUntil: 'domcontentloaded' }).then(() => 'reloaded' as const);
    try {
      const outcome = await Promise.race([reloading, stayed]);
      // A reload the customer stayed from never loads; its wait ends with a time-out of its own.
      if (outcome === 'stayed') reloading.catch(() => undefined);
      return outcome;
    } finally {
      forget();
    }
  }

  /** The tab's close button: "closed" once the page has gone, "stayed" as for `reload`. */
  async closeTab(): Promise<'closed' | 'stayed'> {
    const { stayed, forget } = this.nextStay();
    const closed = new Promise<'closed'>((resolve) => this.page.once('close', () => resolve('closed')));
    try {
      await this.page.close({ runBeforeUnload: true });
      return await Promise.race([closed, stayed]);
    } finally {
      forget();
    }
  }
}
