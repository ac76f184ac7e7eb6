// What the other features use of the sign-in.
export { softLogout } from './session/logout';
export { preloadSignInScreens } from './laterScreens';
export { replaceLanguage } from './screens/StringUtils';
