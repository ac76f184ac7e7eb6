/*
 * Renders the photo detail inside hand-made upload, dashboard and report contexts, then checks
 * what it shows, which context functions it calls and where it navigates. The fake tip fetch never
 * answers by itself: it stores its two callbacks, and a test calls one when the tip should arrive
 * or fail. The report function is passed in per test, so a report can be taken, refused or left
 * open. Language comes from the real store and errors land in the real alert queue, so the first
 * is set before each test and the second emptied after it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { setLanguage } from '#/i18n/languageKitActions';
import { alertQueue, clearAlerts } from '#/platform/alert';
import { FoodScoringReportContext } from '#/wellness/services';
import { FoodScoringDashboardTabsContext, FoodScoringUploadContext, type FoodPhoto } from '../foodContexts';
import { FoodScoringPhotoDetail } from './FoodScoringPhotoDetail';
import { formatScoreTime, getDescriptionKey } from './detailRules';

beforeEach(() => {
  // The tip rows switch the shared store to Chinese, while other tests look up English labels.
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(() => {
  cleanup();
  clearAlerts();
  // The test of the tip delay installs fake timers and leaves their removal to this hook.
  vi.useRealTimers();
});

/**
 * Has no `foodTip` key, so the screen opened with it asks for a tip. Month 11 is December, as Date
 * counts months from 0.
 */
const scored = (fields: FoodPhoto = {}): FoodPhoto => ({
  uuid: 'p1',
  rating: 4,
  ratedDatetime: new Date(2026, 11, 20, 15, 42).toISOString(),
  imageUrl: 'https://img.example/p1.jpg',
  imageDesc: 'Rice and fish',
  activityServiceId: 'FT-1',
  ...fields,
});

type TipStep = (tip: unknown) => void;

/**
 * The default report calls neither callback, which leaves a report out for as long as the test
 * runs. Passing `foodScore: {}` gives the failed upload, since that record has no uuid.
 */
function mount({
  foodScore = scored(),
  notPhoto = false,
  errorType = '',
  report = (_uuid: string, _ok: () => void, _failed?: () => void) => undefined,
}: {
  foodScore?: FoodPhoto;
  notPhoto?: boolean;
  errorType?: string;
  report?: (uuid: string, ok: () => void, failed?: () => void) => void;
} = {}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  // The setters are mocks, so the context keeps its first record; a tip that appears later must
  // come from the screen's own state.
  const upload = { foodScore, notPhoto, errorType, setImageData: vi.fn(), setFoodScoreData: vi.fn() };
  const tips: { ok?: TipStep; failed?: () => void; id?: string } = {};
  const dashboard = {
    setTabIndexData: vi.fn(),
    updateFoodPhotosById: vi.fn(() => Promise.resolve()),
    fetchFoodTips: vi.fn((id: string, ok: TipStep, failed?: () => void) => {
      // Holds the callbacks for the test to call. Writing into the existing object keeps the
      // `tips` that mount returns up to date.
      Object.assign(tips, { id, ok, failed });
    }),
  };
  const processReport = vi.fn(report);
  render(
    <FoodScoringUploadContext.Provider value={upload}>
      <FoodScoringDashboardTabsContext.Provider value={dashboard}>
        <FoodScoringReportContext.Provider value={{ processReport }}>
          <FoodScoringPhotoDetail navigation={navigation} />
        </FoodScoringReportContext.Provider>
      </FoodScoringDashboardTabsContext.Provider>
    </FoodScoringUploadContext.Provider>,
  );
  return { navigation, upload, dashboard, tips, processReport };
}

/**
 * Gives undefined when no tip element is on the page and an empty string when there is one without
 * text, so expecting '' also proves that the element is shown.
 */
const tipShown = () => screen.queryByTestId('food-tip')?.textContent;
const reportFromMenu = () => {
  fireEvent.click(screen.getByTestId('menu-anchor'));
  fireEvent.click(screen.getByRole('menuitem', { name: 'Report an issue' }));
  fireEvent.click(screen.getByTestId('Report Button'));
};

