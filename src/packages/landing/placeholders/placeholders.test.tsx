import { act, cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '#/i18n/engine';
import { initI18n } from '../../common/i18n';
import {
  HighLightsPlaceLoader,
  HomePlaceHolder,
  NewsPlaceLoader,
  QuickLinksPlaceLoader,
  WellnessBannerPlaceLoader,
} from '.';

beforeAll(async () => {
  initI18n();
  await i18n.changeLanguage('en');
});
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
});

const SPACING = { marginHorizontal: 16, marginTop: 24 };

const PLACEHOLDERS: Array<
  [string, (props: { style: typeof SPACING; testID: string }) => React.ReactElement]
> = [
  ['WellnessBannerPlaceLoader', (p) => <WellnessBannerPlaceLoader {...p} status="loading" name="Mei" />],
  ['QuickLinksPlaceLoader', (p) => <QuickLinksPlaceLoader {...p} status="unknown" />],
  ['HighLightsPlaceLoader', (p) => <HighLightsPlaceLoader {...p} status="loading" autoPlay />],
  ['NewsPlaceLoader', (p) => <NewsPlaceLoader {...p} minItemHight={280} />],
];

describe('section placeholders', () => {
  it.each(PLACEHOLDERS)(
    '%s stands where its section will, shows no text, takes no press and tells it is loading',
    (_, draw) => {
      render(draw({ style: SPACING, testID: 'section' }));
      const outer = screen.getByTestId('section');
      const style = getComputedStyle(outer);
      expect([style.marginLeft, style.marginRight, style.marginTop]).toEqual(['16px', '16px', '24px']);
      expect(outer.textContent).toBe('');
      expect(screen.queryAllByRole('button')).toEqual([]);
      expect(outer.getAttribute('role')).toBe('progressbar');
      expect(outer.getAttribute('aria-busy')).toBe('true');
      expect(outer.getAttribute('aria-label')).toBe('Loading');
      // The drawing itself stays out of the accessibility tree.
      expect(outer.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
    },
  );

  it('the quick-link placeholder always draws four icon columns', () => {
    render(<QuickLinksPlaceLoader />);
    expect(screen.getAllByTestId('quick-link-placeholder-column')).toHaveLength(4);
  });

  it('names itself in the current language', async () => {
    await act(() => i18n.changeLanguage('zh-cn'));
    try {
      render(<NewsPlaceLoader testID="news" />);
      expect(screen.getByTestId('news').getAttribute('aria-label')).toBe('加载中');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('the whole-page placeholder stacks the four section placeholders', () => {
    render(<HomePlaceHolder />);
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(4);
  });
});

describe('shimmer sweep', () => {
  it.each([
    ['sweeps a highlight over every bar', false, true],
    ['draws still bars when the user asks for reduced motion', true, false],
  ])('%s', async (_, reduced, sweeping) => {
    vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    render(<WellnessBannerPlaceLoader />);
    await act(() => Promise.resolve());
    const bars = screen.getAllByTestId('shimmer-bar');
    expect(bars.length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('shimmer-sweep').length).toBe(sweeping ? bars.length : 0);
  });
});
