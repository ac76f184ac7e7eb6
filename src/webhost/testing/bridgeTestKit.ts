import { vi } from 'vitest';
import { config, type PlayedPlatform } from '../../config';
import { alertQueue, pressAlertButton } from '../../platform/alert';
import type { ImageShareOptions } from '../bridges/shareUtils';

/** A content host that records what the bridges do to it. */
export function recordingHost() {
  const host = {
    posted: [] as Record<string, unknown>[],
    states: [] as { visibleToast?: boolean }[],
    loads: [] as string[],
    shared: [] as ImageShareOptions[],
    shareAnswer: (): Promise<unknown> => Promise.resolve(),
    postToPage(record: Record<string, unknown>): void {
      host.posted.push(record);
    },
    setState(partial: { visibleToast?: boolean }): void {
      host.states.push(partial);
    },
    onShouldStartLoadWithRequest(request: { url: string }): boolean {
      host.loads.push(request.url);
      return false;
    },
    openShareSheet(options: ImageShareOptions): Promise<unknown> {
      host.shared.push(options);
      return host.shareAnswer();
    },
  };
  return host;
}

/** The dialogs on screen, as the user reads them. */
export function shownAlerts(): { title: string; message?: string; buttons: (string | undefined)[] }[] {
  return alertQueue().map((a) => ({
    title: a.title,
    message: a.message,
    buttons: a.buttons.map((b) => b.text),
  }));
}

/** Presses the named button of the first dialog. */
export function pressAlert(button: string): void {
  const [first] = alertQueue();
  if (!first) throw new Error('no dialog is shown');
  pressAlertButton(
    first.id,
    first.buttons.findIndex((b) => b.text === button),
  );
}

/** Plays the build as the given phone platform for the running test. */
export function playAs(platform: PlayedPlatform): void {
  const played = config.PLATFORM;
  (config as { PLATFORM: PlayedPlatform }).PLATFORM = platform;
  onTestFinishedRestore(() => ((config as { PLATFORM: PlayedPlatform }).PLATFORM = played));
}

const restores: (() => void)[] = [];
function onTestFinishedRestore(restore: () => void): void {
  restores.push(restore);
}

/** Undoes `playAs`; call after each test. */
export function restorePlatform(): void {
  while (restores.length > 0) restores.pop()?.();
}

/** Lets every timer and pending promise run. */
export const settle = (): Promise<unknown> => vi.runAllTimersAsync();
