// The one way the flows act on the app: as a person at the screen does. A control is reached by
// turning the mouse wheel over whatever scrolls around it (or by the keys), and it is pressed
// only where it shows, inside the window and not covered by anything else. The driver's own
// press, fill and check scroll any element into view by script, even inside a container that no
// person can scroll; a flow that went through them could pass on a screen nobody can use.
import type { ElementHandle, Frame, Locator, Page } from 'playwright-core';
import { keysDroppedByBusyWindow, pressTakenByBusyWindow, watchBusyWindows } from './busyCover';

type Handle = ElementHandle<Element>;

interface Point {
  x: number;
  y: number;
}

/** What the target's own document says about reaching it, in that document's coordinates. */
export type Plan =
  | { kind: 'hidden'; why: string }
  | { kind: 'shown'; point: Point; cover: string | null }
  | { kind: 'scroll'; scroller: number; dx: number; dy: number; wheel: Point; what: string; cover?: string }
  | { kind: 'outside'; why: string };

/** A scroller's position, to tell whether a turn of the wheel moved it. */
type Position = [number, number];

const DEFAULT_TIMEOUT = 10000;
/** How often a scroller may stay where it was under the wheel before the kit gives up on it. */
const STUCK_LIMIT = 3;

/**
 * Runs in the target's document. Works out, from the target's box and the scrollers around it,
 * whether its centre shows inside every clip and the window (and what lies on top of it there),
 * or which scroller a turn of the wheel should move, by how much and where the pointer should be.
 * `region` narrows the target to a part of it (a frame's element stands for a control inside
 * the frame); scrollers are numbered by how many steps up from the target they are, -1 for the
 * document's own.
 */
