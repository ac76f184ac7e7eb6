// The person kit on small pages of its own: it must reach what a person can reach, and fail, naming
// the screen and the obstacle, where a person could not.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './pageKit';
import { ConsoleWatch, faultCovers } from './consoleWatch';
import {
  chooseFiles,
  planReach,
  press,
  pressByKeys,
  pressKey,
  reach,
  typeInto,
  typeOn,
  wheelToEnd,
} from './person';

let browser: Browser;
/**
 * Apart from the last test, which opens its own context, the tests share this page and its 390 x
 * 844 window. Markup is replaced from test to test, but the pointer stays where the previous test
 * left it.
 */
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
});
afterAll(async () => {
  // The question mark matters when the launch itself fails: browser is then still unset, and the
  // clean-up must not hide that first error behind one of its own.
  await browser?.close();
});

/**
 * The body is exactly as high as the window and hides what runs over, so the page itself does not
 * move under the wheel. Whatever scrolls in a test is a scroller its own markup brings in. The
 * fixed button size gives the tests known centres, 60 across and 22 down from a button's corner.
 */
const STYLE = `<style>body{margin:0;overflow:hidden;height:100vh} .tall{height:3000px} button{width:120px;height:44px}</style>`;

/**
 * Puts the markup on the page with a recorder after it, which notes the id of the button each
 * click lands in. A click that lands on a layer outside a button leaves no entry. The body's own
 * scripts run before the recorder empties the list, so they may add to it only later, from a
 * listener.
 */
async function show(body: string): Promise<void> {
  await page.setContent(`<!doctype html><title>Kit page</title>${STYLE}<body>${body}
<script>window.pressed=[];document.addEventListener('click',e=>{const b=e.target.closest('button');if(b)window.pressed.push(b.id)});</script></body>`);
}

/**
 * Reads the list as it stands at the moment of the call, in the order of the clicks. A test whose
 * entry comes by a message from a frame has to poll this rather than read it once.
 */
const pressed = () => page.evaluate(() => (window as unknown as { pressed: string[] }).pressed);