describe('the score line and the tip', () => {
  // The pattern uses the twelve-hour clock: hour 15 becomes 03 PM and hour 0 becomes 12 AM.
  it.each([
    [15, 42, '03:42 PM'],
    [0, 5, '12:05 AM'],
  ])('writes a rating at %i:%i as %s, the date in ten characters', (hour, minute, time) => {
    // Built from local time, stored as UTC and formatted in local time again, so the expected text
    // holds in whatever time zone the tests run.
    const record = { ratedDatetime: new Date(2026, 0, 3, hour, minute).toISOString() };
    expect(formatScoreTime(record, 'hh:mm A', false)).toBe(time);
    expect(formatScoreTime(record, 'YYYY-MM-DD', false)).toBe('2026-01-03');
  });

  // The last row has a readable time, so there it is the refusal alone that empties the result.
  it.each([
    [{ ratedDatetime: '' }, false],
    [{ ratedDatetime: 'not a time' }, false],
    [{ ratedDatetime: '2026-01-03T10:00:00Z' }, true],
  ])('writes no time for %j (refused %s)', (record, notPhoto) => {
    expect(formatScoreTime(record, 'hh:mm A', notPhoto)).toBe('');
  });

  it.each([
    ['en', 'englishHk'],
    ['zh-hk', 'traditionalChineseHk'],
    ['zh-cn', 'simplifiedChineseHk'],
    ['fr', 'englishHk'],
  ])('reads the tip of the language %s under %s', (language, key) => {
    expect(getDescriptionKey(language)).toBe(key);
  });

  // The third row shows that an empty Chinese text does not fall back to English. In the fourth
  // the Chinese text is dropped because `englishHk` is missing. Both records still carry the
  // `foodTip` key, which is what prevents the request.
  it.each([
    ['en', { englishHk: 'Eat greens', traditionalChineseHk: '多吃菜' }, 'Eat greens'],
    ['zh-Hant', { englishHk: 'Eat greens', traditionalChineseHk: '多吃菜' }, '多吃菜'],
    ['zh-Hant', { englishHk: 'Eat greens', traditionalChineseHk: '' }, ''],
    ['zh-Hant', { traditionalChineseHk: '多吃菜' }, ''],
  ])('in %s shows the stored tip %j as %j at once, with no request', (language, foodTip, shown) => {
    store.dispatch(
      setLanguage(language, language === 'en' ? 'ENG' : 'ZHT', language === 'en' ? 'en' : 'zh-hk'),
    );
    const { dashboard } = mount({ foodScore: scored({ foodTip }) });
    expect(tipShown()).toBe(shown);
    expect(dashboard.fetchFoodTips).not.toHaveBeenCalled();
  });

  it('fetches a missing tip, keeps the placeholder 500 ms after it came, and writes it back', () => {
    // Must come before the tip arrives, so that the screen's 500 ms timeout is set on the fake
    // clock.
    vi.useFakeTimers();
    const { dashboard, tips, upload } = mount();
    expect(tips.id).toBe('FT-1');
    expect(screen.getByTestId('tip-placeholder')).toBeTruthy();
    const foodTip = { englishHk: 'Eat greens' };
    act(() => tips.ok?.(foodTip));
    // The same completed record goes to two places: the current score in the upload context and
    // the dashboard's photo under its uuid.
    expect(upload.setFoodScoreData).toHaveBeenCalledWith(scored({ foodTip }));
    expect(dashboard.updateFoodPhotosById).toHaveBeenCalledWith('p1', scored({ foodTip }));
    // 499 ms is one short of the delay, so the placeholder still stands; the single millisecond
    // below completes the 500.
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(screen.getByTestId('tip-placeholder')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(tipShown()).toBe('Eat greens');
  });

  it('ends the placeholder without a tip when the fetch brings none, changing no record', () => {
    const { tips, upload, dashboard } = mount();
    // Failure ends the placeholder at once, without the 500 ms delay, so this test needs no fake
    // clock.
    act(() => tips.failed?.());
    expect(screen.queryByTestId('tip-placeholder')).toBeNull();
    expect(tipShown()).toBe('');
    expect(upload.setFoodScoreData).not.toHaveBeenCalled();
    expect(dashboard.updateFoodPhotosById).not.toHaveBeenCalled();
  });
});

describe('leaving the detail', () => {
  it('selects the Food photos tab for See past entries only', () => {
    const { navigation, dashboard } = mount();
    // Close comes first, while `setTabIndexData` is still uncalled; after the other button the
    // check for no call could not hold.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dashboard.setTabIndexData).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('See past entries Button'));
    expect(dashboard.setTabIndexData).toHaveBeenCalledWith(0);
    expect(navigation.navigate.mock.calls).toEqual([['FoodScoringDashboard'], ['FoodScoringDashboard']]);
  });
});

describe('the report flow', () => {
  it('opens the thank-you page when the report is taken', () => {
    const { navigation, processReport } = mount({ report: (_uuid, ok) => ok() });
    reportFromMenu();
    expect(processReport.mock.calls[0][0]).toBe('p1');
    expect(navigation.navigate).toHaveBeenCalledWith('FoodScoringReport');
  });

  it('shows the generic error for a report not taken, keeps the detail and lets the member report again', async () => {
    const { navigation, processReport } = mount({ report: (_uuid, _ok, failed) => failed?.() });
    reportFromMenu();
    await waitFor(() => expect(alertQueue()).toHaveLength(1));
    expect(alertQueue()[0].message).toContain('System is currently out of service.');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('photo-details-detail')).toBeTruthy();
    // The failure callback released the one-at-a-time flag, so this second report goes through and
    // the count reaches 2.
    reportFromMenu();
    expect(processReport).toHaveBeenCalledTimes(2);
  });

  it('sends one report while one is still out', () => {
    // With the default report the first one stays unanswered, so the second is dropped before it
    // reaches `processReport`.
    const { processReport } = mount();
    reportFromMenu();
    reportFromMenu();
    expect(processReport).toHaveBeenCalledTimes(1);
  });
});

