/*
 * Holds the table behind the score explanation, with text keys instead of words so that the screen
 * can translate them.
 */
import type { DazureKey } from '#/wellness/foodTracker/data/i18n';

/** The five rating bands; a band's score is its place in the list, 1 to 5. */
export interface RatingBand {
  iconGroup: 'foodTracker';
  iconName: 'rateRed' | 'rateGray' | 'rateBlue';
  /**
   * Also the React key of the band's row, so no two bands may share it.
   */
  label: DazureKey;
  body: DazureKey;
}

/**
 * The order carries the meaning: moving an entry changes the score printed on it. The icons match
 * what `rateBadge` gives for the numbers 1 to 5: red for 1 and 2, grey for 3, blue for 4 and 5.
 */
export const RATING_CONFIG: readonly RatingBand[] = [
  {
    iconGroup: 'foodTracker',
    iconName: 'rateRed',
    label: 'foodScoreVeryUnhealthyTitle',
    body: 'foodScoreVeryUnhealthyBody',
  },
  {
    iconGroup: 'foodTracker',
    iconName: 'rateRed',
    label: 'foodScoreUnhealthyTitle',
    body: 'foodScoreUnhealthyBody',
  },
  {
    iconGroup: 'foodTracker',
    iconName: 'rateGray',
    label: 'foodScoreAverageTitle',
    body: 'foodScoreAverageBody',
  },
  {
    iconGroup: 'foodTracker',
    iconName: 'rateBlue',
    label: 'foodScoreHealthyTitle',
    body: 'foodScoreHealthyBody',
  },
  {
    iconGroup: 'foodTracker',
    iconName: 'rateBlue',
    label: 'foodScoreVeryHealthyTitle',
    body: 'foodScoreVeryHealthyBody',
  },
];

export default RATING_CONFIG;
