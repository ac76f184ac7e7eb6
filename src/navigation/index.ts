/** The navigation tree and what other subsystems take from it. */
export { AppStack, AppStack as BaseNavigation, RootStack, type AppContainer } from './AppStack';
export { TabStack, TAB_ROUTES } from './TabStack';
export { commonHeaderTitleStyle, commonLandingNavigationOptions, zevCommonHeader } from './headerOptions';
export { getSectionTitle, getSectionTitles } from './sectionTitles';
export { transitionAnimation } from './transitionAnimation';
export { landingStackMap } from './landingStackMap';
export { NavigatorHelper } from './registry/NavigatorHelper';
export type { ScreenProps } from './registry/types';
export type { AppStackParamList, RootStackParamList, SettingModalParamList } from './routeTables';
export type { TabStackParamList } from './tabRouteTable';
export { default } from './AppStack';
