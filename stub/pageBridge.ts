import { readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { fileURLToPath } from 'node:url';
import { FORWARDED_DESTINATION_HEADER } from '../src/platform/webview/authProtocol.ts';
import { withAppOrigin } from '../src/platform/webview/channelProtocol.ts';

const bridgeSource = readFileSync(
  fileURLToPath(new URL('../src/platform/webview/bridge.js', import.meta.url)),
  'utf8',
);

/**
 * Puts the web view's bridge first in <head>, so it runs before any of the page's own scripts,
 * with the app's origin filled in; a status other than 200 goes with it for the web view.
 */
export function injectBridge(html: string, status: number, appOrigin: string): string {
  const meta = status === 200 ? '' : `<meta name="webview-status" content="${status}">`;
  const tag = `${meta}<script>${withAppOrigin(bridgeSource, appOrigin)}</script>`;
  const headOpen = /<head(\s[^>]*)?>/i.exec(html);
  if (headOpen) {
    const at = headOpen.index + headOpen[0].length;
    return html.slice(0, at) + tag + html.slice(at);
  }
  const htmlOpen = /<html(\s[^>]*)?>/i.exec(html);
  const at = htmlOpen ? htmlOpen.index + htmlOpen[0].length : 0;
  return `${html.slice(0, at)}<head>${tag}</head>${html.slice(at)}`;
}

/** The small page a failed document load of a trusted service becomes, telling the web view its status. */
export function errorPage(status: number, appOrigin: string): string {
  return injectBridge(
    `<!doctype html><html><head><title>${status}</title></head><body></body></html>`,
    status,
    appOrigin,
  );
}

/**
 * What a request loads: the browser's fetch metadata, or, for a navigation the web views'
 * request worker made again (which the browser reports as "empty"), the destination the worker
 * names for it.
 */
export function requestDestination(headers: IncomingMessage['headers']): string {
  const dest = String(headers['sec-fetch-dest'] ?? '');
  const forwarded = headers[FORWARDED_DESTINATION_HEADER];
  return dest === 'empty' && typeof forwarded === 'string' ? forwarded : dest;
}

export function isFrameRequest(req: IncomingMessage): boolean {
  const dest = requestDestination(req.headers);
  return dest === 'iframe' || dest === 'frame';
}

export function isDocumentRequest(req: IncomingMessage): boolean {
  const dest = requestDestination(req.headers);
  return dest === 'iframe' || dest === 'document' || dest === 'frame';
}
