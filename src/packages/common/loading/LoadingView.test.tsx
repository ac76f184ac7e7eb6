/*
 * Renders the loading view once and reads its computed styles, going from the picture up to its
 * box and from there to the white page.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingView } from './LoadingView';

afterEach(cleanup);

describe('LoadingView', () => {
  it('fills its parent in white and centres the loading picture at 66 by 28 in a 96 box', () => {
    render(<LoadingView />);
    const page = screen.getByTestId('loading-view');
    const picture = screen.getByRole('progressbar');
    const box = picture.parentElement;
    if (!box) throw new Error('the picture stands in no box');
    const style = (el: HTMLElement) => getComputedStyle(el);
    expect(style(page).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(box.parentElement).toBe(page);
    // The paddings are exactly what the picture leaves free: 34 + 28 + 34 = 96 down and 15 + 66 +
    // 15 = 96 across, so the sizes must change together.
    expect([style(box).width, style(box).height, style(box).paddingTop, style(box).paddingLeft]).toEqual([
      '96px',
      '96px',
      '34px',
      '15px',
    ]);
    expect([style(picture).width, style(picture).height]).toEqual(['66px', '28px']);
  });
});
