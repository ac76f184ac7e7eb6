/** How long after a page's event its route's header follows it. */
export const HEADER_PARAM_DELAY_MS = 100;

/** A content host as its route's header sees it: the route's handle, and whether its screen has gone. */
export interface HeaderParamsHost {
  props: { navigation: { setParams(params: Record<string, unknown>): void } };
  /** Set when the host's screen unmounts: its route is no longer there to take params. */
  gone?: boolean;
}

/**
 * Sets the route's header params a moment after a page's event. A person who leaves the page
 * within that moment has taken its route away, and the params then go nowhere.
 */
export function setHeaderParamsLater(host: HeaderParamsHost, params: Record<string, unknown>): void {
  setTimeout(() => {
    if (!host.gone) host.props.navigation.setParams(params);
  }, HEADER_PARAM_DELAY_MS);
}
