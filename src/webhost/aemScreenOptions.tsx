import type { StackNavigationOptions } from '@react-navigation/stack';
import { globals } from '../app/core/globals';
import { config } from '../config';
import { callbackOf } from '../navigation/registry/callbacks';
import { LeftBackButton, LeftCloseButton, RozavedCloseButton } from '../ui/header/headerButtons';
import type { NativeNavigation } from '../navigation/registry/NavigatorHelper';
import { APP_PRIMARY_COLOR } from '../ui/appColors';
import { RightNavBlock } from './RightNavBlock';

interface OptionsInput {
  navigation: NativeNavigation;
  route: { params?: object };
}

function paramsOf(route: { params?: object }): Record<string, unknown> {
  return (route.params ?? {}) as Record<string, unknown>;
}

/**
 * A press on the handler that the host published under `name`. The host publishes its
 * handlers when it mounts; a press before that, or after it let them go, does nothing.
 */
function pressOf(params: Record<string, unknown>, name: string): () => void {
  return () => callbackOf<() => void>(params[name])?.();
}

/**
 * The shop's payment page and the card gateway's checkout pages: a Rozaved page that leads
 * there gets the ordinary back button and document buttons while they show.
 */
export function isPaymentPage(url: string): boolean {
  const gateway = config.CARD_PAYMENT_GATEWAY_URL;
  return (
    url.includes('/comPayGateway/onlinePayment/ZezizPayment.do') ||
    url.includes(`${gateway}/checkout/entry`) ||
    url.includes(`${gateway}/checkout/pay`)
  );
}

/**
 * The content page's own header, rebuilt from the route's params and the process-wide page
 * addresses whenever the navigator asks: the back button (or, on a Rozaved page, the close
 * button), the title, the share/download (or contact) buttons, on the brand bar. Every button
 * calls the host's handler from the params. A robo-advisory page has no header at all.
 */
export function navigationOptions({ route }: OptionsInput): StackNavigationOptions {
  if (globals.headerVisibility === false) return { headerShown: false };
  const params = paramsOf(route);
  const currentUrl = globals.currentUrl ?? '';
  // Sharing belongs to the page it was offered on: elsewhere its button hides, back there it shows.
  const isShareButtonShow =
    globals.urlOnShareEnter !== undefined && globals.urlOnShareEnter !== ''
      ? globals.urlOnShareEnter === currentUrl
      : params.isShareButtonShow === true;
  const isDownloadButtonShow = params.isDownloadButtonShow === true;
  const isRozavedPage = params.isRozavedPage === true && !isPaymentPage(currentUrl);
  return {
    headerShown: true,
    headerLeft: () =>
      isRozavedPage ? (
        <RozavedCloseButton onPress={pressOf(params, 'onRozavedCloseButtonPressHandler')} />
      ) : (
        <LeftBackButton
          visible={params.leftBackButtonVisible !== false}
          onPress={pressOf(params, 'onAemBackHandler')}
        />
      ),
    headerRight: () => (
      <RightNavBlock
        isShareButtonShow={isShareButtonShow}
        onPressHandler={pressOf(params, 'checkPdfStoragePermission')}
        isDownloadButtonShow={isDownloadButtonShow}
        onEDocumentPressHandler={pressOf(params, 'downloadFile')}
        isRozavedPage={isRozavedPage}
        onRozavedContactPressHandler={pressOf(params, 'onRozavedContactPressHandler')}
      />
    ),
    title: typeof params.title === 'string' ? params.title : '',
    headerStyle: { backgroundColor: APP_PRIMARY_COLOR, elevation: 0 },
    headerShadowVisible: false,
    gestureEnabled: false,
  };
}

/** The name the navigation tree knows the content page's header options by. */
export const aemScreenOptions = navigationOptions;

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
