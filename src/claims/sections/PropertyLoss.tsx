import React from 'react';
import { View } from 'react-native';
import type { PropertyLoss as PropertyLossRecord } from '../core/claimsFormTypes';
import type { ClaimOption } from '../core/constants';
import type { SectionDecimalProps, SectionProps } from './sectionProps';

export interface PropertyLossProps extends SectionProps<PropertyLossRecord>, SectionDecimalProps {
  currencyOptions: readonly ClaimOption[];
}

/** Stand-in until the section lands: marks where the section stands. */
export function PropertyLoss(_props: PropertyLossProps): React.JSX.Element {
  return <View />;
}

export default PropertyLoss;
