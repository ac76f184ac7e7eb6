import type { DazureKey } from '#/wellness/foodTracker/data/i18n';

/** Whether a press on a tab goes through: not while both lists are loading. */
export function tabPressAllowed(isLoadingFoodPhotos: boolean, isLoadingEarnedPoints: boolean): boolean {
  return !(isLoadingFoodPhotos && isLoadingEarnedPoints);
}

export interface TabRoute {
  key: 'first' | 'second';
  title: string;
}

export const buildRoutes = (t: (key: DazureKey) => string): TabRoute[] => [
  { key: 'first', title: t('foodPhotosTab') },
  { key: 'second', title: t('earnedPointsTab') },
];
