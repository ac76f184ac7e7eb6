/*
 * Renders ContentImage and reads the img inside its area: the attributes, the opacity before and
 * after a load, and what is left after an error. The tests fire load and error events themselves,
 * so they decide when a picture counts as drawn. The record of loaded addresses is held at module
 * level and outlives an unmount, so it is emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContentImage, forgetLoadedPictures } from './ContentImage';

afterEach(() => {
  cleanup();
  // An address loaded in one test would otherwise start at opacity 1 in a later one.
  forgetLoadedPictures();
});

const picture = () => screen.getByTestId('picture').querySelector('img');
const opacity = () => picture()?.style.opacity;

describe('ContentImage', () => {
  it('is a decorative picture that the browser loads when it comes near the view, covering its area', () => {
    render(<ContentImage uri="https://cms.example/a.png" testID="picture" />);
    const img = picture();
    expect([img?.getAttribute('src'), img?.getAttribute('alt'), img?.getAttribute('loading')]).toEqual([
      'https://cms.example/a.png',
      '',
      'lazy',
    ]);
    expect(img?.style.objectFit).toBe('cover');
    expect(screen.getByTestId('picture').getAttribute('aria-hidden')).toBe('true');
  });

  it('shows a picture once drawn, and at once when an address drawn before is mounted again', () => {
    const first = render(<ContentImage uri="https://cms.example/a.png" testID="picture" />);
    const waiting = opacity();
    act(() => void fireEvent.load(picture() as HTMLImageElement));
    const drawn = opacity();
    // Unmounting drops the component's own state, so the second mount can start at opacity 1 only
    // through the remembered address.
    first.unmount();
    render(<ContentImage uri="https://cms.example/a.png" testID="picture" />);
    expect([waiting, drawn, opacity()]).toEqual(['0', '1', '1']);
  });

  it('a new address waits for its own picture', () => {
    const view = render(<ContentImage uri="https://cms.example/a.png" testID="picture" />);
    act(() => void fireEvent.load(picture() as HTMLImageElement));
    // The inner picture is keyed by its address, so b.png gets fresh state; without the key it
    // would inherit the shown state of a.png.
    view.rerender(<ContentImage uri="https://cms.example/b.png" testID="picture" />);
    expect([picture()?.getAttribute('src'), opacity()]).toEqual(['https://cms.example/b.png', '0']);
  });

  it.each([
    ['a picture that fails to load', 'https://cms.example/missing.png', true],
    ['no address', undefined, false],
  ])('%s leaves its area empty', (_, uri, fails) => {
    render(<ContentImage uri={uri} testID="picture" style={{ height: 110 }} />);
    if (fails) act(() => void fireEvent.error(picture() as HTMLImageElement));
    const area = screen.getByTestId('picture');
    expect([area.childElementCount, getComputedStyle(area).height]).toEqual([0, '110px']);
  });
});
