// What the other features use of the sign-in.
export { softLogout } from './session/logout';
export { preloadSignInScreens } from './laterScreens';
export { isAdb2cRedirectUrl } from './flows/adb2cUtils';
export { deregisterDevice, type DeregistrationInfo } from './flows/iSprintActions';
export { clearCheckAccountMaintenance } from './flows/loginActions';
export { ISprintDataStorageHelper } from './credentials/ISprintDataStorageHelper';
export { getDeviceUUIDfromTokenString } from './flows/iSprintActions';
export { checkLoginAccessForWebview } from './session/secondFactor';
export { isSecondAuthRequired } from './session/NavigateAction';
export { updateAccountAuthenicationState } from './session/accountPageAction';
export { resetTimer } from './session/sessionTimers';
export { logout } from './session/logout';
export { checkLoginAccess } from './session/secondFactor';