export function planReach(
  target: Element,
  region: { x: number; y: number; w: number; h: number } | null,
): Plan {
  const box = target.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) {
    // What took its size: the outermost holder that has none, and what its style says, so that a
    // screen hidden beneath another tells apart from a control drawn at no size of its own.
    let holder: Element = target;
    for (let el = target.parentElement; el && el !== document.body; el = el.parentElement) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) holder = el;
    }
    const style = getComputedStyle(holder);
    const tagged = holder.closest('[data-testid]');
    const name = tagged ? `"${tagged.getAttribute('data-testid')}"` : holder.tagName.toLowerCase();
    const own = holder === target ? 'it' : `${holder.tagName.toLowerCase()} in ${name}`;
    return {
      kind: 'hidden',
      why: `${own} is ${style.display === 'none' ? 'not displayed' : 'drawn at no size'}`,
    };
  }
  // An inline control broken over lines (a link in a sentence) is pressed on its longest line,
  // as a person presses one of its pieces: its box's centre may lie on other words.
  const lines = [...target.getClientRects()];
  const line = lines.reduce<DOMRect | null>(
    (best, r) => (!best || r.width * r.height > best.width * best.height ? r : best),
    null,
  );
  const shape = line && lines.length > 1 ? line : box;
  const area = region ?? { x: shape.left, y: shape.top, w: shape.width, h: shape.height };
  const centre = { x: area.x + area.w / 2, y: area.y + area.h / 2 };
  const describe = (el: Element | null): string => {
    if (!el) return 'nothing';
    const tagged = el.closest('[data-testid]');
    const parts = [
      tagged ? `"${tagged.getAttribute('data-testid')}"` : el.tagName.toLowerCase(),
      el.closest('[aria-label]')?.getAttribute('aria-label') ?? '',
      (el.textContent ?? '').trim().slice(0, 40),
    ].filter(Boolean);
    return parts.join(' ');
  };
  const scrolls = (el: Element, axis: 'x' | 'y'): boolean => {
    const style = getComputedStyle(el);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    const room = axis === 'y' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
    if (el === document.scrollingElement) {
      const body = getComputedStyle(document.body);
      const blocked = axis === 'y' ? body.overflowY === 'hidden' : body.overflowX === 'hidden';
      return room > 1 && overflow !== 'hidden' && !blocked;
    }
    return room > 1 && (overflow === 'auto' || overflow === 'scroll');
  };
  // The scrollers around the target, innermost first, with the part of the window each shows.
  const chain: Array<{ el: Element; index: number; rect: DOMRect }> = [];
  let steps = 0;
  for (let up = target.parentElement; up && up !== document.body; up = up.parentElement) {
    steps += 1;
    if (up === document.documentElement) break;
    if (scrolls(up, 'x') || scrolls(up, 'y'))
      chain.push({ el: up, index: steps, rect: up.getBoundingClientRect() });
  }
  const root = document.scrollingElement;
  if (root && (scrolls(root, 'x') || scrolls(root, 'y')))
    chain.push({ el: root, index: -1, rect: new DOMRect(0, 0, window.innerWidth, window.innerHeight) });
  const windowRect = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
  const within = (p: Point, r: DOMRect) => p.x >= r.left && p.x <= r.right && p.y >= r.top && p.y <= r.bottom;
  const clipOf = (i: number): DOMRect => {
    let left = windowRect.left;
    let top = windowRect.top;
    let right = windowRect.right;
    let bottom = windowRect.bottom;
    for (const s of chain.slice(i)) {
      left = Math.max(left, s.rect.left);
      top = Math.max(top, s.rect.top);
      right = Math.min(right, s.rect.right);
      bottom = Math.min(bottom, s.rect.bottom);
    }
    return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
  };
  // A point over the scroller's shown part where the pointer lands on the scroller itself (or
  // inside it), so that the wheel turns reach it and not an overlay lying over it.
  const wheelPoint = (i: number): Point | null => {
    const clip = clipOf(i);
    if (clip.width < 2 || clip.height < 2) return null;
    const candidates: Point[] = [];
    for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85])
      for (const fx of [0.5, 0.25, 0.75, 0.1, 0.9])
        candidates.push({ x: clip.left + clip.width * fx, y: clip.top + clip.height * fy });
    const scroller = chain[i].el;
    for (const p of candidates) {
      const hit = document.elementFromPoint(p.x, p.y);
      if (!hit) continue;
      if (scroller === document.scrollingElement || scroller.contains(hit)) return p;
    }
    return null;
  };
  // The innermost scroller whose shown part the centre lies outside of moves first; one that
  // cannot be reached by the pointer gives way to the one around it.
  let aim = centre;
  for (let i = 0; i < chain.length; i += 1) {
    const clip = clipOf(i);
    const own = chain[i].rect;
    const ownClip = chain[i].index === -1 ? windowRect : own;
    if (within(aim, ownClip) && within(aim, clip)) continue;
    if (within(aim, ownClip)) continue; // an outer scroller has to move
    const el = chain[i].el;
    const centreOf = { x: ownClip.left + ownClip.width / 2, y: ownClip.top + ownClip.height / 2 };
    const limitX = Math.max(40, ownClip.width * 0.8);
    const limitY = Math.max(40, ownClip.height * 0.8);
    const clamp = (v: number, limit: number) => Math.max(-limit, Math.min(limit, v));
    const needX = aim.x < ownClip.left || aim.x > ownClip.right ? aim.x - centreOf.x : 0;
    const needY = aim.y < ownClip.top || aim.y > ownClip.bottom ? aim.y - centreOf.y : 0;
    const dx = scrolls(el, 'x') ? clamp(needX, limitX) : 0;
    const dy = scrolls(el, 'y') ? clamp(needY, limitY) : 0;
    if (dx === 0 && dy === 0) {
      return {
        kind: 'outside',
        why: `it lies outside ${describe(el)}, which cannot scroll that way`,
      };
    }
    const wheel = wheelPoint(i);
    if (wheel) return { kind: 'scroll', scroller: chain[i].index, dx, dy, wheel, what: describe(el) };
    // The scroller is out of sight itself: bring it in first by the ones around it.
    aim = { x: own.left + own.width / 2, y: own.top + own.height / 2 };
  }
  if (!within(centre, clipOf(0))) {
    const clip = clipOf(0);
    const outerNeeded = chain.findIndex((s) => !within(centre, s.index === -1 ? windowRect : s.rect));
    if (outerNeeded === -1)
      return {
        kind: 'outside',
        why: `its centre (${Math.round(centre.x)}, ${Math.round(centre.y)}) lies outside the window ${
          Math.round(windowRect.width) + ' x ' + Math.round(windowRect.height)
        } and nothing around it scrolls (shown part ${Math.round(clip.top)} to ${Math.round(clip.bottom)})`,
      };
    return { kind: 'outside', why: 'no scroller around it can be reached by the pointer' };
  }
  const hit = document.elementFromPoint(centre.x, centre.y);
  const covered = !hit || !(hit === target || target.contains(hit));
  if (!covered) return { kind: 'shown', point: centre, cover: null };
  // Covered by something that does not scroll with it (a floating button, a bar): a person
  // scrolls on until the control comes clear, where the screen leaves room for that.
  for (let i = 0; i < chain.length; i += 1) {
    const el = chain[i].el;
    if (hit && el.contains(hit) && !(getComputedStyle(hit).position === 'fixed')) {
      const floating = [...chain.slice(0, i + 1)].every((s) => !s.el.contains(hit));
      if (!floating) continue;
    }
    if (!scrolls(el, 'y')) continue;
    const clip = clipOf(i);
    const dy = centre.y - (clip.top + clip.height / 2);
    if (Math.abs(dy) < 8) continue;
    const wheel = wheelPoint(i);
    if (wheel)
      return {
        kind: 'scroll',
        scroller: chain[i].index,
        dx: 0,
        dy,
        wheel,
        what: describe(el),
        cover: describe(hit),
      };
  }
  return { kind: 'shown', point: centre, cover: describe(hit) };
}

