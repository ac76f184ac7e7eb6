import React from 'react';
import type { CallbackId } from '../navigation/registry/callbacks';
import type { ScreenProps } from '../navigation/registry/types';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

/** The route params that `OpenAemPage` opens a content page with, and what the page records there. */
export interface AemScreenParams {
  url?: string;
  session?: Record<string, unknown>;
  /** The opener's callback, taking the page's params. */
  callback?: CallbackId;
  isChatBotExist?: boolean;
  routeName?: string;
  isRozavedPage?: boolean;
  title?: string;
  leftBackButtonVisible?: boolean;
  aemWebview?: unknown;
}

export interface AemScreenProps extends Partial<ScreenProps<AemScreenParams>> {
  /** The full page address, when the screen is a tab's root. */
  url?: string;
  isTabScreen?: boolean;
  hiddenChatbot?: boolean;
}

/**
 * The content-page screen, as a tab root or on the content-page routes.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function AemScreen({ url, route }: AemScreenProps): React.JSX.Element {
  return <ScreenPlaceholder name="AemScreen" detail={url ?? route?.params?.url} />;
}

export default AemScreen;
