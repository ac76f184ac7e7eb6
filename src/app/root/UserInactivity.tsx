import React, { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  BackgroundTimer,
  type BackgroundTimerApi,
  type BackgroundTimerId,
} from '../../platform/backgroundTimer';

/** The idle time used when the given one is not a positive whole number of ms. */
export const DEFAULT_IDLE_MS = 10000;

export function effectiveIdleTime(ms: number | undefined): number {
  return typeof ms === 'number' && Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_IDLE_MS;
}

/** A configured idle time read as a whole number of ms; NaN when the text is not one. */
export function idleTimeOf(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/**
 * Counts down the idle time on the background-capable timer, so the count goes on while the
 * app is away. When it runs out `onAction(false)` is called once; the next activity calls
 * `onAction(true)` and starts a new count.
 */
export class InactivityCountdown {
  private timer: BackgroundTimerId | null = null;
  private idle = false;

  constructor(
    private ms: number,
    private readonly onAction: (isActive: boolean) => void,
    private readonly timers: BackgroundTimerApi = BackgroundTimer,
  ) {}

  start(): void {
    this.arm();
  }

  /** Any touch or keyboard change. */
  activity(): void {
    if (this.idle) {
      this.idle = false;
      this.onAction(true);
    }
    this.arm();
  }

  setIdleTime(ms: number): void {
    if (ms === this.ms) return;
    this.ms = ms;
    if (!this.idle) this.arm();
  }

  stop(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }

  private arm(): void {
    this.stop();
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.idle = true;
      this.onAction(false);
    }, this.ms);
  }
}

export interface UserInactivityProps {
  /** Idle time in ms; anything but a positive whole number gives 10000 ms. */
  timeForInactivity?: number;
  onAction: (isActive: boolean) => void;
  children?: React.ReactNode;
}

/**
 * Watches its subtree for activity: every touch start or move (seen before any inner element
 * takes it, and never taken) and the keyboard showing or hiding restart the count.
 */
export function UserInactivity({
  timeForInactivity,
  onAction,
  children,
}: UserInactivityProps): React.JSX.Element {
  const callback = useRef(onAction);
  callback.current = onAction;
  const countdown = useRef<InactivityCountdown | null>(null);
  const idleMs = effectiveIdleTime(timeForInactivity);
  const firstIdleMs = useRef(idleMs);

  // The watcher lives as long as the component; a new idle time is handed to it below.
  useEffect(() => {
    const watcher = new InactivityCountdown(firstIdleMs.current, (isActive) => callback.current(isActive));
    countdown.current = watcher;
    watcher.start();
    const shown = Keyboard.addListener('keyboardDidShow', () => watcher.activity());
    const hidden = Keyboard.addListener('keyboardDidHide', () => watcher.activity());
    return () => {
      shown.remove();
      hidden.remove();
      watcher.stop();
      countdown.current = null;
    };
  }, []);

  useEffect(() => {
    countdown.current?.setIdleTime(idleMs);
  }, [idleMs]);

  // Asked at every touch start and move before any inner element: seen, never taken.
  const onActivity = (): boolean => {
    countdown.current?.activity();
    return false;
  };

  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={onActivity}
      onMoveShouldSetResponderCapture={onActivity}
      testID="user-inactivity"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default UserInactivity;
