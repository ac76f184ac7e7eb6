// What the other features use of the health programme.
export { isHealthKitEnable, requestPermission } from './healthKitAction';
export { getHealthKitTypeInAndroids, getSdkConnectErrorMessage } from './healthKitTypes';