/** The target's frame and, for each frame around it, the element that holds it. */
async function framePath(handle: Handle): Promise<Array<{ frame: Frame; holder: Handle | null }>> {
  const path: Array<{ frame: Frame; holder: Handle | null }> = [];
  let frame = await handle.ownerFrame();
  while (frame) {
    const holder = frame.parentFrame() ? ((await frame.frameElement()) as Handle) : null;
    path.push({ frame, holder });
    frame = frame.parentFrame();
  }
  return path;
}

/** Lets the page's elements behind these handles go. */
async function release(handles: ReadonlyArray<Handle | null>): Promise<void> {
  const held = handles.filter((handle): handle is Handle => handle !== null);
  await Promise.all(held.map((handle) => handle.dispose().catch(() => undefined)));
}

async function screenName(page: Page): Promise<string> {
  const title = await page.title().catch(() => '');
  return title || page.url();
}

function describeTarget(target: Locator): string {
  return target.toString();
}

async function positionOf(handle: Handle, scroller: number): Promise<Position> {
  return handle.evaluate((el, n) => {
    let s: Element | null = el;
    if (n === -1) s = document.scrollingElement;
    else for (let i = 0; i < n && s; i += 1) s = s.parentElement;
    return s ? ([s.scrollLeft, s.scrollTop] as [number, number]) : ([0, 0] as [number, number]);
  }, scroller);
}

/** Waits until a scroller stops moving (the wheel's scroll may animate) and gives its position. */
async function settled(handle: Handle, scroller: number, page: Page): Promise<Position> {
  let last = await positionOf(handle, scroller);
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(40);
    const now = await positionOf(handle, scroller);
    if (now[0] === last[0] && now[1] === last[1]) return now;
    last = now;
  }
  return last;
}

/** The offset of a frame's document inside the page, from the box of the element that holds it. */
async function offsetOf(holder: Handle | null): Promise<Point> {
  if (!holder) return { x: 0, y: 0 };
  const box = await holder.boundingBox();
  const border = await holder.evaluate((el) => ({ x: el.clientLeft, y: el.clientTop }));
  return { x: (box?.x ?? 0) + border.x, y: (box?.y ?? 0) + border.y };
}

/**
 * Where a frame's document begins on the page, and how many times larger it is drawn than its
 * own pixels: a frame in a page drawn at a zoom (the browser's text made larger) is drawn at that
 * zoom too.
 */
async function frameOrigin(holder: Handle | null): Promise<Point & { scale: number }> {
  if (!holder) return { x: 0, y: 0, scale: 1 };
  const box = await holder.boundingBox();
  const own = await holder.evaluate((el) => ({
    x: el.clientLeft,
    y: el.clientTop,
    width: (el as HTMLElement).offsetWidth,
  }));
  const scale = box && own.width > 0 ? box.width / own.width : 1;
  return { x: (box?.x ?? 0) + own.x * scale, y: (box?.y ?? 0) + own.y * scale, scale };
}

export interface ReachOptions {
  timeout?: number;
}

