import { contentSessionBases } from '../../app/core/linkRules';

/**
 * The scripts the host runs in its pages. Every value enters a script as a JSON literal, never
 * as script text, and every script catches its own failures inside the page.
 */

interface PageFolder {
  origin: string;
  path: string;
}

function pageFolders(): PageFolder[] {
  const folders: PageFolder[] = [];
  for (const base of contentSessionBases()) {
    try {
      const u = new URL(base);
      folders.push({ origin: u.origin, path: u.pathname });
    } catch {
      // An unusable base covers no page.
    }
  }
  return folders;
}

/**
 * Runs `body` only when the page itself lies under a content folder: a document that took the
 * content page's place before the script ran is left alone.
 */
function inContentPage(body: string): string {
  return `(function(){try{var f=${JSON.stringify(pageFolders())};var l=window.location;if(/%(2f|5c|2e)/i.test(l.pathname))return;if(!f.some(function(b){return l.origin===b.origin&&(l.pathname.indexOf(b.path)===0||l.pathname+"/"===b.path);}))return;${body}}catch(e){}})();true;`;
}

export type PageStorage = 'session' | 'local';

/**
 * Writes `items` into the page's session or local storage, after removing `stale` from it; a
 * failing write ends the writes.
 */
export function pageScript(
  storage: PageStorage,
  items: ReadonlyArray<readonly [string, string]>,
  stale: readonly string[] = [],
): string {
  const area = storage === 'session' ? 'sessionStorage' : 'localStorage';
  const removal =
    stale.length > 0
      ? `var r=${JSON.stringify(stale)};for(var j=0;j<r.length;j++){window.${area}.removeItem(r[j]);}`
      : '';
  return inContentPage(
    `${removal}var w=${JSON.stringify(items)};for(var i=0;i<w.length;i++){window.${area}.setItem(w[i][0],w[i][1]);}`,
  );
}

/** Removes `keys` from the page's session storage. */
export function removeSessionItemsScript(keys: readonly string[]): string {
  return inContentPage(
    `var k=${JSON.stringify(keys)};for(var i=0;i<k.length;i++){window.sessionStorage.removeItem(k[i]);}`,
  );
}

/** Stores a hand-over value for the page under "info_transaction". */
export function excuteJsForSession(value: string): string {
  return pageScript('session', [['info_transaction', value]]);
}

/** Stores the search bar's mapping for the page under "searchmap", its `original` emptied. */
export function injectSearch(mapping: object): string {
  return pageScript('local', [['searchmap', JSON.stringify({ ...mapping, original: '' })]]);
}

/** Switches the page body's long-press callout off. */
export function disableIosForceTouch(): string {
  return '(function(){try{document.body.style.webkitTouchCallout="none";}catch(e){}})();true;';
}

/** Scrolls the page to its top left. */
export const SCROLL_TO_TOP_SCRIPT = '(function(){try{window.scrollTo(0,0);}catch(e){}})();true;';

/**
 * After each load, what a page posts with `window.postMessage` also goes to the app; the
 * page's own listeners still hear the window's messages as before. Where the web view already
 * hands them on, they are not handed on twice: each message would be acted on twice.
 */
export const POST_MESSAGE_TO_APP =
  '(function(){try{var c=window.ReactNativeWebView;if(!c||window.postMessage.forwardsToApp)return;var n=window.postMessage.bind(window);window.postMessage=function(d,o,t){c.postMessage(typeof d==="string"?d:JSON.stringify(d));try{n(d,o||"*",t);}catch(e){}};}catch(e){}})();true;';
