import type { VibrationMotor } from './index';

/** Counts the vibrations asked for. */
export class FakeVibration implements VibrationMotor {
  count = 0;

  vibrate(): void {
    this.count += 1;
  }
}
