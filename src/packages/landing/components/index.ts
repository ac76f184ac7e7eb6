export { WellnessBanner } from './WellnessBanner';
export { QuickLinks } from './QuickLinks';
export { HighLights } from './HighLights';
export { News } from './News';
export type { HighLightsProps, NewsProps, QuickLinksProps, WellnessBannerProps } from './sectionProps';
