import { useEffect } from 'react';
import { handleUniversalAppLink } from '../../app/core/actions/common';
import store from '../../app/core/store';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { heldLinkHandlers } from './heldLinkHandlers';

/** Time for the root navigator to close open content pages before a held link is carried out. */
export const HELD_LINK_DELAY_MS = 300;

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
    setTimeout(() => heldLinkHandlers().appLink(appLink), HELD_LINK_DELAY_MS);
    store.dispatch(handleUniversalAppLink(''));
  }, [appLink]);

  useEffect(() => {
    if (!isLink(pendingDeeplink)) return;
    backToMain();
    setTimeout(() => heldLinkHandlers().deepLink(pendingDeeplink), HELD_LINK_DELAY_MS);
  }, [pendingDeeplink]);
}

export default useAppLink;
