/** The addresses a message's links may lead to: the web, the app's two link schemes, calls and mail. */
const ALLOWED_LINK = /^(?:https?:\/\/|dururo:\/\/|vozerazi:\/\/|tel:|mailto:)/i;

/** True when a link of a message may be followed; anything else (script addresses, files, data) may not. */
export function isAllowedLink(link: string): boolean {
  return ALLOWED_LINK.test(link.trim());
}

/** The text of `s` safe as HTML content and as a quoted attribute value. */
export function escapeHtml(s: string): string {
  return s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
