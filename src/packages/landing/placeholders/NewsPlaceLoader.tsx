import React from 'react';
import type { NewsProps } from '../components/sectionProps';
import { CardRowPlaceLoader } from './CardRowPlaceLoader';
import { containerProps } from './containerProps';

const BARS = ['92%', '96%', '100%', '100%', '60%'] as const;

/** Stands where the news will: their heading and two larger card shapes. */
export function NewsPlaceLoader(props: NewsProps): React.JSX.Element {
  return <CardRowPlaceLoader {...containerProps(props)} cardWidth={279} pictureHeight={116} bars={BARS} />;
}
