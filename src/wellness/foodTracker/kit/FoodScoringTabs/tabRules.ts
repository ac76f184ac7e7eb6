/** Whether a press on a tab goes through: not while both lists are loading. */
export function tabPressAllowed(isLoadingFoodPhotos: boolean, isLoadingEarnedPoints: boolean): boolean {
  return !(isLoadingFoodPhotos && isLoadingEarnedPoints);
}

export interface TabRoute {
  key: 'first' | 'second';
  title: string;
}

export const buildRoutes = (t: (key: string) => string): TabRoute[] => [
  { key: 'first', title: t('foodPhotosTab') },
  { key: 'second', title: t('earnedPointsTab') },
];
