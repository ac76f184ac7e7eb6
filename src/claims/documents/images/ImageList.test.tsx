/*
 * Drives the rendered list through its tiles, focus handling, preview and exit question, using
 * English texts and a fixed window size set before each test. The picture size that the preview
 * fits comes from a fake resizer keyed by picture address, so a test registers it before tapping
 * the tile. Closing takes two steps here: the click hides the viewer, then the fade's end has to
 * be fired by hand before the dialog can leave the page.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '#/app/core/api/apiTestKit';
import { fakes } from '#/test/platformFakes';
import type { ClaimImageRecord } from '../rules/types';
import { ArrivedPicture } from './arrivedPicture';
import { ImageList } from './ImageList';
import { settle } from '#/test/settle';

beforeEach(() => {
  useLanguage('en');
  // The window of a 400 × 800 phone.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 400, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 800, configurable: true });
  // Code that keeps an earlier window size and listens for resize reads the new one.
  window.dispatchEvent(new Event('resize'));
});
afterEach(() => cleanup());

/**
 * The defaults read "(1024x768, 120.6 KB)" under a tile; the address built from the id is also the
 * key for the fake resizer.
 */
const picture = (id: string, width = 1024, height = 768, size = 123456): ClaimImageRecord => ({
  uri: `blob:test/${id}`,
  name: `${id}.jpg`,
  width,
  height,
  size,
  data: 'SlBFRw==',
  id,
  mime: 'image/jpeg',
});

function showList(imageArr: ClaimImageRecord[], exit = vi.fn(), remove = vi.fn()) {
  const view = render(
    <ImageList
      title="Passport"
      imageArr={imageArr}
      label={{ remove: 'Remove' }}
      type="passport"
      removeImage={remove}
      exitModalCallback={exit}
    />,
  );
  return { view, exit, remove };
}

/**
 * Gives null instead of throwing when no dialog is there, so tests can assert absence; the name is
 * the viewer's English title.
 */
const viewer = () => screen.queryByRole('dialog', { name: 'Claim Submission' });
/** The fade's end, which jsdom never plays, for each layer round the viewer. */
function endFade(): void {
  // Each ancestor gets an event of its own, which reaches a handler that ignores events bubbling
  // up from a child.
  let node: Element | null = viewer();
  while (node) {
    fireEvent.animationEnd(node);
    node = node.parentElement;
  }
}

describe('ImageList', () => {
  it('without pictures shows its title alone', () => {
    showList([]);
    expect(screen.getByText('Passport')).toBeTruthy();
    expect(screen.queryByTestId('passport-image-0')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
  });

  it('shows each picture with its size and removes it by the list type and its id', () => {
    const { remove } = showList([picture('a'), picture('b', 300, 200, 1536)]);
    expect(screen.getByText('(1024x768, 120.6 KB)')).toBeTruthy();
    expect(screen.getByText('(300x200, 1.5 KB)')).toBeTruthy();
    // The test id carries the position, the callback the record's id: position 1 hands back "b".
    fireEvent.click(screen.getByTestId('passport-remove-1'));
    expect(remove).toHaveBeenCalledWith('passport', 'b');
  });
});

describe('a picture that has just come', () => {
  /** The list after the upload button beside it, as a document list draws them while it has room. */
  function Step({
    pictures,
    arrived,
    room,
  }: {
    pictures: ClaimImageRecord[];
    arrived?: string;
    room: boolean;
  }) {
    return (
      <ArrivedPicture.Provider value={arrived}>
        <ImageList
          title="Passport"
          imageArr={pictures}
          label={{ remove: 'Remove' }}
          type="passport"
          removeImage={vi.fn()}
        />
        {room ? <button type="button">UPLOAD</button> : null}
      </ArrivedPicture.Provider>
    );
  }
  // Looked up afresh at each call, and throws if the button is not drawn.
  const upload = () => screen.getByRole('button', { name: 'UPLOAD' });

  it.each([
    [
      'the upload button gone with the list at its maximum, the new picture takes the focus',
      false,
      'passport-image-1',
    ],
    ['the upload button still there, focus stays on it', true, null],
  ])('%s', (_case, room, focused) => {
    const view = render(<Step pictures={[picture('a')]} room />);
    upload().focus();
    // With no room, this one update removes the focused button and mounts tile "b". Focus has
    // dropped to the body by the time the tile's layout effect runs, so the tile takes it.
    view.rerender(<Step pictures={[picture('a'), picture('b')]} arrived="b" room={room} />);
    const expected = focused ? screen.getByTestId(focused) : upload();
    expect(document.activeElement).toBe(expected);
  });

  it('leaves the focus alone once it has gone on, and a picture that came before takes none', () => {
    // Here "a" is the arrived picture from the first render, so its effect has already run before
    // the button takes focus.
    const view = render(<Step pictures={[picture('a')]} arrived="a" room />);
    upload().focus();
    // The arrived id stays "a", so no tile's effect runs again, and the focus lost with the button
    // stays on the body.
    view.rerender(<Step pictures={[picture('a'), picture('b')]} arrived="a" room={false} />);
    expect(document.activeElement).toBe(document.body);
  });
});

describe('the preview', () => {
  it('opens on the tapped picture fitted to the window, and the corner X closes it', async () => {
    // Registered before the tap, because the tap starts the size lookup.
    fakes.imageResizer.sizes.set('blob:test/b', { width: 4000, height: 3000 });
    showList([picture('a'), picture('b')]);
    fireEvent.click(screen.getByTestId('passport-image-1'));
    await settle(0);
    expect(viewer()).not.toBeNull();
    const content = screen.getByTestId('image-viewer-picture-content');
    // 4000 × 3000 keeps its 4:3 shape at 320 × 240, four fifths of the 400 wide window.
    expect([content.style.width, content.style.height]).toEqual(['320px', '240px']);
    fireEvent.click(screen.getByTestId('image-viewer-close'));
    endFade();
    await waitFor(() => expect(viewer()).toBeNull());
  });

  it('keeps its last size when a picture cannot be measured', async () => {
    // No size is registered for this address, so the picture stays at its starting 100 × 100.
    showList([picture('unknown')]);
    fireEvent.click(screen.getByTestId('passport-image-0'));
    await settle(0);
    const content = screen.getByTestId('image-viewer-picture-content');
    expect([content.style.width, content.style.height]).toEqual(['100px', '100px']);
  });

  it('its back arrow asks before leaving the claim; Cancel stays, OK closes and leaves', async () => {
    const { exit } = showList([picture('a')]);
    fireEvent.click(screen.getByTestId('passport-image-0'));
    await settle(0);
    // The arrow only raises the question; the viewer stays open beneath it.
    fireEvent.click(screen.getByTestId('header-back'));
    endFade();
    expect(viewer()).not.toBeNull();
    // Button 2 is Cancel and button 1 is OK.
    fireEvent.click(screen.getByTestId('exit-alert-button2'));
    endFade();
    await settle(0);
    expect(viewer()).not.toBeNull();
    expect(exit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('header-back'));
    fireEvent.click(screen.getByTestId('exit-alert-button1'));
    endFade();
    await waitFor(() => expect(viewer()).toBeNull());
    // One call in all: the cancelled round added none.
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
