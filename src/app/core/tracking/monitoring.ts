import { monitoring, type MonitoredAction } from '#/platform/monitoring';

/**
 * One measured flow at a time around the monitoring SDK. A tracker is a single slot: while an
 * action is open, further entries are dropped, and the first leave closes the one open
 * action. Calls in the wrong state do nothing, and no call ever fails towards its caller:
 * monitoring must never break the flow it measures.
 */
export class CommonTracker {
  /** The handle of the last entry; kept after the action is left. */
  action: MonitoredAction | null = null;
  private open = false;

  get isOpen(): boolean {
    return this.open;
  }

  enterAction(name: string): void {
    if (this.open) return;
    let handle: MonitoredAction | null;
    try {
      handle = monitoring.enterAction(name) ?? null;
    } catch {
      return;
    }
    this.action = handle;
    // Without a handle the slot still counts as taken: nothing can leave it, so the tracker
    // ignores every later call for the rest of the run.
    this.open = true;
  }

  leaveAction(): void {
    const handle = this.openHandle();
    if (!handle) return;
    this.open = false;
    guard(() => handle.leaveAction());
  }

  reportSuccess(msg?: string | null): void {
    const handle = this.openHandle();
    if (!handle) return;
    guard(() => handle.reportStringValue('success', msg ? msg : 'success'));
  }

  reportError(): void {
    const handle = this.openHandle();
    if (!handle) return;
    guard(() => handle.reportError('error', 0));
  }

  private openHandle(): MonitoredAction | null {
    return this.open ? this.action : null;
  }
}

function guard(call: () => void): void {
  try {
    call();
  } catch {
    // The SDK's own trouble is not the measured flow's.
  }
}

// One tracker per measured flow, for the life of the app.
export const Launch = new CommonTracker();
export const maintenance = new CommonTracker();
export const appConfig = new CommonTracker();
export const Login = new CommonTracker();
export const LoginApi = new CommonTracker();
export const SetLanguage = new CommonTracker();
export const HealthKitApi = new CommonTracker();
export const AccountSummaryScreen = new CommonTracker();
export const DynatraceAccountDetailScreen = new CommonTracker();
export const DynatraceHomeScreen = new CommonTracker();
export const FindDoctorAndHospitalApi = new CommonTracker();
export const ClaimSubmissionApi = new CommonTracker();
export const ClaimStatusApi = new CommonTracker();
export const MerchantCouponApi = new CommonTracker();
export const MerchantCouponDetailsApi = new CommonTracker();
export const PremiumCouponApi = new CommonTracker();
export const cloudEnable = new CommonTracker();
export const DynatraceSsoApi = new CommonTracker();

/** The named trackers, as one record for callers that pick a tracker by name. */
export const dynatraceTrackingUtils = {
  Launch,
  maintenance,
  appConfig,
  Login,
  LoginApi,
  SetLanguage,
  HealthKitApi,
  AccountSummaryScreen,
  DynatraceAccountDetailScreen,
  DynatraceHomeScreen,
  FindDoctorAndHospitalApi,
  ClaimSubmissionApi,
  ClaimStatusApi,
  MerchantCouponApi,
  MerchantCouponDetailsApi,
  PremiumCouponApi,
  cloudEnable,
  DynatraceSsoApi,
};

export default dynatraceTrackingUtils;
