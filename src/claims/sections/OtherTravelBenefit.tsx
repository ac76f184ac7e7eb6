import React from 'react';
import { View } from 'react-native';
import type { OtherTravelBenefit as OtherTravelBenefitRecord } from '../core/claimsFormTypes';
import type { ClaimOption } from '../core/constants';
import type { SectionDecimalProps, SectionProps } from './sectionProps';

export interface OtherTravelBenefitProps extends SectionProps<OtherTravelBenefitRecord>, SectionDecimalProps {
  currencyOptions: readonly ClaimOption[];
}

/** Stand-in until the section lands: marks where the section stands. */
export function OtherTravelBenefit(_props: OtherTravelBenefitProps): React.JSX.Element {
  return <View />;
}

export default OtherTravelBenefit;