/**
 * Brings `target` into the window the way a person does (the wheel over what scrolls around it,
 * in its own document and in each document around it), and gives the page point of its centre
 * once that shows uncovered. Fails naming the screen and what is in the way.
 */
export async function reach(target: Locator, options: ReachOptions = {}): Promise<Point> {
  const page = target.page();
  const timeout = options.timeout ?? DEFAULT_TIMEOUT;
  const deadline = Date.now() + timeout;
  await target.waitFor({ state: 'visible', timeout });
  // The driver keeps the page's element alive for as long as a handle to it is held: a screen
  // long gone would stay in the page's memory, and the session-growth flow would count it.
  const held: Handle[] = [];
  try {
    let stuck = 0;
    let lastProblem = '';
    let lastPoint: Point | null = null;
    // Turns the wheel at `point` (page coordinates) and tells whether the scroller moved.
    const turn = async (subject: Handle, plan: Extract<Plan, { kind: 'scroll' }>, point: Point) => {
      const before = await positionOf(subject, plan.scroller);
      await page.mouse.move(point.x, point.y);
      await page.mouse.wheel(plan.dx, plan.dy);
      const after = await settled(subject, plan.scroller, page);
      if (after[0] === before[0] && after[1] === before[1]) {
        stuck += 1;
        lastProblem = plan.cover ? `it is covered by ${plan.cover}` : `the wheel does not move ${plan.what}`;
      } else stuck = 0;
    };
    while (Date.now() < deadline && stuck < STUCK_LIMIT) {
      // A moment's grace past the deadline to find the element again: a loaded machine must not
      // turn what stopped the reach into a driver's time-out.
      const handle = await target
        .elementHandle({ timeout: Math.max(500, deadline - Date.now()) })
        .catch(() => null);
      if (!handle) {
        lastProblem = lastProblem || 'it went from the screen';
        break;
      }
      held.push(handle);
      let path: Awaited<ReturnType<typeof framePath>>;
      let own: Plan;
      try {
        path = await framePath(handle);
        for (const { holder } of path) if (holder) held.push(holder);
        own = await handle.evaluate(planReach, null);
      } catch (error) {
        // The document the element was found in went on to another (a page that loads once more):
        // the element is looked for again in the one that came.
        if (!/context|detached|destroyed/i.test(String(error))) throw error;
        lastProblem = 'its document was replaced';
        await page.waitForTimeout(100);
        continue;
      }
      if (own.kind === 'hidden' || own.kind === 'outside' || (own.kind === 'shown' && own.cover)) {
        lastProblem =
          own.kind === 'hidden'
            ? `it has no size on the screen (${own.why})`
            : own.kind === 'outside'
              ? own.why
              : `it is covered by ${own.cover}`;
        lastPoint = null;
        await page.waitForTimeout(100);
        continue;
      }
      // The point where the target's document is to be acted on must itself show in each document
      // around it; where it does not, the scroller there moves first.
      let point = own.kind === 'scroll' ? own.wheel : own.point;
      let blocked = '';
      let movedOuter = false;
      for (let level = 0; level < path.length - 1; level += 1) {
        const holder = path[level].holder as Handle;
        // The frame's own document is drawn at the zoom of the page around it.
        const inner = await holder.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const width = (el as HTMLElement).offsetWidth;
          const scale = width > 0 ? r.width / width : 1;
          return { x: r.left + el.clientLeft * scale, y: r.top + el.clientTop * scale, scale };
        });
        const region = {
          x: inner.x + point.x * inner.scale - 1,
          y: inner.y + point.y * inner.scale - 1,
          w: 2,
          h: 2,
        };
        const outer = await holder.evaluate(planReach, region);
        if (outer.kind === 'scroll') {
          const at = await offsetOf(path[level + 1].holder);
          await turn(holder, outer, { x: at.x + outer.wheel.x, y: at.y + outer.wheel.y });
          movedOuter = true;
          break;
        }
        if (outer.kind !== 'shown' || outer.cover) {
          blocked =
            outer.kind === 'hidden'
              ? 'its frame has no size on the screen'
              : outer.kind === 'outside'
                ? `its frame: ${outer.why}`
                : `it is covered by ${outer.cover}`;
          break;
        }
        point = outer.point;
      }
      if (movedOuter) continue;
      if (blocked) {
        lastProblem = blocked;
        lastPoint = null;
        await page.waitForTimeout(100);
        continue;
      }
      if (own.kind === 'scroll') {
        await turn(handle, own, point);
        lastPoint = null;
        continue;
      }
      // Something still moving (a slide-in, a list settling) is pressed once it has come to rest.
      if (lastPoint && Math.abs(lastPoint.x - point.x) < 1 && Math.abs(lastPoint.y - point.y) < 1)
        return point;
      lastPoint = point;
      await page.waitForTimeout(30);
    }
    throw new Error(
      `On "${await screenName(page)}": cannot reach ${describeTarget(target)}: ${lastProblem || 'timed out'}`,
    );
  } finally {
    await release(held);
  }
}

