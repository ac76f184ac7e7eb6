import { lazyScreen, rememberingLoader } from '../ui/lazyScreen';
import { wellnessRoutes } from '../wellness/routes';
import type { RouteTable } from './registry/routeTable';
import type { AppStackParamList } from './routeTables';

/**
 * The information modals' code: each a chunk of its own, loaded when it is first opened or when
 * `preloadLaterRoutes` asks for it after the first screen.
 */
export const loadInfoModal = rememberingLoader(() => import('../ui/infoModal/InfoModalScreen'));
export const loadInfoModalII = rememberingLoader(() => import('../ui/infoModal/InfoModalScreenII'));

/** The app stack's routes that show one screen rather than a stack of their own. */
export const appStackScreens = {
  // The information modals load when one is first opened, not with the first screen.
  InfoModal: { screen: lazyScreen(loadInfoModal, 'InfoModal') },
  InfoModalII: { screen: lazyScreen(loadInfoModalII, 'InfoModalII') },
  ...wellnessRoutes,
} as const satisfies Partial<RouteTable<AppStackParamList>>;
