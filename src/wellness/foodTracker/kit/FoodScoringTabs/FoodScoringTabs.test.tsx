/*
 * Checks the two dashboard tabs by mouse, by keyboard and through props: which tab is selected,
 * when the owner is told or asked to reload, and what a failed load shows. Most tests go through
 * `setup`, which renders the tabs with fresh mocks and returns them with the view, so that a test
 * can change the props later. Two of the tab list helpers tell focus from choice, as the arrows
 * move the one and a press the other.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { setLanguage } from '#/i18n/languageKitActions';
import { chosenTab, focusTab, pressOnFocused, tabStops, walkTabs } from '#/ui/tabListTestKit';
import FoodScoringTabs from './FoodScoringTabs';

// The tree is unmounted before the language is reset, so no mounted tabs redraw for it. One test
// switches to Chinese, and later ones look for English tab names.
afterEach(() => {
  cleanup();
  store.dispatch(setLanguage(undefined, undefined, undefined));
});

/**
 * Has both a rating and earned points, so the same record can fill either list.
 */
const photo = {
  uuid: 'p1',
  rating: 4,
  ratedDatetime: '2026-12-20T12:00:00',
  imageUrl: 'https://img.example/p1.jpg',
  earnedPoints: 5,
};

/**
 * The given props are spread last, so a test can set the starting tab or flags and could even
 * replace a mock.
 */
function setup(props: Partial<React.ComponentProps<typeof FoodScoringTabs>> = {}) {
  const setTabIndexData = vi.fn();
  const reloadDashboardData = vi.fn();
  const view = render(
    <FoodScoringTabs
      setTabIndexData={setTabIndexData}
      reloadDashboardData={reloadDashboardData}
      {...props}
    />,
  );
  return { setTabIndexData, reloadDashboardData, view };
}

describe('FoodScoringTabs', () => {
  it('stores tab 0 on first show and reloads nothing', () => {
    const { setTabIndexData, reloadDashboardData } = setup();
    // The index is reported on mount as well, not only after a press; only tab 1 brings a reload
    // with it.
    expect(setTabIndexData).toHaveBeenCalledWith(0);
    expect(reloadDashboardData).not.toHaveBeenCalled();
    expect(screen.getByTestId('tab-first').getAttribute('aria-selected')).toBe('true');
  });

  it('starting on tab 1 reloads with both loading flags up', () => {
    const { setTabIndexData, reloadDashboardData } = setup({ tabIndex: 1 });
    expect(setTabIndexData).toHaveBeenCalledWith(1);
    // Mounting on tab 1 runs the same effect as choosing it, so the reload needs no press.
    expect(reloadDashboardData).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('tab-second').getAttribute('aria-selected')).toBe('true');
  });

  it('reloads every time tab 1 is chosen', () => {
    const { reloadDashboardData } = setup();
    fireEvent.click(screen.getByTestId('tab-second'));
    fireEvent.click(screen.getByTestId('tab-first'));
    fireEvent.click(screen.getByTestId('tab-second'));
    // Three presses, two reloads: going to tab 1 reloads, going back to tab 0 does not, and going
    // to tab 1 again does.
    expect(reloadDashboardData).toHaveBeenCalledTimes(2);
  });

  // A press is refused only while both lists load; with just one loading, as in the last two rows,
  // tab 1 becomes selected.
  it.each([
    [true, true, 'true', 'false'],
    [true, false, 'false', 'true'],
    [false, true, 'false', 'true'],
  ])(
    'with photos loading %s and points loading %s a press leaves tab 0 selected: %s',
    (photos, points, first, second) => {
      setup({ isLoadingFoodPhotos: photos, isLoadingEarnedPoints: points });
      fireEvent.click(screen.getByTestId('tab-second'));
      expect(screen.getByTestId('tab-first').getAttribute('aria-selected')).toBe(first);
      expect(screen.getByTestId('tab-second').getAttribute('aria-selected')).toBe(second);
    },
  );

  it('follows a tab index set from outside', () => {
    const { view } = setup({ tabIndex: 1 });
    // The prop goes from 1 to 0, and that change moves the selection. The mocks are not passed
    // again, so the defaults take over.
    view.rerender(<FoodScoringTabs tabIndex={0} />);
    expect(screen.getByTestId('tab-first').getAttribute('aria-selected')).toBe('true');
  });

  // Each row gives the tab, its failure flag, the id and Chinese text of the message, and the prop
  // that carries its list.
  it.each([
    ['photos', 0, { isFoodPhotosFailed: true }, 'photos-failed', '未能載入你的餐點相片。', 'foodPhotos'],
    ['points', 1, { isEarnedPointsFailed: true }, 'points-failed', '未能載入你賺取的積分。', 'earnedPoints'],
  ] as const)(
    'says the %s could not be loaded in place of the empty invitation, and Retry reloads with the loading flags up',
    (_tab, tabIndex, flags, failedId, message, listProp) => {
      store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
      const { reloadDashboardData, view } = setup({ tabIndex, ...flags });
      // Starting on tab 1 has already asked for a reload on mount; clearing the mock leaves only
      // the call made by Retry.
      reloadDashboardData.mockClear();
      expect(screen.getByTestId(failedId).textContent).toBe(message);
      expect(screen.queryByTestId('title')).toBeNull();
      fireEvent.click(screen.getByTestId('Retry Button'));
      expect(reloadDashboardData).toHaveBeenCalledWith(true);
      // The list it is given wins over an earlier failure.
      view.rerender(<FoodScoringTabs tabIndex={tabIndex} {...flags} {...{ [listProp]: [photo] }} />);
      // The failure flag is still set in this render, so it is the non-empty list that removes the
      // message.
      expect(screen.queryByTestId(failedId)).toBeNull();
      expect(screen.getAllByTestId('item')).toHaveLength(1);
    },
  );
});

describe('FoodScoringTabs by keyboard', () => {
  it('are one Tab stop, the chosen tab, walked by the arrows, Home and End, wrapping at the ends', () => {
    setup({ tabIndex: 1 });
    expect(tabStops()).toEqual(['Earned points']);
    focusTab('Earned points');
    // From Earned points, the last tab, ArrowRight wraps to Food photos; then right, left, End and
    // Home lead to Earned, Food, Earned and Food.
    expect(walkTabs(['ArrowRight', 'ArrowRight', 'ArrowLeft', 'End', 'Home'])).toEqual([
      'Food photos',
      'Earned points',
      'Food photos',
      'Earned points',
      'Food photos',
    ]);
    // The walk ended on Food photos, yet the chosen tab has not changed: the arrows move focus
    // only.
    expect(chosenTab()).toBe('Earned points');
  });

  // Enter and the space bar follow the same rule as a mouse press: refused while both lists load,
  // else they choose the tab in focus.
  it.each([
    ['Enter', false, 'Earned points'],
    [' ', false, 'Earned points'],
    ['Enter', true, 'Food photos'],
    [' ', true, 'Food photos'],
  ])('choose the tab in focus by %j unless both lists load (%s): %s', (key, loading, chosen) => {
    setup({ isLoadingFoodPhotos: loading, isLoadingEarnedPoints: loading });
    focusTab('Food photos');
    walkTabs(['ArrowRight']);
    pressOnFocused(key);
    expect(chosenTab()).toBe(chosen);
    // The Tab stop goes with the choice and not with focus, so after a refused press it is still
    // Food photos.
    expect(tabStops()).toEqual([chosen]);
  });
});
