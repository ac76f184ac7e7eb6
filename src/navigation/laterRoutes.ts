import { rememberingLoader } from '../ui/lazyScreen';

/**
 * The code of the routes that no first screen shows: the tabs (for signed-in users) and the
 * information modals. Each comes as a chunk of its own, loaded when its route first shows or
 * when `preloadLaterRoutes` asks for it after the first screen.
 */
export const loadTabContainer = rememberingLoader(() => import('./tabs/TabContainerScreen'));
export const loadInfoModal = rememberingLoader(() => import('../ui/infoModal/InfoModalScreen'));
export const loadInfoModalII = rememberingLoader(() => import('../ui/infoModal/InfoModalScreenII'));
