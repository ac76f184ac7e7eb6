import React from 'react';
import { View } from 'react-native';
import { renderMaxPhotoError } from '../../core/form/eClaimUtils';
import { photoCapOf } from './targets';
import type { MaxPhotoFlags } from './types';

/**
 * The photo-limit line under the list, card or referral section that owns the flag key, with
 * that key's cap; nothing while the flag is clear.
 */
export function MaxPhotoError({
  flagKey,
  flags,
}: {
  flagKey: string;
  flags: MaxPhotoFlags;
}): React.JSX.Element {
  const line = renderMaxPhotoError(flagKey, flags, photoCapOf(flagKey));
  return (
    <View accessibilityLiveRegion="polite" testID={`maxPhotoError-${flagKey}`}>
      {line}
    </View>
  );
}
