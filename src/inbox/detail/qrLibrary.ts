import scriptAddress from './qrPageScript.ts?worker&url';

let reading: Promise<string> | undefined;

/**
 * The QR-code drawing script's text, read once from the app's own files; a failed read is
 * tried again next time, and meanwhile the page shows its blocks undrawn.
 */
export function readQrLibrary(): Promise<string> {
  reading ??= fetch(scriptAddress)
    .then((answer) => (answer.ok ? answer.text() : Promise.reject(new Error(String(answer.status)))))
    .catch(() => {
      reading = undefined;
      return '';
    });
  return reading;
}
