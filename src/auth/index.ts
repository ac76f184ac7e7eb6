// What the other features use of the sign-in.
export { softLogout } from './session/logout';
export { preloadSignInScreens } from './laterScreens';
export { replaceLanguage } from './screens/StringUtils';
export { aesDecrypt } from './credentials/aesUtils';
export { showTimeoutMsg } from './flows/signInModals';
export { clearAccountEntitlementChanged, updateTimeoutPopup } from './flows/loginActions';
export { checkLoginAccess } from './session/secondFactor';
export { resetTimer } from './session/sessionTimers';
export { updateAccountAuthenicationState } from './session/accountPageAction';
