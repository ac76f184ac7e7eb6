/*
 * Covers what the provider adds to a page measurement: one instance shared by the screens below
 * it, and operations that remain the same functions across renders. Two probe screens set their
 * page from effects, and the first is then redrawn to show that its effect does not run again.
 */
import { act, render } from '@testing-library/react';
import { useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  PagePerformanceContext,
  PagePerformanceProvider,
  type PagePerformanceContextValue,
} from './PagePerformanceContext';

describe('PagePerformanceContext', () => {
  it('is an empty record outside a provider', () => {
    let seen: PagePerformanceContextValue | undefined;
    function Screen() {
      seen = useContext(PagePerformanceContext);
      return null;
    }
    render(<Screen />);
    expect(seen).toEqual({});
  });

  it('shares one measurement between the screens below, with operations that keep their identity', () => {
    const values: PagePerformanceContextValue[] = [];
    let effectRuns = 0;
    // Does nothing until First renders and replaces it with a function that bumps its own state.
    let redraw: () => void = () => undefined;

    function First() {
      const perf = useContext(PagePerformanceContext);
      const [, setTick] = useState(0);
      redraw = () => setTick((t) => t + 1);
      values.push(perf);
      const { setCurrentPage } = perf;
      useEffect(() => {
        effectRuns++;
        setCurrentPage?.('HealthScreen');
      }, [setCurrentPage]);
      return <Text>first</Text>;
    }
    let secondSaw = '';
    function Second() {
      const { getPrevPageInfo, setCurrentPage } = useContext(PagePerformanceContext);
      // Effects of siblings run in tree order, so First has already set HealthScreen. Setting
      // WalletScreen closes that page into the previous-page record; with a measurement of its
      // own, Second would read an empty name here.
      useEffect(() => {
        setCurrentPage?.('WalletScreen');
        secondSaw = getPrevPageInfo?.().pageName ?? 'none';
      }, [getPrevPageInfo, setCurrentPage]);
      return null;
    }

    const { getByText } = render(
      <PagePerformanceProvider>
        <First />
        <Second />
      </PagePerformanceProvider>,
    );
    act(() => redraw());
    act(() => redraw());

    expect(getByText('first')).toBeTruthy();
    expect(secondSaw).toBe('HealthScreen');
    expect(effectRuns).toBe(1);
    // Guards the loop below: with a single recorded value, each comparison would hold a function
    // against itself.
    expect(values.length).toBeGreaterThan(1);
    for (const v of values) {
      expect(v.setCurrentPage).toBe(values[0].setCurrentPage);
      expect(v.onPageScrolling).toBe(values[0].onPageScrolling);
      expect(v.onPageCompletedLoading).toBe(values[0].onPageCompletedLoading);
      expect(v.getPrevPageInfo).toBe(values[0].getPrevPageInfo);
    }
  });
});
