import { platformModule } from '../module';

/** The Android step counter's permission (activity recognition), asked of the platform side. */
export interface CheckActivityApi {
  /** Resolves whether the app may count steps; rejects when the platform cannot tell. */
  checkStepCounterPermission(): Promise<boolean>;
  /**
   * Asks for the activity-recognition permission: truthy when the app's settings page is the way
   * to it; a grant arrives as the health bridge's "getSensorPermission" event with "agree".
   */
  checkActivityRecognitionPermission(): Promise<boolean>;
}

// Browsers have no step counter and no activity-recognition permission to grant.
const webCheckActivity: CheckActivityApi = {
  checkStepCounterPermission: () => Promise.resolve(false),
  checkActivityRecognitionPermission: () => Promise.resolve(false),
};

const mod = platformModule<CheckActivityApi>(webCheckActivity);
export const CheckActivity = mod.api;
export const checkActivityModule = mod;
export default CheckActivity;
