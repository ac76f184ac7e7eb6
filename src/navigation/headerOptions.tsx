import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { globals } from '../app/core/globals';
import { config } from '../config';
import { device } from '../platform/device';
import { useLayoutWindow } from '../platform/textScale';
import { APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../ui/appColors';
import { NotificationButton } from './tabs/NotificationButton';
import { SearchButton } from './tabs/SearchButton';
import { Picture } from '../ui/Picture';
import { aemScreenOptions, qrScannerOptions } from '../webhost/aemScreenOptions';
import { handleOf, type ContainerName } from './registry/containers';
import { pressLandingBack, pressLogo, pressProfile, pressSetting, runOnGoBack } from './headerActions';
import {
  EmptyNavBarButton,
  LeftBackButton,
  LeftCloseButton,
  NotificationFilterButton,
  ProfileButton,
  SettingButton,
} from '../ui/header/headerButtons';
import { HeaderIconButton, headerLabel } from '../ui/header/HeaderIconButton';
import { FittedHeaderTitle } from '../ui/header/FittedHeaderTitle';
import { StackingHeader } from '../ui/header/StackingHeader';
import { ScreenTitle } from '../ui/header/ScreenTitle';
import { isLandingRoute } from './landingStackMap';
import type { AppNavigation } from './registry/NavigatorHelper';
import { getScreenName, getSectionTitles } from './screenNames';
import { noHeader, rootStackBase, sectionTitle } from './firstRoutes';
import type { HeaderKind, OptionsFunction, OptionsInput } from './registry/routeTable';

export type { OptionsFunction, OptionsInput };

const isAndroid = (): boolean => device.platform() === 'android';

/** The title text of the tree's headers. */
export const commonHeaderTitleStyle: TextStyle = {
  textAlign: 'center',
  textTransform: 'uppercase',
  fontSize: 20,
  fontFamily: 'DadIravivCondensedMedium',
  paddingRight: isAndroid() ? 30 : 0,
};

const BAR = { backgroundColor: APP_PRIMARY_COLOR };

function paramsOf(route: OptionsInput['route']): Record<string, unknown> {
  return (route.params ?? {}) as Record<string, unknown>;
}

const emptyRight = (): React.JSX.Element => <EmptyNavBarButton />;
const noView = (): null => null;

/**
 * What every header of a stack shows its title with, under the route's own options: the whole
 * title, broken onto two lines or drawn smaller where the room between the buttons is short, and
 * that room what the buttons leave: each side keeps the width of its buttons, the title's box
 * gives way, so a title never runs under a button. A title that fits there not even at its
 * smallest size takes a line of its own under the buttons.
 */
const FITTED_TITLE: StackNavigationOptions = {
  header: (props) => <StackingHeader {...props} />,
  headerTitle: (props) => <FittedHeaderTitle {...props} />,
  headerTitleContainerStyle: { flexShrink: 1 },
  headerLeftContainerStyle: { minWidth: 'auto' },
  headerRightContainerStyle: { minWidth: 'auto' },
};

/** A stack's option function whose headers show their titles whole (see `FITTED_TITLE`). */
export function withFittedTitles<Input>(
  options: (input: Input) => StackNavigationOptions,
): (input: Input) => StackNavigationOptions {
  return (input) => ({ ...FITTED_TITLE, ...options(input) });
}

/** The common header: the section title, a back button calling `onPress` with the route's handle. */
export function zevCommonHeader(onPress: (navigation: AppNavigation) => void): OptionsFunction {
  return ({ navigation, route }) => {
    const handle = handleOf('app', navigation, route);
    return {
      title: sectionTitle(route),
      headerStyle: BAR,
      headerTransparent: false,
      headerTitleStyle: commonHeaderTitleStyle,
      headerTitleAlign: 'center',
      headerLeft: () => <LeftBackButton onPress={() => onPress(handle)} />,
      headerRight: emptyRight,
      headerBackButtonDisplayMode: 'minimal',
      gestureEnabled: false,
    };
  };
}

const LOGO_SIZE = { width: 30, height: 32 };

/**
 * The narrowest window whose landing header holds the logo in the middle, clear of the two
 * buttons on each side (each pair within 100 points of its edge).
 */
const LOGO_ROOM = 2 * 100 + LOGO_SIZE.width;

/**
 * The tab roots' logo; on "UAT" builds a button to the content server's debug menu. In a
 * narrower window (a small phone at 200% zoom) it would lie over the buttons, and is left out.
 */
function LandingLogo(): React.JSX.Element | null {
  const { width } = useLayoutWindow();
  // A window not measured yet reads 0 wide: the header is drawn as designed.
  if (width > 0 && width < LOGO_ROOM) return null;
  if (config.ENV !== 'UAT') {
    return (
      <View testID="header-logo" style={styles.logo}>
        <Picture name="logo_topbar_white" {...LOGO_SIZE} />
      </View>
    );
  }
  return (
    <HeaderIconButton
      icon="logo_topbar_white"
      iconSize={LOGO_SIZE}
      label={headerLabel('appName', 'Razov')}
      testID="header-logo"
      style={styles.logo}
      onPress={() => pressLogo()}
    />
  );
}

/**
 * A row of the landing header's buttons, aligned to its end, with room after its last button;
 * in a window too narrow for the logo that room goes, so that both rows of buttons fit side by side.
 */
function HeaderButtonRow({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { width } = useLayoutWindow();
  const narrow = width > 0 && width < LOGO_ROOM;
  return <View style={[styles.row, narrow && styles.narrowRow]}>{children}</View>;
}

/**
 * The landing header of the tab stacks and of `ClaimStatusFilter`: profile (on landing routes)
 * or back, and settings on the left; the logo instead of the title on landing routes; search,
 * and the inbox on landing routes, on the right.
 */
export function commonLandingNavigationOptions(
  { navigation, route }: OptionsInput,
  container: ContainerName = 'tab',
): StackNavigationOptions {
  const handle = handleOf(container, navigation, route);
  const landing = isLandingRoute(route.name);
  const options: StackNavigationOptions = {
    headerLeft: () => (
      <HeaderButtonRow>
        {landing ? (
          <ProfileButton onPress={pressProfile} />
        ) : (
          <LeftBackButton onPress={() => pressLandingBack(handle)} />
        )}
        <SettingButton onPress={pressSetting} />
      </HeaderButtonRow>
    ),
    headerRight: () => (
      <HeaderButtonRow>
        <SearchButton navigation={handle} />
        {landing ? <NotificationButton /> : null}
      </HeaderButtonRow>
    ),
    title: sectionTitle(route),
    headerStyle: BAR,
    headerTitleStyle: commonHeaderTitleStyle,
    headerTitleAlign: 'center',
    headerTintColor: APP_WHITE_COLOR,
    gestureEnabled: false,
  };
  if (landing) {
    // The logo stands for the title; where the route has a section, the heading keeps its name.
    // Its box takes no margins: the logo stands centred between the rows as it would with them,
    // and a window too narrow for the logo gives the rows all its width.
    options.headerTitleContainerStyle = styles.logoBox;
    const title = sectionTitle(route);
    options.headerTitle = () =>
      title ? (
        <ScreenTitle title={title}>
          <LandingLogo />
        </ScreenTitle>
      ) : (
        <LandingLogo />
      );
  }
  return options;
}

/** The root stack's unused right view: a language picture calling the route's `rightButtonAction`. */
function LanguagePictureButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <HeaderIconButton
      icon="icon_language"
      label={headerLabel('settingLang', 'Language')}
      testID="header-language-default"
      style={styles.language}
      onPress={() => onPress()}
    />
  );
}

