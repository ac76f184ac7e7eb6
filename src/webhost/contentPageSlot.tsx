import React from 'react';
import type { ScreenProps } from '../navigation/registry/types';
import type { AemHostInputs } from './aemHostTypes';

/** What a native screen gives the content page it embeds. */
export interface ContentPageProps extends Partial<ScreenProps>, Omit<AemHostInputs, 'navigation'> {}

// The content-page screen reaches the features that embed it, and they reach it back: so it
// comes here when the route tables load, and this module imports none of it.
let installed: React.ComponentType<ContentPageProps> | undefined;

/** Called once by the route tables with the content-page screen's lazily loaded component. */
export function installContentPage(screen: React.ComponentType<ContentPageProps>): void {
  installed = screen;
}

/** The content-page screen embedded in a native screen: one page of the content site at `url`. */
export function ContentPage(props: ContentPageProps): React.JSX.Element | null {
  const Screen = installed;
  return Screen ? <Screen {...props} /> : null;
}