/**
 * Gives one act (a press, a key) once `ready` has found its control clear, and gives it again
 * while a loader that came in that very moment took it, as a person does once the spinner has
 * gone. The page's watch starts before the wait: only the act itself presses or types.
 */
async function pastLoaders(
  target: Locator,
  timeout: number,
  ready: (remaining: number) => Promise<void>,
  act: () => Promise<void>,
  taken: () => Promise<boolean>,
  failure: string,
): Promise<void> {
  const page = target.page();
  const deadline = Date.now() + timeout;
  for (;;) {
    await watchBusyWindows(page);
    await ready(Math.max(1000, deadline - Date.now()));
    await act();
    if (!(await taken())) return;
    if (Date.now() >= deadline)
      throw new Error(`On "${await screenName(page)}": ${failure} ${describeTarget(target)}`);
  }
}

/**
 * Reaches `target` and presses it with the mouse where it shows. A loader that came over it in
 * the moment before the press took it: the press is given again once the loader has gone.
 */
export async function press(target: Locator, options: ReachOptions = {}): Promise<void> {
  const page = target.page();
  let point: Point = { x: 0, y: 0 };
  await pastLoaders(
    target,
    options.timeout ?? DEFAULT_TIMEOUT,
    async (remaining) => {
      point = await reach(target, { timeout: remaining });
    },
    () => page.mouse.click(point.x, point.y),
    () => pressTakenByBusyWindow(target),
    'a loader took each press of',
  );
}

/**
 * Gives a key (or a chord) once `target` shows uncovered, and again when a loader that came in
 * that moment dropped it, as a person types the letter again that the spinner swallowed.
 */
async function giveKey(
  target: Locator,
  send: () => Promise<void>,
  timeout = DEFAULT_TIMEOUT,
  act = 'type into',
): Promise<void> {
  await pastLoaders(
    target,
    timeout,
    (remaining) => untilUncovered(target, remaining, act),
    send,
    () => keysDroppedByBusyWindow(target.page()),
    'a loader dropped each key for',
  );
}

/** Whether keyboard focus lies on `target` or inside it. */
async function holdsFocus(target: Locator): Promise<boolean> {
  return target
    .evaluate(
      (el) => document.hasFocus() && (el === document.activeElement || el.contains(document.activeElement)),
    )
    .catch(() => false);
}

/**
 * Moves focus with Tab (or Shift+Tab) until it reaches `target`, as a keyboard user does; the
 * browser scrolls a focused control into view. Fails after `limit` presses.
 */
export async function tabTo(
  target: Locator,
  options: { limit?: number; backwards?: boolean } = {},
): Promise<void> {
  const page = target.page();
  const limit = options.limit ?? 60;
  for (let i = 0; i < limit; i += 1) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press(options.backwards ? 'Shift+Tab' : 'Tab');
  }
  if (await holdsFocus(target)) return;
  throw new Error(
    `On "${await screenName(page)}": Tab did not reach ${describeTarget(target)} in ${limit} presses`,
  );
}

/**
 * Moves focus with an arrow key (ArrowRight unless told) until it reaches `target`, as a keyboard
 * user walks a tab list or a grid from its one Tab stop. Fails after `limit` presses.
 */
export async function arrowTo(
  target: Locator,
  options: { key?: string; limit?: number } = {},
): Promise<void> {
  const page = target.page();
  const limit = options.limit ?? 10;
  for (let i = 0; i < limit; i += 1) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press(options.key ?? 'ArrowRight');
  }
  if (await holdsFocus(target)) return;
  throw new Error(
    `On "${await screenName(page)}": ${options.key ?? 'ArrowRight'} did not reach ${describeTarget(target)} in ${limit} presses`,
  );
}

