import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlView, fitImage } from './HtmlView';

afterEach(cleanup);

describe('fitImage', () => {
  it.each([
    [
      'a picture narrower than allowed keeps its size',
      { width: 200, height: 100 },
      326,
      { width: 200, height: 100 },
    ],
    [
      'a wider one is scaled down to the widest allowed',
      { width: 652, height: 300 },
      326,
      { width: 326, height: 150 },
    ],
    ['a picture of unknown size is not drawn yet', {}, 326, undefined],
  ])('%s', (_label, natural, maxWidth, expected) => {
    expect(fitImage(natural, maxWidth)).toEqual(expected);
  });
});

describe('HtmlView', () => {
  it('draws the text with its bold part and hands a pressed link its address', () => {
    const onLinkPress = vi.fn();
    render(
      <HtmlView
        testID="html"
        html={'<p>Read <b>this</b> and <a href="vozerazi://goTermsUse">the terms</a></p>'}
        maxImageWidth={300}
        onLinkPress={onLinkPress}
      />,
    );
    expect(screen.getByTestId('html').textContent).toBe('Read this and the terms');
    expect(getComputedStyle(screen.getByText('this')).fontWeight).toBe('bold');
    fireEvent.click(screen.getByText('the terms'));
    expect(onLinkPress).toHaveBeenCalledWith('vozerazi://goTermsUse');
    fireEvent.click(screen.getByText('this'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });

  it('draws a picture no wider than allowed', () => {
    render(
      <HtmlView
        testID="html"
        html={'<img src="https://x.example/a.png" width="600" height="300" alt="map">'}
        maxImageWidth={300}
      />,
    );
    const picture = screen.getByLabelText('map');
    expect(picture.getAttribute('style') ?? '').toMatch(/width: 300px/);
    expect(picture.getAttribute('style') ?? '').toMatch(/height: 150px/);
  });
});
