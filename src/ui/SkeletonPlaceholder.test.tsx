/*
 * Checks the skeleton's bars by their computed sizes, its gradient's colour stops and its loading
 * semantics. The window's width is faked on the root element, and the expected bar widths follow
 * from it.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

function windowWidth(width: number): void {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  // Unmounting comes first, so the resize sent next finds no placeholder to redraw.
  cleanup();
  windowWidth(0);
});

const px = (n: number) => `${n}px`;

/** Each block's bars as [width, height, gap under it]. */
function blocks(): string[][][] {
  return screen.getAllByTestId('skeleton-block').map((block) =>
    within(block)
      .getAllByTestId('shimmer-bar')
      .map((bar) => {
        const look = getComputedStyle(bar);
        return [look.width, look.height, look.marginBottom];
      }),
  );
}

describe('SkeletonPlaceholder', () => {
  it('draws a heading and three paragraphs under rules, sized to a 360-wide window', () => {
    // The resize may update state in whatever listens for it, so it runs inside act.
    act(() => windowWidth(360));
    render(<SkeletonPlaceholder />);
    // The content is 360 - 2 * 20 = 320 wide. The first bar is 20 shorter and the last 100
    // shorter, giving 300 and 220.
    const paragraph = [300, 320, 320, 320, 320, 220].map((w) => [px(w), '15px', '5px']);
    const rule = [[px(320), '2px', '5px']];
    expect(blocks()).toEqual([
      [
        [px(280), '30px', '5px'],
        [px(320), '30px', '5px'],
        [px(140), '30px', '0px'],
      ],
      paragraph,
      rule,
      paragraph,
      rule,
      paragraph,
      rule,
    ]);
  });

  it('lengthens only the bars on a wider window, in the base colour', () => {
    act(() => windowWidth(400));
    render(<SkeletonPlaceholder />);
    const [heading, paragraph] = blocks();
    // With 400 the content is 360, and the heading's bars fall short of it by 40, 0 and 180. The
    // shortfalls are fixed amounts, not shares, so each bar grows by the same 40.
    expect(heading.map(([w]) => w)).toEqual([px(320), px(360), px(180)]);
    expect(paragraph.map(([w]) => w)).toEqual([340, 360, 360, 360, 360, 260].map(px));
    const bar = screen.getAllByTestId('shimmer-bar')[0];
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(225, 233, 238)');
  });

  it('sweeps a highlight that runs from the base colour to the highlight colour and back', () => {
    render(<SkeletonPlaceholder />);
    const sweep = within(screen.getAllByTestId('shimmer-bar')[0]).getByTestId('shimmer-sweep');
    // The gradient is the sweep's child, and its background image is set on the element one level
    // further in.
    const layer = sweep.firstElementChild?.firstElementChild as HTMLElement;
    // Each stop becomes colour, opacity and position, so the opacity is checked apart from the
    // colour.
    const stops = [
      ...layer.style.backgroundImage.matchAll(/rgba\((\d+), (\d+), (\d+), ([\d.]+)\) ([\d.]+)%/g),
    ].map(([, r, g, b, a, at]) => [`rgb(${r}, ${g}, ${b})`, Number(a), Number(at)]);
    expect(stops).toEqual([
      ['rgb(225, 233, 238)', 1, 0],
      ['rgb(242, 248, 252)', 1, 50],
      ['rgb(225, 233, 238)', 1, 100],
    ]);
  });

  it('tells assistive technology that the content is loading, and hides the bars', () => {
    render(<SkeletonPlaceholder />);
    const placeholder = screen.getByTestId('skeleton-placeholder');
    expect(placeholder.getAttribute('role')).toBe('progressbar');
    expect(placeholder.getAttribute('aria-busy')).toBe('true');
    expect(screen.getAllByTestId('skeleton-block')[0].closest('[aria-hidden="true"]')).not.toBeNull();
  });
});
