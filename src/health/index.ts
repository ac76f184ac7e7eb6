// What the other features use of the health programme.
export { checkPermission, linkDevice, requestPermission } from './healthKitAction';
export { deLinkDevice, uploadHealthData, updatePermissionOnWebView } from './healthDevices';
export { collectFouHealthData, submitFouHealthData, type FouCollectionCallback } from './fouHealthData';
export { healthKitUploadHeaders, isTokenFresh } from './healthKitHeaders';
export {
  getHealthKitTypeInAndroids,
  getSdkConnectErrorMessage,
  isHealthKitEnable,
  linkDateOf,
  SAMSUNG_HEALTH_TYPE,
} from './healthKitTypes';
