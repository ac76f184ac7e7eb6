/**
 * What carries out the links held for the home screen. The links themselves are the shell's,
 * which installs these at start; the home screen's hook, which comes with the home screen, reads them.
 */
export interface HeldLinkHandlers {
  appLink(link: string): void;
  deepLink(link: string): void;
}

let handlers: HeldLinkHandlers = { appLink: () => undefined, deepLink: () => undefined };

export function setHeldLinkHandlers(next: HeldLinkHandlers): void {
  handlers = next;
}

export function heldLinkHandlers(): HeldLinkHandlers {
  return handlers;
}
