import { lazyScreen } from '../ui/lazyScreen';
import { wellnessRoutes } from '../wellness/routes';
import { loadInfoModal, loadInfoModalII } from './laterRoutes';
import type { RouteTable } from './registry/routeTable';
import type { AppStackParamList } from './routeTables';

/** The app stack's routes that show one screen rather than a stack of their own. */
export const appStackScreens = {
  // The information modals load when one is first opened, not with the first screen.
  InfoModal: { screen: lazyScreen(loadInfoModal, 'InfoModal') },
  InfoModalII: { screen: lazyScreen(loadInfoModalII, 'InfoModalII') },
  ...wellnessRoutes,
} as const satisfies Partial<RouteTable<AppStackParamList>>;
