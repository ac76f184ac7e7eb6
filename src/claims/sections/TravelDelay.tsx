import React from 'react';
import { View } from 'react-native';
import type { ClaimantOption, TravelDelay as TravelDelayRecord } from '../core/claimsFormTypes';
import type { ClaimOption } from '../core/constants';
import type { SectionProps } from './sectionProps';

export interface TravelDelayProps extends SectionProps<TravelDelayRecord> {
  delayReasonOptions: readonly ClaimOption[];
  nameOptions: readonly ClaimantOption[];
}

/** Stand-in until the section lands: marks where the section stands. */
export function TravelDelay(_props: TravelDelayProps): React.JSX.Element {
  return <View />;
}

export default TravelDelay;
