import type { DazureKey } from '#/wellness/foodTracker/data/i18n';

/** The tutorial's three slides; `title` and `body` are keys of the food tracker's texts. */
export interface TutorialSlide {
  iconGroup: 'foodTracker';
  iconName: string;
  title: DazureKey;
  body: DazureKey;
}

export const TUTORIAL_DETAILS: readonly TutorialSlide[] = [
  {
    iconGroup: 'foodTracker',
    iconName: 'trackYourMeals',
    title: 'trackYourMealsTitle',
    body: 'trackYourMealsBody',
  },
  { iconGroup: 'foodTracker', iconName: 'showMeals', title: 'showMealTitle', body: 'showMealBody' },
  {
    iconGroup: 'foodTracker',
    iconName: 'earnMeals',
    title: 'foodPhotosEmptyTitleNew',
    body: 'earnMealBodyNew',
  },
];

export default TUTORIAL_DETAILS;
