import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LARGE_INBOX } from '../../../stub/routes/inboxMessages';
import { signIn, useLanguage, withApiStub } from '../../app/core/api/apiTestKit';
import { config } from '../../config';
import { inboxPaths } from '../../config/inboxPaths';
import { resetStore } from '../../test/resetStore';
import { NotificationBaseScreen } from './NotificationBaseScreen';
import { renderScreen } from '#/test/renderScreen';

const stub = withApiStub();
const listPath = () => new URL(config.API_CLOUD_BASE_URL + inboxPaths.API_INBOX_LIST).pathname;

/** The further pages the list asked for, by the message each one follows. */
const pagesAskedFor = async () =>
  (await stub.requests())
    .filter((r) => r.path.startsWith(listPath()))
    .map((r) => (r.body as { last_msg_id?: string; countOnly?: string }) ?? {})
    .filter((body) => body.countOnly === undefined && body.last_msg_id)
    .map((body) => body.last_msg_id);

/** Long enough that the page asked for is still under way while the list is scrolled about. */
const ANSWER_DELAY_MS = 2500;
const VIEW = 600;
const CONTENT = 1600;

beforeEach(async () => {
  resetStore();
  await stub.control.scenario(LARGE_INBOX);
  signIn('lifeholder');
  useLanguage('en');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The inbox's list of all messages, its first page shown, and a scroll that moves it as a user would. */
async function showAllMessages() {
  renderScreen(() => <NotificationBaseScreen notifType="ALL" text={(key) => key} />);
  const list = screen.getByTestId('inbox-list-ALL');
  await within(list).findByTestId('inbox-row-L002000');
  const scroller = list.firstElementChild as HTMLElement;
  Object.defineProperty(scroller, 'offsetHeight', { configurable: true, value: VIEW });
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: CONTENT });
  /** Scrolls to `top` and lets the scroll end, which the list reports once more. */
  const scrollTo = async (top: number) => {
    scroller.scrollTop = top;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  };
  return {
    list,
    /** Scrolls away from the list's end and back to it: the end is reached anew. */
    reachEnd: async () => {
      await scrollTo(0);
      await scrollTo(CONTENT - VIEW);
    },
  };
}

describe('the inbox list', () => {
  it("heads each day's messages below the screen's title, the one heading of level one", async () => {
    const { list } = await showAllMessages();
    expect(within(list).queryAllByRole('heading', { level: 1 })).toEqual([]);
    expect(within(list).getAllByRole('heading', { level: 2 }).length).toBeGreaterThan(0);
  });
});

describe('the inbox list’s further pages', () => {
  it.each([
    ['an answer', {}, 'L001981'],
    ['a failure', { status: 500 }, 'L001991'],
  ] as const)(
    'asks for the next page once while it is under way, and again once %s came',
    async (_, fault, nextCursor) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { list, reachEnd } = await showAllMessages();
      await stub.control.fault({ path: listPath(), delayMs: ANSWER_DELAY_MS, ...fault });

      await reachEnd();
      await reachEnd();
      await stub.afterEarlierRequests();
      expect(await pagesAskedFor()).toEqual(['L001991']);

      if ('status' in fault) {
        await within(list).findByTestId('inbox-retry-more-ALL', undefined, { timeout: 10_000 });
        await stub.control.reset();
        await stub.control.scenario(LARGE_INBOX);
        signIn('lifeholder');
      } else {
        await within(list).findByTestId('inbox-row-L001990', undefined, { timeout: 10_000 });
      }
      await reachEnd();
      await vi.waitFor(async () => expect((await pagesAskedFor()).at(-1)).toBe(nextCursor), {
        timeout: 10_000,
      });
    },
  );
});
