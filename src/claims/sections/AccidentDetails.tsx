/** Stand-in for the individual accident section until its own lands: its properties and its place. */
import React from 'react';
import { View } from 'react-native';
import type { AccidentDetails as AccidentRecord, OptionRecord } from '../core/claimsForm';
import type { ErrorRecord } from '../core/eClaimUtils';
import type { SectionProps } from './sectionProps';

export interface AccidentDetailsProps extends SectionProps<AccidentRecord> {
  countryOptions: readonly OptionRecord[];
  accidentTypeOptions: readonly OptionRecord[];
  injuredPartOptions: readonly OptionRecord[];
  initialMandatoryError: ErrorRecord;
}

export const AccidentDetails = React.memo(function AccidentDetails(
  _props: AccidentDetailsProps,
): React.JSX.Element {
  return <View testID="accident-details" />;
});

export default AccidentDetails;
