// Only the windows laid over the whole app (a loader, a toast) need this: it comes with their code.
import { coverLayers } from './coverLayers';

/** What a person does to the page with keys; beneath a covering window only typing in the field in use arrives. */
const KEY_EVENTS = ['keydown', 'keypress', 'keyup', 'beforeinput'] as const;

/** Whether `target` lies beneath `layer`: before it in the document, so drawn under it. */
function beneath(layer: Node, target: Node): boolean {
  return (
    target !== layer &&
    !layer.contains(target) &&
    (layer.compareDocumentPosition(target) & Node.DOCUMENT_POSITION_PRECEDING) !== 0
  );
}

/** Inputs that take no typed text: a key on one of them is a press. */
const NOT_TYPED = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** The field in focus, when it is one that text is typed into. */
function fieldInFocus(): Element | undefined {
  const focused = document.activeElement;
  if (focused instanceof HTMLTextAreaElement) return focused;
  if (focused instanceof HTMLInputElement) return NOT_TYPED.has(focused.type) ? undefined : focused;
  return focused instanceof HTMLElement && focused.isContentEditable ? focused : undefined;
}

/**
 * Whether a key is typing in `field`: the letters, the keys that edit and the ones that move
 * within the text. Tab leaves the field, Escape goes back and Enter sends a one-line field (a
 * text area takes it as a new line): those act on the app, as a press does.
 */
function typesIn(field: Element, event: Event): boolean {
  if (event.target !== field) return false;
  if (!(event instanceof KeyboardEvent)) return true;
  if (event.key === 'Tab' || event.key === 'Escape') return false;
  return event.key !== 'Enter' || field instanceof HTMLTextAreaElement;
}

/**
 * `layer`, a window laid over the whole app, holds the app until the returned release: no key
 * reaches what lies beneath it but the typing in the text field that had the focus when it came
 * (letters and editing keys, in order; not Tab, Escape, or the Enter that sends a one-line
 * field), a press on it leaves focus where it is, and focus is never moved for it, so typing goes
 * on in the same field throughout. Its coming and going is no screen change: its removal never
 * sends focus to the heading.
 */
export function coverScreen(layer: HTMLElement): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
  coverLayers.add(layer);
  // A window the app raises on its own (a session refresh) comes while the customer types: what
  // they type goes on into the field they were typing in, in order, and nothing else gets a key.
  const field = fieldInFocus();
  const stopKey = (event: Event): void => {
    if (!(event.target instanceof Node) || !beneath(layer, event.target)) return;
    if (field && typesIn(field, event)) return;
    event.preventDefault();
    event.stopPropagation();
  };
  // A press on the window itself would take focus to the page body, out of the field beneath.
  const keepFocus = (event: Event): void => event.preventDefault();
  KEY_EVENTS.forEach((type) => window.addEventListener(type, stopKey, true));
  layer.addEventListener('mousedown', keepFocus);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    KEY_EVENTS.forEach((type) => window.removeEventListener(type, stopKey, true));
    layer.removeEventListener('mousedown', keepFocus);
  };
}
