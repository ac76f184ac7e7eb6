import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  describingLine,
  formatLineId,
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

/**
 * "Please provide all required information" under a field while its flag is set, which describes
 * the field; the step announces missing answers once for all its fields.
 */
export const RequiredLine = React.memo(function RequiredLine({ field, errors, style }: ErrorLineProps) {
  if (errors[field] !== true) return null;
  return (
    <View testID={`${field}-error`} style={style}>
      {renderMandatoryError(field, errors)}
    </View>
  );
});

/**
 * "Amount should not be more than 2 decimal places" under an amount while its flag is set, read
 * out when it appears as the amount is left, and describing the amount.
 */
export const DecimalLine = React.memo(function DecimalLine({ field, errors, style }: ErrorLineProps) {
  if (errors[field] !== true) return null;
  return (
    <View aria-live="polite" testID={`${field}-decimal-error`} style={style}>
      {describingLine(formatLineId(field), renderDecimalErrorForIndividual(false))}
    </View>
  );
});
