import type { KeyboardEventInfo, KeyboardEventName, KeyboardEvents } from './types';

/** Keyboard events for tests: the test opens and closes the keyboard. */
export class FakeKeyboard implements KeyboardEvents {
  private readonly listeners = new Set<{
    event: KeyboardEventName;
    listener: (info: KeyboardEventInfo) => void;
  }>();

  addListener(event: KeyboardEventName, listener: (info: KeyboardEventInfo) => void): { remove(): void } {
    const entry = { event, listener };
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  /** The events listened to, in the order the listeners came. */
  get listening(): KeyboardEventName[] {
    return [...this.listeners].map((entry) => entry.event);
  }

  emit(event: KeyboardEventName, height = 0): void {
    for (const entry of [...this.listeners])
      if (entry.event === event) entry.listener({ endCoordinates: { height } });
  }
}