describe('the person kit', () => {
  it('turns the wheel over the scroll view that holds a control below the window, then presses it', async () => {
    await show(
      `<div id="list" style="height:100%;overflow:auto"><div class="tall"></div><button id="end">End</button></div>`,
    );
    await press(page.locator('#end'));
    expect(await pressed()).toEqual(['end']);
    // The button's centre lies about 3022 px down and the window shows 844, so it comes into sight
    // only after some 2178 px of scrolling. A value over 2000 shows that the list itself moved.
    expect(await page.locator('#list').evaluate((el) => el.scrollTop)).toBeGreaterThan(2000);
  });

  it('scrolls nested scrollers, the outer one first where the inner lies out of sight', async () => {
    await show(`<div style="height:100%;overflow:auto"><div style="height:1500px"></div>
      <div id="inner" style="height:300px;overflow:auto"><div class="tall"></div><button id="deep">Deep</button></div></div>`);
    // The inner list starts at 1500, below the 844 px window, so no wheel can turn over it until
    // the outer scroller has brought it up. Only then can its own 3000 px be scrolled to the
    // button.
    await press(page.locator('#deep'));
    expect(await pressed()).toEqual(['deep']);
  });

  it('fails on a control in a container as tall as its content, in a page that does not scroll', async () => {
    await show(
      `<div style="height:100%"><div style="overflow:auto"><div class="tall"></div><button id="far">Far</button></div></div>`,
    );
    // The inner div may scroll but has no height of its own, so it grows to its full content and
    // has nothing to scroll. The button stays about 3000 px down, cut off by the body.
    await expect(press(page.locator('#far'), { timeout: 1500 })).rejects.toThrow(
      /On "Kit page": cannot reach .*#far.*outside the window/,
    );
    // A press that fails must also have clicked no button on its way.
    expect(await pressed()).toEqual([]);
  });

  it('fails on a control covered by a floating button, naming what covers it', async () => {
    await show(`<button id="under" style="position:absolute;top:700px;left:20px">Under</button>
      <div data-testid="floating-chat" style="position:fixed;top:690px;left:0;width:200px;height:80px;background:red"></div>`);
    // The button's centre is at 80 across and 722 down, inside the layer, which spans 0 to 200 and
    // 690 to 770. Nothing here scrolls, so the button cannot be moved clear.
    await expect(press(page.locator('#under'), { timeout: 1500 })).rejects.toThrow(
      /covered by "floating-chat"/,
    );
    expect(await pressed()).toEqual([]);
  });

  it.each([
    ['a screen that is not displayed', 'display:none', '', /^div in "screen-B" is not displayed$/],
    [
      'a screen drawn at no size',
      'height:0',
      'height:100%;padding:0;border:0',
      /^div in "screen-B" is drawn at no size$/,
    ],
    ['a control drawn at no size', '', 'height:0;padding:0;border:0', /^it is drawn at no size$/],
  ])('tells what takes the size of a control held by %s', async (_, screen, control, why) => {
    // A row shrinks either the screen or the button. In the second row the button takes 100% of a
    // screen of height 0, so the blame must go to the screen. In the third the screen has no
    // height set and the button alone is 0 high. Padding and border are removed because they would
    // still give the button a size.
    await show(
      `<div data-testid="screen-B" style="${screen}"><button id="held" style="${control}">Held</button></div>`,
    );
    // The plan is worked out inside the page on the element itself, with no wheel turned and no
    // press made, so the reason can be checked without waiting for a timeout.
    const plan = await page.locator('#held').evaluate(planReach, null);
    expect(plan.kind).toBe('hidden');
    // The test of kind is there for the type checker, as only a hidden plan carries a reason. The
    // line above has already failed for other kinds.
    expect(plan.kind === 'hidden' ? plan.why : '').toMatch(why);
  });

  it('scrolls a covered control clear of a floating button where the screen leaves room below it', async () => {
    await show(`<div style="height:100%;overflow:auto"><div style="height:700px"></div><button id="clear">Clear</button>
      <div style="height:400px"></div></div>
      <div data-testid="floating-chat" style="position:fixed;top:690px;left:0;width:200px;height:80px;background:red"></div>`);
    // The button's centre starts at 722, under the layer that spans 690 to 770. The content is
    // about 1144 high in a window of 844, which leaves some 300 px to scroll, and a little over 32
    // px already lifts the centre above the layer.
    await press(page.locator('#clear'));
    expect(await pressed()).toEqual(['clear']);
  });

  it('reaches a control inside a frame inside a scrolling page', async () => {
    await show(`<div style="height:100%;overflow:auto"><div style="height:1200px"></div>
      <iframe id="f" style="width:380px;height:400px;border:0" srcdoc="<body style='margin:0'><div style='height:900px'></div><button id='inside' onclick='parent.postMessage(1,&quot;*&quot;)'>In</button></body>"></iframe></div>
      <script>window.addEventListener('message',()=>window.pressed.push('inside'))</script>`);
    const frame = page.frameLocator('#f');
    await frame.locator('#inside').waitFor();
    // Two scrolls are needed: the page's, as the frame starts 1200 px down, and the frame's own,
    // as the button lies 900 px down in a frame 400 high.
    await press(frame.locator('#inside'));
    // A click inside the frame does not reach the outer document's recorder, so the button posts a
    // message instead. Messages are delivered later, hence the poll.
    await expect.poll(pressed).toEqual(['inside']);
  });

  // The frame is drawn at twice its size: a point taken in the frame's own pixels, unscaled,
  // would land on the decoy, or beside the list.
  const ZOOMED_FRAME = `<div style="zoom:2"><iframe id="f" style="width:180px;height:300px;border:0" srcdoc="<body style='margin:0'>
    <button id='decoy' style='position:absolute;left:40px;top:60px;width:60px;height:60px' onclick='parent.postMessage(&quot;decoy&quot;,&quot;*&quot;)'>No</button>
    <button id='inside' style='position:absolute;left:90px;top:120px;width:90px;height:60px' onclick='parent.postMessage(&quot;inside&quot;,&quot;*&quot;)'>In</button>
    <div id='list' style='position:absolute;left:90px;top:190px;width:90px;height:100px;overflow:auto'><div style='height:1000px'></div></div>
    </body>"></iframe></div><script>window.addEventListener('message',(e)=>window.pressed.push(e.data))</script>`;

  it('presses a control inside a frame of a page drawn at twice its size, where it is drawn', async () => {
    await show(ZOOMED_FRAME);
    const frame = page.frameLocator('#f');
    await frame.locator('#inside').waitFor();
    // The button's centre is at 135, 150 in the frame's pixels and is drawn at 270, 300. Used
    // unscaled, 135, 150 in the window would be 67.5, 75 in the frame, which is inside the decoy.
    await press(frame.locator('#inside'));
    await expect.poll(pressed).toEqual(['inside']);
  });

  it('reads a scroll view inside a frame of a page drawn at twice its size to its end by the wheel', async () => {
    await show(ZOOMED_FRAME);
    const list = page.frameLocator('#f').locator('#list');
    await list.waitFor();
    await wheelToEnd(list);
    // The content is 1000 px high and the list shows 100 of it, so the end is reached at a
    // scrollTop of 900. The one pixel less allows for a fractional scroll position.
    expect(await list.evaluate((el) => el.scrollTop + el.clientHeight)).toBeGreaterThanOrEqual(999);
  });

  it('types into a field after pressing it, and clears what it held when asked', async () => {
    await show(
      `<div style="height:100%;overflow:auto"><div style="height:1200px"></div><input id="name" value="old"></div>`,
    );
    // The field lies 1200 px down, so it has to be scrolled to before it can be pressed. Any rest
    // of the old value would show in the exact comparison below.
    await typeInto(page.locator('#name'), 'new', { clear: true });
    expect(await page.locator('#name').inputValue()).toBe('new');
  });

  it('holds each key while a loader lies over the field, which drops the keys beneath it', async () => {
    // The loader comes on with the second key and stays for a moment, as a session refresh raises
    // it. It is there once that key has gone in: a loader that came a moment later could fall
    // between the kit's look and its next key, which no person could foresee either.
    await show(`<input id="name"><script>
      let keys = 0;
      window.addEventListener('keydown', (e) => {
        if (document.getElementById('loader')) { e.preventDefault(); e.stopPropagation(); return; }
        if (++keys !== 2) return;
        const layer = document.createElement('div');
        layer.id = 'loader';
        layer.dataset.testid = 'loader';
        layer.style.cssText = 'position:fixed;inset:0;background:rgba(0,0,0,.3)';
        document.body.append(layer);
        setTimeout(() => layer.remove(), 300);
      }, true);
    </script>`);
    // The second key still goes in and raises the loader. Keys sent during the next 300 ms would
    // be lost, so the full text comes out only if the rest waits until the layer has gone.
    await typeInto(page.locator('#name'), 'abcdefgh');
    expect(await page.locator('#name').inputValue()).toBe('abcdefgh');
  });

  /**
   * A script that lays a busy loader over the page for a moment, as the app's overlay window; a
   * page's script holds it in a block, as the pages of the file share one window.
   */
  const BUSY_LOADER = `const busyLoader = () => {
      const layer = document.createElement('div');
      layer.id = 'loader';
      layer.setAttribute('aria-busy', 'true');
      layer.style.cssText = 'position:fixed;inset:0;background:rgba(0,0,0,.3)';
      document.body.append(layer);
      setTimeout(() => layer.remove(), 300);
    };`;

  it('types a key again that a loader coming with it dropped, once the loader has gone', async () => {
    // The loader comes in the moment the third key goes down and drops it, as the app's overlay
    // does with any key once it is up: the kit's look before the key found the field clear.
    await show(`<input id="name"><script>{${BUSY_LOADER}
      let typed = 0;
      window.addEventListener('keydown', (e) => {
        const up = document.getElementById('loader') !== null;
        if (!up && ++typed === 3) busyLoader();
        if (up || typed === 3) { e.preventDefault(); e.stopPropagation(); }
      }, true);
    }</script>`);
    // Without a second try the field would end as "abdefgh". The retyped c has to come after the
    // loader has left: the page counts keys only while it is clear, so that c counts as the fourth
    // and goes through.
    await typeInto(page.locator('#name'), 'abcdefgh');
    expect(await page.locator('#name').inputValue()).toBe('abcdefgh');
  });

  it('types each key once into a field that refuses some of them itself', async () => {
    await show(`<input id="digits"><script>
      document.getElementById('digits').addEventListener('keydown', (e) => {
        if (!/^[0-9]$/.test(e.key)) e.preventDefault();
      });
    </script>`);
    // The field itself refuses the x while no loader is on the page. The kit must not take that
    // for a dropped key and keep repeating it: it has to go on to the 2.
    await typeInto(page.locator('#digits'), '1x2', { timeout: 1500 });
    expect(await page.locator('#digits').inputValue()).toBe('12');
  });

  it('types on into the field in focus without waiting for a loader that lets its keys through', async () => {
    // The loader comes with the first key and stays, as the app's does over the field in use.
    await show(`<input id="name"><script>
      window.addEventListener('keydown', () => {
        if (document.getElementById('loader')) return;
        const layer = document.createElement('div');
        layer.id = 'loader';
        layer.setAttribute('aria-busy', 'true');
        layer.style.cssText = 'position:fixed;inset:0;background:rgba(0,0,0,.3)';
        document.body.append(layer);
      }, true);
    </script>`);
    // This call gives the field the focus, which typeOn does not do itself: it fails on a field
    // that lacks it, as the next test checks.
    await typeInto(page.locator('#name'), '');
    await typeOn(page.locator('#name'), 'abc');
    // This loader has no timer to remove it, so finding it still there shows that b and c were
    // typed beneath it. Had the kit waited for it to go, the text would not have been finished.
    expect(await page.locator('#loader').count()).toBe(1);
    expect(await page.locator('#name').inputValue()).toBe('abc');
  });

  it('fails typing on where a loader drops the keys, or the field has not the focus', async () => {
    // The loader comes with the second key and drops it.
    await show(`<input id="name"><input id="other"><script>{${BUSY_LOADER}
      window.addEventListener('keydown', (e) => {
        if (e.key !== 'b') return;
        busyLoader();
        e.preventDefault();
        e.stopPropagation();
      }, true);
    }</script>`);
    await typeInto(page.locator('#name'), '');
    // Unlike typeInto, typeOn does not repeat a key that a loader took: it reports the loss.
    await expect(typeOn(page.locator('#name'), 'abc')).rejects.toThrow(
      /On "Kit page": a loader dropped keys typed into .*#name/,
    );
    // The focus is still in the first field, so the keys would have gone there. The kit has to
    // notice this instead of typing into the wrong field.
    await expect(typeOn(page.locator('#other'), 'abc')).rejects.toThrow(/#other.* does not hold the focus/);
  });

  it('presses a control again whose press a loader coming in that moment took', async () => {
    // The loader comes as the pointer arrives over the button, after the kit's look.
    await show(`<button id="go" style="margin:100px">Go</button><script>{${BUSY_LOADER}
      let came = false;
      window.addEventListener('pointermove', (e) => {
        if (came || e.target.id !== 'go') return;
        came = true;
        busyLoader();
      }, true);
    }</script>`);
    // The pointer may still rest where an earlier test pressed. Parked in the corner, it has to
    // travel onto the button, and that movement is what raises the loader here.
    await page.mouse.move(1, 1);
    await press(page.locator('#go'));
    // The first click falls on the loader, which is no button and so leaves no entry. The single
    // entry is the press made again after the loader has gone.
    expect(await pressed()).toEqual(['go']);
  });

  it('presses a control once whose own press raises a loader', async () => {
    await show(`<button id="send" style="margin:100px">Send</button><script>{${BUSY_LOADER}
      document.getElementById('send').addEventListener('click', busyLoader);
    }</script>`);
    await press(page.locator('#send'));
    // The loader stays for 300 ms. Waiting 400 outlasts it, so a mistaken second press made once
    // it had gone would show in the list.
    await page.waitForTimeout(400);
    expect(await pressed()).toEqual(['send']);
  });

  /** Lays a loader over the whole page, as the app's loading overlay comes. */
  const cover = () => {
    // Playwright sends this function to the browser as text, so its body may use only what the
    // page has, not variables of the test. There is no timer here: the layer stays until a test
    // removes it.
    const layer = document.createElement('div');
    layer.id = 'loader';
    layer.dataset.testid = 'loader';
    layer.style.cssText = 'position:fixed;inset:0;background:rgba(0,0,0,.3)';
    document.body.append(layer);
  };

  it('holds a key for the control in focus while a loader lies over it, which drops the keys beneath it', async () => {
    await show(`<button id="tab">Tab</button>
      <script>
        window.keys = [];
        window.addEventListener('keydown', (e) => {
          if (document.getElementById('loader')) { e.preventDefault(); e.stopPropagation(); return; }
          window.keys.push(e.key);
        }, true);
      </script>`);
    const keys = () => page.evaluate(() => (window as unknown as { keys: string[] }).keys);
    await press(page.locator('#tab'));
    await page.evaluate(cover);
    // Left without await on purpose: the press can finish only after the loader is removed, and
    // that happens further down in this same test.
    const pressing = pressKey(page, ' ');
    await page.waitForTimeout(300);
    expect(await keys()).toEqual([]);
    await page.evaluate(() => document.getElementById('loader')?.remove());
    await pressing;
    await pressKey(page, 'Enter');
    // A space sent under the loader would have been swallowed before the page noted it, so the
    // empty list above does not prove the wait by itself. The space standing here, ahead of Enter,
    // does.
    expect(await keys()).toEqual([' ', 'Enter']);
  });

  it('fails to press a key on a control in focus that a layer keeps covered, naming the layer', async () => {
    await show(`<button id="tab">Tab</button>`);
    await press(page.locator('#tab'));
    await page.evaluate(cover);
    // The layer is not taken away, so the press runs into its limit of 1500 ms. The name in the
    // message is the layer's test id.
    await expect(pressKey(page, 'Enter', 1500)).rejects.toThrow(
      /cannot press Enter on .*covered by "loader"/,
    );
  });

  it('fails to type into a field that a layer keeps covered, naming the layer', async () => {
    await show(`<input id="name" style="margin:100px"><script>
      document.getElementById('name').addEventListener('focus', () => {
        const layer = document.createElement('div');
        layer.dataset.testid = 'loader';
        layer.style.cssText = 'position:fixed;inset:0';
        document.body.append(layer);
      });
    </script>`);
    // The layer comes up when the field takes the focus, that is, after the press has landed and
    // before the first key. It therefore tests the look before typing, not the one before
    // pressing.
    await expect(typeInto(page.locator('#name'), 'x', { timeout: 1500 })).rejects.toThrow(
      /cannot type into .*covered by "loader"/,
    );
  });

  it('presses by keys only once Tab has reached the control', async () => {
    await show(`<button id="a">A</button><button id="b">B</button>`);
    // Button A comes first in the tab order. A key sent before the focus had moved on would put
    // "a" in the list.
    await pressByKeys(page.locator('#b'));
    expect(await pressed()).toEqual(['b']);
  });

  it('reads a scroll view to its end by the wheel, and fails where the wheel cannot move it', async () => {
    await show(`<div id="s" style="height:100%;overflow:auto"><div class="tall"></div></div>
      <div id="stuck" style="height:100%;overflow:hidden"><div class="tall"></div></div>`);
    await wheelToEnd(page.locator('#s'));
    expect(
      await page.locator('#s').evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1),
    ).toBe(true);
    // This box hides its overflow, so the wheel does not scroll it, and it starts at 844, just
    // below the window. Either obstacle may be the one reported, so both messages are accepted.
    await expect(wheelToEnd(page.locator('#stuck'), { limit: 8 })).rejects.toThrow(
      /stops short|no uncovered point/,
    );
  });

  it('picks files through the chooser that a pressed control opens', async () => {
    await show(`<button id="pick" onclick="document.getElementById('file').click()">Pick</button>
      <input id="file" type="file" style="display:none" onchange="window.picked=this.files[0].name">`);
    // The file input is not displayed and cannot be pressed itself. The button's click opens its
    // chooser, and the kit has to answer that chooser with the file given here.
    await chooseFiles(page.locator('#pick'), {
      name: 'a.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('x'),
    });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { picked?: string }).picked))
      .toBe('a.txt');
  });

  it('gives the centre of a control that shows', async () => {
    await show(`<button id="c" style="position:absolute;top:100px;left:100px">C</button>`);
    // The button is 120 by 44 with its corner at 100, 100, so its centre is 100 + 60 across and
    // 100 + 22 down.
    expect(await reach(page.locator('#c'))).toEqual({ x: 160, y: 122 });
  });
});

