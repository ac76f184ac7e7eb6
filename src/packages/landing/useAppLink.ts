import { useEffect } from 'react';
import { handleUniversalAppLink } from '../../app/core/actions/common';
import store from '../../app/core/store';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';

/** Time for the root navigator to close open content pages before a held link is carried out. */
export const HELD_LINK_DELAY_MS = 300;

/** What carries a held link out; the links themselves are the shell's, which installs these. */
export interface HeldLinkHandlers {
  appLink(link: string): void;
  deepLink(link: string): void;
}

let handlers: HeldLinkHandlers = { appLink: () => undefined, deepLink: () => undefined };

export function setHeldLinkHandlers(next: HeldLinkHandlers): void {
  handlers = next;
}

const isLink = (value: unknown): value is string => typeof value === 'string' && value !== '';

function backToMain(): void {
  NavigatorHelper.getRootNavigator()?.navigate('Main', {});
}

/**
 * Carries out the links held for the home screen: when it mounts and whenever one of them
 * becomes a link, it returns to the main route and runs the link's handler shortly after. The
 * held app link is taken at once; the pending link stays until the page it opens clears it.
 */
export function useAppLink(appLink: string | undefined, pendingDeeplink: string | undefined): void {
  useEffect(() => {
    if (!isLink(appLink)) return;
    backToMain();
    // Not cancelled when the held link is cleared below: clearing it is part of taking it.
    setTimeout(() => handlers.appLink(appLink), HELD_LINK_DELAY_MS);
    store.dispatch(handleUniversalAppLink(''));
  }, [appLink]);

  useEffect(() => {
    if (!isLink(pendingDeeplink)) return;
    backToMain();
    setTimeout(() => handlers.deepLink(pendingDeeplink), HELD_LINK_DELAY_MS);
  }, [pendingDeeplink]);
}

export default useAppLink;
