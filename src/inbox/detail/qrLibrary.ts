import scriptAddress from './qrPageScript.ts?worker&url';

/** The address of the message page's QR-code script, a file of the app's own origin. */
export const qrScriptAddress = (): string => new URL(scriptAddress, window.location.href).href;