describe('the browser the flows run in', () => {
  it('draws Chinese text with a font that has its glyphs', async () => {
    await page.setContent('<!doctype html><p id="zh" lang="zh-HK">設定 设置</p>');
    // Which font really drew the text is not visible to the page's own scripts: computed style
    // gives only the families asked for. The browser's debugging protocol can tell, and it is
    // offered for Chromium.
    const session = await page.context().newCDPSession(page);
    // The order counts: the CSS domain refuses to start before the DOM domain is on, and the node
    // id asked for below belongs to the document fetched first.
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument');
    const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector: '#zh' });
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    // Without a CJK font the ideographs fall to no font at all (drawn as boxes): every glyph counted
    // must come from a font that has it, and one of those must be a CJK family.
    const glyphs = fonts.reduce((sum, f) => sum + f.glyphCount, 0);
    // The text holds four ideographs, two traditional and two simplified. The space between them
    // may be counted as well, so the sum is a lower bound.
    expect(glyphs).toBeGreaterThanOrEqual(4);
    expect(
      fonts.some((f) =>
        /wenquanyi|noto sans cjk|noto serif cjk|droid sans fallback|ar pl/i.test(f.familyName),
      ),
    ).toBe(true);
  });
});

describe('the console watch', () => {
  it.each([
    ['/stub/main/claims', 'http://127.0.0.1:1/stub/main/claims?x=1', true],
    ['/stub/main/claims', 'http://127.0.0.1:1/stub/main/claims/2', false],
    ['/stub/main/*', 'http://127.0.0.1:1/stub/main/claims/2', true],
    ['/stub/main/*', 'http://127.0.0.1:1/stub/gateway/x', false],
    [undefined, 'http://127.0.0.1:1/anything', true],
    ['/stub/main/claims', 'not an address', false],
  ])('a fault at %s covers the failed load of %s: %s', (path, url, covered) => {
    // The rows fix the rule: the query is left out of the comparison, a plain path does not cover
    // what lies beneath it, a closing star does, a fault without a path covers any address, and
    // text that is no address is not covered by a path.
    expect(faultCovers({ path }, url)).toBe(covered);
  });

  it('reports console errors and page errors, except those named or under a fault the flow set', async () => {
    // A context of its own keeps the messages of the shared page out of the watch. The watch is
    // attached before the content is set and anything is logged.
    const context = await browser.newContext();
    const watched = await context.newPage();
    const watch = new ConsoleWatch();
    watch.watch(context);
    await watched.setContent('<!doctype html><p>watched</p>');
    // The wait is set up before the script runs, as the error could otherwise be thrown before
    // anyone listened. The throw sits in a timer because an error thrown directly would reject the
    // evaluate call instead of becoming a page error.
    const thrown = watched.waitForEvent('pageerror');
    await watched.evaluate(() => {
      console.error('named failure');
      console.error('surprise');
      console.warn('a warning is no error');
      setTimeout(() => {
        throw new Error('thrown');
      });
    });
    await thrown;
    // The exception is named after the message has already come in, so it has to be applied when
    // the faults are taken, not when they are recorded.
    watch.expect(/^named/);
    expect(watch.take().map((f) => f.text)).toEqual(['surprise', 'page error: thrown']);
    // Taking empties the list, so a fault is reported once and does not come back at the next
    // take.
    expect(watch.take()).toEqual([]);
    await context.close();
  });
});
