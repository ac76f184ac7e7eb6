import React from 'react';
import { View } from 'react-native';
import type { ClaimantOption, EarlyReturn as EarlyReturnRecord } from '../core/claimsFormTypes';
import type { ClaimOption } from '../core/constants';
import type { SectionProps } from './sectionProps';

export interface EarlyReturnProps extends SectionProps<EarlyReturnRecord> {
  earlyReturnReasonOptions: readonly ClaimOption[];
  nameOptions: readonly ClaimantOption[];
  relationshipOptions: readonly ClaimOption[];
}

/** Stand-in until the section lands: marks where the section stands. */
export function EarlyReturn(_props: EarlyReturnProps): React.JSX.Element {
  return <View />;
}

export default EarlyReturn;
