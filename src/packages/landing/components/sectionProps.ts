import type { ViewProps } from 'react-native';
import type { SectionStatus } from '../types';

// Every other property (the Home screen's spacing) goes to the section's outer container, and to
// its placeholder's while that shows.

export interface WellnessBannerProps extends ViewProps {
  status?: SectionStatus;
  /** The greeting's second line; the programme member's first name unless given. */
  name?: string;
  /** The heading; the banner's slogan unless given. */
  subTitle?: string;
  /** The button's text; the banner's own unless given. */
  buttonTitle?: string;
}

export interface QuickLinksProps extends ViewProps {
  status?: SectionStatus;
}

export interface HighLightsProps extends ViewProps {
  status: SectionStatus;
  itemWidth?: number;
  autoPlay?: boolean;
}

export interface NewsProps extends ViewProps {
  status?: SectionStatus;
  itemWidth?: number;
  /** The least height of a news card's cell. */
  minItemHight?: number;
}
