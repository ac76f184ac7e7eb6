import React from 'react';
import { View } from 'react-native';
import type { CompassionateVisit as CompassionateVisitRecord } from '../core/claimsFormTypes';
import type { ClaimOption } from '../core/constants';
import type { SectionProps } from './sectionProps';

export interface CompassionateVisitProps extends SectionProps<CompassionateVisitRecord> {
  compVisitReasonOptions: readonly ClaimOption[];
  destinationOptions: readonly ClaimOption[];
  language: string;
}

/** Stand-in until the section lands: marks where the section stands. */
export function CompassionateVisit(_props: CompassionateVisitProps): React.JSX.Element {
  return <View />;
}

export default CompassionateVisit;
