/**
 * What the content host hands to the shell: the app's link handler and the sibling app's
 * hand-over live with the shell, above this feature, which installs them at mount.
 */
export interface HostLinkHandlers {
  /** false: the link was carried out, do not load it; true: load it. */
  deepLinkHandler(url: string): boolean;
  oribelAppCall(): void;
}

const beforeMount: HostLinkHandlers = {
  // Before the shell has mounted no link can be carried out: nothing loads in its place.
  deepLinkHandler: () => false,
  oribelAppCall: () => undefined,
};

let installed: HostLinkHandlers = beforeMount;

export function setHostLinkHandlers(handlers: HostLinkHandlers): void {
  installed = handlers;
}

export function hostLinkHandlers(): HostLinkHandlers {
  return installed;
}
