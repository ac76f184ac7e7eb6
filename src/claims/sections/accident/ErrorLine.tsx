import React from 'react';
import { View } from 'react-native';
import { renderMandatoryError, type ErrorRecord } from '../../core/form/eClaimUtils';

/**
 * A field's required-answer line, which describes the field; the step announces missing answers
 * once for all its fields.
 */
export function ErrorLine({ field, errors }: { field: string; errors: ErrorRecord }): React.JSX.Element {
  return <View testID={`${field}-error`}>{renderMandatoryError(field, errors)}</View>;
}
