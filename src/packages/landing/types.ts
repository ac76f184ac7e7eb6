import { createContext } from 'react';
import type { PageSession } from '../../webhost';
import type {
  HighlightListing,
  LandingQuickLink,
  NewsRecord,
  QuickLinkRecord,
  WellnessBannerRecord,
} from '../../services/landing';

/** The load state a Home section is drawn by; "unknown" is drawn like "loading". */
export type SectionStatus = 'unknown' | 'loading' | 'completed' | 'failed';

/** The extra session fields a highlight card hands to the page it opens. */
export type ExtraSession = Readonly<Record<string, unknown>>;

/** What the Home screen hands to the sections drawn inside it; without a screen, an empty record. */
export interface LandingContextValue {
  session?: PageSession;
  wellnessData?: WellnessBannerRecord | Record<string, never>;
  newsData?: NewsRecord;
  quickLinkData?: QuickLinkRecord;
  highlightData?: HighlightListing;
  /** A news item or highlight card was pressed. */
  onPressNews?: (item: Readonly<Record<string, unknown>>, extraSession?: ExtraSession) => void;
  /** A quick link was pressed. */
  onPressLink?: (item: LandingQuickLink) => void;
  /** The wellness banner's button was pressed, with the whole banner record. */
  onPressWellness?: (item: WellnessBannerRecord | Record<string, never>) => void;
}

export const LandingContext = createContext<LandingContextValue>({});
