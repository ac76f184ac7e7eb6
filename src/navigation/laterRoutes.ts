import { rememberingLoader } from '../ui/lazyScreen';

/**
 * The code of the tabs (for signed-in users): a chunk of its own, loaded when their route first
 * shows or when `preloadLaterRoutes` asks for it after the first screen. Only the later routes'
 * code brings this module, so its loader and preload list stay off the first screen.
 */
export const loadTabContainer = rememberingLoader(() => import('./tabs/TabContainerScreen'));
