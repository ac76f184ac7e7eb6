import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { restoreWindow } from '../../test/resizeWindow';
import { FittedHeaderTitle } from './FittedHeaderTitle';
import { AskOwnLine } from './StackingHeader';

type Laid = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** Widths of the words of "Claim Submission" and of its blank, at the title's own size of 20. */
const WORDS = [62, 126];
const SPACE = 6;
/** Rooms between a header's buttons: one the title fits whole at a smaller size, one it never does. */
const FITS = 89;
const TOO_NARROW = 54;

/**
 * The page laid out in a window this wide, which the browser's resize event tells the app only
 * up to a frame later.
 */
function windowLaidOutAt(width: number): void {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
}

/** The title in a header drawn at `width`, which grants its own line through `ask`; its words laid out. */
function titleIn(width: number, ask: (width: number) => void) {
  const inHeader = (at: number) => (
    <ThemeProvider value={DefaultTheme}>
      <AskOwnLine.Provider value={{ width: at, ask }}>
        <FittedHeaderTitle style={{ fontSize: 20 }}>Claim Submission</FittedHeaderTitle>
      </AskOwnLine.Provider>
    </ThemeProvider>
  );
  const view = render(inHeader(width));
  const layOut = (node: Laid, at: number): void =>
    act(() =>
      node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: at, height: 20 } } }),
    );
  // The title's room first, then its words' probes and the blank's, in the order drawn.
  const [roomNode, ...probes] = [...view.container.querySelectorAll<Laid>('*')].filter(
    (node) => node.__reactLayoutHandler,
  );
  [...WORDS, SPACE].forEach((at, index) => layOut(probes[index], at));
  return {
    /** The title's room as the page lays it out. */
    room: (at: number) => layOut(roomNode, at),
    /** The header drawn again at another width. */
    header: (at: number) => view.rerender(inHeader(at)),
  };
}

afterEach(() => restoreWindow());

describe('a header title asking for a line of its own', () => {
  it.each([
    ['a word wider than the room even at the smallest size asks, at the header’s width', TOO_NARROW, [[160]]],
    ['a title that fits at a smaller size asks nothing', FITS, []],
  ])('%s', (_case, room, asks) => {
    const ask = vi.fn();
    windowLaidOutAt(160);
    titleIn(160, ask).room(room);
    expect(ask.mock.calls).toEqual(asks);
  });

  it('asks nothing for a room squeezed while the window changes size, and asks once the header is drawn at its width', () => {
    const ask = vi.fn();
    windowLaidOutAt(195);
    const title = titleIn(195, ask);
    title.room(FITS);
    // The window narrows before the header is drawn anew: the title is squeezed at the old width.
    windowLaidOutAt(160);
    title.room(TOO_NARROW);
    expect(ask).not.toHaveBeenCalled();
    // Back to the header's width, the title fits again.
    windowLaidOutAt(195);
    title.room(FITS);
    expect(ask).not.toHaveBeenCalled();
    // Narrowed again, and this time the header is drawn at the window's width.
    windowLaidOutAt(160);
    title.header(160);
    title.room(TOO_NARROW);
    expect(ask.mock.calls).toEqual([[160]]);
  });
});
