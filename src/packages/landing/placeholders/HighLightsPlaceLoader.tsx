import React from 'react';
import type { HighLightsProps } from '../components/sectionProps';
import { CardRowPlaceLoader } from './CardRowPlaceLoader';
import { containerProps } from './containerProps';

const BARS = ['96%', '90%', '100%', '60%'] as const;

/** Stands where the highlights will: their heading and two card shapes. */
export function HighLightsPlaceLoader(props: HighLightsProps): React.JSX.Element {
  return <CardRowPlaceLoader {...containerProps(props)} cardWidth={224} pictureHeight={110} bars={BARS} />;
}
