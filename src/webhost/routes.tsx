import React from 'react';
import { config } from '../config';
import { contentPages } from '../config/contentPages';
import { lazyScreen, rememberingLoader } from '../ui/lazyScreen';
import type { RouteParams, RouteTable } from '../navigation/registry/routeTable';
import type { AemScreenParams, AemScreenProps } from './AemScreen';
import { installContentPage } from './contentPageSlot';
import type { QRcodeScanerScreenParams } from './QRcodeScanerScreen';

/** The content-page screen: a route of the root stack, the one screen of the content-page modals, a tab's root. */
const loadAemScreen = rememberingLoader<AemScreenProps>(() => import('./AemScreen'));
const AemScreen = lazyScreen<AemScreenProps>(loadAemScreen, 'AemScreen');
installContentPage(AemScreen);

/** Asks for the content-page screen's code ahead of the first page a tab embeds; a failed load is left to the screen. */
export function preloadContentHost(): Promise<unknown> {
  return loadAemScreen();
}

export type WebhostRouteParams = {
  NotificationDetail: RouteParams<AemScreenParams>;
};

export const webhostRoutes: RouteTable<WebhostRouteParams> = {
  NotificationDetail: { screen: AemScreen, header: 'contentPage' },
};

export type ContentPageRouteParams = {
  AemScreen: RouteParams<AemScreenParams>;
};

export const contentPageRoutes: RouteTable<ContentPageRouteParams> = {
  AemScreen: { screen: AemScreen },
};

export type ScannerRouteParams = {
  QRcodeScanerScreen: RouteParams<QRcodeScanerScreenParams>;
};

export const scannerRoutes: RouteTable<ScannerRouteParams> = {
  QRcodeScanerScreen: { screen: lazyScreen(() => import('./QRcodeScanerScreen'), 'QRcodeScanerScreen') },
};

/** The Dizodi tab's root: the programme's content page, as a tab screen without the chat button. */
function DizodiScreen(props: AemScreenProps): React.JSX.Element {
  return (
    <AemScreen
      {...props}
      url={`${config.AEM_BASE_URL}${contentPages.AEM_DIZODI}`}
      isTabScreen
      hiddenChatbot
    />
  );
}

export type DizodiTabParams = {
  Dizodi: RouteParams<AemScreenParams>;
};

export const dizodiTabRoutes: RouteTable<DizodiTabParams> = {
  Dizodi: { screen: DizodiScreen },
};
