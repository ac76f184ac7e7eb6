import { chatbotAddresses } from '../config/chatbot';

/**
 * The scripts the chat overlay runs in its page. Every key and value enters a script as a JSON
 * literal, never as script text, and every script catches its own failures inside the page.
 */

/** The folder of the configured chat page: only documents under it are the chat service's. */
export function chatPageFolder(landing: string = chatbotAddresses.CHATBOT_LANDING_PAGE_URL): string {
  try {
    const u = new URL(landing);
    return `${u.origin}${u.pathname.slice(0, u.pathname.lastIndexOf('/') + 1)}`;
  } catch {
    return '';
  }
}

/** The session-storage entries of a token record: "ICHAT_" and the field name, in upper case. */
export function chatSessionEntries(token: Readonly<Record<string, unknown>>): Array<[string, unknown]> {
  return Object.entries(token).map(([name, value]) => [`ichat_${name}`.toUpperCase(), value]);
}

/**
 * Writes the token's fields into the page's session storage: a text as itself, a number,
 * true, false or null as its literal, a record or list as its JSON. Only a page in the chat
 * service's folder gets them, so a document that took its place learns nothing.
 */
export function chatSessionScript(token: Readonly<Record<string, unknown>>): string {
  const u = new URL(chatPageFolder() || 'about:blank');
  const folder = { origin: u.origin, path: u.pathname };
  return `(function(){try{var f=${JSON.stringify(folder)};var l=window.location;if(l.origin!==f.origin||l.pathname.indexOf(f.path)!==0||/%(2f|5c|2e)/i.test(l.pathname))return;var w=${JSON.stringify(chatSessionEntries(token))};for(var i=0;i<w.length;i++){var v=w[i][1];window.sessionStorage.setItem(w[i][0],v!==null&&typeof v==="object"?JSON.stringify(v):String(v));}}catch(e){}})();true;`;
}

/** The message the page gets on every opening: where the user came from, and the language. */
export function chatOpenMessage(currentPageUrl: string, language: string): string {
  return JSON.stringify({ current_page_url: currentPageUrl, language });
}
