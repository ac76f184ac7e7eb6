export { default, FoodScoringTabs } from './FoodScoringTabs';
export { tabPressAllowed } from './tabRules';
