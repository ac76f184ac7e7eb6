/*
 * Drives the analysis, photo form and report screens with recorded contexts and navigation. All
 * the fakes write to one list of calls, so a test can check not only what a screen called but in
 * which order, across the upload context, the dashboard context and the navigation. The contexts
 * hold fixed values: a recorded setter changes nothing, and only redraw gives a screen other
 * values.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { setLanguage } from '#/i18n/languageKitActions';
import { FoodScoringDashboardTabsContext, FoodScoringUploadContext } from '../foodContexts';
import FoodScoringPhotoForm from '../FoodScoringPhotoForm';
import FoodScoringReport from '../FoodScoringReport';
import FoodScoringAnalysis from './FoodScoringAnalysis';

beforeEach(() => {
  // The tests find buttons and texts by their English wording, so the language is set before each
  // one.
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(cleanup);

/** Every call of the contexts and the navigation, in order. */
function recorder() {
  const calls: unknown[][] = [];
  // Each entry is the name followed by the arguments, as in ['navigate', 'FoodScoringDashboard'];
  // a call without arguments leaves just its name.
  const fn = (name: string) => vi.fn((...args: unknown[]) => void calls.push([name, ...args]));
  return { calls, fn };
}

function mount(
  screenOf: 'analysis' | 'form' | 'report',
  values: { progressBar?: number; error?: boolean; analyzingPageClosed?: boolean } = {},
) {
  const { calls, fn } = recorder();
  const navigation = { navigate: fn('navigate'), goBack: fn('goBack') };
  // The given values override the defaults but come before the recorded functions, so a test
  // changes the state and not the recording.
  const upload = {
    image: 'https://img.example/meal.jpg',
    progressBar: 0,
    error: false,
    analyzingPageClosed: false,
    ...values,
    uploadImage: fn('uploadImage'),
    setAnalyzingPageClosedData: fn('setAnalyzingPageClosedData'),
    setCompleteData: fn('setCompleteData'),
    setNotPhotoData: fn('setNotPhotoData'),
    setImageData: fn('setImageData'),
    setImageDescriptionData: fn('setImageDescriptionData'),
  };
  const dashboard = { reloadDashboardData: fn('reloadDashboardData') };
  const Screen = { analysis: FoodScoringAnalysis, form: FoodScoringPhotoForm, report: FoodScoringReport }[
    screenOf
  ];
  // Both draws build the same tree of components, so redraw updates the mounted screen instead of
  // mounting a new one. The check for a single upload depends on that.
  const tree = (value: typeof upload) => (
    <FoodScoringUploadContext.Provider value={value}>
      <FoodScoringDashboardTabsContext.Provider value={dashboard}>
        <Screen navigation={navigation} />
      </FoodScoringDashboardTabsContext.Provider>
    </FoodScoringUploadContext.Provider>
  );
  // Each redraw starts from the values of the first mount, not from those of the redraw before it.
  const view = render(tree(upload));
  /** Draws the same screen again with other upload values. */
  const redraw = (more: Partial<typeof upload>) => view.rerender(tree({ ...upload, ...more }));
  return { calls, redraw, navigation };
}

/**
 * Keeps the calls in their recorded order and drops the other names, so an expectation covers the
 * order of just the calls it lists.
 */
const named = (calls: unknown[][], ...names: string[]) => calls.filter((c) => names.includes(c[0] as string));

