import type { BackAnswer, BrowserHistoryHandlers, DocumentApi } from './types';
import { createScreenHistory, type HistoryPort } from './screenHistory';

const HEADING = 'h1, [role="heading"][aria-level="1"]';
/** What is hidden from assistive technology, or inert. */
export const HIDDEN = '[aria-hidden="true"], [inert]';
/** Controls whose own hidden parts (icons, glyphs) must stay pressable. */
const CONTROL = 'a[href], button, input, select, textarea, [tabindex], [role="button"], [role="link"]';
/** Marks the inert attributes this module set, so it only ever removes its own. */
const MIRRORED = 'data-hidden-inert';

/** What a person does to the page with keys; beneath a covering window only typing in the field in use arrives. */
const KEY_EVENTS = ['keydown', 'keypress', 'keyup', 'beforeinput'] as const;

/** Every window that has covered the app, so that its removal is not taken for a screen change. */
const coverLayers = new WeakSet<Node>();

export function hasDom(): boolean {
  return typeof document !== 'undefined' && typeof window !== 'undefined';
}

/**
 * Whether the element has a box (no `display: none` on it or above it). The browser tells that
 * from its styles alone where it can, without the layout that asking for the element's boxes
 * forces while a new screen is still being drawn.
 */
function hasBox(element: Element): boolean {
  if (typeof element.checkVisibility === 'function') return element.checkVisibility();
  return element.getClientRects().length > 0;
}

function isShown(element: Element): boolean {
  return element.closest(HIDDEN) === null && hasBox(element);
}

function nameOf(element: Element): string {
  return (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** A hidden subtree leaves the tab order, unless it is a part of a control (a control's icon). */
/**
 * A layer that closes a list or a calendar on a press beside it: hidden from screen readers and
 * from the Tab key by its own attributes (Escape closes for them), it must still take the press,
 * or the press would go through to whatever lies beneath.
 */
function isPressOnlyLayer(element: Element): boolean {
  return element.getAttribute('tabindex') === '-1' && element.childElementCount === 0;
}

function mirrorHidden(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    if (element.parentElement?.closest(CONTROL) || isPressOnlyLayer(element)) return;
    element.setAttribute('inert', '');
    element.setAttribute(MIRRORED, '');
  } else if (!hidden && element.hasAttribute(MIRRORED)) {
    element.removeAttribute('inert');
    element.removeAttribute(MIRRORED);
  }
}

/** Focus rests nowhere: on the page body, while the page itself has focus. */
export function focusOnBody(): boolean {
  return document.hasFocus() && (document.activeElement === null || document.activeElement === document.body);
}

function shownHeading(): HTMLElement | undefined {
  if (!hasDom()) return undefined;
  return [...document.querySelectorAll<HTMLElement>(HEADING)].find(isShown);
}

/** The name of the level-one heading outside every hidden subtree. */
function screenHeadingName(): string | undefined {
  const heading = shownHeading();
  return heading ? nameOf(heading) : undefined;
}

/** The level-one heading outside every hidden subtree takes focus; gives its name. */
function focusScreenHeading(): string | undefined {
  const heading = shownHeading();
  if (!heading) return undefined;
  // A heading takes focus from the app, never from the Tab key.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  return nameOf(heading);
}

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

function coverScreen(layer: HTMLElement): () => void {
  if (!hasDom()) return () => undefined;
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

/**
 * Follows the control that lost the focus by being hidden or made inert (its screen left the
 * front), told from one left on purpose: a control blurred where it stands is forgotten.
 */
function followLostFocus(lost: (control: HTMLElement | undefined) => void): void {
  document.addEventListener('focusin', () => lost(undefined), true);
  document.addEventListener(
    'focusout',
    (event) => {
      const left = event.target;
      lost(event.relatedTarget === null && left instanceof HTMLElement && !isShown(left) ? left : undefined);
    },
    true,
  );
}

function controlLeftBehind(lostFocus: HTMLElement | undefined): HTMLElement | undefined {
  if (!hasDom()) return undefined;
  const focused = document.activeElement;
  const control = focused instanceof HTMLElement && focused !== document.body ? focused : lostFocus;
  return control?.isConnected && !isShown(control) ? control : undefined;
}

function focusControl(control: unknown): boolean {
  if (!hasDom() || !(control instanceof HTMLElement) || !control.isConnected || !isShown(control))
    return false;
  control.focus();
  return document.activeElement === control;
}

/** A removal is a change of what the screen shows unless it only took away covering windows. */
function changesScreen(record: MutationRecord): boolean {
  return [...record.removedNodes].some((node) => !coverLayers.has(node));
}

function browserHistoryPort(): HistoryPort {
  return {
    index: () => {
      const state: unknown = window.history.state;
      const at = (state as { screenIndex?: unknown } | null)?.screenIndex;
      return typeof at === 'number' ? at : undefined;
    },
    replace: (index, path) => window.history.replaceState({ screenIndex: index }, '', path),
    push: (index, path) => window.history.pushState({ screenIndex: index }, '', path),
  };
}

export function createWebDocument(): DocumentApi {
  let history: ReturnType<typeof createScreenHistory> | undefined;
  let observer: MutationObserver | undefined;
  let lostFocus: HTMLElement | undefined;
  const backListeners: (() => BackAnswer)[] = [];
  const screenBack = (): BackAnswer => {
    for (let i = backListeners.length - 1; i >= 0; i--) {
      const answer = backListeners[i]();
      if (answer) return answer;
    }
    return false;
  };
  return {
    setTitle(title) {
      if (hasDom()) document.title = title;
    },
    focusScreenHeading,
    screenHeadingName,
    coverScreen,
    controlLeftBehind: () => controlLeftBehind(lostFocus),
    focusControl,
    tendScreenContent() {
      if (!hasDom() || observer) return;
      followLostFocus((control) => (lostFocus = control));
      document.querySelectorAll('[aria-hidden]').forEach(mirrorHidden);
      observer = new MutationObserver((records) => {
        let removed = false;
        for (const record of records) {
          if (record.type === 'attributes') mirrorHidden(record.target as Element);
          else {
            removed ||= changesScreen(record);
            record.addedNodes.forEach((node) => {
              if (!(node instanceof Element)) return;
              if (node.hasAttribute('aria-hidden')) mirrorHidden(node);
              node.querySelectorAll('[aria-hidden]').forEach(mirrorHidden);
            });
          }
        }
        // Whoever moved focus away on purpose has had their turn by the next task.
        if (removed && focusOnBody()) setTimeout(() => focusOnBody() && focusScreenHeading(), 0);
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['aria-hidden'],
      });
    },
    startHistory(handlers: BrowserHistoryHandlers) {
      if (!hasDom() || history) return;
      const screens = createScreenHistory(browserHistoryPort(), {
        onBack: () => screenBack() || handlers.onBack(),
        currentPath: () => handlers.currentPath(),
      });
      history = screens;
      window.addEventListener('popstate', () => screens.onPopState());
    },
    recordScreen(path) {
      history?.record(path);
    },
    addBackListener(listener) {
      backListeners.push(listener);
      return () => {
        const at = backListeners.lastIndexOf(listener);
        if (at >= 0) backListeners.splice(at, 1);
      };
    },
  };
}
