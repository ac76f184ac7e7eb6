// What the other features use of the sign-in.
export { softLogout } from './session/logout';
export { preloadSignInScreens } from './laterScreens';
export { checkLoginAccess } from './session/secondFactor';
export { isSecondAuthRequired } from './session/NavigateAction';
export { resetTimer } from './session/sessionTimers';
export { updateAccountAuthenicationState } from './session/accountPageAction';
