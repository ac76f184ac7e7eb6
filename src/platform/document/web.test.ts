/*
 * Runs `createWebDocument` against a small jsdom page to check hidden parts turning inert, layers
 * that cover the app and focus given back to a control. The page is rebuilt before each test and
 * each test makes its own document object, so a remembered lost control never carries over.
 * Results are read from the page: attributes, `document.activeElement`, and whether a dispatched
 * event arrived or was cancelled. `checkVisibility` and `hasFocus` are stubbed where an answer
 * depends on them. Tests that rely on the mutation observer wait with `tick` before looking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebDocument } from './web';

// The rules of the browser document around a window that covers the app (a loader, a toast):
// focus is not moved for it, nothing beneath takes keys but the typing in the field in use, and
// its going is no screen change.

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let screen: HTMLElement;
let heading: HTMLElement;
let input: HTMLInputElement;
let removable: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = '';
  screen = document.createElement('div');
  heading = document.createElement('div');
  // Role and level together match the heading selector; with either one missing no heading would
  // be found and focus would stay on the body.
  heading.setAttribute('role', 'heading');
  heading.setAttribute('aria-level', '1');
  heading.textContent = 'Home';
  // jsdom lays nothing out: the heading is taken as drawn.
  heading.checkVisibility = () => true;
  // With no type set this is a text input, so it counts as a field being typed in when a layer
  // comes.
  input = document.createElement('input');
  removable = document.createElement('p');
  screen.append(heading, input, removable);
  document.body.append(screen);
  // Focus is sent to the heading only while the page itself has focus, so the answer is fixed at
  // true rather than left to the test environment.
  vi.spyOn(document, 'hasFocus').mockReturnValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * The layer goes in at the end of the body, after `screen`, and that document order is what puts
 * the screen beneath it. `close` releases first and then removes the node; the layer stays known
 * as a covering one after its release, so the removal is still told apart from a screen change.
 */
function openLayer(doc: ReturnType<typeof createWebDocument>) {
  const layer = document.createElement('div');
  document.body.append(layer);
  const release = doc.coverScreen(layer);
  return {
    layer,
    close() {
      release();
      layer.remove();
    },
  };
}

/**
 * Listens on the target itself, while the cover stops keys on the window in the capture phase, so
 * a stopped key leaves `reached` false. The event must be cancelable, or `defaultPrevented` would
 * stay false even when the cover refused it.
 */
