export { WellnessBannerPlaceLoader } from './WellnessBannerPlaceLoader';
export { QuickLinksPlaceLoader } from './QuickLinksPlaceLoader';
export { HighLightsPlaceLoader } from './HighLightsPlaceLoader';
export { NewsPlaceLoader } from './NewsPlaceLoader';
export { HomePlaceHolder } from './HomePlaceHolder';
