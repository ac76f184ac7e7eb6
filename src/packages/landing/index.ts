// The landing-page package: the Home tab's sections, its screen and its string tables.

// Components
export { HighLights, News, QuickLinks, WellnessBanner } from './components';
export { HomePlaceHolder } from './placeholders';

// Screen
export { HomeScreen } from './HomeScreen';

// Locales
export { initI18n } from './i18n';