/**
 * Presses `target` by keyboard: Tab to it, check that it shows uncovered where it is, then
 * `key` (Enter by default; Space for a tick box).
 */
export async function pressByKeys(
  target: Locator,
  options: { key?: string; limit?: number; backwards?: boolean } = {},
): Promise<void> {
  await tabTo(target, options);
  await reach(target);
  const key = options.key ?? 'Enter';
  await giveKey(target, () => target.page().keyboard.press(key), DEFAULT_TIMEOUT, `press ${key} on`);
}

/**
 * Waits until `target` shows uncovered where it is, as a person holds the next key while a
 * loader lies over the field: the app drops keys beneath it, and the session's own refreshes
 * raise it at moments no flow chooses. Fails when it stays covered.
 */
async function untilUncovered(target: Locator, timeout = DEFAULT_TIMEOUT, act = 'type into'): Promise<void> {
  const deadline = Date.now() + timeout;
  let problem = 'it went from the screen';
  while (Date.now() < deadline) {
    const plan = await target.evaluate(planReach, null, { timeout: 1000 }).catch(() => null);
    // Only a cover holds the keys back: a field the typing has moved partly out of view still
    // takes them, as it holds the focus.
    if (plan && !(plan.kind === 'shown' && plan.cover)) return;
    if (plan?.kind === 'shown') problem = `it is covered by ${plan.cover}`;
    await target.page().waitForTimeout(50);
  }
  throw new Error(
    `On "${await screenName(target.page())}": cannot ${act} ${describeTarget(target)}: ${problem}`,
  );
}

/**
 * Presses `key` on the control in focus once it shows uncovered, as a person holds a key while a
 * loader lies over the screen: the app drops the keys beneath it.
 */
export async function pressKey(page: Page, key: string, timeout = DEFAULT_TIMEOUT): Promise<void> {
  const inFocus = page.locator(':focus');
  if ((await inFocus.count()) > 0)
    await giveKey(inFocus.first(), () => page.keyboard.press(key), timeout, `press ${key} on`);
  else await page.keyboard.press(key);
}

/**
 * Types `text` into a field as a person does: presses the field, checks that it took the focus,
 * clears what it held when asked (select all, delete), then types, each key once the field
 * shows uncovered.
 */
export async function typeInto(
  target: Locator,
  text: string,
  options: { clear?: boolean; timeout?: number } = {},
): Promise<void> {
  const page = target.page();
  await press(target);
  if (!(await holdsFocus(target)))
    throw new Error(
      `On "${await screenName(page)}": pressing ${describeTarget(target)} did not give it the focus`,
    );
  const keys = options.clear ? ['ControlOrMeta+A', 'Delete'] : [];
  for (const key of keys) await giveKey(target, () => page.keyboard.press(key), options.timeout);
  for (const char of text) await giveKey(target, () => page.keyboard.type(char), options.timeout);
}

/**
 * Types `text` on into `target`, the field that holds the focus, as a customer who does not stop
 * for a spinner: each key goes at once, whatever lies over the screen. Fails when the field is
 * not in focus, and when a loader dropped a key.
 */
export async function typeOn(target: Locator, text: string): Promise<void> {
  const page = target.page();
  if (!(await holdsFocus(target)))
    throw new Error(`On "${await screenName(page)}": ${describeTarget(target)} does not hold the focus`);
  await watchBusyWindows(page);
  for (const char of text) await page.keyboard.type(char);
  if (await keysDroppedByBusyWindow(page))
    throw new Error(
      `On "${await screenName(page)}": a loader dropped keys typed into ${describeTarget(target)}`,
    );
}

/** Presses `trigger` and picks `files` in the file chooser it opens. */
export async function chooseFiles(
  trigger: Locator,
  files: Parameters<import('playwright-core').FileChooser['setFiles']>[0],
): Promise<void> {
  const chooser = trigger.page().waitForEvent('filechooser');
  await press(trigger);
  await (await chooser).setFiles(files);
}

/**
 * Turns the wheel over `scroller` until it shows its end (or its start, `back`), as a person
 * reads a screen to its last control. Fails when the wheel stops moving it short of the end.
 */
