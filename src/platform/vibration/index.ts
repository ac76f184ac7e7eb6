import { platformModule } from '../module';

/** The phone's vibration motor. */
export interface VibrationMotor {
  /** One short vibration; nothing where the device has no motor. */
  vibrate(): void;
}

const VIBRATION_MS = 400;

const webVibration: VibrationMotor = {
  vibrate() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(VIBRATION_MS);
  },
};

const mod = platformModule<VibrationMotor>(webVibration);

export const Vibration = mod.api;
export const vibrationModule = mod;
export default Vibration;
