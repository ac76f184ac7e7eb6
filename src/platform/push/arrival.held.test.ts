import { afterEach, describe, expect, it, vi } from 'vitest';
import { PUSH_CHANNEL, PUSH_EVENT, WebPushNotifications, type NoticePayload } from './index';

// How a notice is read and shown is held back until the test lets it come, as on a slow network.
const held = vi.hoisted(() => {
  let release!: () => void;
  return { came: new Promise<void>((resolve) => (release = resolve)), release: () => release() };
});
vi.mock('./arrival', async (importOriginal) => {
  await held.came;
  return importOriginal();
});

const push = new WebPushNotifications();
afterEach(() => push.detach());

describe('notices that come before the code that reads them', () => {
  it('wait for it and are then handed over in the order they came, window events and broadcasts alike', async () => {
    const heard: NoticePayload[] = [];
    push.onNotification((notice) => heard.push(notice));
    const sender = new BroadcastChannel(PUSH_CHANNEL);

    window.dispatchEvent(new CustomEvent(PUSH_EVENT, { detail: { data: { order: 1 } } }));
    sender.postMessage({ data: { order: 2 } });
    // The broadcast is heard in a later task.
    await new Promise((resolve) => setTimeout(resolve, 50));
    window.dispatchEvent(new CustomEvent(PUSH_EVENT, { detail: { data: 'malformed' } }));
    window.dispatchEvent(new CustomEvent(PUSH_EVENT, { detail: { kind: 'local', data: { order: 3 } } }));
    expect(heard).toEqual([]);

    held.release();
    await vi.waitFor(() => expect(heard).toEqual([{ order: 1 }, { order: 2 }, { order: 3 }]));

    // Once the code is in, a notice is handed over at once.
    window.dispatchEvent(new CustomEvent(PUSH_EVENT, { detail: { data: { order: 4 } } }));
    expect(heard.at(-1)).toEqual({ order: 4 });
    sender.close();
  });
});
