import type { UnknownAction } from 'redux';
import { languageKitReducer } from '#/i18n/languageKitReducer';
import { accountPageReducer } from './accountPage';
import { aemConfigReducer } from './aemConfig';
import { appConfigReducer } from './appConfig';
import { deeplinkReducer } from './deeplink';
import { deviceIntegrityReducer } from './deviceIntegrity';
import { healthPageReducer } from './healthPage';
import { loadingReducer } from './loading';
import { loginStartReducer } from './login';
import { loginAnotherUserReducer } from './loginAnotherUser';
import { loginWebReducer } from './loginWeb';
import { maintenanceReducer } from './maintenance';
import { navigationReducer } from './navigation';
import { pendingAEMdeeplinkReducer } from './pendingAEMdeeplink';
import { reloadAEMReducer } from './reloadAEM';
import { rootStackReducer } from './rootStack';
import { tutorialPageReducer } from './tutorialPage';
import { universalAppLinkReducer } from './universalAppLink';
import { universalSwitchReducer } from './universalSwitch';
import { walletPageReducer } from './walletPage';
import { welcomePageReducer } from './welcomePage';

/**
 * The application keys of the store from its creation, in the root map's order. None of them is
 * persisted. The inbox, claim, chat and search keys are not among them: their slices come with
 * the code that reads them (see `injectSliceWhenMade`).
 */
export const appReducers = {
  pendingAEMdeeplink: pendingAEMdeeplinkReducer,
  languageKitReducer,
  appConfig: appConfigReducer,
  aemConfig: aemConfigReducer,
  maintenance: maintenanceReducer,
  login: loginStartReducer,
  loading: loadingReducer,
  welcomePage: welcomePageReducer,
  accountPage: accountPageReducer,
  walletPage: walletPageReducer,
  reloadAEM: reloadAEMReducer,
  tutorialPage: tutorialPageReducer,
  deeplink: deeplinkReducer,
  deviceIntegrity: deviceIntegrityReducer,
  loginWeb: loginWebReducer,
  loginAnotherUser: loginAnotherUserReducer,
  universalAppLink: universalAppLinkReducer,
  navigation: navigationReducer,
  healthPage: healthPageReducer,
  rootStack: rootStackReducer,
  universalSwitch: universalSwitchReducer,
} satisfies Record<string, (state: never, action: UnknownAction) => object>;

export type AppReducers = typeof appReducers;
export type AppKey = keyof AppReducers;

/** The state under the application keys. */
export type ApplicationState = { [K in AppKey]: ReturnType<AppReducers[K]> };

export type * from './accountPage';
export type * from './aemConfig';
export type * from './appConfig';
export type * from './chatbot';
export type * from './deeplink';
export type * from './deviceIntegrity';
export type * from './eClaim';
export type * from './healthPage';
export type * from './homeSearch';
export type * from './inbox';
export type * from './loading';
export type * from './login';
export type * from './loginAnotherUser';
export type * from './loginWeb';
export type * from './maintenance';
export type * from './navigation';
export type * from './pendingAEMdeeplink';
export type * from './reloadAEM';
export type * from './rootStack';
export type * from './tutorialPage';
export type * from './universalAppLink';
export type * from './universalSwitch';
export type * from './walletPage';
export type * from './welcomePage';