describe('a photo that is no score', () => {
  // The tip record here has no `englishHk`, yet the mere presence of `foodTip` is enough to stop
  // the fetch.
  it('shows a refused photo by its reason from its thumbnail, without rating, time or tip', () => {
    const { dashboard } = mount({
      notPhoto: true,
      errorType: 'Beverage',
      foodScore: scored({
        thumbnail: 'https://img.example/thumb.jpg',
        foodTip: { englishMy: '' },
        ratedDatetime: '',
      }),
    });
    expect(screen.getByTestId('photo-details-errorDetail')).toBeTruthy();
    expect(screen.getByTestId('error-message').textContent).toContain('Your photo is not food but beverage');
    // The record also holds an `imageUrl`, so this proves that the thumbnail takes precedence.
    expect(screen.getByTestId('meal-photo').querySelector('img')?.getAttribute('src')).toBe(
      'https://img.example/thumb.jpg',
    );
    expect(screen.queryByTestId('detail-block')).toBeNull();
    expect(dashboard.fetchFoodTips).not.toHaveBeenCalled();
  });

  it('shows a failed upload as such, with Try again back to the camera, and no badge or tip waiting', () => {
    // There is no `foodTip` key here, so the fetch is held back by the missing uuid rather than by
    // a stored tip.
    const { navigation, upload, dashboard } = mount({ foodScore: {} });
    expect(screen.getByTestId('error-message').textContent).toContain('Generic upload fail');
    expect(screen.getByTestId('error-message').textContent).toContain('Upload has failed, please try again');
    expect(screen.queryByTestId('rate-number')).toBeNull();
    expect(screen.queryByTestId('tip-placeholder')).toBeNull();
    expect(screen.queryByTestId('photo-block')).toBeNull();
    expect(dashboard.fetchFoodTips).not.toHaveBeenCalled();
    expect(screen.getByTestId('See past entries Button')).toBeTruthy();
    fireEvent.click(screen.getByTestId('Try again Button'));
    // The old picture is cleared from the upload context as part of going back to the camera.
    expect(upload.setImageData).toHaveBeenCalledWith('');
    expect(navigation.navigate).toHaveBeenCalledWith('FoodScoringTakePhotos');
  });
});
