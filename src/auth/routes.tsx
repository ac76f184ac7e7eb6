/*
 * Maps the sign-in's route names to their screens in two tables, one for the root stack and one
 * for the scanner's modal stack. The screens' code comes through dynamic imports, so loading this
 * module loads no screen; the imports from screen modules are for types only.
 */
import { lazyScreen } from '../ui/lazyScreen';
import type { RouteParams, RouteTable } from '../navigation/registry/routeTable';
import type { TncScreenParams } from './screens/TncScreen';
import { loadTncScreen } from './laterScreens';
import { loginRoute } from './loginScreenLoad';
import type { LoginQRcodeScanerScreenParams } from './screens/LoginQRcodeScanerScreen';

/** The sign-in routes of the root stack. */
export type AuthRouteParams = {
  Login: RouteParams;
  Tnc: RouteParams<TncScreenParams>;
};

export const authRoutes: RouteTable<AuthRouteParams> = {
  Login: loginRoute,
  Tnc: { screen: lazyScreen(loadTncScreen, 'TncScreen'), header: 'close' },
};

/** The sign-in scanner, on a modal stack of its own. */
export type AuthScannerRouteParams = {
  LoginQRcodeScanerScreen: RouteParams<LoginQRcodeScanerScreenParams>;
};

export const authScannerRoutes: RouteTable<AuthScannerRouteParams> = {
  LoginQRcodeScanerScreen: {
    screen: lazyScreen(() => import('./screens/LoginQRcodeScanerScreen'), 'LoginQRcodeScanerScreen'),
  },
};
