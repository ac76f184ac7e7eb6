/*
 * Joins the route records of the features into one typed table, then draws from it a list of
 * screens for each landing route. A screen has to be in the table under its name before a list can
 * ask for it, so a new tab screen needs its params type, its table entry and its place in a list.
 */
import { SplashScreen } from '../app/SplashScreen';
import { claimsTabRoutes, type ClaimsTabParams } from '../claims/routes';
import { healthTabRoutes, type HealthTabParams } from '../health/routes';
import { accountTabRoutes, type AccountTabParams } from '../packages/account-overview/routes';
import { homeTabRoutes, type HomeTabParams } from '../packages/landing/routes';
import { walletTabRoutes, type WalletTabParams } from '../wallet/routes';
import { dizodiTabRoutes, type DizodiTabParams } from '../webhost/routes';
import { inOrder, type RouteParams, type RouteTable } from './registry/routeTable';

/** The tabs, each with the screens of its stack, and the landing routes beyond them. */
export type TabStackParamList = HomeTabParams & { SplashScreen: RouteParams } & AccountTabParams &
  HealthTabParams &
  DizodiTabParams &
  WalletTabParams &
  ClaimsTabParams;

/**
 * Later spreads win: should two features use the same route name, the one further down would
 * supply the screen.
 */
const tabScreenTable: RouteTable<TabStackParamList> = {
  ...homeTabRoutes,
  SplashScreen: { screen: SplashScreen },
  ...accountTabRoutes,
  ...healthTabRoutes,
  ...dizodiTabRoutes,
  ...walletTabRoutes,
  ...claimsTabRoutes,
};

/** The screens of the tab stacks by landing route, in order. */
export const tabStackScreens = {
  Home: inOrder(tabScreenTable, ['Home', 'SplashScreen']),
  Account: inOrder(tabScreenTable, ['Account']),
  Dizodi: inOrder(tabScreenTable, ['Dizodi']),
  Health: inOrder(tabScreenTable, ['Health']),
  MyWallet: inOrder(tabScreenTable, ['MyWallet']),
  ClaimStatusFilter: inOrder(tabScreenTable, ['ClaimStatusFilter']),
} as const;
