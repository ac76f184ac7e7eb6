import React from 'react';
import type { ScreenProps } from '../../navigation/registry/types';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';

/**
 * The details of one account.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function AccountDetailScreen(_props: Partial<ScreenProps>): React.JSX.Element {
  return <ScreenPlaceholder name="AccountDetailScreen" />;
}

export default AccountDetailScreen;
