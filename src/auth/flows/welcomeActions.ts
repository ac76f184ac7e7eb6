import { actionTypes } from '../../app/core/actionTypes';

/** Which page the sign-in screen shows: "true" the welcome page, "false" the login page. */
export function setShowWelcomePage(isShowWelcome: 'true' | 'false') {
  return { type: actionTypes.HANDLE_SHOW_WELCOME_PAGE, payload: isShowWelcome };
}