export async function wheelToEnd(
  scroller: Locator,
  options: { axis?: 'x' | 'y'; back?: boolean; limit?: number } = {},
): Promise<void> {
  const page = scroller.page();
  const axis = options.axis ?? 'y';
  const sign = options.back ? -1 : 1;
  const limit = options.limit ?? 400;
  let still = 0;
  for (let i = 0; i < limit; i += 1) {
    const state = await scroller.evaluate(
      (el, args) => {
        const done = args.back
          ? (args.axis === 'y' ? el.scrollTop : el.scrollLeft) <= 0
          : args.axis === 'y'
            ? el.scrollTop + el.clientHeight >= el.scrollHeight - 1
            : el.scrollLeft + el.clientWidth >= el.scrollWidth - 1;
        const r = el.getBoundingClientRect();
        const pos = args.axis === 'y' ? el.scrollTop : el.scrollLeft;
        return {
          done,
          pos,
          size: args.axis === 'y' ? el.clientHeight : el.clientWidth,
          rect: [r.left, r.top, r.width, r.height],
        };
      },
      { axis, back: !!options.back },
    );
    if (state.done) return;
    const handle = await scroller.elementHandle();
    if (!handle) throw new Error(`${describeTarget(scroller)} is gone`);
    const path = await framePath(handle);
    // The page's point of the scroller's document, whose frame is drawn at the page's zoom.
    const base = await frameOrigin(path[0].holder);
    await release([handle, ...path.map((p) => p.holder)]);
    const point = await scroller.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const top = Math.max(0, r.top);
      const bottom = Math.min(window.innerHeight, r.bottom);
      const left = Math.max(0, r.left);
      const right = Math.min(window.innerWidth, r.right);
      for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85])
        for (const fx of [0.5, 0.25, 0.75]) {
          const p = { x: left + (right - left) * fx, y: top + (bottom - top) * fy };
          const hit = document.elementFromPoint(p.x, p.y);
          if (hit && el.contains(hit)) return p;
        }
      return null;
    });
    if (!point)
      throw new Error(
        `On "${await screenName(page)}": no uncovered point over ${describeTarget(scroller)} to turn the wheel`,
      );
    await page.mouse.move(base.x + point.x * base.scale, base.y + point.y * base.scale);
    const step = sign * Math.max(40, state.size * 0.8);
    await page.mouse.wheel(axis === 'x' ? step : 0, axis === 'y' ? step : 0);
    const after = await (async () => {
      let last = state.pos;
      for (let k = 0; k < 20; k += 1) {
        await page.waitForTimeout(40);
        const now = await scroller.evaluate((el, a) => (a === 'y' ? el.scrollTop : el.scrollLeft), axis);
        if (now === last) return now;
        last = now;
      }
      return last;
    })();
    if (after === state.pos) {
      still += 1;
      // A list that loads its next page as its end nears grows a moment later.
      if (still >= 5) break;
      await page.waitForTimeout(150);
    } else still = 0;
  }
  const ended = await scroller.evaluate((el, a) => {
    return a === 'y'
      ? el.scrollTop + el.clientHeight >= el.scrollHeight - 1
      : el.scrollLeft + el.clientWidth >= el.scrollWidth - 1;
  }, axis);
  if (!ended && !options.back)
    throw new Error(
      `On "${await screenName(page)}": the wheel stops short of the end of ${describeTarget(scroller)}`,
    );
}

/**
 * Turns the wheel over a long list at once, a screen at a time as a person reads on, until
 * `target` is drawn. Fails when the list comes to rest short of it: its drawn `rows` ended there.
 */
export async function wheelUntilDrawn(list: Locator, target: Locator, rows: Locator): Promise<void> {
  const page = list.page();
  const box = await list.boundingBox();
  if (!box) throw new Error(`${describeTarget(list)} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const top = () => list.evaluate((el) => el.scrollTop);
  let still = 0;
  let before = 0;
  while ((await target.count()) === 0) {
    await page.mouse.wheel(0, box.height * 0.8);
    await page.waitForTimeout(150);
    const now = await top();
    still = now === before ? still + 1 : 0;
    if (still >= 10) {
      throw new Error(
        `${describeTarget(list)} stops at scrollTop ${String(now)} with ${String(await rows.count())} rows drawn`,
      );
    }
    before = now;
  }
}