describe('FoodScoringAnalysis', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with the page closed %s starts %i upload, once however often it is drawn',
    (analyzingPageClosed, uploads) => {
      // In the second case the flag goes from true to false and, as redraw starts from the mount's
      // values, back to true. Still no upload may start: a page that was closed when first drawn
      // does not begin one later.
      const { calls, redraw } = mount('analysis', { analyzingPageClosed });
      redraw({ progressBar: 40, analyzingPageClosed: false });
      redraw({ progressBar: 41 });
      expect(named(calls, 'uploadImage')).toHaveLength(uploads);
    },
  );

  it.each([
    [0, '0% completed'],
    [33, '33% completed'],
    [100, '100% completed'],
  ])('shows %i per cent as "%s", Go to food tracker from the start', (progressBar, label) => {
    // The same figure must reach both the label and the width of the bar: 33 gives "33% completed"
    // and a fill of 33%.
    mount('analysis', { progressBar });
    expect(screen.getByTestId('progress-right-label').textContent).toBe(label);
    expect(screen.getByTestId('progress-fill').style.width).toBe(`${String(progressBar)}%`);
    expect(screen.getByTestId('Go to food tracker Button')).toBeTruthy();
  });

  it('leaves by the cross without a reload and by Go to food tracker after one', () => {
    const first = mount('analysis');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The reload is among the names looked for, so its absence from the expected list proves that
    // the cross does not ask for one.
    expect(named(first.calls, 'reloadDashboardData', 'setAnalyzingPageClosedData', 'navigate')).toEqual([
      ['setAnalyzingPageClosedData', true],
      ['navigate', 'FoodScoringDashboard'],
    ]);
    // The first screen has to go before the second is drawn, or the queries would search both.
    cleanup();
    const second = mount('analysis');
    fireEvent.click(screen.getByTestId('Go to food tracker Button'));
    expect(named(second.calls, 'reloadDashboardData', 'setAnalyzingPageClosedData', 'navigate')).toEqual([
      ['reloadDashboardData'],
      ['setAnalyzingPageClosedData', true],
      ['navigate', 'FoodScoringDashboard'],
    ]);
  });

  it('swaps the button for the failure drawer, whose Try again clears the photo for the camera', () => {
    // The error comes at 45 per cent, so the failure must replace the button even though the
    // upload had got partway.
    const { calls } = mount('analysis', { error: true, progressBar: 45 });
    expect(screen.queryByTestId('Go to food tracker Button')).toBeNull();
    expect(screen.getByTestId('error-message').textContent).toContain('Generic upload fail');
    fireEvent.click(screen.getByTestId('Try again Button'));
    expect(
      named(calls, 'setAnalyzingPageClosedData', 'setImageData', 'setImageDescriptionData', 'navigate'),
    ).toEqual([
      ['setAnalyzingPageClosedData', true],
      ['setImageData', ''],
      ['setImageDescriptionData', ''],
      ['navigate', 'FoodScoringTakePhotos'],
    ]);
  });
});

describe('FoodScoringPhotoForm', () => {
  // The recorded navigation moves nowhere, so the form is still there after Process and its Back
  // button can be pressed in the same test.
  it('clears the flags in order before the analysis, and the photo before going back', () => {
    const { calls } = mount('form');
    fireEvent.click(screen.getByTestId('Process Button'));
    expect(
      named(calls, 'setAnalyzingPageClosedData', 'setCompleteData', 'setNotPhotoData', 'navigate'),
    ).toEqual([
      ['setAnalyzingPageClosedData', false],
      ['setCompleteData', false],
      ['setNotPhotoData', false],
      ['navigate', 'FoodScoringAnalysis'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The photo is emptied before the screen is left, and the earlier Process press must not have
    // touched it: the list holds a single setImageData.
    expect(named(calls, 'setImageData', 'goBack')).toEqual([['setImageData', ''], ['goBack']]);
  });
});

describe('FoodScoringReport', () => {
  // Both ways out must end in the same single navigation. The missing progress bar sets the report
  // apart from the analysis, which shows one.
  it.each([['Close'], ['Go to food tracker']])('returns to the dashboard without a reload by %s', (name) => {
    const { calls } = mount('report');
    expect(screen.getByTestId('results-subtitle').textContent).toBe(
      'Thanks for telling us that. Your feedback helps us improve.',
    );
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(named(calls, 'reloadDashboardData', 'navigate')).toEqual([['navigate', 'FoodScoringDashboard']]);
  });
});
