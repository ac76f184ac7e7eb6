/*
 * STAND-IN until the Home sections are merged: each section shows its status and a few titles
 * of its data from the landing context, so that the screen can be assembled and tested.
 */
import { createElement, useContext, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { LandingContext, type LandingContextValue, type SectionStatus } from '../types';

export interface SectionProps {
  status: SectionStatus;
}

function section(name: string, titles: (value: LandingContextValue) => string[]) {
  function Section({ status }: SectionProps): ReactElement {
    const value = useContext(LandingContext);
    const shown = status === 'completed' ? titles(value) : [];
    return createElement(
      View,
      { testID: `section-${name}` },
      createElement(Text, { testID: `section-${name}-status` }, status),
      ...shown.map((title, index) => createElement(Text, { key: index }, title)),
    );
  }
  Section.displayName = name;
  return Section;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const WellnessBanner = section('WellnessBanner', ({ wellnessData }) => [
  text((wellnessData as Record<string, unknown> | undefined)?.slogan),
]);
export const QuickLinks = section('QuickLinks', ({ quickLinkData }) =>
  (quickLinkData?.quicklinkList ?? []).slice(0, 3).map((link) => text((link as { title?: unknown }).title)),
);
export const HighLights = section('HighLights', ({ highlightData }) =>
  (highlightData?.activeCardList ?? []).slice(0, 3).map((card) => text((card as { title?: unknown }).title)),
);
export const News = section('News', ({ newsData }) =>
  (newsData?.listData ?? []).slice(0, 3).map((item) => text((item as { title?: unknown }).title)),
);
