import { lazyScreen } from '../ui/lazyScreen';
import type { RouteParams, RouteTable } from '../navigation/registry/routeTable';
import type { InformationScreenParams } from './InformationScreen';
import type { SettingScreenParams } from './SettingScreen';

const InformationScreen = lazyScreen(() => import('./InformationScreen'), 'InformationScreen');

const SettingScreen = lazyScreen(() => import('./SettingScreen'), 'SettingScreen');

export type SettingsRouteParams = {
  Information: RouteParams<InformationScreenParams>;
  NewRegistration: RouteParams<InformationScreenParams>;
  Setting: RouteParams<SettingScreenParams>;
};

export const settingsRoutes: RouteTable<SettingsRouteParams> = {
  Information: { screen: InformationScreen, header: 'floating' },
  NewRegistration: { screen: InformationScreen, header: 'floating' },
  Setting: { screen: SettingScreen, header: 'ownBackOrBack' },
};