/** Under every root route's own options, for a route that shows a bar; computing them registers the route's handle. */
export const rootStackDefaults: OptionsFunction = (input) => {
  const rightButtonAction = paramsOf(input.route).rightButtonAction;
  return {
    title: sectionTitle(input.route),
    headerTitleStyle: commonHeaderTitleStyle,
    headerTitleAlign: 'center',
    headerRight: () => (
      <LanguagePictureButton
        onPress={() => typeof rightButtonAction === 'function' && (rightButtonAction as () => void)()}
      />
    ),
    ...rootStackBase(input),
  };
};
const backOneScreen = zevCommonHeader((navigation) => navigation.goBack());
const backByOwnHandler = zevCommonHeader((navigation) => runOnGoBack(navigation));

/**
 * A route's header, carrying the route's screen name where it has one: over a section title the
 * bar's heading is named by it (the bar's text unchanged), and where the bar shows no title the
 * name is a heading kept out of sight. The heading names the window and takes focus.
 */
function withScreenName(kind: OptionsFunction): OptionsFunction {
  return (input) => {
    const options = kind(input);
    const name = getScreenName(input.route.name);
    if (!name || options.headerShown === false || options.headerTitle !== undefined) return options;
    const headerTitle: StackNavigationOptions['headerTitle'] = options.title
      ? (props) => <FittedHeaderTitle {...props} aria-label={name} />
      : () => <ScreenTitle title={name} hidden />;
    return { ...options, headerTitle };
  };
}

