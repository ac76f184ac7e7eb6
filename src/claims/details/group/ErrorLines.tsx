import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  renderDecimalErrorForIndividual,
  renderMandatoryError,
  type ErrorRecord,
} from '../../core/form/eClaimUtils';

interface ErrorLineProps {
  /** The field's key in the error map. */
  field: string;
  errors: ErrorRecord;
  style?: StyleProp<ViewStyle>;
}

/** "Please provide all required information" under a field while its flag is set, read out when it appears. */
export const RequiredLine = React.memo(function RequiredLine({ field, errors, style }: ErrorLineProps) {
  if (errors[field] !== true) return null;
  return (
    <View aria-live="polite" testID={`${field}-error`} style={style}>
      {renderMandatoryError(field, errors)}
    </View>
  );
});

/** "Amount should not be more than 2 decimal places" under an amount while its flag is set. */
export const DecimalLine = React.memo(function DecimalLine({ field, errors, style }: ErrorLineProps) {
  if (errors[field] !== true) return null;
  return (
    <View aria-live="polite" testID={`${field}-decimal-error`} style={style}>
      {renderDecimalErrorForIndividual(false)}
    </View>
  );
});
