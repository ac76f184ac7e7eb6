/**
 * The sign-in flows that no first screen runs: the sign-in itself, its completion, the second
 * factor, the token renewal, the sign-in modals and hand-offs, the sign-out. Each comes as a
 * chunk of its own, which its first use loads where it is needed (in place, so that no flow
 * imports this list back); `preloadSignInFlows` loads them all once the first screen has shown,
 * so that the first sign-in does not wait for them. Only that idle preload reads this list, so it
 * comes with the preload rather than with the first screen.
 */
export const loadLoginFlow = () => import('./flows/provider/loginFlow');
export const loadLoginCompletion = () => import('./flows/completion/loginCompletion');
export const loadSignInModals = () => import('./flows/modals/signInModals');
export const loadISprintActions = () => import('./flows/passwordless/iSprintActions');
export const loadLoginHandOffs = () => import('./flows/signInScreen/loginHandOffs');
export const loadPasswordlessLogin = () => import('./flows/passwordless/passwordlessLogin');
export const loadSecondFactor = () => import('./session/secondFactor');
export const loadTokenRefresh = () => import('./session/tokenRefresh');
export const loadLogout = () => import('./session/logout');

const ignore = (): void => undefined;

/** Loads them all ahead of the first sign-in; a failed load is left to the first use, which asks again. */
export function preloadSignInFlows(): Promise<void> {
  return Promise.all([
    loadLoginFlow(),
    loadLoginCompletion(),
    loadSignInModals(),
    loadISprintActions(),
    loadLoginHandOffs(),
    loadPasswordlessLogin(),
    loadSecondFactor(),
    loadTokenRefresh(),
    loadLogout(),
  ]).then(ignore, ignore);
}
