import { isRecord } from '../../lib/isRecord';

/**
 * What the web build does with a notice that comes in on one of its inlets: it is read as a
 * delivery, and one that arrives while the page is hidden is shown as a system notification
 * (when the user allowed them) and handed over when clicked. No first screen receives a notice
 * before its first route, so this comes after it.
 */

/** A notice's data fields, as the sender put them. */
export type NoticePayload = Record<string, unknown>;
export type NoticeKind = 'remote' | 'local';

/** How a notice reaches the web build: a window event or a message on the broadcast channel. */
export interface NoticeDelivery {
  kind?: NoticeKind;
  data: NoticePayload;
}

export function toDelivery(value: unknown): NoticeDelivery | undefined {
  if (!isRecord(value) || !isRecord(value.data)) return undefined;
  return { kind: value.kind === 'local' ? 'local' : 'remote', data: value.data };
}

/** Hands a delivery on at once while the page shows, or through a system notification while it is hidden. */
export function arrive(value: unknown, deliver: (delivery: NoticeDelivery) => void): void {
  const delivery = toDelivery(value);
  if (!delivery) return;
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  const canNotify = typeof Notification === 'function' && Notification.permission === 'granted';
  if (!hidden || !canNotify) {
    deliver(delivery);
    return;
  }
  const { title, body } = delivery.data;
  const shown = new Notification(typeof title === 'string' && title ? title : 'Razov', {
    body: typeof body === 'string' ? body : undefined,
  });
  shown.onclick = () => {
    shown.close();
    // Delivered before the page comes to the front: the app still counts as in the background.
    deliver(delivery);
    window.focus();
  };
}
