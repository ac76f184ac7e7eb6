/** Stand-in for the individual additional-information section until its own lands. */
import React from 'react';
import { View } from 'react-native';
import type { AdditionalInfo, ClaimsForm, OptionRecord } from '../core/claimsForm';
import type { SectionProps } from './sectionProps';

export interface IndividualAdditionalInfoProps extends Omit<
  SectionProps<AdditionalInfo>,
  'scrollViewRef' | 'setDisableParentScroll'
> {
  agentOptions: readonly OptionRecord[];
  chequeCurrencyOptions: readonly OptionRecord[];
  /** Read for the claim's kind. */
  claimsForm: ClaimsForm;
}

export const IndividualAdditionalInfo = React.memo(function IndividualAdditionalInfo(
  _props: IndividualAdditionalInfoProps,
): React.JSX.Element {
  return <View testID="individual-additional-info" />;
});

export default IndividualAdditionalInfo;
