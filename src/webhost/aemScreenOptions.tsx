import type { StackNavigationOptions } from '@react-navigation/stack';
import { globals } from '../app/core/globals';
import {
  LeftBackButton,
  LeftCloseButton,
  RozavedCloseButton,
  RozavedContactButton,
} from '../ui/header/headerButtons';
import type { NativeNavigation } from '../navigation/registry/NavigatorHelper';
import { APP_PRIMARY_COLOR } from '../ui/appColors';

interface OptionsInput {
  navigation: NativeNavigation;
  route: { params?: object };
}

function paramsOf(route: { params?: object }): Record<string, unknown> {
  return (route.params ?? {}) as Record<string, unknown>;
}

/** The content page's own header: its back or close button, its title, the brand bar. */
export function aemScreenOptions({ navigation, route }: OptionsInput): StackNavigationOptions {
  if (globals.headerVisibility === false) return { headerShown: false };
  const params = paramsOf(route);
  const rozaved = params.isRozavedPage === true;
  return {
    headerShown: true,
    headerLeft: () =>
      rozaved ? (
        <RozavedCloseButton onPress={() => navigation.goBack()} />
      ) : (
        <LeftBackButton
          visible={params.leftBackButtonVisible !== false}
          onPress={() => navigation.goBack()}
        />
      ),
    headerRight: rozaved ? () => <RozavedContactButton /> : () => null,
    title: typeof params.title === 'string' ? params.title : '',
    headerStyle: { backgroundColor: APP_PRIMARY_COLOR },
    headerShadowVisible: false,
    gestureEnabled: false,
  };
}

/** The QR scanners' header: a close button that takes the scanner away, and the title param. */
export function qrScannerOptions({ navigation, route }: OptionsInput): StackNavigationOptions {
  const params = paramsOf(route);
  return {
    headerLeft: () => (
      <LeftCloseButton onPress={() => navigation.dispatch({ type: 'POP', payload: { count: 1 } })} />
    ),
    title: typeof params.title === 'string' ? params.title : '',
  };
}
