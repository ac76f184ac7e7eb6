/** Stand-in for the individual illness section until its own lands: its properties and its place. */
import React from 'react';
import { View } from 'react-native';
import type { IllnessDetails as IllnessRecord, OptionRecord } from '../core/claimsForm';
import type { SectionProps } from './sectionProps';

export interface IllnessDetailsProps extends SectionProps<IllnessRecord> {
  diagnosisOptions: readonly OptionRecord[];
  diagnosisDefaultOptions: readonly OptionRecord[];
  /** The saved diagnosis the search text starts from. */
  defaultDiagnosis?: { label: string; value?: string };
}

export const IllnessDetails = React.memo(function IllnessDetails(
  _props: IllnessDetailsProps,
): React.JSX.Element {
  return <View testID="illness-details" />;
});

export default IllnessDetails;
