// What the other features use of the health programme.
export { isHealthKitEnable, requestPermission } from './healthKitAction';
export { deLinkDevice, linkDevice, SAMSUNG_HEALTH_TYPE, uploadHealthData } from './healthDevices';
export { linkDateOf } from './healthKitAction';
export { collectFouHealthData, submitFouHealthData, type FouCollectionCallback } from './fouHealthData';
export { getHealthKitTypeInAndroids, getSdkConnectErrorMessage } from './healthKitTypes';
