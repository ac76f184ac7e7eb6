import React from 'react';
import { View } from 'react-native';
import { renderMandatoryError, type ErrorRecord } from '../../core/form/eClaimUtils';

/** A field's required-answer line, announced by screen readers as it appears. */
export function ErrorLine({ field, errors }: { field: string; errors: ErrorRecord }): React.JSX.Element {
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" testID={`${field}-error`}>
      {renderMandatoryError(field, errors)}
    </View>
  );
}
