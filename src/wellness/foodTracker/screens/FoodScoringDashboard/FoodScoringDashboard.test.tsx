/*
 * Mounts the dashboard screen with a recorded dashboard context and navigation, and checks what it
 * does on opening, at the end of the tutorial and from its menu. No upload context is provided, so
 * the screen runs on that context's default value.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '#/test/platformFakes';
import { FoodScoringDashboardTabsContext } from '../foodContexts';
import FoodScoringDashboard from './FoodScoringDashboard';

afterEach(cleanup);

function mount({ page, stored }: { page?: string; stored?: string } = {}) {
  // Stored before the render, because the screen reads the key once, when it mounts.
  if (stored !== undefined) fakes.keyValueStore.entries.set('onBoarded', stored);
  // There is no addListener here, so the screen counts as in front throughout.
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const dashboard = {
    isOnBoarded: false,
    retrieveDashboardData: vi.fn(() => Promise.resolve()),
    reloadDashboardData: vi.fn(() => Promise.resolve()),
    changeOnBoarded: vi.fn(),
    setTabIndexData: vi.fn(),
    howToEarnPointsData: { currentPoints: 1234, maximumPoints: 480 },
  };
  render(
    <FoodScoringDashboardTabsContext.Provider value={dashboard}>
      <FoodScoringDashboard navigation={navigation} route={{ params: { page } }} />
    </FoodScoringDashboardTabsContext.Provider>,
  );
  return { navigation, dashboard };
}

describe('FoodScoringDashboard', () => {
  it('loads the dashboard and opens the camera once for "uploadimage"', () => {
    const { navigation, dashboard } = mount({ page: 'uploadimage' });
    expect(dashboard.retrieveDashboardData).toHaveBeenCalledTimes(1);
    // The page is cleared as well as acted on, so that the same request does not open the camera
    // again.
    expect(navigation.setParams).toHaveBeenCalledWith({ page: '' });
    expect(navigation.navigate).toHaveBeenCalledWith('FoodScoringTakePhotos');
  });

  it.each([['meal'], [undefined]])('leaves the dashboard in front for the page %j', (page) => {
    const { navigation } = mount({ page });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['true', true],
    ['anything', true],
    [undefined, false],
  ])('reads a stored "onBoarded" of %j as on-boarded %s', async (stored, onBoarded) => {
    const { dashboard } = mount({ stored });
    await waitFor(() => expect(dashboard.changeOnBoarded).toHaveBeenCalledWith(onBoarded));
  });

  it('ends the tutorial by storing "onBoarded" and marking the member on-boarded', async () => {
    const { dashboard } = mount();
    // Waits for the answer from storage first; arriving after the press, its false would be the
    // last call instead of true.
    await waitFor(() => expect(dashboard.changeOnBoarded).toHaveBeenCalledWith(false));
    fireEvent.click(screen.getByTestId('Skip Button'));
    expect(fakes.keyValueStore.entries.get('onBoarded')).toBe('true');
    expect(dashboard.changeOnBoarded).toHaveBeenLastCalledWith(true);
  });

  it('opens the points panel from the menu with the figures held, after starting a reload', () => {
    const { dashboard } = mount({ stored: 'true' });
    fireEvent.click(screen.getByTestId('menu-anchor'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'How to earn points' }));
    expect(dashboard.reloadDashboardData).toHaveBeenCalledWith();
    // The figure comes from the context as it stands, 1234 shown with a thousands separator; the
    // panel does not wait for the reload.
    expect(screen.getByTestId('current-points').textContent).toBe('1,234');
  });
});
