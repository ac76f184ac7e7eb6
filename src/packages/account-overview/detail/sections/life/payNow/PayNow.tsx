import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PayNowButton } from '#/packages/account-overview/common/PayNowButton';
import { usePayNow } from './usePayNow';

export interface PayNowProps {
  /** The general-information record's `general`, with its premium items and bill. */
  general: Readonly<Record<string, unknown>> | undefined;
  /** The policy number of the title record. */
  polNum: string;
  style?: StyleProp<ViewStyle>;
}

/** The pay-now row of the general-information section: nothing until the switch and the premiums allow it. */
export function PayNow({ general, polNum, style }: PayNowProps): React.JSX.Element | null {
  const { showPayNow, onPayNowPressed } = usePayNow(general, polNum);
  return showPayNow ? <PayNowButton onPress={onPayNowPressed} style={style} testID="pay-now" /> : null;
}
