import React from 'react';
import {
  contentPageOptions,
  modalStackDefaults,
  pdfModalDefaults,
  scannerOptions,
  settingModalRouteOptions,
  withFittedTitles,
  type OptionsFunction,
} from './headerOptions';
import { boundedCards } from '../ui/boundedCard';
import { useStackMotion } from '../ui/stackMotion';
import type { NamedRoute } from './registry/routeTable';
import type { ModalStackName } from './routeNames';
import { modalStackScreens } from './routeTables';
import { containerRouter, screenElements, Stack, transitionListeners, type RouteEntry } from './stackParts';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';

/**
 * The modal stacks of the app stack, with their route tables and header options: their code
 * loads when the first of them opens, or at idle after the first screen.
 */

function entry({ name, screen }: NamedRoute, options?: OptionsFunction): RouteEntry {
  return { name, component: screen, options };
}

/**
 * A modal route opened with params hands them to its stack's first screen as well; a modal
 * opened at a named screen of its stack hands that screen its own params instead.
 */
function firstScreenParams(params: object | undefined): object | undefined {
  return params && !('screen' in params) ? params : undefined;
}

export interface ModalStackProps {
  route?: { params?: object };
}

/** A stack of one to three screens on a modal route of the app stack. */
function modalStack(
  routes: readonly RouteEntry[],
  defaults: OptionsFunction,
): React.ComponentType<ModalStackProps> {
  const stackOptions = boundedCards(withFittedTitles(defaults));
  function ModalStack({ route }: ModalStackProps): React.JSX.Element {
    // Its headers are computed again whenever the language changes, so that a screen in front
    // (the settings, where the language is chosen) is titled in the new one at once.
    useAppLanguage();
    const screenOptions = useStackMotion(stackOptions);
    return (
      <Stack.Navigator
        screenOptions={screenOptions}
        UNSTABLE_router={containerRouter}
        screenListeners={transitionListeners}
      >
        {screenElements(routes, firstScreenParams(route?.params))}
      </Stack.Navigator>
    );
  }
  return ModalStack;
}

const [contentPage] = modalStackScreens.AemModal;
const contentPageRoute: RouteEntry[] = [entry(contentPage, contentPageOptions)];
const [settingList, settingPage, settingLogin] = modalStackScreens.SettingModal;

/** The modal routes of the app stack, with the screens of their own stacks. */
export const modalStackRoutes: Readonly<Record<ModalStackName, readonly RouteEntry[]>> = {
  AemModal: contentPageRoute,
  ChatBotAemModal: contentPageRoute,
  ChatModal: contentPageRoute,
  PdfModal: modalStackScreens.PdfModal.map((route) => entry(route)),
  SettingModal: [
    entry(settingList, settingModalRouteOptions.Setting),
    entry(settingPage, settingModalRouteOptions.AemModal),
    entry(settingLogin, settingModalRouteOptions.Login),
  ],
  LoginQRCodeScanModal: modalStackScreens.LoginQRCodeScanModal.map((route) => entry(route, scannerOptions)),
  QRCodeScanModal: modalStackScreens.QRCodeScanModal.map((route) => entry(route, scannerOptions)),
};

/** The navigator of each modal route of the app stack. */
export const modalStacks: Readonly<Record<ModalStackName, React.ComponentType<ModalStackProps>>> = {
  AemModal: modalStack(modalStackRoutes.AemModal, modalStackDefaults(false)),
  ChatBotAemModal: modalStack(modalStackRoutes.ChatBotAemModal, modalStackDefaults(false)),
  ChatModal: modalStack(modalStackRoutes.ChatModal, modalStackDefaults(true)),
  PdfModal: modalStack(modalStackRoutes.PdfModal, pdfModalDefaults),
  SettingModal: modalStack(modalStackRoutes.SettingModal, pdfModalDefaults),
  LoginQRCodeScanModal: modalStack(modalStackRoutes.LoginQRCodeScanModal, modalStackDefaults(false)),
  QRCodeScanModal: modalStack(modalStackRoutes.QRCodeScanModal, modalStackDefaults(false)),
};