const headerKinds: Readonly<Record<HeaderKind, OptionsFunction>> = {
  none: noHeader,
  close: ({ navigation, route }) => ({
    headerStyle: BAR,
    headerTransparent: false,
    headerTitleStyle: { ...commonHeaderTitleStyle, fontSize: 16 },
    title: sectionTitle(route),
    headerLeft: () => <LeftCloseButton onPress={() => navigation.goBack()} />,
    headerRight: emptyRight,
  }),
  floating: floatingInformationHeader,
  backOnly: ({ navigation, route }) => ({
    headerStyle: BAR,
    headerTransparent: false,
    title: sectionTitle(route),
    headerLeft: () => <LeftBackButton onPress={() => navigation.goBack()} />,
    headerRight: noView,
  }),
  inbox: ({ navigation, route }) => {
    const handle = handleOf('app', navigation, route);
    return {
      headerStyle: BAR,
      headerTransparent: false,
      title: sectionTitle(route),
      headerLeft: () => <LeftBackButton onPress={() => navigation.goBack()} />,
      headerRight: () => <NotificationFilterButton onPress={() => handle.navigate('NotificationFilter')} />,
    };
  },
  noButtons: ({ route }) => ({
    headerStyle: BAR,
    headerTransparent: false,
    headerTitleStyle: commonHeaderTitleStyle,
    title: sectionTitle(route),
    headerLeft: noView,
    headerRight: noView,
  }),
  landing: (input) => ({
    ...commonLandingNavigationOptions(input, 'app'),
    headerTransparent: true,
  }),
  contentPage: (input) => ({
    ...aemScreenOptions(input),
    ...backOneScreen(input),
    ...(globals.headerVisibility === false ? { headerShown: false } : { headerShown: true }),
  }),
  back: backOneScreen,
  ownBackOrBack: zevCommonHeader((navigation) => runOnGoBack(navigation, () => navigation.goBack())),
  ownBack: backByOwnHandler,
};

/** The headers of the full-screen routes, by the kind each route's table gives it. */
export const rootHeaderOptions = Object.fromEntries(
  Object.entries(headerKinds).map(([kind, options]) => [kind, withScreenName(options)]),
) as Readonly<Record<HeaderKind, OptionsFunction>>;

function floatingInformationHeader({ navigation, route }: OptionsInput): StackNavigationOptions {
  const title = paramsOf(route).title;
  return {
    headerTransparent: true,
    headerStyle: isAndroid()
      ? { backgroundColor: 'transparent', marginTop: 20 }
      : { backgroundColor: 'transparent' },
    title: typeof title === 'string' && title !== '' ? title : sectionTitle(route),
    headerLeft: () => <LeftBackButton onPress={() => navigation.goBack()} />,
    headerRight: emptyRight,
  };
}

/** Defaults of the content-page and scanner modals; `fontScaling` is left on only for the chat modal. */
export function modalStackDefaults(fontScaling: boolean): OptionsFunction {
  return ({ route }) => ({
    headerStyle: BAR,
    title: sectionTitle(route),
    headerTitleStyle: commonHeaderTitleStyle,
    headerTitleAlign: 'center',
    headerTitleAllowFontScaling: fontScaling,
    headerTintColor: APP_WHITE_COLOR,
    headerRight: emptyRight,
    headerBackButtonDisplayMode: 'minimal',
    gestureEnabled: false,
  });
}

/** The document modal: a back button that takes the modal away, no title, no right view. */
export const pdfModalDefaults: OptionsFunction = withScreenName(({ navigation }) => ({
  headerStyle: BAR,
  title: '',
  headerTitleStyle: commonHeaderTitleStyle,
  headerTitleAlign: 'center',
  headerTitleAllowFontScaling: true,
  headerTintColor: APP_WHITE_COLOR,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
  headerLeft: () => (
    <LeftBackButton onPress={() => navigation.dispatch({ type: 'POP', payload: { count: 1 } })} />
  ),
  headerRight: noView,
}));

/** The routes of the settings modal: the settings list, content pages above it, and sign-in. */
export const settingModalRouteOptions: Readonly<Record<string, OptionsFunction>> = {
  Setting: ({ route }) => ({ title: sectionTitle(route), headerRight: emptyRight }),
  AemModal: (input) => ({
    ...aemScreenOptions(input),
    headerStyle: BAR,
    title: getSectionTitles(input.route.params as Record<string, unknown>) ?? '',
    headerRight: emptyRight,
    headerTitleStyle: commonHeaderTitleStyle,
    headerTitleAllowFontScaling: false,
    headerTintColor: APP_WHITE_COLOR,
    gestureEnabled: false,
  }),
  Login: () => ({ headerShown: false, gestureEnabled: false }),
};

/** The screens' own header options. */
export const contentPageOptions = aemScreenOptions;
export const scannerOptions = qrScannerOptions;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 10 },
  narrowRow: { paddingRight: 0 },
  logoBox: { flexShrink: 1, marginHorizontal: 0 },
  logo: { width: 30, height: 32, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  language: { padding: 10 },
});