function key(target: Element, type = 'keydown'): { event: KeyboardEvent; reached: boolean } {
  let reached = false;
  const listen = () => (reached = true);
  target.addEventListener(type, listen);
  const event = new KeyboardEvent(type, { key: 'a', bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  target.removeEventListener(type, listen);
  return { event, reached };
}

describe('parts hidden from screen readers', () => {
  // Gives back a function because the table is built before `beforeEach` has made `screen`. The
  // part gets its attributes before it is inserted, so the observer meets it as an added node and
  // not as an attribute change.
  const hiddenPart = (make: (part: HTMLElement) => void) => () => {
    const part = document.createElement('div');
    make(part);
    part.setAttribute('aria-hidden', 'true');
    screen.append(part);
    return part;
  };
  it.each([
    ['a part with content of its own', hiddenPart((p) => p.append(document.createElement('button'))), true],
    ['an empty part that the Tab key reaches', hiddenPart(() => undefined), true],
    [
      'a closing layer beside a list, out of the Tab order',
      hiddenPart((p) => p.setAttribute('tabindex', '-1')),
      false,
    ],
    [
      'a part out of the Tab order with content of its own',
      hiddenPart((p) => {
        // The child decides here: a tabindex of -1 alone marks a layer that only takes presses,
        // but with one child element the part is made inert like other hidden content.
        p.setAttribute('tabindex', '-1');
        p.append(document.createElement('button'));
      }),
      true,
    ],
  ])('%s is made inert: %s', async (_case, make, inert) => {
    const doc = createWebDocument();
    doc.tendScreenContent();
    const part = make();
    await tick();
    expect(part.hasAttribute('inert')).toBe(inert);
  });
});

describe('a window covering the app', () => {
  it.each([
    ['a field of the screen', () => input.focus(), () => input],
    ['nothing (the page body)', () => input.blur(), () => document.body],
  ])('with focus on %s, coming and going leaves the focus there', async (_, focus, expected) => {
    const doc = createWebDocument();
    doc.tendScreenContent();
    focus();
    const cover = openLayer(doc);
    await tick();
    expect(document.activeElement).toBe(expected());
    cover.close();
    // Two waits are needed: the observer runs during the first and may queue a zero-delay timer
    // that moves focus, and that timer has run by the end of the second. Looking after one wait
    // could miss a wrong move.
    await tick();
    await tick();
    expect(document.activeElement).toBe(expected());
  });

  it('is no screen change, but a part of the screen going away with the focus still is', async () => {
    const doc = createWebDocument();
    doc.tendScreenContent();
    input.blur();
    openLayer(doc).close();
    await tick();
    await tick();
    expect(document.activeElement).toBe(document.body);
    // The paragraph was never a covering layer, so its removal counts as a screen change, and with
    // focus on the body the heading takes it.
    removable.remove();
    await tick();
    await tick();
    expect(document.activeElement).toBe(heading);
  });

  it('keeps every key from what lies beneath it until it goes, when no text field had the focus', () => {
    const doc = createWebDocument();
    input.blur();
    const cover = openLayer(doc);
    // A field focused while the window shows is none the customer was typing in when it came.
    input.focus();
    // The field to let through is picked once, when the cover comes; focus was on the body then,
    // so even the input focused since gets nothing.
    for (const type of ['keydown', 'keypress', 'keyup']) {
      const { event, reached } = key(input, type);
      expect([type, event.defaultPrevented, reached]).toEqual([type, true, false]);
    }
    cover.close();
    const after = key(input);
    expect([after.event.defaultPrevented, after.reached]).toEqual([false, true]);
  });

  it('lets what is typed into the field in focus reach it, in order, while it shows', () => {
    const doc = createWebDocument();
    input.focus();
    const cover = openLayer(doc);
    const arrived: string[] = [];
    // An `InputEvent` has no `key`, so its entry ends in a space with nothing after it, as the
    // expected list spells out.
    const note = (event: Event) => arrived.push(`${event.type} ${(event as KeyboardEvent).key ?? ''}`);
    for (const type of ['keydown', 'keypress', 'keyup', 'beforeinput']) input.addEventListener(type, note);
    for (const letter of ['Z', 'z', 'y']) {
      for (const type of ['keydown', 'keypress']) {
        input.dispatchEvent(new KeyboardEvent(type, { key: letter, bubbles: true, cancelable: true }));
      }
      input.dispatchEvent(new InputEvent('beforeinput', { data: letter, bubbles: true, cancelable: true }));
      input.dispatchEvent(new KeyboardEvent('keyup', { key: letter, bubbles: true, cancelable: true }));
    }
    expect(arrived).toEqual(
      ['Z', 'z', 'y'].flatMap((letter) => [
        `keydown ${letter}`,
        `keypress ${letter}`,
        'beforeinput ',
        `keyup ${letter}`,
      ]),
    );
    cover.close();
  });

  // The element is appended to `screen`, so it lies beneath a layer opened later, and it is made
  // only when the test runs.
  const field = (tag: 'input' | 'textarea', type?: string) => () => {
    const element = document.createElement(tag);
    if (type && element instanceof HTMLInputElement) element.type = type;
    screen.append(element);
    return element;
  };
  const editable = () => {
    const element = document.createElement('div');
    element.contentEditable = 'true';
    // jsdom keeps no editing host of its own.
    Object.defineProperty(element, 'isContentEditable', { value: true });
    // The tabindex lets a plain div take focus, without which it could not be the field in use
    // when the cover comes.
    element.tabIndex = 0;
    screen.append(element);
    return element;
  };
  const button = () => {
    const element = document.createElement('button');
    screen.append(element);
    return element;
  };
  // Enter shows the split: a text area takes it as a new line, so it arrives, while in a one-line
  // input it is stopped. Space on a tick box is stopped because that input type takes no typed
  // text, so no field is remembered at all.
  it.each([
    ['a letter', 'a text field', field('input'), 'a', true],
    ['Backspace', 'a text field', field('input'), 'Backspace', true],
    ['an arrow', 'a search field', field('input', 'search'), 'ArrowLeft', true],
    ['a digit', 'a number field', field('input', 'number'), '7', true],
    ['a letter', 'a text area', field('textarea'), 'a', true],
    ['Enter', 'a text area', field('textarea'), 'Enter', true],
    ['a letter', 'an editable text', editable, 'a', true],
    ['Enter', 'a one-line field', field('input'), 'Enter', false],
    ['Tab', 'a text field', field('input'), 'Tab', false],
    ['Escape', 'a text field', field('input'), 'Escape', false],
    ['Space', 'a tick box', field('input', 'checkbox'), ' ', false],
    ['Enter', 'a button', button, 'Enter', false],
    ['a letter', 'a button', button, 'a', false],
  ])('%s given on %s in focus when it came reaches it: %s', (_key, _on, make, name, reaches) => {
    const doc = createWebDocument();
    const target = make();
    target.focus();
    const cover = openLayer(doc);
    let reached = false;
    target.addEventListener('keydown', () => (reached = true));
    const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    // Exactly one of the two holds: a key either arrives untouched or is cancelled before the
    // target sees it.
    expect([reached, event.defaultPrevented]).toEqual([reaches, !reaches]);
    cover.close();
  });

  it('keeps the keys from every other control beneath it while a field has the focus', () => {
    const doc = createWebDocument();
    input.focus();
    const cover = openLayer(doc);
    // The button is created after the layer but placed inside `screen`, so it still comes earlier
    // in the document and is beneath. It is not the remembered field, so its key is stopped.
    const { event, reached } = key(button());
    expect([event.defaultPrevented, reached]).toEqual([true, false]);
    cover.close();
  });

  it('lets keys reach a window opened above it (a dialog over the loader)', () => {
    const doc = createWebDocument();
    const cover = openLayer(doc);
    const dialog = document.createElement('button');
    // Appended after the layer, the button follows it in the document and so does not count as
    // beneath, though it is no part of the layer.
    document.body.append(dialog);
    const { event, reached } = key(dialog);
    expect([event.defaultPrevented, reached]).toEqual([false, true]);
    cover.close();
  });

  it('keeps the focus in place when it is pressed', () => {
    const doc = createWebDocument();
    const cover = openLayer(doc);
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    cover.layer.dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
    cover.close();
  });
});

describe('giving the focus back to a control', () => {
  // The attribute sits on the holder, not on the control, so the check has to look up through the
  // ancestors to refuse it.
  const hiddenBy = (attribute: string) => () => {
    const holder = document.createElement('div');
    holder.setAttribute(attribute, attribute === 'inert' ? '' : 'true');
    const control = document.createElement('button');
    holder.append(control);
    screen.append(holder);
    return control;
  };
  it.each([
    ['a control on show', () => screen.appendChild(document.createElement('button')), true],
    ['a control gone from the page', () => document.createElement('button'), false],
    ['a control hidden from assistive technology', hiddenBy('aria-hidden'), false],
    ['a control made inert', hiddenBy('inert'), false],
    ['no control', () => undefined, false],
  ])('%s takes it: %s', (_case, make, takes) => {
    const doc = createWebDocument();
    // Focus starts on a known field, so a refusal can be seen to leave it there.
    input.focus();
    const control = make();
    // Visibility is answered as true so that only the hidden ancestor or the missing place in the
    // page can cause a refusal.
    if (control) control.checkVisibility = () => true;
    expect(doc.focusControl(control)).toBe(takes);
    expect(document.activeElement).toBe(takes ? control : input);
  });

  it('knows the control a screen was left from once the screen is hidden, focused or lost as it hid', () => {
    const doc = createWebDocument();
    doc.tendScreenContent();
    input.checkVisibility = () => true;
    input.focus();
    expect(doc.controlLeftBehind()).toBeUndefined();
    // Focus is still on the input but its screen is now hidden, so the focused element itself is
    // the answer; the blur below makes the answer come from the remembered one.
    screen.setAttribute('aria-hidden', 'true');
    expect(doc.controlLeftBehind()).toBe(input);
    screen.setAttribute('inert', '');
    input.blur();
    expect(doc.controlLeftBehind()).toBe(input);
  });

  it('knows none where focus was left on purpose or went elsewhere', () => {
    const doc = createWebDocument();
    doc.tendScreenContent();
    input.checkVisibility = () => true;
    input.focus();
    // Blurred while still on show, the input counts as left on purpose and is forgotten, so hiding
    // the screen afterwards brings nothing back.
    input.blur();
    screen.setAttribute('inert', '');
    expect(doc.controlLeftBehind()).toBeUndefined();
    screen.removeAttribute('inert');
    input.focus();
    screen.setAttribute('inert', '');
    input.blur();
    const other = document.body.appendChild(document.createElement('button'));
    other.checkVisibility = () => true;
    // The blur inside the inert screen had remembered the input; focus arriving on another control
    // clears that, and the new control is itself on show, so there is none to report.
    other.focus();
    screen.removeAttribute('inert');
    expect(doc.controlLeftBehind()).toBeUndefined();
  });
});
