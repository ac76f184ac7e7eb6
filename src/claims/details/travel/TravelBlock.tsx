/** Stand-in for the individual travel and medical block until its own lands: its properties and its place. */
import React from 'react';
import { View } from 'react-native';
import type { ClaimantOption, ClaimsForm } from '../../core/claimsForm';
import type { TRAVEL_BLOCK_KEYS } from '../screen/partProps';
import type { StepTwoForm } from '../screen/useStepTwoForm';

/** The step's values and setters the travel block shows and changes, under the step's own names. */
export type TravelBlockProps = Pick<StepTwoForm, (typeof TRAVEL_BLOCK_KEYS)[number]> & {
  claimsForm: ClaimsForm;
  /** The claimants of step 1, for the companions and persons of the sections. */
  nameOptions: readonly ClaimantOption[];
  checkDecimalError: (key: string, text: string | undefined) => void;
};

export const TravelBlock = React.memo(function TravelBlock(_props: TravelBlockProps): React.JSX.Element {
  return <View testID="travel-block" />;
});

export default TravelBlock;
