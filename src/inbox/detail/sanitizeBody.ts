import DOMPurify from 'dompurify';
import { isAllowedLink } from './linkRules';

/** The message's QR-code blocks: their class and the three attributes the page's drawing reads. */
const QR_ATTRIBUTES = ['qr-code', 'width', 'height'];

/** What a message body may not bring: frames, forms and their controls, plug-ins, document-level tags. */
const FORBIDDEN_TAGS = [
  'iframe',
  'frame',
  'frameset',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'object',
  'embed',
  'base',
  'meta',
  'link',
];

/** The sanitiser's own address rule, which also lets the app's two link schemes through. */
const ALLOWED_URI =
  /^(?:(?:(?:f|ht)tps?|mailto|tel|callto|sms|cid|xmpp|matrix|dururo|vozerazi):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let purifier: ReturnType<typeof DOMPurify> | undefined;

function bodyPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const own = DOMPurify(window);
  // A body's links lead only where a message's links may; any other address goes, the text stays.
  own.addHook('afterSanitizeAttributes', (node) => {
    if (
      node.nodeName === 'A' &&
      node.hasAttribute('href') &&
      !isAllowedLink(node.getAttribute('href') ?? '')
    ) {
      node.removeAttribute('href');
    }
  });
  purifier = own;
  return own;
}

/**
 * A message's HTML body with its formatting, pictures, links and QR-code blocks, and nothing
 * that runs: scripts, event handlers, frames and forms are dropped.
 */
export function sanitizeBody(html: string): string {
  return bodyPurifier().sanitize(html, {
    ADD_ATTR: QR_ATTRIBUTES,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    FORBID_TAGS: FORBIDDEN_TAGS,
  });
}
